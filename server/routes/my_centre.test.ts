/** The web host's landing page of an iOS Taobao grant, its script run on the page as a browser would. */
import { afterEach, expect, it } from 'vitest';
import { AUTH_TOKEN_PAGE } from './my_centre';

afterEach(() => {
  document.body.innerHTML = '';
});

/** The address the page opens and offers once its script ran for this answer, or null for none. */
function linkFor(answer: string): { opened: string | null; offered: string | null } {
  const page = new DOMParser().parseFromString(AUTH_TOKEN_PAGE, 'text/html');
  const script = page.querySelector('script')?.textContent ?? '';
  document.body.innerHTML = page.body.innerHTML;
  const hashAt = answer.indexOf('#');
  let opened: string | null = null;
  const location = {
    search: hashAt < 0 ? answer : answer.slice(0, hashAt),
    hash: hashAt < 0 ? '' : answer.slice(hashAt),
    replace: (address: string) => (opened = address),
  };
  new Function('location', script)(location);
  return { opened, offered: document.getElementById('back')?.getAttribute('href') ?? null };
}

it.each([
  ['#access_token=tok-1&token_type=Bearer&expires_in=86400&state=5f0c', 'quorvel://tbToken=tok-1&state=5f0c'],
  ['?state=ab12#access_token=t%2B2', 'quorvel://tbToken=t%2B2&state=ab12'],
  ['#access_token=tok-1', null],
  ['#state=5f0c', null],
  ['#access_token=a&access_token=b&state=5f0c', null],
  ['#access_token=a&state=1&state=2', null],
  ['#error=access_denied&state=5f0c', null],
])('the answer %s opens the app link %s', (answer, link) => {
  expect(linkFor(answer)).toEqual({ opened: link, offered: link });
});
