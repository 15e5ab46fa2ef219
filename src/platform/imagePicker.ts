/**
 * Picking pictures from the phone's gallery: one picture (the avatar) or several (a community post).
 *
 * On the web (and in the web view of a device build) this is a file input limited to images; the
 * browser's own picker is the gallery. A cancelled pick resolves to nothing picked.
 */

export interface PickedImage {
  /** The file name the gallery gave, e.g. "IMG_0001.jpg". */
  name: string;
  /** The picture's type as the gallery reported it (may be empty). */
  type: string;
  file: File;
}

function pick(multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files.map((file) => ({ name: file.name, type: file.type, file })));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

export const imagePicker = {
  /** One picture, or null when the user cancelled. */
  async pickImage(): Promise<PickedImage | null> {
    const [first] = await pick(false);
    return first ?? null;
  },
  /** Several pictures in the order chosen (empty when cancelled), at most `max` when given. */
  async pickMultiImage(max?: number): Promise<PickedImage[]> {
    const picked = await pick(true);
    return max === undefined ? picked : picked.slice(0, Math.max(max, 0));
  },
};
