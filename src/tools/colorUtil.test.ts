/*
 * Checks getRandomColor against a scripted byte source, then against the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorUtil } from './colorUtil';

afterEach(() => vi.restoreAllMocks());

describe('ColorUtil.getRandomColor', () => {
  it('is opaque with channels 0..254, drawn again rather than folded when the source gives 255', () => {
    // Red skips two 255s and takes 7, green skips one and takes 0, and blue takes 254, giving
    // 0xff0700fe.
    const bytes = [255, 255, 7, 255, 0, 254];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        const view = array as unknown as Uint8Array;
        for (let i = 0; i < view.length; i++) view[i] = bytes.shift() ?? 0;
        return array;
      },
    );
    expect(ColorUtil.getRandomColor()).toBe(0xff0700fe);
  });

  it('never gives a channel of 255 over many draws', () => {
    for (let i = 0; i < 2_000; i++) {
      const colour = ColorUtil.getRandomColor();
      // Division keeps the alpha positive, where `colour >> 24` would give -1.
      expect(Math.floor(colour / 0x1000000)).toBe(0xff);
      for (const shift of [16, 8, 0]) expect((colour >>> shift) & 0xff).toBeLessThan(255);
    }
  });
});
