import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  native: false,
  share: vi.fn(),
  clipboardWrite: vi.fn(),
  readFile: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => mocks.native },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: mocks.share } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: mocks.clipboardWrite } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { readFile: mocks.readFile } }));

import { SHARE_NOTICE, ShareSheetUnavailableError, shareSheet } from './shareSheet';

// One transparent pixel, as the file store keeps it (base64).
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function notices(): string[] {
  return [...document.querySelectorAll('[data-share-notice]')].map((n) => n.textContent ?? '');
}

function setWebShare(share: ((data: ShareData) => Promise<void>) | undefined, canShare?: boolean) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: canShare === undefined ? undefined : () => canShare,
    configurable: true,
  });
}

beforeEach(() => {
  mocks.native = false;
  mocks.readFile.mockResolvedValue({ data: PIXEL_PNG });
  mocks.clipboardWrite.mockResolvedValue(undefined);
  mocks.share.mockResolvedValue({});
  setWebShare(undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  document.querySelectorAll('[data-share-notice]').forEach((n) => n.remove());
});

describe('sharing a text', () => {
  it('uses the browser share sheet where there is one; a dismissal is no failure', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    setWebShare(share);
    expect(await shareSheet.shareText('文案')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '文案' });

    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await shareSheet.shareText('文案')).toBe('dismissed');
    expect(mocks.clipboardWrite).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the text to the clipboard and says so', async () => {
    expect(await shareSheet.shareText('分享文案')).toBe('copied');
    expect(mocks.clipboardWrite).toHaveBeenCalledWith({ string: '分享文案' });
    expect(notices()).toEqual([SHARE_NOTICE.textCopied]);
  });

  it('with neither a share sheet nor a clipboard fails and tells the user', async () => {
    mocks.clipboardWrite.mockRejectedValue(new Error('Clipboard API not available'));
    await expect(shareSheet.shareText('x')).rejects.toBeInstanceOf(ShareSheetUnavailableError);
    expect(notices()).toEqual([SHARE_NOTICE.unavailable]);
  });

  it('a failure of the browser sheet other than a dismissal is passed on', async () => {
    setWebShare(vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')));
    await expect(shareSheet.shareText('x')).rejects.toThrow('denied');
  });
});

describe('sharing pictures', () => {
  it('on a device hands local paths to the plugin as file addresses, in order', async () => {
    mocks.native = true;
    expect(await shareSheet.shareImages(['/cache/poster.png', 'file:///cache/a.jpeg'])).toBe('shared');
    expect(mocks.share).toHaveBeenCalledWith({ files: ['file:///cache/poster.png', 'file:///cache/a.jpeg'] });

    mocks.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await shareSheet.shareImages(['/cache/poster.png'])).toBe('dismissed');
  });

  it('in a browser that shares files sends them as files read from the file store', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    setWebShare(share, true);
    expect(await shareSheet.shareImages(['file:///CACHE/poster.png', '/CACHE/7_abc.jpeg'])).toBe('shared');
    expect(mocks.readFile.mock.calls.map(([o]) => o.path)).toEqual([
      '/CACHE/poster.png',
      '/CACHE/7_abc.jpeg',
    ]);
    const files = (share.mock.calls[0][0] as ShareData).files!;
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['poster.png', 'image/png'],
      ['7_abc.jpeg', 'image/jpeg'],
    ]);
  });

  it.each([
    ['no share sheet', undefined, undefined, 1],
    ['a sheet that takes no files', vi.fn(), false, 2],
  ])(
    'with %s copies the first picture to the clipboard and says so',
    async (_name, share, canShare, reads) => {
      setWebShare(share, canShare);
      expect(await shareSheet.shareImages(['/CACHE/poster.png', '/CACHE/b.png'])).toBe('copied');
      expect(share ?? vi.fn()).not.toHaveBeenCalled();
      expect(mocks.readFile).toHaveBeenCalledTimes(reads);
      const written = mocks.clipboardWrite.mock.calls[0][0] as { image: string };
      expect(written.image).toMatch(/^data:image\/png;base64,/);
      expect(notices()).toEqual([SHARE_NOTICE.firstImageCopied]);
    },
  );

  it('a picture that cannot be read fails the share without a clipboard notice', async () => {
    mocks.readFile.mockRejectedValue(new Error('File does not exist.'));
    await expect(shareSheet.shareImages(['/CACHE/gone.png'])).rejects.toThrow('File does not exist.');
    expect(notices()).toEqual([]);
    await expect(shareSheet.shareImages([])).rejects.toBeInstanceOf(RangeError);
  });
});
