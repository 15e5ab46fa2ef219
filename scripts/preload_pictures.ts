/**
 * A build step: the page asks for the first frame's pictures with its first bytes, beside the entry
 * script, instead of once the script has run and the frame's style is worked out: the home feed's
 * app bar and banner strip backgrounds first (the largest things on the first screen), then the small
 * icons of the app bar and the bottom tabs.
 */
import type { Plugin } from 'vite';

/** The packaged pictures the first frame draws behind its app bar and banner strip. */
export const FIRST_SCREEN_PICTURES = [
  'assets/images/orvane/home_top_img_bg_2.png',
  'assets/images/orvane/home_top_img_bg_xia.png',
];

/** The first frame's icons: the app bar's chat and search icons and the four bottom tabs. */
export const FIRST_SCREEN_ICONS = [
  'assets/images/orvane/home_ic_xiaoxi.png',
  'assets/images/orvane/com_home_ic_search.png',
  'assets/images/orvane/com_tab_ic_home_high.png',
  'assets/images/orvane/com_tab_ic_me_commuinty_no.png',
  'assets/images/orvane/com_tab_ic_share_no.png',
  'assets/images/orvane/com_tab_ic_me_nor.png',
];

export function preloadPictures(
  pictures: string[] = FIRST_SCREEN_PICTURES,
  icons: string[] = FIRST_SCREEN_ICONS,
): Plugin {
  let base = '/';
  return {
    name: 'quorvel-preload-pictures',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.path.endsWith('/index.html') || ctx.path.includes('harness')) return;
        const assets = Object.values(ctx.bundle).filter((output) => output.type === 'asset');
        const link = (picture: string, high: boolean) => {
          const asset = assets.find((output) =>
            (output.originalFileNames ?? []).some((name) => name.endsWith(picture)),
          );
          if (!asset) throw new Error(`the build holds no ${picture}`);
          const attrs: Record<string, string> = { rel: 'preload', as: 'image', href: base + asset.fileName };
          if (high) attrs.fetchpriority = 'high';
          return { tag: 'link', attrs, injectTo: 'head' as const };
        };
        return [...pictures.map((picture) => link(picture, true)), ...icons.map((icon) => link(icon, false))];
      },
    },
  };
}
