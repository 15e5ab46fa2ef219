/**
 * The kit's buttons. `PlainButton` is a text button that draws nothing of its own (no border, padding,
 * background or font of its own), so the screen's class or the surrounding text gives its look; a
 * disabled one stays visible in grey and ignores taps. `IconButton` is a tappable picture or glyph: a
 * hit area of its own size with the picture centred in it, named for screen readers by `label`.
 */
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import styles from './kit.module.css';

type ButtonAttributes = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'children'>;

export interface PlainButtonProps extends ButtonAttributes {
  onTap?: () => void;
  /** Grey and deaf to taps. */
  disabled?: boolean;
  /** The element's `data-part`, the name tests and styles find it by. */
  part?: string;
  children?: ReactNode;
}

function classes(...names: (string | undefined | false)[]): string {
  return names.filter(Boolean).join(' ');
}

export function PlainButton({ onTap, part, className, children, ...rest }: PlainButtonProps) {
  return (
    <button
      {...rest}
      type="button"
      data-part={part}
      className={classes(styles.plain, className)}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export interface IconButtonProps extends ButtonAttributes {
  /** What the button does, for screen readers (the picture itself says nothing). */
  label: string;
  onTap?: () => void;
  /** The hit area: a square side, or width and height. */
  size: number | { width: number; height: number };
  disabled?: boolean;
  part?: string;
  /** The picture or glyph, centred in the hit area. */
  children: ReactNode;
}

export function IconButton({
  label,
  onTap,
  size,
  part,
  className,
  style,
  children,
  ...rest
}: IconButtonProps) {
  const area: CSSProperties =
    typeof size === 'number' ? { width: size, height: size } : { width: size.width, height: size.height };
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      data-part={part}
      className={classes(styles.plain, styles.icon, className)}
      style={style ? { ...area, ...style } : area}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
