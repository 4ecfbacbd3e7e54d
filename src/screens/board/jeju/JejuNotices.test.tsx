import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mockApi } from '../../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';
import { noticeButtonLabel, noticeLinkTarget } from './jejuNotice';
import { JEJU_NOTICE_QUERY_KEY } from '../../../state/keys/board';

const http = mockApi();
afterEach(() => http.reset());

const LIST = /api\/v1\/jeju\/notices$/;
const detailPath = (id: number) => new RegExp(`v1/jeju/notices/${id}$`);
const row = (id: number, content: string) => ({ id, category: '안내', content, date: '2026-03-18' });
const notice = (extra: object = {}) => ({
  notice: {
    image_url: '',
    title: '',
    content: '탐방로 일부가 통제됩니다.',
    link_url: '',
    button_text: '',
    ...extra,
  },
});

describe('where the notice button leads', () => {
  it.each([
    ['http://127.0.0.1:8080/pages/jeju/a.html', 'browser'],
    ['https://www.example.com/news', 'browser'],
    ['HTTPS://www.example.com/news', 'browser'],
    ['httpx://www.example.com/news', 'appLink'],
    ['http:/example.com', 'appLink'],
    ['kidvoy://PlaceDetailPage?place_id=1031', 'appLink'],
    ['javascript:alert(1)', 'appLink'],
  ])('%s → %s', (linkUrl, kind) => {
    expect(noticeLinkTarget(linkUrl).kind).toBe(kind);
  });

  it('labels an empty button text "확인하기" and keeps any other', () => {
    expect(noticeButtonLabel('')).toBe('확인하기');
    expect(noticeButtonLabel('탐방로 현황 보기')).toBe('탐방로 현황 보기');
  });
});

describe('the notice list', () => {
  it('lists the rows and opens one by its id', async () => {
    http.onGet(LIST).reply(200, [row(501, '한라산 탐방로 통제'), row(503, '제주 가족여행 주차 안내')]);
    await openScreen('JejuNoticeList');
    expect(await screen.findByText('한라산 탐방로 통제')).toBeTruthy();
    expect(screen.getByText('제주도 소식을 전해 드려요')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jeju-notice-503'));
    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual({ name: 'JejuNoticeDetailPage', params: { id: 503 } }),
    );
  });

  it('shows the header over an empty list, and a pull asks again and shows what came', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, '')
      .onGet(LIST)
      .reply(200, [row(505, '우도 도항선 운항 시간')]);
    const view = await openScreen('JejuNoticeList');
    expect(await screen.findByText('제주도 소식을 전해 드려요')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('우도 도항선 운항 시간')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(view.client.getQueryData(JEJU_NOTICE_QUERY_KEY)).toEqual([row(505, '우도 도항선 운항 시간')]);
  });

  it.each([
    ['a 500', 500, { message: 'down' }],
    ['a record', 200, { notices: [row(501, '한라산 탐방로 통제')] }],
    ['null', 200, null],
    ['an HTML page', 200, '<!doctype html><html><body>점검 중</body></html>'],
    ['a row without its text', 200, [{ id: 501, category: '안내', date: '2026-03-18' }]],
  ])('opens the network-error page for %s, never the empty list', async (_body, status, body) => {
    http.onGet(LIST).reply(status, body);
    await openScreen('JejuNoticeList');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(screen.queryByText('제주도 소식을 전해 드려요')).toBeNull();
  });
});

describe('the notice page', () => {
  it('shows the title bar and the text alone without picture, title or link', async () => {
    http.onGet(detailPath(503)).reply(200, notice());
    await openScreen('JejuNoticeDetailPage', { id: 503 });
    expect(await screen.findByText('탐방로 일부가 통제됩니다.')).toBeTruthy();
    expect(screen.getByText('제주도 소식을 전해 드려요')).toBeTruthy();
    expect(screen.queryByTestId('jeju-notice-image')).toBeNull();
    expect(screen.queryByTestId('jeju-notice-button')).toBeNull();
  });

  it('opens a web address in the in-app browser under its own label', async () => {
    const uri = 'https://www.example.com/hallasan';
    http.onGet(detailPath(501)).reply(
      200,
      notice({
        image_url: 'http://127.0.0.1:8080/cdn/a.svg',
        title: '한라산 탐방로 통제 안내',
        link_url: uri,
        button_text: '탐방로 현황 보기',
      }),
    );
    await openScreen('JejuNoticeDetailPage', { id: 501 });
    expect(await screen.findByText('한라산 탐방로 통제 안내')).toBeTruthy();
    expect(screen.getByTestId('jeju-notice-image')).toBeTruthy();
    fireEvent.press(screen.getByText('탐방로 현황 보기'));
    await waitFor(() => expect(rootRoutes().at(-1)).toEqual({ name: 'PopupWebViewPage', params: { uri } }));
  });

  it.each([
    ['kidvoy://PlaceDetailPage?place_id=1031', { name: 'PlaceDetailPage', params: { placeId: 1031 } }],
    // Not a web address, and no route it names checks out: nothing opens.
    ['httpx://www.example.com', { name: 'JejuNoticeDetailPage', params: { id: 502 } }],
    ['kidvoy://PlaceDetailPage?place_id=../me', { name: 'JejuNoticeDetailPage', params: { id: 502 } }],
  ])('hands %s to the app-link handler', async (linkUrl, shown) => {
    http.onGet(detailPath(502)).reply(200, notice({ title: '제주 들불축제 일정', link_url: linkUrl }));
    await openScreen('JejuNoticeDetailPage', { id: 502 });
    fireEvent.press(await screen.findByText('확인하기'));
    await waitFor(() => expect(rootRoutes().at(-1)).toEqual(shown));
  });

  it.each([
    [404, { message: '공지사항을 찾을 수 없습니다.' }],
    [200, { message: 'ok' }],
  ])('without a notice (%s) shows only the header, whose back leaves', async (status, body) => {
    http.onGet(detailPath(9)).reply(status, body);
    await openScreen('JejuNoticeDetailPage', { id: 9 });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.queryByTestId('jeju-notice-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]));
  });
});
