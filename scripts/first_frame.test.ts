/*
 * Checks two rewrites of a page's HTML, each applied separately to the same sample and judged by
 * the returned string alone, with no build or browser.
 */
import { describe, expect, it } from 'vitest';
import { bootAfterFirstFrame, inlineStyleSheets } from './first_frame';

const page = `<html><head>
<script type="module" crossorigin src="/assets/main-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/react-2.js">
<link rel="stylesheet" crossorigin href="/assets/main-3.css">
<link rel="stylesheet" crossorigin href="/elsewhere.css">
</head><body><div id="root"></div></body></html>`;

describe('the page the first frame is written into', () => {
  it('holds its own style sheets inline and links only what the bundle does not hold', () => {
    // The map goes from a sheet's address to its CSS text; `/elsewhere.css` has no entry, so its
    // link must survive unchanged.
    const html = inlineStyleSheets(page, new Map([['/assets/main-3.css', '._bar_1{color:red}']]));
    expect(html).toContain('<style>._bar_1{color:red}</style>');
    expect(html).not.toContain('main-3.css');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/elsewhere.css">');
  });

  it('asks for no script before the boot script at the end of the body', () => {
    const html = bootAfterFirstFrame(page);
    // Only the head is searched, because the boot script in the body names `main-1.js` itself.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toMatch(/main-1\.js|react-2\.js/);
    expect(html).toMatch(/<script>\(\(\) => \{[\s\S]*"\/assets\/main-1\.js"[\s\S]*<\/script><\/body>/);
  });
});
