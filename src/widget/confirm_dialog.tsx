/**
 * The two-button question dialog: a title, an optional text under it and two text buttons, each
 * closing the dialog with its answer (false for the left, true for the right). Where the caller
 * allows it, a tap outside closes the dialog without an answer (undefined).
 */
import { useRef } from 'react';
import { useRoute } from '../framework/navigator';
import type { BuildContext, RouteHandle } from '../framework/types';
import { argb } from '../tools/color';
import { PlainButton } from './kit';

/** The dialog's box: `compact` for a bare question, `roomy` for a question with an explaining text. */
export type ConfirmDialogLayout = 'compact' | 'roomy';

export interface ConfirmDialogOptions {
  title: string;
  /** 0xAARRGGBB colour of the title; dark grey by default. */
  titleColor?: number;
  /** Shown under the title; line breaks are kept. */
  content?: string;
  /** The left button's label; "取消" by default. */
  cancelText?: string;
  /** The right button's label; "确定" by default. */
  okText?: string;
  /** 0xAARRGGBB colours of the two button labels; grey and red by default. */
  cancelColor?: number;
  okColor?: number;
  barrierDismissible: boolean;
  /** `compact` by default. */
  layout?: ConfirmDialogLayout;
  /** The route's label (for tests); "confirm" by default. */
  label?: string;
}

const GREY = 0xff999999;
const RED = 0xfff72207;

const BOX: Record<
  ConfirmDialogLayout,
  { width: number; maxWidth: string; padding: string; buttonsGap: number }
> = {
  compact: { width: 280, maxWidth: 'calc(100vw - 80px)', padding: '24px 16px 8px 24px', buttonsGap: 20 },
  roomy: { width: 290, maxWidth: 'calc(100vw - 60px)', padding: '22px 14px 8px 22px', buttonsGap: 18 },
};

function ConfirmDialog({
  title,
  titleColor = 0xff333333,
  content,
  cancelText = '取消',
  okText = '确定',
  cancelColor = GREY,
  okColor = RED,
  layout = 'compact',
}: ConfirmDialogOptions) {
  const route = useRoute() as RouteHandle<boolean>;
  const answered = useRef(false);
  const answer = (value: boolean) => {
    // One answer only, and none while another route covers the dialog.
    if (answered.current || !route.isTop()) return;
    answered.current = true;
    route.close(value);
  };
  const box = BOX[layout];
  const button = (text: string, colour: number, value: boolean) => (
    <PlainButton
      onTap={() => answer(value)}
      style={{
        minWidth: 64,
        height: 36,
        padding: '0 8px',
        color: argb(colour),
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      {text}
    </PlainButton>
  );
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-part="confirm-dialog"
      style={{
        width: box.width,
        maxWidth: box.maxWidth,
        boxSizing: 'border-box',
        padding: box.padding,
        borderRadius: 4,
        background: '#fff',
        boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ fontSize: 17, lineHeight: 1.4, color: argb(titleColor), paddingRight: 8 }}>{title}</div>
      {content ? (
        <div
          style={{
            marginTop: 14,
            paddingRight: 8,
            fontSize: 14,
            lineHeight: 1.5,
            color: argb(0xff666666),
            whiteSpace: 'pre-wrap',
          }}
        >
          {content}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: box.buttonsGap }}>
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
    label: options.label ?? 'confirm',
    barrierDismissible: options.barrierDismissible,
    align: 'center',
    build: () => <ConfirmDialog {...options} />,
  }).result;
}
