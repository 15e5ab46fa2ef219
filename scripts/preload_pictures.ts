/**
 * A build step: the page asks for the first frame's background pictures with its first bytes, with
 * high priority, instead of once the frame's style is worked out: the home feed's app bar and banner
 * strip backgrounds (the largest things on the first screen). The frame's small icons come inside
 * the page itself (`first_frame.ts`).
 */
import type { Plugin } from 'vite';

/** The packaged pictures the first frame draws behind its app bar and banner strip. */
export const FIRST_SCREEN_PICTURES = [
  'assets/images/orvane/home_top_img_bg_2.png',
  'assets/images/orvane/home_top_img_bg_xia.png',
];

export function preloadPictures(pictures: string[] = FIRST_SCREEN_PICTURES): Plugin {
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
        const link = (picture: string) => {
          const asset = assets.find((output) =>
            (output.originalFileNames ?? []).some((name) => name.endsWith(picture)),
          );
          if (!asset) throw new Error(`the build holds no ${picture}`);
          const attrs = { rel: 'preload', as: 'image', href: base + asset.fileName, fetchpriority: 'high' };
          return { tag: 'link', attrs, injectTo: 'head' as const };
        };
        return pictures.map(link);
      },
    },
  };
}
