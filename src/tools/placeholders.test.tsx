/*
 * Renders the loading and empty-state builders, which return elements directly, and reads the
 * inline styles and SVG attributes they produce. Colours go in as 0xAARRGGBB numbers and come out
 * as CSS text, so the expected values pin that conversion too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildLoading, buildNoContent, buildNoService } from './placeholders';

const circle = (container: HTMLElement) => container.querySelector('circle')!;

describe('buildLoading', () => {
  it('without a caption is the red 50 x 50 spinner (stroke 2.5) on a transparent circle, no gap', () => {
    const { container } = render(buildLoading(''));
    const bar = container.querySelector<HTMLElement>('[role="progressbar"]')!;
    expect([bar.style.width, bar.style.height]).toEqual(['50px', '50px']);
    expect(circle(container).getAttribute('stroke')).toBe('rgb(247, 34, 7)');
    expect(circle(container).getAttribute('stroke-width')).toBe('2.5');
    // Two parents up from the bar: past the wrapper that keeps it from shrinking, to the 40 x 40
    // circle, whose default 0x00000000 comes out with alpha 0.
    expect(bar.parentElement!.parentElement!.style.background).toBe('rgba(0, 0, 0, 0)');
    // An empty caption leaves out the gap as well as the text, so the spinner is the only child.
    expect(container.querySelector('[data-part="loading"]')!.children).toHaveLength(1);
  });

  it('with a caption, a colour and a stroke width: a thinner golden spinner above the grey caption', () => {
    const { container, getByText } = render(
      buildLoading('加载中', { roteColor: 0xffeaad0b, strokeWidth: 1.5, lineHeight: 8 }),
    );
    // 0xffeaad0b splits into alpha ff, then ea = 234, ad = 173 and 0b = 11; a full alpha gives
    // plain `rgb`.
    expect(circle(container).getAttribute('stroke')).toBe('rgb(234, 173, 11)');
    expect(circle(container).getAttribute('stroke-width')).toBe('1.5');
    const caption = getByText('加载中');
    expect([caption.style.color, caption.style.fontSize]).toEqual(['rgb(153, 153, 153)', '12px']);
    expect((caption.previousElementSibling as HTMLElement).style.height).toBe('8px');
  });
});

describe('empty-state placeholders', () => {
  it.each([
    ['no-content', buildNoContent, 'noContent'],
    ['no-service', buildNoService, 'noService'],
  ] as const)('%s shows its 200 x 200 picture above the caption', (part, build, file) => {
    // The two 10s are the height and width that the builders accept without reading, so the
    // picture must still measure 200 x 200.
    const { container } = render(build('暂无数据', 10, 10));
    const column = container.querySelector(`[data-part="${part}"]`)!;
    const [picture, caption] = Array.from(column.children) as HTMLElement[];
    expect(picture.getAttribute('src')).toContain(file);
    expect([picture.style.width, picture.style.height]).toEqual(['200px', '200px']);
    expect(caption.textContent).toBe('暂无数据');
  });
});
