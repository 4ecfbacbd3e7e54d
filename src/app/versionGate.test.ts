import { mockApi } from '../test/mockApi';
import { checkVersion, compareVersions } from './versionGate';

describe('compareVersions', () => {
  it.each([
    ['3.2.10', '3.2.9', 1],
    ['3.1.9', '3.2.0', -1],
    ['3.2', '3.2.1', 0],
    ['3.2.1', '3.2.1', 0],
    ['4.0.0', '3.9.9', 1],
    ['3..1', '3.0.2', -1],
    ['3.x.5', '3.1.4', 1],
    ['10.0.0', '9.0.0', 1],
  ])('%s against %s gives %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('checkVersion', () => {
  const http = mockApi();
  afterEach(() => http.reset());

  it.each([
    ['an older install', '3.6.0', true],
    ['the same version', '3.5.0', false],
    ['a newer install', '3.4.9', false],
  ])('against %s reports needUpdate %s', async (_case, version, needUpdate) => {
    http.onGet(/\/v1\/app-release$/).reply(200, { version, title: '업데이트 안내', content: '새 기능' });
    await expect(checkVersion('3.5.0')).resolves.toEqual({
      needUpdate,
      title: '업데이트 안내',
      content: '새 기능',
    });
  });

  it('gives empty texts for a missing title and content', async () => {
    http.onGet(/\/v1\/app-release$/).reply(200, { version: '9.0.0' });
    await expect(checkVersion('3.5.0')).resolves.toEqual({ needUpdate: true, title: '', content: '' });
  });

  it('requires no update when the answer names no version', async () => {
    http.onGet(/\/v1\/app-release$/).reply(200, { title: '공지' });
    await expect(checkVersion('3.5.0')).resolves.toEqual({ needUpdate: false });
  });

  it.each([
    ['an error status', () => http.onGet(/\/v1\/app-release$/).reply(500, { message: '서버 오류' })],
    ['no answer', () => http.onGet(/\/v1\/app-release$/).networkError()],
    ['a version that is no text', () => http.onGet(/\/v1\/app-release$/).reply(200, { version: 350 })],
    [
      'an HTML page',
      () => http.onGet(/\/v1\/app-release$/).reply(200, '<!doctype html><html><body>점검 중</body></html>'),
    ],
    ['a list', () => http.onGet(/\/v1\/app-release$/).reply(200, [])],
    ['a record of another kind', () => http.onGet(/\/v1\/app-release$/).reply(200, { results: null })],
  ])('completes with no result on %s', async (_case, arrange) => {
    arrange();
    await expect(checkVersion('3.5.0')).resolves.toBeUndefined();
  });
});
