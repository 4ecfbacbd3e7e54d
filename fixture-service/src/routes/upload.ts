/**
 * Object storage of the preview: the service signs a PUT address on this origin, the PUT stores
 * the image in memory, and the image is then served at its public address.
 */
import { createHash, createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireMember } from '../auth';
import { onReset } from '../state';
import { originOf } from '../wire';

const FOLDERS = new Set(['kivitalks', 'review', 'kivipass', 'profile', 'jeju', 'rovazov-event']);
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const EXPIRES_SECONDS = 600;
const SIGNING_KEY = randomUUID();
const CREDENTIAL = 'KIDVOYFIXTUREKEY';

interface StoredImage {
  contentType: string;
  bytes: Buffer;
}
const objects = new Map<string, StoredImage>();

/** The n-th storage PUT from the time the control was set answers this status (and stores nothing). */
const putFault = { count: 0, nth: 0, status: 0 };
/** The file names of the profile pictures received, as sent. */
const profileNames: string[] = [];

function objectPath(folder: string, file: string) {
  return `/bucket/uploads/${folder}/${file}`;
}

function signature(path: string, contentType: string, amzDate: string) {
  return createHmac('sha256', SIGNING_KEY)
    .update(['PUT', path, contentType, 'public-read', amzDate].join('\n'))
    .digest('hex');
}

/** "20240517T093000Z" */
function amzDateOf(date: Date) {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function parseAmzDate(text: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s] = match;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

function sameText(a: string, b: string) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export default async function uploadRoutes(app: FastifyInstance) {
  onReset(() => {
    objects.clear();
    Object.assign(putFault, { count: 0, nth: 0, status: 0 });
    profileNames.length = 0;
  });

  app.get('/__control/profile-image', async () => ({ names: [...profileNames] }));

  app.post<{ Body: { nth?: unknown; status?: unknown } }>('/__control/upload-put', async (request, reply) => {
    const { nth, status } = request.body ?? {};
    if (!Number.isInteger(nth) || !Number.isInteger(status) || Number(nth) < 1) {
      return reply.code(400).send({ message: 'nth and status are whole numbers' });
    }
    Object.assign(putFault, { count: 0, nth: Number(nth), status: Number(status) });
    return { ok: true };
  });

  // The member's own picture: one multipart file, stored and served like the pre-signed uploads.
  app.put('/api/v1/me/profile-image', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: '이미지 파일이 필요합니다.' });
    let stored: StoredImage | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file' && part.fieldname === 'profile_image') {
        stored = { contentType: part.mimetype, bytes: await part.toBuffer() };
        profileNames.push(part.filename);
      }
    }
    const extension = stored ? EXTENSIONS[stored.contentType] : undefined;
    if (!stored || !extension || stored.bytes.length === 0) {
      return reply.code(400).send({ message: '이미지 파일만 올릴 수 있습니다.' });
    }
    const path = objectPath('profile', `${randomUUID()}.${extension}`);
    objects.set(path, stored);
    return { image: `${originOf(request)}${path}` };
  });

  app.post<{ Body: { content_type?: string; path?: string } }>(
    '/api/v1/image-preupload',
    async (request, reply) => {
      const contentType = request.body?.content_type ?? '';
      const folder = request.body?.path ?? '';
      const extension = EXTENSIONS[contentType];
      if (!extension) return reply.code(400).send({ message: '이미지 파일만 올릴 수 있습니다.' });
      if (!FOLDERS.has(folder)) return reply.code(400).send({ message: '업로드 경로가 올바르지 않습니다.' });

      const fileName = `${randomUUID()}.${extension}`;
      const path = objectPath(folder, fileName);
      const now = new Date();
      const amzDate = amzDateOf(now);
      const query = new URLSearchParams({
        'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
        'X-Amz-Credential': `${CREDENTIAL}/${amzDate.slice(0, 8)}/ap-northeast-2/s3/aws4_request`,
        'X-Amz-Date': amzDate,
        'X-Amz-Expires': String(EXPIRES_SECONDS),
        'X-Amz-SignedHeaders': 'content-type;host;x-amz-acl',
        'X-Amz-Signature': signature(path, contentType, amzDate),
      });
      const origin = originOf(request);
      return {
        presigned_url: `${origin}${path}?${query.toString()}`,
        file_name: fileName,
        fields: {},
        image_url: `${origin}${path}`,
      };
    },
  );

  app.put<{ Params: { folder: string; file: string }; Querystring: Record<string, string | undefined> }>(
    '/bucket/uploads/:folder/:file',
    { bodyLimit: 20 * 1024 * 1024 },
    async (request, reply) => {
      const { folder, file } = request.params;
      const path = objectPath(folder, file);
      const amzDate = request.query['X-Amz-Date'] ?? '';
      const signed = request.query['X-Amz-Signature'] ?? '';
      const contentType = String(request.headers['content-type'] ?? '');
      if (!signed || !sameText(signed, signature(path, contentType, amzDate))) {
        return storageError(
          reply,
          403,
          'SignatureDoesNotMatch',
          'The request signature we calculated does not match.',
        );
      }
      if (request.headers['x-amz-acl'] !== 'public-read') {
        return storageError(reply, 403, 'AccessDenied', 'The signed ACL header is missing.');
      }
      if (!(Date.now() <= parseAmzDate(amzDate) + EXPIRES_SECONDS * 1000)) {
        return storageError(reply, 403, 'AccessDenied', 'Request has expired');
      }
      if (putFault.nth > 0) {
        putFault.count += 1;
        if (putFault.count === putFault.nth) {
          const status = putFault.status;
          putFault.nth = 0;
          return reply.code(status).send();
        }
      }
      const bytes = request.body;
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
        return storageError(reply, 400, 'IncompleteBody', 'The request body is empty.');
      }
      objects.set(path, { contentType, bytes });
      return reply
        .code(200)
        .header('ETag', `"${createHash('md5').update(bytes).digest('hex')}"`)
        .send();
    },
  );

  app.get<{ Params: { folder: string; file: string } }>(
    '/bucket/uploads/:folder/:file',
    async (request, reply) => {
      const stored = objects.get(objectPath(request.params.folder, request.params.file));
      if (!stored) return storageError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      return reply
        .type(stored.contentType)
        .header('Cache-Control', 'public, max-age=31536000')
        .send(stored.bytes);
    },
  );
}
