/**
 * The two-button question dialog: a title and two text buttons, each closing the dialog with its
 * answer (false for the left, true for the right). Where the caller allows it, a tap outside closes
 * the dialog without an answer (undefined).
 */
import { useRef } from 'react';
import { useRoute } from '../../../framework/navigator';
import type { BuildContext, RouteHandle } from '../../../framework/types';
import { argb } from '../../../tools/color';

export interface ConfirmDialogOptions {
  title: string;
  cancelText: string;
  okText: string;
  /** 0xAARRGGBB colours of the two button labels. */
  cancelColor?: number;
  okColor?: number;
  barrierDismissible: boolean;
}

const GREY = 0xff999999;
const RED = 0xfff72207;

function ConfirmDialog({
  title,
  cancelText,
  okText,
  cancelColor = GREY,
  okColor = RED,
}: ConfirmDialogOptions) {
  const route = useRoute() as RouteHandle<boolean>;
  const answered = useRef(false);
  const answer = (value: boolean) => {
    if (answered.current) return;
    answered.current = true;
    route.close(value);
  };
  const button = (label: string, colour: number, value: boolean) => (
    <button
      type="button"
      onClick={() => answer(value)}
      style={{
        minWidth: 64,
        height: 36,
        padding: '0 8px',
        border: 'none',
        background: 'transparent',
        color: argb(colour),
        fontSize: 14,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-part="confirm-dialog"
      style={{
        width: 280,
        maxWidth: 'calc(100vw - 80px)',
        boxSizing: 'border-box',
        padding: '24px 16px 8px 24px',
        borderRadius: 4,
        background: '#fff',
        boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ fontSize: 17, lineHeight: 1.4, color: argb(0xff333333), paddingRight: 8 }}>{title}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        {button(cancelText, cancelColor, false)}
        {button(okText, okColor, true)}
      </div>
    </div>
  );
}

/** Shows the dialog; resolves with the answer, or undefined when it was closed without one. */
export function showConfirmDialog(
  context: BuildContext,
  options: ConfirmDialogOptions,
): Promise<boolean | undefined> {
  return context.navigator.push<boolean>({
    kind: 'modal',
    label: 'confirm',
    barrierDismissible: options.barrierDismissible,
    align: 'center',
    build: () => <ConfirmDialog {...options} />,
  }).result;
}
