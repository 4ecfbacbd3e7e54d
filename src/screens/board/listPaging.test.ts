import {
  cutCursor,
  FIRST_KIVITALK_PAGE,
  kivitalkListPath,
  nextKivitalkPageParam,
  shownKivitalkPosts,
} from './listPaging';
import * as v from 'valibot';

import { camelKeys } from '../../api/keyCase';
import { wirePost } from '../../test/kivitalkWire';
import { type KivitalkPage, type KivitalkPost, kivitalkPostSchema } from './types';

const post = (id: number, authorId = 3): KivitalkPost =>
  v.parse(kivitalkPostSchema, camelKeys(wirePost(id, { authorId })));
const page = (ids: number[], next: string | null = null, authorId?: number): KivitalkPage => ({
  next,
  reviews: ids.map((id) => post(id, authorId)),
});
const NEXT = 'http://127.0.0.1:8080/v1/kivitalks?page=2&cursor=a3Y6NQ%3D%3D&is_mine=false';

describe('the cursor cut from next', () => {
  it.each([
    ['more parameters after it', NEXT, 'a3Y6NQ%3D%3D'],
    ['at the end', 'https://api.test/v1/kivitalks?page=3&cursor=cD0xMg%3D%3D', 'cD0xMg%3D%3D'],
    ['empty', 'https://api.test/v1/kivitalks?cursor=&page=2', ''],
    ['only the first of two', 'https://api.test/v1/kivitalks?cursor=one&cursor=two', 'one'],
    ['none in the address', 'https://api.test/v1/kivitalks?page=2', null],
    ['no next', null, null],
  ])('%s', (_case, next, cursor) => {
    expect(cutCursor(next)).toBe(cursor);
  });
});

describe('the request path', () => {
  it.each([
    [FIRST_KIVITALK_PAGE, false, 'v1/kivitalks?page=1&is_mine=false&cursor='],
    [{ page: 2, cursor: 'a3Y6NQ%3D%3D' }, true, 'v1/kivitalks?page=2&is_mine=true&cursor=a3Y6NQ%3D%3D'],
    // The first page goes without a cursor whatever it is given.
    [{ page: 1, cursor: 'stale' }, false, 'v1/kivitalks?page=1&is_mine=false&cursor='],
  ])('%j, mine %s', (param, mine, path) => {
    expect(kivitalkListPath(param, mine)).toBe(path);
  });
});

describe('the following page', () => {
  it('a full page with a cursor asks for the next number with that cursor, escapes kept', () => {
    const first = page([1, 2, 3, 4, 5], NEXT);
    expect(nextKivitalkPageParam(first, [first])).toEqual({ page: 2, cursor: 'a3Y6NQ%3D%3D' });
  });

  it.each([
    ['a page of 4', page([1, 2, 3, 4], NEXT)],
    ['a full page without next', page([1, 2, 3, 4, 5], null)],
    ['a full page whose next holds no cursor', page([1, 2, 3, 4, 5], 'https://api.test/v1/kivitalks?page=2')],
    ['an empty page', page([], NEXT)],
  ])('%s ends paging', (_case, last) => {
    expect(nextKivitalkPageParam(last, [page([9, 8, 7, 6, 5], NEXT), last])).toBeUndefined();
  });
});

describe('the shown posts', () => {
  it('keeps the order, shows a repeated id once and leaves out reported authors', () => {
    const pages = [page([1, 2, 3, 4, 5], NEXT), page([5, 6, 7], null)];
    pages[1].reviews[2] = post(7, 9);
    expect(shownKivitalkPosts(pages, [9]).map((shown) => shown.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shownKivitalkPosts(undefined, undefined)).toEqual([]);
  });
});
