/**
 * The shared text styles. Each getter returns a new style object every time it is read; a style sets
 * only its colour and size and, where listed, weight, line height (a multiple of the size) and
 * underline, so every other property comes from the surrounding text (CSS inheritance).
 */
import type { CSSProperties } from 'react';
import { argb } from './color';

/**
 * Limits a style to these five properties; setting another one in `style` does not compile until
 * it is added here.
 */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'textDecoration'
>;

interface StyleSpec {
  weight?: number;
  lineHeight?: number;
  underline?: boolean;
}

/**
 * Options left out produce no key at all, rather than a key holding undefined, so spreading a
 * style over another object overwrites only what the style really sets. For example,
 * `style(0xff333333, 16, MEDIUM)` gives colour, fontSize 16 and fontWeight 500, and nothing else.
 */
function style(colour: number, size: number, options: StyleSpec = {}): TextStyle {
  // The colour is written as 0xAARRGGBB: 0xff333333 is opaque with 0x33 = 51 in each channel,
  // hence "rgb(51, 51, 51)". React reads the bare size as pixels.
  const out: TextStyle = { color: argb(colour), fontSize: size };
  if (options.weight !== undefined) out.fontWeight = options.weight;
  // React leaves a numeric lineHeight without a unit, so it multiplies the font size.
  if (options.lineHeight !== undefined) out.lineHeight = options.lineHeight;
  if (options.underline) out.textDecoration = 'underline';
  return out;
}

/**
 * One object shared by several getters; this is fine because `style` only reads its options and
 * copies the weight out.
 */
const MEDIUM = { weight: 500 };

/**
 * Because these are getters, a caller that changes the style it received cannot affect another
 * reader. The cost is a new reference on each read, so a comparison by identity, as in a memoised
 * component, sees a change each time. Adding or removing a getter also means updating the count in
 * the test.
 */
export class TextStyleUtil {
  static get checkInCountTextStyle(): TextStyle {
    return style(0xffffffff, 30);
  }
  static get checkInTextTextStyle(): TextStyle {
    return style(0xffffffff, 14);
  }
  static get commitBtnTextStyle(): TextStyle {
    return style(0xffffffff, 17);
  }
  static get loginGuideTitleStyle(): TextStyle {
    return style(0xff333333, 19);
  }
  static get messageContentStyle(): TextStyle {
    return style(0xff999999, 12);
  }
  static get messageTipStyle(): TextStyle {
    return style(0xffbdbdbd, 9);
  }
  static get minCommitBtnTextStyle(): TextStyle {
    return style(0xffffffff, 12);
  }
  static get myFollowTextStyle(): TextStyle {
    return style(0xff333333, 10);
  }
  /**
   * Lines are 10 × 1.4 = 14 px high.
   */
  static get myFollowTextStyle2(): TextStyle {
    return style(0xff979797, 10, { lineHeight: 1.4 });
  }
  static get myFollowTextStyle4(): TextStyle {
    return style(0xffffffff, 10, { lineHeight: 1.4 });
  }
  static get phoneCheckStyle(): TextStyle {
    return style(0xff333333, 15, MEDIUM);
  }
  static get provisionTextStyle(): TextStyle {
    return style(0xff999999, 13);
  }
  /**
   * Colour and size must stay equal to those of `provisionTextStyle`; the test allows the
   * underline as the only difference.
   */
  static get provisionUnderlineTextStyle(): TextStyle {
    return style(0xff999999, 13, { underline: true });
  }
  static get selectedBalanceTabStyle(): TextStyle {
    return style(0xfff72207, 14);
  }
  /**
   * Size and weight match `unselectedMessageTabStyle`, so selecting a tab changes only the colour
   * and the label keeps its width.
   */
  static get selectedMessageTabStyle(): TextStyle {
    return style(0xffffffff, 15, MEDIUM);
  }
  static get selectedOrderTitleTabStyle(): TextStyle {
    return style(0xffffffff, 12, MEDIUM);
  }
  static get selectedTeamTextStyle5(): TextStyle {
    return style(0xffeaad0b, 12);
  }
  static get selectedTeamTextStyle6(): TextStyle {
    return style(0xffeaad0b, 10);
  }
  static get selectedTeamTextStyle6_2(): TextStyle {
    return style(0xffeaad0b, 14);
  }
  static get selectOrderIncomeTabStyle(): TextStyle {
    return style(0xff666666, 14, MEDIUM);
  }
  static get settingRightStyle(): TextStyle {
    return style(0xff999999, 14);
  }
  static get teamItemTextStyle1(): TextStyle {
    return style(0xff333333, 12, { lineHeight: 1.51 });
  }
  static get teamItemTextStyle2(): TextStyle {
    return style(0xfff72207, 10, { lineHeight: 1.7 });
  }
  static get teamTextStyle1(): TextStyle {
    return style(0xffcccccc, 10);
  }
  /**
   * 14 × 1.214 gives a line of about 17 px, the same height as the 10 × 1.7 of
   * `teamItemTextStyle2`.
   */
  static get teamTextStyle2(): TextStyle {
    return style(0xffffffff, 14, { lineHeight: 1.214 });
  }
  static get teamTextStyle3(): TextStyle {
    return style(0xff874a01, 10);
  }
  static get teamTextStyle5(): TextStyle {
    return style(0xff4c4c4c, 12);
  }
  static get teamTextStyle6(): TextStyle {
    return style(0xff4c4c4c, 10);
  }
  static get textFiledHintStyle(): TextStyle {
    return style(0xffafafaf, 15);
  }
  static get textFiledStyle(): TextStyle {
    return style(0xff333333, 15);
  }
  static get titleStyle(): TextStyle {
    return style(0xff333333, 16, MEDIUM);
  }
  static get unSelectedBalanceTabStyle(): TextStyle {
    return style(0xff666666, 14);
  }
  static get unselectedMessageTabStyle(): TextStyle {
    return style(0xff666666, 15, MEDIUM);
  }
  static get unSelectedOrderTitleTabStyle(): TextStyle {
    return style(0xff666666, 12, MEDIUM);
  }
  static get unSelectOrderIncomeTabStyle(): TextStyle {
    return style(0xff333333, 14);
  }
  static get whiteTitleStyle(): TextStyle {
    return style(0xffffffff, 16, MEDIUM);
  }
}
