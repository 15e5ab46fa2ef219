/**
 * The plain preferences store ("categoryData", "productDetailData", "shareDocData"): the phone's
 * preference store on a device, localStorage on the web (both through `@capacitor/preferences`).
 * Nothing secret goes here; the user record lives in the protected store.
 */
import { Preferences } from '@capacitor/preferences';

export const preferences = {
  /** The stored text, or null when the key has none. */
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};
