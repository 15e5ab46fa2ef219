/**
 * The random opaque colour of the pull-to-refresh indicators: a new colour at every call, drawn from the
 * platform's cryptographically secure random source.
 */

export class ColorUtil {
  /** A colour 0xFFRRGGBB (alpha 255) whose red, green and blue are each 0 to 254, drawn in that order. */
  static getRandomColor(): number {
    const bytes = new Uint8Array(8);
    let used = bytes.length;
    // Bytes are uniform over 0..255; a 255 is drawn again rather than folded, so 0..254 stay uniform.
    const channel = (): number => {
      for (;;) {
        if (used === bytes.length) {
          crypto.getRandomValues(bytes);
          used = 0;
        }
        const value = bytes[used++];
        if (value < 255) return value;
      }
    };
    const r = channel();
    const g = channel();
    const b = channel();
    return (0xff000000 + ((r << 16) | (g << 8) | b)) >>> 0;
  }
}
