/*
 * Renders card blocks from partial card models with a mocked dispatch, checking which pieces and
 * gaps appear and what a tap sends. The ticker line parser is tested on its own, without
 * rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeCardItemModel, HomeCategoryModel } from '../../../service_model/home_models';
import { buildCardWidget, tickerParts } from './cards';

const text = { showType: 101, cardType: 201, contentType: 301, content: '公告' };
/**
 * Card type 202 alone selects the picture, so the text content type 301 has no effect here.
 */
const whole = { showType: 101, cardType: 202, contentType: 301, image: null };
/**
 * Content type 303 matches no branch for card type 201, so this card yields no piece.
 */
const unknown = { showType: 101, cardType: 201, contentType: 303 };
const pair = { showType: 102, leftImages: null, rightImages: null };

function block(...cards: Partial<HomeCardItemModel>[]) {
  const category = Object.assign(new HomeCategoryModel(), {
    cardList: cards.map((fields) => Object.assign(new HomeCardItemModel(), fields)),
  });
  const dispatch = vi.fn();
  const view = render(<>{buildCardWidget(category, 375, dispatch)}</>);
  return { ...view, dispatch };
}

describe('card block', () => {
  it.each([
    ['text, whole picture', [text, whole], ['text-card', 'card-gap', 'card-picture']],
    [
      'a card without a piece keeps its gap',
      [text, unknown, whole],
      ['text-card', 'card-gap', 'card-gap', 'card-picture'],
    ],
    ['a whole picture is one even with a text content type', [whole], ['card-picture']],
  ])('%s', (_name, cards, parts) => {
    const { container } = block(...cards);
    // Gaps carry their data-part themselves, while a piece sits in a plain wrapper, so its name is
    // read from the first child.
    const shown = [...container.querySelectorAll('[data-part="card-block"] > *')].map(
      (element) => element.getAttribute('data-part') ?? element.firstElementChild?.getAttribute('data-part'),
    );
    expect(shown).toEqual(parts);
  });

  it('draws nothing, not even the grey block, when no card has a piece', () => {
    // A gap is added only after an earlier child, so leading cards without a piece leave the block
    // empty.
    expect(block(unknown, unknown).container.innerHTML).toBe('');
  });

  it('hands the tapped half of a pair to the click codes', () => {
    const { container, dispatch } = block(pair);
    const [left, right] = container.querySelectorAll('[data-part="card-picture"]');
    // The right half is tapped first, so the expected types run 2, then 1.
    fireEvent.click(right);
    fireEvent.click(left);
    expect(dispatch.mock.calls.map(([action]) => action.payload.type)).toEqual([2, 1]);
  });
});

describe('ticker line', () => {
  // The name keeps its trailing space. The null rows lack, in turn, the space, the 佣金 marker and a
  // 元 after the amount.
  it.each([
    ['小李 分享好物获得佣金12.50元', { name: '小李 ', middle: '分享好物获得佣金', amount: '12.50' }],
    ['小王 推广获得佣金8元', { name: '小王 ', middle: '推广获得佣金', amount: '8' }],
    ['没有空格佣金8元', null],
    ['小王 推广获得8元', null],
    ['小王 元推广佣金8', null],
  ])('%s', (line, parts) => {
    expect(tickerParts(line)).toEqual(parts);
  });
});
