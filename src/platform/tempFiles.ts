/**
 * The temporary directory of the share screens: its path, and writing, testing and deleting files in
 * it. Files are named by full path (the directory's path and a name), as the screens keep them;
 * `@capacitor/filesystem` keeps them in the phone's cache directory, or in IndexedDB on the web.
 * A path here never carries "file://": screens that hand a path to an SDK add it themselves.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The file store's name of a path: a file address on a device, the path itself on the web. */
function stored(path: string): string {
  return Capacitor.isNativePlatform() ? `file://${path}` : path;
}

/** The bytes as base64, the form the file store writes. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const tempFiles = {
  /** The temporary directory's path (without a trailing slash). */
  async directory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },

  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path: stored(path) });
      return stat.type === 'file';
    } catch {
      return false;
    }
  },

  /** Writes (or overwrites) the file with the bytes, or with base64 text. */
  async write(path: string, data: Uint8Array | string): Promise<void> {
    await Filesystem.writeFile({
      path: stored(path),
      data: typeof data === 'string' ? data : toBase64(data),
      recursive: true,
    });
  },

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: stored(path) });
  },

  /** The file as a data address, for drawing it in a picture element; `type` names its content. */
  async dataUrl(path: string, type: (base64: string) => string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: stored(path) });
    if (typeof data !== 'string') {
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('file not readable'));
        reader.readAsDataURL(data);
      });
    }
    return `data:${type(data)};base64,${data}`;
  },
};

/** An HTTP GET answered as raw bytes; a status outside 200 to 299 is an error. */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
