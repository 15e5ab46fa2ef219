/**
 * Uploaded pictures on disk. A multipart body's files stream into a directory of this server (never
 * whole into memory), bounded per file by the route's rule, per request, by the member's quota and by
 * the total all members may keep; a refusal answers the envelope message of the bound it hit. A
 * route keeps a file by moving it into the store; files it does not keep are deleted before the
 * answer goes out.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, renameSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { IncomingMessage } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Multipart, MultipartFile } from '@fastify/multipart';
import { ApiFailure } from './envelope';
import { MB, type Settings } from './settings';

/** What one upload path accepts. */
export interface UploadRule {
  /** The multipart field that carries the files; files in other fields are refused. */
  field: string;
  maxFiles: number;
  maxFileBytes: number;
  /** The refusal of a file over `maxFileBytes`. */
  fileTooLarge: string;
  /** The refusal of more than `maxFiles` files. */
  tooMany: { code: number; message: string };
}

/** A file of the request being handled, on disk until the route keeps it or the answer is sent. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** The first bytes, for telling the picture's kind. */
  head: Buffer;
  path: string;
}

export type UploadKind = 'avatar' | 'community';

export interface StoredUpload {
  kind: UploadKind;
  owner: number;
  mime: string;
  size: number;
  path: string;
}

/** Text fields of a multipart body: how many, and how long each may be. */
const MAX_FIELDS = 20;
const MAX_FIELD_BYTES = 16 * 1024;
const HEAD_BYTES = 16;

export class UploadStore {
  private dir: string | null = null;
  private readonly kept = new Map<string, StoredUpload>();
  private readonly bytesOf = new Map<number, number>();
  private total = 0;

  constructor(private readonly settings: Settings) {}

  /** Where the files are: "incoming" for the current requests', "kept" for the store's (null before any). */
  get directoryPath(): string | null {
    return this.dir;
  }

  private async directory(): Promise<string> {
    if (this.dir === null) {
      const dir = await mkdtemp(join(tmpdir(), 'quorvel-uploads-'));
      await mkdir(join(dir, 'incoming'));
      await mkdir(join(dir, 'kept'));
      this.dir = dir;
    }
    return this.dir;
  }

  /** Bytes the member may still add, within the member's quota and the store's total. */
  room(owner: number): number {
    const own = this.settings.uploadMemberBytes - (this.bytesOf.get(owner) ?? 0);
    return Math.max(0, Math.min(own, this.settings.uploadTotalBytes - this.total));
  }

  /** Bytes the member keeps uploaded. */
  usedBy(owner: number): number {
    return this.bytesOf.get(owner) ?? 0;
  }

  /**
   * Reads a multipart body: text fields into `body`, files of the rule's field onto disk. Throws an
   * ApiFailure with the message of the first bound the body breaks; files written so far stay in
   * `files` so the caller deletes them.
   */
  async read(
    request: FastifyRequest,
    rule: UploadRule | null,
    owner: number | null,
    files: UploadedFile[],
  ): Promise<Record<string, unknown>> {
    const body: Record<string, unknown> = {};
    const requestBytes = this.settings.uploadRequestBytes;
    const allowed = owner === null ? 0 : Math.min(requestBytes, this.room(owner));
    let received = 0;
    const parts = request.parts({
      limits: {
        fields: MAX_FIELDS,
        fieldSize: MAX_FIELD_BYTES,
        files: rule?.maxFiles ?? 0,
        // One byte over the rule's bound, so that the counter below sees the file is too large.
        fileSize: (rule?.maxFileBytes ?? 0) + 1,
        parts: MAX_FIELDS + (rule?.maxFiles ?? 0),
        headerPairs: 20,
      },
    });
    try {
      for await (const part of parts as AsyncIterableIterator<Multipart>) {
        if (part.type === 'field') {
          if (part.valueTruncated || part.fieldnameTruncated) throw new ApiFailure(413, '请求字段过长');
          body[part.fieldname] = part.value;
          continue;
        }
        const file = part as MultipartFile;
        if (!rule || file.fieldname !== rule.field) {
          file.file.resume();
          throw new ApiFailure(400, '请求格式错误');
        }
        const dir = await this.directory();
        const entry: UploadedFile = {
          field: file.fieldname,
          filename: file.filename,
          mimetype: file.mimetype,
          size: 0,
          head: Buffer.alloc(0),
          path: join(dir, 'incoming', randomBytes(12).toString('hex')),
        };
        files.push(entry);
        const counter = new Transform({
          transform: (chunk: Buffer, _encoding, done) => {
            entry.size += chunk.length;
            received += chunk.length;
            if (entry.head.length < HEAD_BYTES) {
              entry.head = Buffer.concat([entry.head, chunk.subarray(0, HEAD_BYTES - entry.head.length)]);
            }
            if (entry.size > rule.maxFileBytes) return done(new ApiFailure(413, rule.fileTooLarge));
            if (received > allowed) return done(this.overRequest(received, requestBytes));
            done(null, chunk);
          },
        });
        await pipeline(file.file, counter, createWriteStream(entry.path, { flags: 'wx' }));
      }
    } catch (error) {
      throw multipartFailure(error, rule);
    }
    return body;
  }

