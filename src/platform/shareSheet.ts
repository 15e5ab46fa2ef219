/**
 * The phone's system share sheet, for a text or for pictures.
 *
 * On a device it is the Share plugin. In a browser it is `navigator.share` where the browser has one
 * (pictures go as files when the browser can share files). Where it has none, the text, or the first
 * picture, goes to the clipboard instead and a short notice tells the user so.
 *
 * Pictures are named by address: a web, blob or data address is fetched; anything else is a local
 * file path ("file://" in front or not), read from the app's file store in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** How a share ended: handed to the sheet, dismissed by the user, or copied to the clipboard instead. */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'copied';

/** Neither a share sheet nor the clipboard could take what was to be shared. */
export class ShareSheetUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ShareSheetUnavailableError';
  }
}

export const SHARE_NOTICE = {
  textCopied: '当前设备不支持系统分享，内容已复制到剪贴板',
  imageCopied: '当前设备不支持系统分享，图片已复制到剪贴板',
  firstImageCopied: '当前设备不支持系统分享，第一张图片已复制到剪贴板',
  unavailable: '当前设备不支持系统分享',
} as const;

const NOTICE_MS = 2500;

/** A small self-closing notice at the bottom of the screen, like the phone's own toast. */
function showShareNotice(text: string): void {
  if (typeof document === 'undefined') return;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.dataset.shareNotice = '';
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '8px 14px',
    borderRadius: '6px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    fontSize: '13px',
    lineHeight: '18px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

const REMOTE = /^(https?:|blob:|data:)/i;

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function localPath(path: string): string {
  return path.replace(/^file:\/\//, '');
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeOf(path: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/png';
}

function fileName(path: string, index: number, type: string): string {
  const last = localPath(path).split(/[/?#]/).filter(Boolean).pop();
  if (last && /\.[a-z0-9]+$/i.test(last) && !REMOTE.test(last)) return last;
  return `image-${index + 1}.${type.split('/')[1] ?? 'png'}`;
}

function base64ToBlob(data: string, type: string): Blob {
  const binary = atob(data.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The picture's bytes, from the network or from the app's file store. */
async function loadPicture(path: string): Promise<Blob> {
  if (REMOTE.test(path)) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`picture ${response.status}`);
    return response.blob();
  }
  const { data } = await Filesystem.readFile({ path: localPath(path) });
  return typeof data === 'string' ? base64ToBlob(data, mimeOf(path)) : data;
}

/** Browsers' clipboards take PNG pictures only; other pictures are redrawn as PNG. */
async function asPng(picture: Blob): Promise<Blob> {
  if (picture.type === 'image/png') return picture;
  const bitmap = await createImageBitmap(picture);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('picture not drawable'))), 'image/png'),
  );
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture not readable'));
    reader.readAsDataURL(blob);
  });
}

function hasWebShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Runs a share; the user's dismissal of the sheet is an outcome, not a failure. */
async function settle(share: () => Promise<unknown>): Promise<ShareSheetOutcome> {
  try {
    await share();
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
}

async function copyInstead(write: () => Promise<void>, notice: string): Promise<ShareSheetOutcome> {
  try {
    await write();
  } catch (error) {
    showShareNotice(SHARE_NOTICE.unavailable);
    throw new ShareSheetUnavailableError('no share sheet and no clipboard', { cause: error });
  }
  showShareNotice(notice);
  return 'copied';
}

export const shareSheet = {
  /** Opens the share sheet with a text; copies it to the clipboard where there is no sheet. */
  async shareText(text: string): Promise<ShareSheetOutcome> {
    if (Capacitor.isNativePlatform()) return settle(() => Share.share({ text }));
    if (hasWebShare()) return settle(() => navigator.share({ text }));
    return copyInstead(() => Clipboard.write({ string: text }), SHARE_NOTICE.textCopied);
  },

  /**
   * Opens the share sheet with pictures (local paths or addresses, in order). Without a sheet that
   * takes files, the first picture is copied to the clipboard. Rejects when a picture cannot be read
   * or nothing can take it.
   */
  async shareImages(paths: readonly string[]): Promise<ShareSheetOutcome> {
    if (paths.length === 0) throw new RangeError('no picture to share');
    if (Capacitor.isNativePlatform()) {
      return settle(() =>
        Share.share({ files: paths.map((path) => (REMOTE.test(path) ? path : fileUri(path))) }),
      );
    }
    let first: Blob | null = null;
    if (hasWebShare()) {
      const files: File[] = [];
      for (const [index, path] of paths.entries()) {
        const picture = await loadPicture(path);
        const type = picture.type || mimeOf(path);
        files.push(new File([picture], fileName(path, index, type), { type }));
      }
      if (typeof navigator.canShare !== 'function' || navigator.canShare({ files })) {
        return settle(() => navigator.share({ files }));
      }
      first = files[0];
    }
    const image = await blobToDataUrl(await asPng(first ?? (await loadPicture(paths[0]))));
    return copyInstead(
      () => Clipboard.write({ image }),
      paths.length === 1 ? SHARE_NOTICE.imageCopied : SHARE_NOTICE.firstImageCopied,
    );
  },
};
