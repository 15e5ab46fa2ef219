/**
 * The product's picture carousel: one picture per slide, a new slide every 4 s in an 800 ms slide
 * that starts fast and ends slow, wrapping round at the end; a swipe moves it by hand. A row of small
 * bars near the bottom shows which slide is on screen.
 */
import { useState } from 'react';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { argb } from '../../../tools/color';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import { Carousel } from '../../../widget/carousel';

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
  if (!productItem) return <div />;
  const images = imagesOf(productItem);

  return (
    <div data-part="top-img" style={{ position: 'relative', width: size, height: size, overflow: 'hidden' }}>
      <Carousel
        itemCount={images.length}
        itemBuilder={(index) => <QuorvelNetworkImg url={images[index]} width={size} height={size} />}
        width={size}
        height={size}
        autoPlayIntervalMs={SLIDE_INTERVAL_MS}
        durationMs={SLIDE_DURATION_MS}
        curve={SLIDE_CURVE}
        swipeDistance={size / 5}
        onPageChanged={(index) =>
          setState((old) => (old.currentIndex === index ? old : { currentIndex: index }))
        }
      />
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
