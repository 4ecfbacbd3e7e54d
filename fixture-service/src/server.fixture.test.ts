/**
 * What the fixture service sends beside its API when it serves the web app: the app's page for the
 * app's own addresses, a plain 404 for a file that is not there, and the sellers' font with CORS.
 *
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withFixtureService } from '../../src/test/fixtureServer';

const webDir = mkdtempSync(join(tmpdir(), 'kidvoy-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Kidvoy</title>');
const fixture = withFixtureService({ webDir });

function head(path: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined> }>(
    (resolve, reject) => {
      const req = request(`${fixture.origin}${path}`, (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

it.each([
  ['a missing picture of the CDN', '/cdn/media/place/missing.svg'],
  ['a missing picture of the bucket', '/bucket/media/topRegionThum/missing.png'],
  ['a missing page', '/pages/missing.html'],
  ['a font the service does not have', '/fonts/GmarketSansThin.woff2'],
])('answers 404 for %s, not the app', async (_case, path) => {
  const answer = await head(path);
  expect(answer.status).toBe(404);
  expect(answer.headers['content-type']).not.toMatch(/^text\/html/);
});

it("answers the app's own addresses with its page", async () => {
  const answer = await head('/placedetail/?id=1031');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
});

it.each([
  ['GmarketSansLight.woff2', 'font/woff2'],
  ['GmarketSansBold.woff2', 'font/woff2'],
  ['GmarketSansLight.ttf', 'font/ttf'],
  ['nanumgothic.css', 'text/css; charset=utf-8'],
  ['NanumGothicExtraBold.woff2', 'font/woff2'],
])("sends the sellers' web font file %s to a frame of any origin", async (file, type) => {
  const answer = await head(`/fonts/${file}`);
  expect(answer).toMatchObject({
    status: 200,
    headers: { 'content-type': type, 'access-control-allow-origin': '*' },
  });
});
