/*
 * Plays the user's part against the hidden file input: a pick adds the input to the page, and a
 * dispatched `change` or `cancel` event settles it.
 */
import { expect, it } from 'vitest';
import { imagePicker } from './imagePicker';

function choose(files: File[] | 'cancel') {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
  // A real `files` takes only a FileList, so an own property hides it behind a plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  return input;
}

it('hands back the chosen pictures, at most the limit, and nothing on cancel', async () => {
  const a = new File(['a'], 'a.png', { type: 'image/png' });
  const b = new File(['b'], 'b.jpg', { type: 'image/jpeg' });

  const several = imagePicker.pickMultiImage(1);
  const input = choose([a, b]);
  expect(input.accept).toBe('image/*');
  expect((await several).map((picked) => picked.name)).toEqual(['a.png']);

  const one = imagePicker.pickImage();
  choose('cancel');
  expect(await one).toBeNull();
  expect(document.querySelector('input[type=file]')).toBeNull();
});
