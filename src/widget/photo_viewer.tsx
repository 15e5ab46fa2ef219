/**
 * The full-screen photo viewer: a modal route whose one element, filling the dialog area, is a zoomable
 * view of a network picture (loaded straight from the network, not through the image cache). Pinch or
 * the mouse wheel zooms, a drag pans a zoomed picture, and a press without movement, short or long,
 * closes the viewer. The closing tap lands once: the navigator's input gate keeps its trailing mouse
 * events and click, which the browser aims at whatever lies under the finger once the viewer is gone,
 * from the screen beneath.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useRoute } from '../framework/navigator';
import type { BuildContext } from '../framework/types';
import { AssetImg, assetUrl } from '../tools/assetImage';
import { buildLoading } from '../tools/placeholders';
import { useAxisLock } from './drag';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
/** A press that moves less than this (the drag rule's slop), with one finger, is a tap, however long it lasts. */
const TAP_SLOP = 10;

interface View {
  scale: number;
  x: number;
  y: number;
}

interface Gesture {
  start: View;
  /** Pointer positions when the gesture (or its current phase) began. */
  origin: Map<number, { x: number; y: number }>;
  /** Whether the gesture ever moved or used two fingers: then it is not a tap. */
  moved: boolean;
}

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: { x: number; y: number }, b: { x: number; y: number }) {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function PhotoViewer({ url }: { url: string }) {
  const route = useRoute();
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>(
    url.trim() === '' ? 'error' : 'loading',
  );
  const surface = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | null>(null);
  const lock = useAxisLock('any', TAP_SLOP);
  const viewRef = useRef(view);
  viewRef.current = view;

  const settle = (next: View): View => (next.scale <= MIN_SCALE ? { scale: 1, x: 0, y: 0 } : next);

  // Wheel zoom needs a non-passive listener to keep the page itself from scrolling.
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setView((current) =>
        settle({ ...current, scale: clampScale(current.scale * Math.exp(-event.deltaY * 0.002)) }),
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const restart = () => {
    gesture.current = {
      start: viewRef.current,
      origin: new Map(pointers.current),
      moved: gesture.current?.moved ?? false,
    };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 0) {
      gesture.current = null;
      lock.begin(event.clientX, event.clientY);
    }
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart();
    if (pointers.current.size > 1 && gesture.current) gesture.current.moved = true;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.entries()];
    const a0 = g.origin.get(a[0]);
    if (!a0) return;
    if (b) {
      const b0 = g.origin.get(b[0]);
      if (!b0) return;
      const scale = clampScale((g.start.scale * distance(a[1], b[1])) / Math.max(1, distance(a0, b0)));
      const m0 = midpoint(a0, b0);
      const m1 = midpoint(a[1], b[1]);
      setView(settle({ scale, x: g.start.x + m1.x - m0.x, y: g.start.y + m1.y - m0.y }));
      g.moved = true;
      return;
    }
    const dx = a[1].x - a0.x;
    const dy = a[1].y - a0.y;
    if (lock.move(a[1].x, a[1].y) === 'dragging') g.moved = true;
    if (g.start.scale > 1) setView({ ...g.start, x: g.start.x + dx, y: g.start.y + dy });
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (pointers.current.size > 0) {
      restart();
      return;
    }
    gesture.current = null;
    lock.end();
    if (event.type === 'pointerup' && g && !g.moved) route.close();
  };

  return (
    <div
      ref={surface}
      data-part="photo-viewer"
      data-state={status}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'transparent',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {status === 'error' ? null : (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transition: pointers.current.size > 0 ? 'none' : 'transform 120ms ease-out',
            visibility: status === 'loaded' ? 'inherit' : 'hidden',
            pointerEvents: 'none',
          }}
        />
      )}
      {status === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {buildLoading('', { roteColor: 0xffffffff })}
        </div>
      ) : null}
      {status === 'error' ? (
        <div
          style={{
            position: 'absolute',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            color: '#fff',
            fontSize: 14,
            pointerEvents: 'none',
          }}
        >
          <AssetImg src={assetUrl('greyLogo.png')} width={64} height={64} style={{ borderRadius: '50%' }} />
          <span>图片加载失败</span>
        </div>
      ) : null}
    </div>
  );
}

/** Opens the photo viewer on `url` over the current screen; a tap on the viewer closes it. */
export function openPhotoViewer(context: BuildContext, url: string): void {
  context.navigator.push({
    kind: 'modal',
    label: 'photo-viewer',
    align: 'fill',
    barrierDismissible: true,
    build: () => <PhotoViewer url={url} />,
  });
}
