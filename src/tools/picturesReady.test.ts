/*
 * Runs `picturesReady` on small detached trees whose data attributes stand for the picture states,
 * then on one picture that changes state during the wait. No component is rendered, because the
 * attributes alone decide between polling on, failing and going on to decoding.
 */
import { expect, it } from 'vitest';
import { picturesReady } from './picturesReady';

function view(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

it.each([
  ['no pictures', '<canvas></canvas>', true],
  ['a loaded network picture', '<div data-part="network-img" data-state="loaded"><img></div>', true],
  ['a network picture that failed', '<div data-part="network-img" data-state="error"></div>', false],
  ['a local picture that could not be read', '<span data-picture="failed"></span>', false],
  ['a picture that never arrives', '<div data-part="network-img" data-state="loading"></div>', false],
])('%s: %s', async (_name, html, ready) => {
  // Only the loading row uses up the 120 ms: it looks about every 50 ms and gives false at the
  // first look past the deadline, near 150 ms.
  expect(await picturesReady(view(html), { timeoutMs: 120 })).toBe(ready);
});

it('waits while a network picture loads, then for its decoding', async () => {
  const root = view('<div data-part="network-img" data-state="loading"></div>');
  const result = picturesReady(root, { timeoutMs: 5000 });
  await new Promise((resolve) => setTimeout(resolve, 120));
  const box = root.firstElementChild as HTMLElement;
  const picture = document.createElement('img');
  let decoded = false;
  // The flag is set as the 50 ms decode ends, so a result given before then would leave it false.
  picture.decode = () => new Promise<void>((resolve) => setTimeout(() => resolve(void (decoded = true)), 50));
  box.append(picture);
  box.dataset.state = 'loaded';
  expect(await result).toBe(true);
  expect(decoded).toBe(true);
});
