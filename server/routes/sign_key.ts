/**
 * The signing key of the withdrawal screen's Alipay authorisation as an operator deploys it beside the
 * app: "keys/signkey.pem" and its access word "keys/signkey.word", read from the directory named by
 * QUORVEL_KEYS_DIR ("keys" in the working directory by default; never committed, never in dist/).
 * A file that is not deployed answers 404, never the app's page.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Domain } from './index';

const FILES: Record<string, string> = {
  'signkey.pem': 'application/x-pem-file',
  'signkey.word': 'text/plain; charset=utf-8',
};

export const signKey: Domain = {
  web(app) {
    const dir = resolve(process.env.QUORVEL_KEYS_DIR ?? 'keys');
    app.get<{ Params: { file: string } }>('/keys/:file', async (request, reply) => {
      const type = Object.hasOwn(FILES, request.params.file) ? FILES[request.params.file] : null;
      const content =
        type === null ? null : await readFile(resolve(dir, request.params.file)).catch(() => null);
      if (type === null || content === null) {
        return reply.status(404).type('text/plain; charset=utf-8').send('not deployed');
      }
      return reply.type(type).header('cache-control', 'no-store').send(content);
    });
  },
};
