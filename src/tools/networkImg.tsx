/**
 * `QuorvelNetworkImg`: a network picture in a white box, scaled to cover it (cropped, not distorted),
 * requested in the element's first render; the image cache answers later openings. While it loads, when it cannot be loaded and when the address is empty, the
 * box shows the logo placeholder instead; an empty address requests nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { imageCache, type ImageSource } from './image_cache/imageCache';
import { AssetImg, assetUrl } from './assetImage';

export interface QuorvelNetworkImgProps {
  /** The picture's address; empty (or absent) shows the placeholder. */
  url: string | null | undefined;
  /** Logical width, 100 when not given. */
  width?: number;
  /** Logical height, 100 when not given. */
  height?: number;
  /**
   * Fetch the picture ahead of others (`fetchpriority="high"`): for the one picture that is the first
   * screen's largest, so the browser does not queue it behind scripts and smaller pictures.
   */
  priority?: boolean;
}

export type NetworkImageState = 'empty' | 'loading' | 'loaded' | 'error';

/** The placeholder: the 40 x 40 logo, clipped to an oval, centred in a transparent circle. */
function LogoPlaceholder() {
  return (
    <div
      data-part="network-img-placeholder"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          height: '100%',
          maxWidth: '100%',
          maxHeight: 200,
          aspectRatio: '1',
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImg
          src={assetUrl('logo.png')}
          width={40}
          height={40}
          fit="cover"
          style={{ borderRadius: '50%' }}
        />
      </div>
    </div>
  );
}

/**
 * What the element shows for `address`: the address itself at once, unless the cache's index is ready
 * and is asked first (briefly: it never waits long for the cache). A cached copy is released when the
 * address changes or the element goes.
 */
function useImageSource(address: string): ImageSource | null {
  const immediate = useMemo(() => (address === '' ? null : imageCache.immediate(address)), [address]);
  const [found, setFound] = useState<{ address: string; source: ImageSource } | null>(null);
  useEffect(() => {
    if (address === '' || immediate !== null) return;
    let live = true;
    let taken: ImageSource | null = null;
    void imageCache.acquire(address).then((acquired) => {
      if (!live) {
        acquired.release();
        return;
      }
      taken = acquired;
      setFound({ address, source: acquired });
    });
    return () => {
      live = false;
      taken?.release();
    };
  }, [address, immediate]);
  return immediate ?? (found !== null && found.address === address ? found.source : null);
}

export function QuorvelNetworkImg({ url, width, height, priority = false }: QuorvelNetworkImgProps) {
  const w = width ?? 100;
  const h = height ?? 100;
  const address = (url ?? '').trim();
  const source = useImageSource(address);
  // Cached bytes that fail to decode fall back to loading the address itself.
  const [cacheFailedFor, setCacheFailedFor] = useState<string | null>(null);
  const [outcome, setOutcome] = useState<{ src: string; ok: boolean } | null>(null);
  let src: string | null = source?.src ?? null;
  if (source?.fromCache && cacheFailedFor === source.src) src = address;
  const result = src !== null && outcome?.src === src ? outcome : null;
  const state: NetworkImageState =
    address === '' ? 'empty' : result === null ? 'loading' : result.ok ? 'loaded' : 'error';
  const onError = (failed: string) => {
    if (source?.fromCache && failed === source.src) setCacheFailedFor(failed);
    else setOutcome({ src: failed, ok: false });
  };
  const onLoad = (loaded: string) => {
    setOutcome({ src: loaded, ok: true });
    if (loaded === address) imageCache.shownFromNetwork(address);
  };
  // The cache waits until no picture is loading (the first screen's pictures first).
  const loading = state === 'loading' && src !== null;
  useEffect(() => (loading ? imageCache.pictureLoading() : undefined), [loading, src]);

  return (
    <div
      data-part="network-img"
      data-state={state}
      style={{
        position: 'relative',
        width: w,
        height: h,
        flexShrink: 0,
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      {address !== '' && src !== null ? (
        <img
          key={src}
          src={src}
          alt=""
          draggable={false}
          decoding="async"
          fetchPriority={priority ? 'high' : undefined}
          onLoad={() => onLoad(src)}
          onError={() => onError(src)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            display: 'block',
            // Transparent, not hidden, until loaded: the browser raises the request of a picture it
            // lays out in the viewport above those off screen, which a hidden one would not be.
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      ) : null}
      {state === 'loaded' ? null : <LogoPlaceholder />}
    </div>
  );
}
