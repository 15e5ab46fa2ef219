/**
 * The banner strip's box and background: the first tab draws its carousel on it, and the feed's
 * loading view draws the same strip in the same place, so the top of the screen already stands
 * while the first answers are on their way and does not change when the first tab arrives.
 */
import type { CSSProperties } from 'react';
import { ImgUtil } from '../../../tools/imgUtil';

/** The strip's height, the carousel and its dots inside. */
export const BANNER_STRIP_HEIGHT = 140;

/** The strip's own style: full width, its height, the picture continuing the app bar's background. */
export function bannerStripStyle(width: number | string): CSSProperties {
  return {
    width,
    height: BANNER_STRIP_HEIGHT,
    boxSizing: 'border-box',
    backgroundColor: 'transparent',
    backgroundImage: ImgUtil.backgroundImage(ImgUtil.orvaneTopImg3),
    backgroundSize: '100% auto',
    backgroundPosition: 'top center',
    backgroundRepeat: 'no-repeat',
  };
}
