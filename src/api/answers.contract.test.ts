/**
 * Every answer schema of the app, found in the source rather than listed by hand, read against the
 * fixture service's seeded answer (which must pass, so the two cannot drift apart) and against the
 * bodies a broken service sends with a 200 (which must fail).
 *
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { withFixtureService } from '../test/fixtureServer';
import { type AnswerContract, isAnswerContract, parseAnswer } from './answer';
import { createApiClient } from './apiClient';
import { camelKeys } from './keyCase';
import { MalformedAnswerError } from './readError';

const SRC = join(__dirname, '..');
const DECLARATION = /\bdefineAnswer\s*(<[^>]*>)?\s*\(/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

interface Found {
  file: string;
  declared: number;
  contracts: AnswerContract[];
}

function collect(): Found[] {
  return sourceFiles(SRC)
    .filter((file) => !file.endsWith(join('api', 'answer.ts')))
    .map((file) => ({ file, declared: (readFileSync(file, 'utf8').match(DECLARATION) ?? []).length }))
    .filter(({ declared }) => declared > 0)
    .map(({ file, declared }) => {
      const exported: unknown[] = Object.values(require(file) as Record<string, unknown>);
      return { file: relative(SRC, file), declared, contracts: exported.filter(isAnswerContract) };
    });
}

const found = collect();
const contracts = found.flatMap(({ contracts: list }) => list);
const named = (list: AnswerContract[]) => list.map((contract) => [contract.endpoint, contract] as const);

const HTML =
  '<!doctype html><html><head><title>점검 중</title></head><body>잠시 후 다시 이용해주세요</body></html>';
const BROKEN_BODIES: [string, unknown][] = [
  ['a bare list', []],
  ['null', null],
  ['a page whose list is null', { results: null }],
  ['an HTML page', HTML],
];

/** A bare list answer may honestly be empty; a record answer may not be `[]`. */
const acceptsEmptyList = (contract: AnswerContract) => contract.schema.type === 'array';

describe('the answer schemas', () => {
  it('are declared across the app, each exported from its module', () => {
    expect(found.length).toBeGreaterThan(0);
    for (const { file, declared, contracts: list } of found) {
      expect({ file, exported: list.length }).toEqual({ file, exported: declared });
    }
  });

  it('name each endpoint once', () => {
    const endpoints = contracts.map((contract) => contract.endpoint);
    expect(endpoints.filter((endpoint, index) => endpoints.indexOf(endpoint) !== index)).toEqual([]);
  });

  describe.each(named(contracts))('%s', (_endpoint, contract) => {
    it.each(BROKEN_BODIES)('refuses %s', (name, body) => {
      if (name === 'a bare list' && acceptsEmptyList(contract)) {
        expect(parseAnswer(contract, body)).toEqual([]);
        return;
      }
      expect(() => parseAnswer(contract, camelKeys(body))).toThrow(MalformedAnswerError);
    });
  });
});

describe('the fixture service answers what the schemas read', () => {
  const fixture = withFixtureService();
  const sampled = contracts.filter((contract) => !('unsampled' in contract.sample));

  it.each(named(sampled))('%s', async (_endpoint, contract) => {
    const sample = contract.sample;
    if ('unsampled' in sample) return;
    const client = createApiClient({ baseUrl: fixture.origin });
    if (sample.member) client.setAuthorization('Bearer preview-token-member-1');
    const options = sample.params ? { params: sample.params } : {};
    const method = sample.method ?? 'GET';
    const answer =
      method === 'GET' || method === 'DELETE'
        ? await client[method === 'GET' ? 'get' : 'delete'](sample.path, options)
        : await client[method === 'POST' ? 'post' : method === 'PUT' ? 'put' : 'patch'](
            sample.path,
            sample.body,
            options,
          );
    expect({ ok: answer.ok, status: answer.ok ? answer.status : answer.errors.status }).toEqual({
      ok: true,
      status: expect.any(Number),
    });
    if (answer.ok) expect(() => parseAnswer(contract, answer.data)).not.toThrow();
  });
});
