import {
  folderDateLine,
  type FolderGridEntry,
  listWithCreated,
  listWithout,
  listWithRenamed,
  withFiller,
} from './folderGrid';
import type { LikedFolder } from './types';

const folder = (id: number, name = `폴더 ${id}`): LikedFolder => ({
  id,
  name,
  images: [],
  numPlaces: 1,
  startDate: null,
  endDate: null,
  hasShared: false,
});
const ids = (list: FolderGridEntry[]) => list.map((entry) => entry.id);

describe('the grid list', () => {
  it.each([
    [[], []],
    [[1], [1, 'dummy']],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 'dummy'],
    ],
  ])('keeps the order of %j and fills an odd count', (given, expected) => {
    expect(ids(withFiller(given.map((id) => folder(id))))).toEqual(expected);
  });

  type Change = (list?: FolderGridEntry[]) => FolderGridEntry[];
  const create: Change = (list) => listWithCreated(list, '새 여행');
  const rename: Change = (list) => listWithRenamed(list, 2, '바뀐 이름');
  const remove =
    (id: number): Change =>
    (list) =>
      listWithout(list, id);
  const grid = (...entries: (number | 'dummy')[]): FolderGridEntry[] =>
    entries.map((id) => (id === 'dummy' ? { id } : folder(id)));

  // Every write recomputes the filler, so it never doubles up or stays beside an even count.
  it.each<[string, FolderGridEntry[] | undefined, Change, (number | string)[]]>([
    ['create into three', grid(1, 2, 3, 'dummy'), create, ['temp_id_33', 1, 2, 3]],
    ['create into two', grid(1, 2), create, ['temp_id_33', 1, 2, 'dummy']],
    ['create into nothing cached', undefined, create, ['temp_id_33', 'dummy']],
    ['rename', grid(1, 2, 3, 'dummy'), rename, [1, 2, 3, 'dummy']],
    ['delete from three', grid(1, 2, 3, 'dummy'), remove(3), [1, 2]],
    ['delete from two', grid(1, 2), remove(1), [2, 'dummy']],
  ])('%s', (_case, cached, change, expected) => {
    expect(ids(change(cached))).toEqual(expected);
  });

  it('draws the placeholder as an empty folder with the typed name, and renames only its folder', () => {
    expect(listWithCreated([], '제주 여행')[0]).toEqual({
      id: 'temp_id_33',
      name: '제주 여행',
      images: [],
      numPlaces: 0,
      startDate: null,
      endDate: null,
      hasShared: false,
    });
    const renamed = listWithRenamed([folder(1, '가'), folder(2, '나')], 2, '다');
    expect(renamed.map((entry) => 'name' in entry && entry.name)).toEqual(['가', '다']);
  });
});

describe('the date line', () => {
  it.each([
    ['both dates', '2027-01-09', '2027-01-11', '2027년 01월 09일 ~ 2027년 01월 11일'],
    ['only the start', '2027-01-09', null, null],
    ['only the end', null, '2027-01-11', null],
    ['none', null, null, null],
  ])('%s', (_case, start, end, expected) => {
    expect(folderDateLine(start, end)).toBe(expected);
  });
});
