/**
 * The settings screen's questions before signing out or cancelling the account: a title, an optional
 * text and two text buttons that close the dialog with false ("取消") or true ("确定"). A tap outside
 * closes it without an answer.
 */
import { useRef } from 'react';
import { useRoute } from '../../../framework/navigator';
import type { BuildContext, RouteHandle } from '../../../framework/types';
import { argb } from '../../../tools/color';

export interface QuestionOptions {
  title: string;
  /** 0xAARRGGBB; dark grey when not given. */
  titleColor?: number;
  /** Shown under the title; line breaks are kept. */
  content?: string;
  cancelColor: number;
  okColor: number;
}

function QuestionDialog({ title, titleColor = 0xff333333, content, cancelColor, okColor }: QuestionOptions) {
  const route = useRoute() as RouteHandle<boolean>;
  const answered = useRef(false);
  const answer = (value: boolean) => {
    if (answered.current || !route.isTop()) return;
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
      style={{
        width: 290,
        maxWidth: 'calc(100vw - 60px)',
        boxSizing: 'border-box',
        padding: '22px 14px 8px 22px',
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
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 18 }}>
        {button('取消', cancelColor, false)}
        {button('确定', okColor, true)}
      </div>
    </div>
  );
}

/** Shows the question; resolves with the answer, or undefined when a tap outside closed it. */
export function askQuestion(context: BuildContext, options: QuestionOptions): Promise<boolean | undefined> {
  return context.navigator.push<boolean>({
    kind: 'modal',
    label: 'question',
    barrierDismissible: true,
    build: () => <QuestionDialog {...options} />,
  }).result;
}
