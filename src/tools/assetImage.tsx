/**
 * Packaged pictures: their bundled addresses and the element that draws them at their logical size.
 * Every picture under assets/images/ is drawn at three device pixels per logical pixel.
 */
import type { CSSProperties } from 'react';
import { debugLog } from './debugLog';

/** Device pixels per logical pixel of every packaged picture. */
export const ASSET_DENSITY = 3;

const ASSET_ROOT = 'assets/images/';

// Every picture of the folder, bundled with a content hash; keys are "../../assets/images/<name>".
const assetUrls: Record<string, string> = import.meta.glob<string>('../../assets/images/**/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const byName = new Map<string, string>(
  Object.entries(assetUrls).map(([key, url]) => [
    key.slice(key.indexOf(ASSET_ROOT) + ASSET_ROOT.length),
    url,
  ]),
);

/** The name below assets/images/ of a catalogue path or name ("assets/images//a.png" → "a.png"). */
export function assetName(path: string): string {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.startsWith(ASSET_ROOT) ? collapsed.slice(ASSET_ROOT.length) : collapsed;
}

/** The bundled address of a packaged picture; the empty text (and a log line) for an unknown name. */
export function assetUrl(name: string): string {
  const url = byName.get(assetName(name));
  if (url === undefined) {
    debugLog('no packaged picture named ', name);
    return '';
  }
  return url;
}

/** An address as a `srcset` candidate: blanks and commas would split it, so they are escaped. */
function srcsetAddress(url: string): string {
  return url.replace(/[\s,]/g, (c) => encodeURIComponent(c));
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AssetImgProps {
  /** The picture's address, as a getter of `ImgUtil` gives it. */
  src: string;
  /** Logical height; with only one of height and width the other follows the picture's proportions. */
  height?: number | string;
  width?: number | string;
  fit?: ImageFit;
  style?: CSSProperties;
  alt?: string;
}

/**
 * A packaged picture. Without a size it shows at its own logical size, shrinking (never growing) to fit
 * a smaller box.
 */
export function AssetImg({ src, height, width, fit = 'contain', style, alt = '' }: AssetImgProps) {
  const ownSize = height === undefined && width === undefined;
  return (
    <img
      src={src}
      srcSet={src ? `${srcsetAddress(src)} ${ASSET_DENSITY}x` : undefined}
      alt={alt}
      draggable={false}
      style={{
        display: 'inline-block',
        verticalAlign: 'middle',
        flexShrink: 0,
        height: height ?? 'auto',
        width: width ?? 'auto',
        objectFit: fit,
        ...(ownSize ? { maxWidth: '100%', maxHeight: '100%' } : null),
        ...style,
      }}
    />
  );
}
