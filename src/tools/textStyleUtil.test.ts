/*
 * Pins the shared text styles by reading the static getters through reflection, so a style added,
 * removed or given a line height shows up here without being named in advance.
 */
import { describe, expect, it } from 'vitest';
import { TextStyleUtil } from './textStyleUtil';

/**
 * Static getters are not enumerable, so Object.keys would miss them; filtering on `get` drops the
 * class's own "length", "name" and "prototype".
 */
const getters = Object.getOwnPropertyNames(TextStyleUtil).filter(
  (name) => Object.getOwnPropertyDescriptor(TextStyleUtil, name)?.get,
) as Exclude<keyof typeof TextStyleUtil, 'prototype'>[];

describe('TextStyleUtil', () => {
  it('has the 36 styles; each read gives a new, equal style', () => {
    expect(getters).toHaveLength(36);
    expect(TextStyleUtil.titleStyle).toEqual({ color: 'rgb(51, 51, 51)', fontSize: 16, fontWeight: 500 });
    // `toBe` compares identity, so a cached style object would fail here although it is equal.
    expect(TextStyleUtil.titleStyle).not.toBe(TextStyleUtil.titleStyle);
  });

  it('the underlined provision style differs from the plain one by its underline only', () => {
    expect(TextStyleUtil.provisionUnderlineTextStyle).toEqual({
      ...TextStyleUtil.provisionTextStyle,
      textDecoration: 'underline',
    });
  });

  it('only five styles set a line height', () => {
    const withLineHeight = Object.fromEntries(
      getters
        .filter((g) => TextStyleUtil[g].lineHeight !== undefined)
        .map((g) => [g, TextStyleUtil[g].lineHeight]),
    );
    expect(withLineHeight).toEqual({
      myFollowTextStyle2: 1.4,
      myFollowTextStyle4: 1.4,
      teamItemTextStyle1: 1.51,
      teamItemTextStyle2: 1.7,
      teamTextStyle2: 1.214,
    });
  });
});