  private overRequest(received: number, requestBytes: number): ApiFailure {
    if (received > requestBytes) {
      return new ApiFailure(413, `上传内容不能超过${Math.floor(requestBytes / MB)}MB`);
    }
    return new ApiFailure(413, '上传空间已满，请删除部分内容后再试');
  }

  /** Moves a file of the current request into the store under `name`; refuses when it has no room. */
  keep(kind: UploadKind, owner: number, file: UploadedFile, name: string, mime: string): void {
    if (file.size > this.room(owner)) throw new ApiFailure(413, '上传空间已满，请删除部分内容后再试');
    const dir = this.dir;
    if (dir === null) throw new Error('no upload directory');
    const path = join(dir, 'kept', name);
    renameSync(file.path, path);
    file.path = path;
    this.kept.set(`${kind}/${name}`, { kind, owner, mime, size: file.size, path });
    this.bytesOf.set(owner, this.usedBy(owner) + file.size);
    this.total += file.size;
  }

  get(kind: UploadKind, name: string): StoredUpload | undefined {
    return this.kept.get(`${kind}/${name}`);
  }

  /** Deletes a kept file and gives its bytes back to the owner's quota. */
  remove(kind: UploadKind, name: string): void {
    const key = `${kind}/${name}`;
    const upload = this.kept.get(key);
    if (!upload) return;
    this.kept.delete(key);
    this.bytesOf.set(upload.owner, this.usedBy(upload.owner) - upload.size);
    this.total -= upload.size;
    void rm(upload.path, { force: true });
  }

  /** Deletes the request's files that no route kept. */
  async discard(files: UploadedFile[]): Promise<void> {
    const kept = new Set([...this.kept.values()].map((upload) => upload.path));
    await Promise.all(files.filter((f) => !kept.has(f.path)).map((f) => rm(f.path, { force: true })));
  }

  /** Sends a kept picture, or 404. */
  send(reply: FastifyReply, kind: UploadKind, name: string, cacheControl: string): FastifyReply {
    const upload = this.get(kind, name);
    if (!upload) return reply.status(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .type(upload.mime)
      .header('content-length', upload.size)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', cacheControl)
      .send(createReadStream(upload.path));
  }

  /** Forgets every kept file (a state reset). */
  async clear(): Promise<void> {
    const paths = [...this.kept.values()].map((upload) => upload.path);
    this.kept.clear();
    this.bytesOf.clear();
    this.total = 0;
    await Promise.all(paths.map((path) => rm(path, { force: true })));
  }

  /** Removes the directory (the server closes). */
  async close(): Promise<void> {
    this.kept.clear();
    if (this.dir !== null) await rm(this.dir, { recursive: true, force: true });
    this.dir = null;
  }
}

/**
 * Reads and drops what is left of a refused request's body, so that a client still sending it gets
 * the answer: a connection closed with data unread is reset, and the reset loses the answer on its
 * way. The connection then serves the next request as usual; past four times the largest body the
 * server takes it is closed (the request time-out bounds the time).
 */
export function dropRestOfBody(request: IncomingMessage, settings: Settings): void {
  if (request.complete) return;
  const maxBytes = 4 * Math.max(settings.uploadRequestBytes, settings.bodyBytes);
  let dropped = 0;
  request.unpipe();
  request.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > maxBytes) request.socket.destroy();
  });
  request.resume();
}

/** The envelope refusal for an error met while reading a multipart body. */
function multipartFailure(error: unknown, rule: UploadRule | null): ApiFailure {
  if (error instanceof ApiFailure) return error;
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new ApiFailure(413, rule?.fileTooLarge ?? '文件过大');
    case 'FST_FILES_LIMIT':
      return rule
        ? new ApiFailure(rule.tooMany.code, rule.tooMany.message)
        : new ApiFailure(400, '请求格式错误');
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return new ApiFailure(413, '请求字段过多');
    default:
      return new ApiFailure(400, '请求格式错误');
  }
}
