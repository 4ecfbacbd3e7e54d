import { UNOPENABLE_ROUTES } from '../../test/unopenableRoutes';
import * as v from 'valibot';

import {
  dDayLabel,
  eventNoticesSchema,
  type NoticeDocument,
  noticeButton,
  parseEventLink,
} from './noticeRules';

const NOW = Date.parse('2027-01-15T12:00:00+09:00');
const HOUR = 60 * 60 * 1000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('dDayLabel', () => {
  it.each([
    ['11 hours left', at(11 * HOUR), 'D-day'],
    ['13 hours left', at(13 * HOUR), 'D-1'],
    ['two and a half days left', at(60 * HOUR), 'D-3'],
    ['three days left', at(72 * HOUR), 'D-3'],
    ['exactly at the end', at(0), 'D-day'],
    ['ended within half a day (a negative zero)', at(-5 * HOUR), 'D-day'],
    ['ended two days ago', at(-48 * HOUR), 'D-day'],
    ['no end', null, null],
    ['an end that is no date', 'soon', null],
  ])('%s', (_case, endedAt, label) => {
    expect(dDayLabel(endedAt, NOW)).toBe(label);
  });
});

describe('parseEventLink', () => {
  it.each([
    ['kidvoy://NoticeDetail?id=7', { route: 'NoticeDetail', params: { title: '이벤트', id: '7' } }],
    ['kidvoy://NoticeDetail?id=7&title=겨울', { route: 'NoticeDetail', params: { title: '겨울', id: '7' } }],
    [
      'kidvoy://PlaceDetailPage?place_id=1004&Mode=A%20B',
      { route: 'PlaceDetailPage', params: { title: '이벤트', place_id: '1004', Mode: 'A%20B' } },
    ],
    ['kidvoy://NoticeMain?a=1=2?b=3', { route: 'NoticeMain', params: { title: '이벤트', a: '1' } }],
    ['kidvoy://NoticeMain?flag', { route: 'NoticeMain', params: { title: '이벤트', flag: '' } }],
  ])('%s', (url, parsed) => {
    expect(parseEventLink(url)).toEqual(parsed);
  });

  it.each(UNOPENABLE_ROUTES.map((route) => `kidvoy://${route}?x=1`))('opens nothing for %s', (url) => {
    expect(parseEventLink(url)).toBeNull();
  });

  it.each([
    'kidvoy://NoticeDetail?id=7%2F..%2Fadmin',
    'kidvoy://NoticeDetail?id=-1',
    'kidvoy://PlaceDetailPage?placeId=12x',
    'https://kidvoy.test/events',
    'kidvoy:/NoticeDetail?id=7',
  ])('refuses %s', (url) => {
    expect(parseEventLink(url)).toBeNull();
  });
});

const NOTICE: NoticeDocument = {
  image: '',
  link: '',
  title: '제목',
  content: '본문',
  buttonPhrase: '',
  navigatePage: '',
  place: null,
  isWinnerAnnouncement: false,
};

describe('noticeButton, the first rule that matches', () => {
  it.each<[string, Partial<NoticeDocument>, ReturnType<typeof noticeButton>]>([
    [
      'a screen with its phrase',
      { buttonPhrase: '리뷰 쓰러 가기', navigatePage: 'ReviewPlaceSearch', place: 1001 },
      { kind: 'route', label: '리뷰 쓰러 가기', route: 'ReviewPlaceSearch' },
    ],
    [
      'a screen without a phrase falls to the place',
      { navigatePage: 'ReviewPlaceSearch', place: 1001 },
      { kind: 'route', label: '지금 바로 찜하러 가기', route: 'PlaceDetailPage', params: { placeId: 1001 } },
    ],
    [
      'a screen the link router would not open falls through',
      { buttonPhrase: '결제', navigatePage: 'PaymentWebViewPage', link: 'https://kidvoy.test/a' },
      { kind: 'link', label: '결제', link: 'https://kidvoy.test/a' },
    ],
    [
      "a winner announcement with a place asks for the winner's details",
      { isWinnerAnnouncement: true, place: 1004, link: 'https://kidvoy.test/a' },
      { kind: 'route', label: '정보 입력하러 가기', route: 'MyInquiry', params: { category: '이벤트문의' } },
    ],
    [
      'a link alone',
      { link: 'https://kidvoy.test/a' },
      { kind: 'link', label: '확인하러 가기', link: 'https://kidvoy.test/a' },
    ],
    ['a link of another scheme', { link: 'javascript:alert(1)' }, null],
    ['a place that climbs a path', { place: '../me' }, null],
    ['a place with a statement', { place: '1;DROP' }, null],
    ['nothing to go to', {}, null],
  ])('%s', (_case, fields, button) => {
    expect(noticeButton({ ...NOTICE, ...fields })).toEqual(button);
  });
});

it('reads events from `ads`; any other body is no list of events, never an empty one', () => {
  expect(
    v.parse(eventNoticesSchema, { ads: [{ noticeId: 7, isLive: true, endedAt: '', deeplinkUrl: 'x' }] }),
  ).toEqual([{ noticeId: 7, image: '', deeplinkUrl: 'x', isLive: true, endedAt: null }]);
  for (const body of [null, { ads: 'none' }]) {
    expect(v.safeParse(eventNoticesSchema, body).success).toBe(false);
  }
});
