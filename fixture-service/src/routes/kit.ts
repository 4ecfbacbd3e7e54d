/*
 * Serves a self-contained address search page and counts claps on reviews and kivitalks. The
 * addresses are read once at load and written into the page's script, so searching runs in the web
 * view with no further request. Clap totals live in one module-level object: each reset refills it
 * from the seed, the clap routes add to it and clapTotal reads it for other modules, among them
 * the Jeju board. Clapping needs a member and an id that already has a total.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';

/**
 * The page searches address, jibunAddress and buildingName, shows the rest as labels, and posts
 * the whole record when one is picked.
 */
interface AddressRecord {
  address: string;
  jibunAddress: string;
  zonecode: string;
  roadAddress: string;
  buildingName: string;
}

const { addresses } = readSeed<{ addresses: AddressRecord[] }>('addresses');

type ClapTotals = Record<string, number>;
/**
 * The outer object stays the same while reset replaces both inner ones, so totals must be read
 * through claps at each use and not kept in a variable across a reset.
 */
const claps: { reviews: ClapTotals; kivitalks: ClapTotals } = { reviews: {}, kivitalks: {} };
onReset(() => {
  // Spread into new objects, so that claps added later do not count up the seed's own numbers.
  const seed = readSeed<{ reviews: ClapTotals; kivitalks: ClapTotals }>('claps');
  claps.reviews = { ...seed.reviews };
  claps.kivitalks = { ...seed.kivitalks };
});

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The address search, as the service serves it to the app's web view: a search box over a few
 * addresses; a tap posts the picked one as one JSON text.
 */
function addressSearchPage(): string {
  // Matching is a plain, case-sensitive substring test over the three joined texts, and an empty
  // query lists every address. Labels are set through textContent and text nodes, so a record is
  // not parsed as markup. Outside the app's web view there is no ReactNativeWebView, and a tap
  // does nothing.
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>주소 검색</title>
<style>
  body { margin: 0; font-family: 'Noto Sans KR', sans-serif; color: #282422; background: #fff; }
  form { display: flex; gap: 8px; padding: 12px 16px; border-bottom: 1px solid #eee; }
  input { flex: 1; padding: 10px 12px; font-size: 15px; border: 1px solid #ddd; border-radius: 6px; }
  ul { list-style: none; margin: 0; padding: 0; }
  li button { display: block; width: 100%; text-align: left; padding: 14px 16px; border: none;
    border-bottom: 1px solid #f2f2f2; background: none; font-size: 15px; cursor: pointer; }
  .zone { color: #FBAF17; font-size: 12px; margin-right: 6px; }
  .jibun { display: block; color: #888; font-size: 12px; margin-top: 4px; }
  .empty { padding: 24px 16px; color: #888; }
</style>
</head>
<body>
<form role="search" onsubmit="return false">
  <input id="query" type="search" placeholder="도로명, 지번, 건물명으로 검색" aria-label="주소 검색어">
</form>
<ul id="results"></ul>
<script>
  var ADDRESSES = ${scriptJson(addresses)};
  var list = document.getElementById('results');
  function pick(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  function draw(query) {
    list.textContent = '';
    var found = ADDRESSES.filter(function (record) {
      var words = [record.address, record.jibunAddress, record.buildingName].join(' ');
      return !query || words.indexOf(query) >= 0;
    });
    if (found.length === 0) {
      var empty = document.createElement('li');
      empty.className = 'empty';
      empty.textContent = '검색 결과가 없습니다.';
      list.appendChild(empty);
      return;
    }
    found.forEach(function (record) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      var zone = document.createElement('span');
      zone.className = 'zone';
      zone.textContent = record.zonecode;
      button.appendChild(zone);
      button.appendChild(document.createTextNode(record.roadAddress + (record.buildingName ? ' (' + record.buildingName + ')' : '')));
      var jibun = document.createElement('span');
      jibun.className = 'jibun';
      jibun.textContent = '지번 ' + record.jibunAddress;
      button.appendChild(jibun);
      button.addEventListener('click', function () { pick(record); });
      item.appendChild(button);
      list.appendChild(item);
    });
  }
  document.getElementById('query').addEventListener('input', function (event) { draw(event.target.value.trim()); });
  draw('');
</script>
</body>
</html>`;
}

/**
 * The const assertion keeps the literal names, which lets each kind index claps and form its route
 * path.
 */
const CLAP_KINDS = ['reviews', 'kivitalks'] as const;

/** The shared components' service side: the address search page and the clap counters. */
export default async function kitRoutes(app: FastifyInstance) {
  app.get('/api/v1/address/search', async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(addressSearchPage()),
  );

  // Registers one route per kind; each handler keeps the kind of its own turn of the loop.
  for (const kind of CLAP_KINDS) {
    app.post<{ Params: { id: string }; Body: { count?: unknown } }>(
      `/v1/${kind}/:id/clap`,
      async (request, reply) => {
        const member = requireMember(request, reply);
        if (!member) return reply;
        const totals = claps[kind];
        const { id } = request.params;
        // The digits test is needed besides the lookup: in also finds inherited names, so
        // "toString" would otherwise pass as an id.
        if (!/^\d+$/.test(id) || !(id in totals))
          return reply.code(404).send({ message: '게시물을 찾을 수 없습니다.' });
        // A request without a body gives undefined here and ends in the 400 below. Whole numbers
        // from 1 to 1000 are taken, so one call can carry a burst of taps.
        const count = request.body?.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
          return reply.code(400).send({ message: '박수 횟수가 올바르지 않습니다.' });
        }
        // Adds the burst to the shared total: 40 with a count of 5 becomes 45, and the answer
        // carries the new total.
        totals[id] += count;
        return { id: Number(id), num_liked: totals[id] };
      },
    );
  }
}

/** Clap totals as the service holds them now (for tests). */
export function clapTotal(kind: 'reviews' | 'kivitalks', id: number): number | undefined {
  // Undefined means that no total exists for the id, which is not the same as 0; the caller
  // chooses the fallback.
  return claps[kind][String(id)];
}
