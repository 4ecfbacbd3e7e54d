/**
 * The bench seed (`FIXTURE_SEED=bench`, read at every reset): the home grid, the review feed and the
 * board each hold a thousand records, made in code from the seeded ones, for `npm run bench:lists`.
 * Each generated record has pictures of its own, drawn here at the size class of its list.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

export const BENCH_RECORDS = 1000;

export const isBenchSeed = () => process.env.FIXTURE_SEED === 'bench';

/** Width and height of each list's pictures: twice the size the phone draws them at 390 points. */
export const BENCH_PICTURE_SIZES = {
  place: [370, 479],
  review: [740, 740],
  board: [700, 700],
} as const;
export type BenchPictureKind = keyof typeof BENCH_PICTURE_SIZES;

export const benchPicture = (kind: BenchPictureKind, id: number, n = 0) =>
  `{origin}/cdn/bench/${kind}/${id}-${n}.png`;

/**
 * The seeded records followed by copies of them, cycling, up to a thousand; `copy` gives the copy
 * its own id (from `firstId` on) and whatever else must differ.
 */
export function benchRecords<T>(
  seeded: readonly T[],
  firstId: number,
  copy: (template: T, id: number) => T,
): T[] {
  if (!isBenchSeed() || seeded.length === 0) return [...seeded];
  const made = Array.from({ length: Math.max(0, BENCH_RECORDS - seeded.length) }, (_, n) =>
    copy(seeded[n % seeded.length], firstId + n),
  );
  return [...seeded, ...made];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const TINTS = [
  [255, 232, 184],
  [251, 175, 23],
  [204, 232, 214],
  [190, 214, 240],
  [240, 200, 210],
  [220, 210, 240],
];

/** An RGB picture of that size: a soft tint with a darker band, its tint picked by the id. */
export function benchPng(width: number, height: number, id: number): Buffer {
  const [r, g, b] = TINTS[id % TINTS.length];
  const row = Buffer.alloc(1 + width * 3);
  const band = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    row.set([r, g, b], 1 + x * 3);
    band.set([r * 0.8, g * 0.8, b * 0.8], 1 + x * 3);
  }
  const rows = Array.from({ length: height }, (_, y) => (y > height * 0.7 ? band : row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves the generated pictures under /cdn/bench/{kind}/{id}-{n}.png. */
export function registerBenchPictures(app: FastifyInstance) {
  const made = new Map<string, Buffer>();
  app.get<{ Params: { kind: string; file: string } }>('/cdn/bench/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const match = /^(\d+)-(\d+)\.png$/.exec(file);
    if (!match || !Object.prototype.hasOwnProperty.call(BENCH_PICTURE_SIZES, kind)) {
      return reply.code(404).send({ detail: '찾을 수 없습니다.' });
    }
    const [width, height] = BENCH_PICTURE_SIZES[kind as BenchPictureKind];
    const tint = (Number(match[1]) + Number(match[2])) % TINTS.length;
    const key = `${kind}-${tint}`;
    if (!made.has(key)) made.set(key, benchPng(width, height, tint));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(made.get(key));
  });
}
