/**
 * A build step: beside every text asset the build wrote (scripts, styles, pages, the SQLite wasm,
 * SVG, JSON) it writes the brotli (".br", best quality) and gzip (".gz") forms, so the server sends
 * them as they are and compresses nothing per request. A form that would not be smaller is skipped.
 */
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing; pictures such as PNG are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|wasm|svg|json|txt|webmanifest)$/;
/** Below this size the compressed form saves too little to be worth a second lookup. */
export const MIN_BYTES = 1024;

/** Writes the ".br" and ".gz" forms of one file; returns the suffixes written. */
export async function compressFile(path: string): Promise<string[]> {
  const data = await readFile(path);
  if (data.length < MIN_BYTES) return [];
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [constants.BROTLI_PARAM_MODE]: path.endsWith('.wasm')
          ? constants.BROTLI_MODE_GENERIC
          : constants.BROTLI_MODE_TEXT,
      },
    }),
    gzipAsync(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const written: string[] = [];
  for (const [suffix, form] of [
    ['.br', br],
    ['.gz', gz],
  ] as const) {
    if (form.length >= data.length) continue;
    await writeFile(`${path}${suffix}`, form);
    written.push(suffix);
  }
  return written;
}

/** Compresses the given files under `dir` (paths relative to it). */
export async function compressFiles(dir: string, files: readonly string[]): Promise<void> {
  const wanted = files.filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    wanted.map(async (file) => {
      const path = join(dir, file);
      if ((await stat(path)).isFile()) await compressFile(path);
    }),
  );
}

/**
 * The Vite plugin: starts compressing once the build has written its files, and the build ends only
 * when every compressed form is written.
 */
export function precompress(): Plugin {
  let pending: Promise<void>[] = [];
  return {
    name: 'quorvel-precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      if (options.dir) pending.push(compressFiles(options.dir, Object.keys(bundle)));
    },
    async closeBundle() {
      const running = pending;
      pending = [];
      await Promise.all(running);
    },
  };
}
