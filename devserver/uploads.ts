import type { Hono } from 'hono';

/**
 * Pictures a person uploads from the browser host's photo picker, kept in memory and served
 * back, as the platform's upload service would. Only PNG, JPEG, GIF and WebP files are taken,
 * recognised by their first bytes, never by a name or type the page claims: an uploaded file
 * can never become a page or a script on this server.
 */
export const UPLOAD_PATH = '/api/devHost/upload';
const UPLOADS_PREFIX = '/uploads/';
const MAX_BYTES = 5 * 1024 * 1024;
const MAX_KEPT = 200;

const FORMATS: { extension: string; type: string; matches(bytes: Uint8Array): boolean }[] = [
  { extension: 'png', type: 'image/png', matches: b => startsWith(b, [0x89, 0x50, 0x4e, 0x47]) },
  { extension: 'jpg', type: 'image/jpeg', matches: b => startsWith(b, [0xff, 0xd8, 0xff]) },
  { extension: 'gif', type: 'image/gif', matches: b => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  {
    extension: 'webp',
    type: 'image/webp',
    matches: b =>
      startsWith(b, [0x52, 0x49, 0x46, 0x46]) &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

// Insertion order is upload order: the oldest goes first when the store is full.
const kept = new Map<string, { type: string; bytes: Uint8Array<ArrayBuffer> }>();
let uploaded = 0;

const refuse = (msg: string) => ({ rtnCode: 500, msg });

export function registerUploads(app: Hono): void {
  app.post(UPLOAD_PATH, async c => {
    const declared = Number(c.req.header('content-length') ?? 0);
    if (declared > MAX_BYTES) {
      return c.json(refuse('图片不能超过5M'));
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_BYTES) {
      return c.json(refuse(bytes.length === 0 ? '请选择图片' : '图片不能超过5M'));
    }
    const format = FORMATS.find(candidate => candidate.matches(bytes));
    if (!format) {
      return c.json(refuse('只能上传PNG、JPG、GIF或WebP图片'));
    }
    uploaded += 1;
    const file = `${uploaded}.${format.extension}`;
    kept.set(file, { type: format.type, bytes });
    if (kept.size > MAX_KEPT) {
      kept.delete(kept.keys().next().value as string);
    }
    const path = `${UPLOADS_PREFIX}${file}`;
    const origin = new URL(c.req.url).origin;
    return c.json({
      rtnCode: 200,
      msg: '上传成功',
      data: { imageUrl: `${origin}${path}`, url: `${origin}${path}` },
    });
  });
  app.get(`${UPLOADS_PREFIX}:file`, c => {
    const found = kept.get(c.req.param('file'));
    if (!found) {
      return c.text('not found', 404);
    }
    return c.body(found.bytes, 200, {
      'Content-Type': found.type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'",
      'Cache-Control': 'no-store',
    });
  });
}
