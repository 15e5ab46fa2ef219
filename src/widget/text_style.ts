/**
 * The one way a screen applies a shared text style: `className={textStyle('titleStyle')}` gives the
 * element the class of that `TextStyleUtil` style (text_style.module.css), so no screen writes the
 * font and colour of a shared style by hand, nor builds a style object for it on every render.
 * A screen's own module takes one into a class of its own with
 * `composes: titleStyle from '../../widget/text_style.module.css'`.
 */
import type { TextStyleUtil } from '../tools/textStyleUtil';
import { cx } from './kit';
import styles from './text_style.module.css';

/** The name of a shared text style: a `TextStyleUtil` getter. */
export type TextStyleName = Exclude<keyof typeof TextStyleUtil, 'prototype'>;

/** The class of the named shared text style, followed by `extra` classes when given. */
export function textStyle(name: TextStyleName, ...extra: (string | undefined | false)[]): string {
  return cx(styles[name], ...extra);
}
