/**
 * The body of the personal product lists: a pull-to-refresh scroll view whose spinner has a colour of
 * its own, holding either a placeholder centred in the whole view or the list.
 */
import { useRef, useState, type ReactNode } from 'react';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { useBoxSize } from '../../widget/card_parts';
import { RefreshIndicator } from '../../widget/refresh_indicator';

export interface RefreshBodyProps {
  onRefresh(): Promise<unknown>;
  /** Shown centred in the view's whole height, in place of the list. */
  placeholder: ReactNode | null;
  children?: ReactNode;
}

export function RefreshBody({ onRefresh, placeholder, children }: RefreshBodyProps) {
  const [color] = useState(ColorUtil.getRandomColor);
  const scroller = useRef<HTMLDivElement | null>(null);
  const view = useBoxSize(scroller, 600);
  return (
    <RefreshIndicator
      color={argb(color)}
      alwaysScrollable
      scrollRef={scroller}
      onRefresh={onRefresh}
      style={{ flex: 1, minHeight: 0, height: 'auto' }}
    >
      {placeholder !== null ? <div style={{ height: view.height }}>{placeholder}</div> : children}
    </RefreshIndicator>
  );
}
