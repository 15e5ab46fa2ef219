/**
 * The product's picture carousel: one picture per slide, a new slide every 4 s in an 800 ms slide
 * that starts fast and ends slow, wrapping round at the end; a swipe moves it by hand. A row of small
 * bars near the bottom shows which slide is on screen.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { argb } from '../../../tools/color';
import { QuorvelNetworkImg } from '../../../tools/networkImg';

export const SLIDE_INTERVAL_MS = 4000;
export const SLIDE_DURATION_MS = 800;
const SLIDE_CURVE = 'cubic-bezier(0, 0, 0.2, 1)';

export interface TopImgWidgetState {
  /** The index of the slide on screen. */
  currentIndex: number;
}

function imagesOf(product: ProductDetailProductItemModel): string[] {
  return (product.deputyImageArr ?? []).map((image) => (typeof image === 'string' ? image : ''));
}

export function TopImgWidget({
  productItem,
  size,
}: {
  productItem: ProductDetailProductItemModel | null;
  size: number;
}) {
  const [state, setState] = useState<TopImgWidgetState>({ currentIndex: 0 });
  // The track holds a copy of the last slide before the first and of the first after the last, so
  // the slide from the last to the first moves forward; `position` is the track's slide (1 = first).
  const [position, setPosition] = useState(1);
  const [animate, setAnimate] = useState(true);
  const [drag, setDrag] = useState(0);
  const touch = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  const images = productItem ? imagesOf(productItem) : [];
  const count = images.length;

  useEffect(() => {
    if (count < 2 || touch.current) return;
    const timer = setTimeout(() => {
      setAnimate(true);
      setPosition((p) => p + 1);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, position, drag]);

  useEffect(() => {
    const index = (((position - 1) % count) + count) % count;
    setState((old) => (old.currentIndex === index ? old : { currentIndex: index }));
  }, [position, count]);

  if (!productItem) return <div />;

  const onTransitionEnd = () => {
    // At a copy: jump to the slide it copies, without moving.
    if (position === 0 || position === count + 1) {
      setAnimate(false);
      setPosition(position === 0 ? count : 1);
    }
  };
  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touch.current = { x: t.clientX, y: t.clientY, horizontal: null };
    setAnimate(false);
    onTransitionEnd();
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    if (!start) return;
    const t = event.touches[0];
    const dx = t.clientX - start.x;
    start.horizontal ??= Math.abs(dx) > Math.abs(t.clientY - start.y);
    if (start.horizontal) setDrag(dx);
  };
  const onTouchEnd = () => {
    touch.current = null;
    setAnimate(true);
    if (Math.abs(drag) > size / 5) setPosition((p) => p + (drag < 0 ? 1 : -1));
    setDrag(0);
  };

  const track = count > 1 ? [images[count - 1], ...images, images[0]] : images;
  return (
    <div data-part="top-img" style={{ position: 'relative', width: size, height: size, overflow: 'hidden' }}>
      <div
        data-part="carousel-track"
        onTransitionEnd={onTransitionEnd}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{
          display: 'flex',
          width: size * track.length,
          height: size,
          transform: `translateX(${-position * size + drag}px)`,
          transition: animate && drag === 0 ? `transform ${SLIDE_DURATION_MS}ms ${SLIDE_CURVE}` : 'none',
        }}
      >
        {track.map((image, i) => (
          <QuorvelNetworkImg key={i} url={image} width={size} height={size} />
        ))}
      </div>
      <div
        data-part="carousel-dots"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 12,
          display: 'flex',
          justifyContent: 'center',
          gap: 4,
          pointerEvents: 'none',
        }}
      >
        {images.map((_, i) => (
          <span
            key={i}
            data-current={i === state.currentIndex || undefined}
            style={{
              width: 12,
              height: 3,
              borderRadius: 1.5,
              background: argb(i === state.currentIndex ? 0xffffffff : 0x80ffffff),
            }}
          />
        ))}
      </div>
    </div>
  );
}
