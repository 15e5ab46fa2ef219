/*
 * Fires DOM events at the rendered tap controls and counts the calls their mock handlers receive,
 * then checks that the text styles agree between two sources. `sheetRules` reads the style sheet
 * from disk as text and turns it into declarations by class name, which are compared with
 * declarations built from the `TextStyleUtil` objects. An edit to only one of the two therefore
 * fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextStyleUtil } from '../tools/textStyleUtil';
import { IconButton, PlainButton, Tappable } from './kit';
import { textStyle, type TextStyleName } from './text_style';

describe('PlainButton', () => {
  it('runs its tap while enabled and ignores taps while disabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(<PlainButton onTap={onTap}>保存</PlainButton>);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(
      <PlainButton onTap={onTap} disabled>
        保存
      </PlainButton>,
    );
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('never submits a form it stands in', () => {
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <PlainButton>确定</PlainButton>
      </form>,
    );
    // A button in a form submits it by default in HTML, so this click would reach `onSubmit`
    // unless the control sets another type or cancels the click.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('is named by its label, has its hit area and runs its tap unless disabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <IconButton label="返回" size={{ width: 40, height: 44 }} onTap={onTap}>
        <img alt="" src="data:," />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: '返回' });
    // Both sizes are read from the inline style, so moving them into a class would fail here.
    expect(button.style.width).toBe('40px');
    expect(button.style.height).toBe('44px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <IconButton label="返回" size={32} onTap={onTap} disabled>
        <img alt="" src="data:," />
      </IconButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Tappable', () => {
  it('answers a tap, Enter and Space on the area, and nothing from a key on what it holds', () => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} label="商品">
        <span>标题</span>
        <input aria-label="数量" />
      </Tappable>,
    );
    const area = screen.getByRole('button', { name: '商品' });
    fireEvent.click(screen.getByText('标题'));
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyDown(area, { key: ' ' });
    fireEvent.keyDown(screen.getByLabelText('数量'), { key: 'Enter' });
    // The title click, Enter and Space make three. Enter in the input bubbles up through the area
    // too and would make a fourth if the key's target were not considered.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('leaves a tap on a button or an area inside it to that one alone', () => {
    const outer = vi.fn();
    const share = vi.fn();
    const picture = vi.fn();
    const page = vi.fn();
    render(
      <div onClick={page}>
        <Tappable onTap={outer} label="帖子">
          <PlainButton onTap={share}>
            <span>分享</span>
          </PlainButton>
          <Tappable onTap={picture} label="图片">
            <span>图</span>
          </Tappable>
        </Tappable>
      </div>,
    );
    fireEvent.click(screen.getByText('分享'));
    fireEvent.click(screen.getByText('图'));
    // Both clicks start on inner spans and bubble outwards. The zero for `page` means they must be
    // stopped for ancestors outside the outer area as well, not just be ignored by that area.
    expect([share, picture, outer, page].map((tap) => tap.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });
});

/** The declarations of each class in the text-style sheet, by class name. */
function sheetRules(): Map<string, Record<string, string>> {
  const text = readFileSync(join(import.meta.dirname, 'text_style.module.css'), 'utf8');
  const rules = new Map<string, Record<string, string>>();
  // Matches flat rules only: the body ends at the first closing brace, and of a selector list just
  // the class right before the opening brace is caught.
  for (const [, name, body] of text.matchAll(/\.([A-Za-z0-9_]+)\s*\{([^}]*)\}/g)) {
    const declarations: Record<string, string> = {};
    for (const line of body.split(';')) {
      // For `color: red; font-size: 14px;` the split leaves an empty last piece, which the check
      // below skips. Only the first two parts are kept, so a value holding a colon would be cut
      // there.
      const [property, value] = line.split(':').map((part) => part.trim());
      if (property) declarations[property] = value;
    }
    // A class that appears twice keeps its last rule alone; the declarations are not merged.
    rules.set(name, declarations);
  }
  return rules;
}

describe('textStyle', () => {
  // Own property names include non-enumerable statics such as getters, which `Object.keys` would
  // miss; the three names dropped are those a class has by itself.
  const names = Object.getOwnPropertyNames(TextStyleUtil).filter(
    (name) => !['length', 'name', 'prototype'].includes(name),
  ) as TextStyleName[];

  it('has a class for every shared style, stating exactly what the style object states', () => {
    const rules = sheetRules();
    // Sorting makes order irrelevant, while a class without a style, or a style without a class,
    // fails.
    expect([...rules.keys()].sort()).toEqual([...names].sort());
    for (const name of names) {
      const style = TextStyleUtil[name];
      const expected: Record<string, string> = {
        color: String(style.color),
        'font-size': `${style.fontSize}px`,
      };
      // Optional properties are expected only when the object sets them, so an extra declaration
      // in the sheet fails too.
      if (style.fontWeight !== undefined) expected['font-weight'] = String(style.fontWeight);
      if (style.lineHeight !== undefined) expected['line-height'] = String(style.lineHeight);
      if (style.textDecoration !== undefined) expected['text-decoration'] = String(style.textDecoration);
      // The name stands on both sides so that a failure shows which style differs.
      expect({ name, ...rules.get(name) }).toEqual({ name, ...expected });
    }
  });

  it('gives the named class followed by the extra ones', () => {
    // Two classes remain because false and undefined must be dropped, not joined in as words.
    expect(textStyle('titleStyle', 'row', false, undefined).split(' ')).toHaveLength(2);
    expect(textStyle('titleStyle')).not.toBe(textStyle('whiteTitleStyle'));
  });
});
