/**
 * The plain preferences store ("categoryData", "productDetailData", "shareDocData"): the phone's
 * preference store on a device, localStorage on the web (both through `@capacitor/preferences`).
 * Nothing secret goes here; the user record lives in the protected store.
 */

/**
 * The plugin, loaded with the first use rather than with the first screen. It comes inside the module:
 * a plugin object answers every property, `then` included, so a promise must never resolve to it.
 */
const plugin = () => import('@capacitor/preferences');

export const preferences = {
  /** The stored text, or null when the key has none. */
  async get(key: string): Promise<string | null> {
    const { value } = await (await plugin()).Preferences.get({ key });
    return value;
  },
  async set(key: string, value: string): Promise<void> {
    await (await plugin()).Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await (await plugin()).Preferences.remove({ key });
  },
};
