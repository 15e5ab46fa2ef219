/**
 * The kit's tap targets, the one way a screen makes something tappable. `PlainButton` is a text button
 * that draws nothing of its own (no border, padding, background or font of its own), so the screen's
 * class or the surrounding text gives its look; a disabled one stays visible in grey and ignores taps.
 * `IconButton` is a tappable picture or glyph: a hit area with the picture centred in it, named for
 * screen readers by `label`. `Tappable` is a whole area (a card, a row) that answers a tap, for
 * content a button may not hold. `cx` joins class names.
 */
import type { ButtonHTMLAttributes, CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './kit.module.css';

/** The given class names joined by spaces, the absent and false ones left out. */
export function cx(...names: (string | undefined | null | false)[]): string {
  return names.filter(Boolean).join(' ');
}

type ButtonAttributes = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'children'>;

export interface PlainButtonProps extends ButtonAttributes {
  onTap?: () => void;
  /** Grey and deaf to taps. */
  disabled?: boolean;
  /** The element's `data-part`, the name tests and styles find it by. */
  part?: string;
  children?: ReactNode;
}

export function PlainButton({ onTap, part, className, children, ...rest }: PlainButtonProps) {
  return (
    <button {...rest} type="button" data-part={part} className={cx(styles.plain, className)} onClick={onTap}>
      {children}
    </button>
  );
}

export interface IconButtonProps extends ButtonAttributes {
  /** What the button does, for screen readers (the picture itself says nothing). */
  label: string;
  onTap?: () => void;
  /** The hit area: a square side, or width and height; without it the screen's class gives it. */
  size?: number | { width: number; height: number };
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
  const area: CSSProperties | undefined =
    size === undefined
      ? undefined
      : typeof size === 'number'
        ? { width: size, height: size }
        : { width: size.width, height: size.height };
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      data-part={part}
      className={cx(styles.plain, styles.icon, className)}
      style={style && area ? { ...area, ...style } : (style ?? area)}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export interface TappableProps {
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
  label?: string;
  part?: string;
}

/**
 * A whole area that answers a tap (and Enter or Space), empty parts included. The tap stops here, so
 * an area inside another one, or a button inside it, runs its own tap only.
 */
export function Tappable({ onTap, style, className, children, label, part }: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-part={part}
      onClick={(event) => {
        event.stopPropagation();
        // A button inside the area (a post's share button on its card) runs its own tap only.
        if ((event.target as Element).closest('button, [role="button"]') !== event.currentTarget) return;
        onTap();
      }}
      onKeyDown={onKeyDown}
      className={cx(styles.tappable, className)}
      style={style}
    >
      {children}
    </div>
  );
}
