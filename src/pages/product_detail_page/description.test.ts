/*
 * Checks both directions of the description code: a marketplace answer turned into HTML with its
 * product marker, and that HTML reduced to the picture addresses that are shown.
 */
import { describe, expect, it } from 'vitest';
import { belongsTo, descriptionHtml, descriptionImages, markerElement } from './description';

const pages = (...items: string[]) => ({ data: { wdescContent: { pages: items } } });

describe('description HTML', () => {
  it('turns each //img address of the pages into an image element, in order, then the marker', () => {
    const html = descriptionHtml(
      pages('<img size=750x560>//img.a.com/1.jpg</img>', '<img size=750x900>//img.a.com/2.jpg</img>'),
      7,
      'https:',
    );
    expect(html).toBe(
      '<img style="width:100%;" src="https://img.a.com/1.jpg" />' +
        '<img style="width:100%;" src="https://img.a.com/2.jpg" />' +
        '<div style="display:none;" id="7" />',
    );
    expect(belongsTo(html, 7)).toBe(true);
  });

  // Pages without a "//img" match still give the marker, while an answer without pages gives no
  // marker at all. A null expectation means only the picture's address is checked.
  it.each([
    ['no picture address', pages('<p>文字</p>', '//cdn.a.com/x.jpg</img>'), markerElement(3)],
    ['pages as one text', { data: { wdescContent: { pages: '<img>//img.b/1.png</img>' } } }, null],
    ['no pages', { data: { wdescContent: {} } }, ''],
    ['no answer', null, ''],
  ])('%s', (_name, answer, expected) => {
    const html = descriptionHtml(answer, 3, 'http:');
    if (expected === null) expect(html).toContain('src="http://img.b/1.png"');
    else expect(html).toBe(expected);
  });

  // The first match stops at its own closing tag; the second address is followed by a line break,
  // which the pattern's dot does not match, so one image is left.
  it('a match ends at the first closing tag and never crosses a line break', () => {
    const html = descriptionHtml(pages('//img.a/1.jpg</img>//img.a/2.jpg\n</img>'), 1, 'https:');
    expect(html.match(/<img /g)).toHaveLength(1);
  });

  // The closing quote is part of the search, so id="1" is not found inside id="12".
  it.each([
    [12, '<div style="display:none;" id="12" />', true],
    [1, '<div style="display:none;" id="12" />', false],
    [12, '', false],
  ])('an entry for product %i: %s belongs %s', (pid, entry, expected) => {
    expect(belongsTo(entry, pid)).toBe(expected);
  });
});

describe('description shown', () => {
  // The quote inside the first address ends its src early, so the parser reads 1.jpg and leaves
  // the rest as attributes that are ignored. The javascript: and data: sources are dropped by
  // their scheme.
  it('keeps only http and https picture addresses and nothing else of the HTML', () => {
    const html =
      descriptionHtml(pages('//img.a/1.jpg" onerror="alert(1)</img>', '//img.a/2.jpg</img>'), 1, 'https:') +
      '<img src="javascript:alert(1)" /><script>alert(1)</script><img src="data:image/png;base64,AA" />';
    expect(descriptionImages(html)).toEqual(['https://img.a/1.jpg', 'https://img.a/2.jpg']);
  });
});
