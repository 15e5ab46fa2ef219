/**
 * A build step: the page asks for the first screen's largest pictures (the home feed's app bar and
 * banner strip backgrounds) with its first bytes, beside the entry script, instead of once the
 * script has run and the frame's style is worked out.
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
        return pictures.map((picture) => {
          const asset = assets.find((output) =>
            (output.originalFileNames ?? []).some((name) => name.endsWith(picture)),
          );
          if (!asset) throw new Error(`the build holds no ${picture}`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: base + asset.fileName, fetchpriority: 'high' },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}
