import { parseAnswer } from '../../api/answer';
import { MalformedAnswerError } from '../../api/readError';
import { mayAskNextPage } from './addPlaceSearch';
import {
  datePillText,
  dateSheetBounds,
  folderInfoBody,
  nextMemoText,
  partyPillText,
  togglePick,
} from './folderDetail';
import { likedFolderDetailAnswer } from './folderDetailQueries';
import { countAfter } from '../../components/PartyCountSheet';

const readFolder = (body: unknown) => parseAnswer(likedFolderDetailAnswer, body);

describe('the folder record', () => {
  it.each([
    ['an error body', { message: 'x' }],
    ['no body', undefined],
    ['a list', []],
    ['a page of another list', { results: null }],
    ['a place without its id', { name: '제주', liveFavoritePlaces: [{ id: 1, place: { name: 'a' } }] }],
    ['an entry without its place', { name: '제주', liveFavoritePlaces: [{ id: 3, place: null }] }],
  ])('refuses %s: never an empty folder', (_name, body) => {
    expect(() => readFolder(body)).toThrow(MalformedAnswerError);
  });

  it('reads a folder without its optional fields as an empty one', () => {
    expect(readFolder({ name: '제주' })).toEqual({
      name: '제주',
      startDate: null,
      endDate: null,
      family: null,
      liveFavoritePlaces: [],
    });
  });

  it('keeps the entries in order, reads an empty party as none and missing figures as missing, not 0', () => {
    const detail = readFolder({
      name: '제주',
      family: {},
      liveFavoritePlaces: [
        { id: 2, memo: null, place: { id: 1043, name: 'a', lat: '33.5' } },
        { id: 4, memo: 'm', isAdvertising: true, place: { id: 1044, score: 4.25, likersCount: 9 } },
        { id: 5, place: { id: 1045, score: 0, likersCount: 0 } },
      ],
    });
    expect(detail.family).toBeNull();
    expect(detail.liveFavoritePlaces.map((entry) => [entry.id, entry.memo, entry.isAdvertising])).toEqual([
      [2, '', false],
      [4, 'm', true],
      [5, '', false],
    ]);
    expect(detail.liveFavoritePlaces.map(({ place }) => [place.score, place.likersCount])).toEqual([
      [null, null],
      [4.25, 9],
      [0, 0],
    ]);
    expect(detail.liveFavoritePlaces[0].place).toMatchObject({ lat: 33.5, lng: null });
  });
});

describe('pills', () => {
  it.each([
    ['2027-03-13', '2027-03-16', '03.13(토) ~ 03.16(화)'],
    ['2027-01-09', null, '날짜 선택'],
    [null, '2027-01-11', '날짜 선택'],
    [null, null, '날짜 선택'],
  ])('dates %s ~ %s read "%s"', (start, end, text) => {
    expect(datePillText(start, end)).toBe(text);
  });

  it.each([
    [{ adult: 2, child: 1, baby: 0 }, '성인 2 아이 1 유아 0'],
    [{ adult: 1 }, '성인 1 아이 0 유아 0'],
    [null, '성인 0 아이 0 유아 0'],
  ])('party %j reads "%s"', (party, text) => {
    expect(partyPillText(party)).toBe(text);
  });
});

it('picks in picking order; a second tap unpicks', () => {
  expect(togglePick([3, 1], 2)).toEqual([3, 1, 2]);
  expect(togglePick([3, 1, 2], 1)).toEqual([3, 2]);
  expect(togglePick([], 'x')).toEqual(['x']);
});

it('sends dates as days or null and the whole party', () => {
  expect(folderInfoBody('2027-01-09', null, { adult: 2, child: 0, baby: 1 })).toEqual({
    start_date: '2027-01-09',
    end_date: null,
    family: { adult: 2, child: 0, baby: 1 },
  });
});

it('bounds the date sheet by five calendar months', () => {
  expect(dateSheetBounds(new Date(2026, 11, 30))).toEqual({ minDate: '2026-07-30', maxDate: '2027-05-30' });
});

it('refuses a memo edit beyond 50 units and keeps the text before', () => {
  expect(nextMemoText('a', 'x'.repeat(50))).toBe('x'.repeat(50));
  expect(nextMemoText('keep', 'x'.repeat(51))).toBe('keep');
});

it.each([
  ['add', 0, 1],
  ['add', 99, 100],
  ['minus', 3, 2],
  ['minus', 0, 0],
] as const)('%s on %i gives %i', (change, count, next) => {
  expect(countAfter(count, change)).toBe(next);
});

it.each([
  [0, null, false],
  [20, null, true],
  [25, 20, true],
  [25, 25, false],
])('with %i rows, last asked at %p, the end asks again: %p', (rows, asked, may) => {
  expect(mayAskNextPage(rows, asked)).toBe(may);
});
