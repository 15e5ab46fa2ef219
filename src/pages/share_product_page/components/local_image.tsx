/** A picture read from a file of the temporary directory, scaled to cover its box. */
import { useEffect, useState } from 'react';
import { tempFiles } from '../../../platform/tempFiles';
import { debugLog } from '../../../tools/debugLog';
import { cx } from '../../../widget/kit';
import styles from './local_image.module.css';

/** The picture type of base64 file content, by its first bytes (the demo's pictures are SVG). */
export function pictureType(base64: string): string {
  let head = '';
  try {
    head = atob(base64.slice(0, 24));
  } catch {
    return 'image/jpeg';
  }
  if (head.startsWith('\x89PNG')) return 'image/png';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF')) return 'image/webp';
  if (/^\s*<(\?xml|svg)/.test(head)) return 'image/svg+xml';
  return 'image/jpeg';
}

/** Until the file has been read the element is an empty mark that a poster capture waits for. */
export function LocalImage({ path, className }: { path: string; className?: string }) {
  const [src, setSrc] = useState<{ path: string; url: string | null } | null>(null);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    tempFiles
      .dataUrl(path, pictureType)
      .then((url) => live && setSrc({ path, url }))
      .catch((error: unknown) => {
        debugLog('local picture ---error====:', error);
        if (live) setSrc({ path, url: null });
      });
    return () => {
      live = false;
    };
  }, [path]);
  if (path === '') return null;
  if (src === null || src.path !== path) return <span hidden data-picture="loading" />;
  if (src.url === null) return <span hidden data-picture="failed" />;
  return (
    <img
      src={src.url}
      alt=""
      data-part="local-img"
      draggable={false}
      className={cx(styles.image, className)}
    />
  );
}
