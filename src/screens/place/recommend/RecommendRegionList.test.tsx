import { act, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const RECOMMENDATION = /travel-recommendation\/1$/;
const ANSWER = {
  title: '여름방학 가족 여행',
  thumbnail: 'https://cdn/summer.png',
  first_sentence: '아이와 함께라면',
  second_sentence: '바다 도시로 떠나봐요',
  regions: [{ id: 1, name: '강릉', thumbnail: 'https://cdn/gangneung.png' }],
};

const open = async () => {
  await openScreen('ThemeRecommendRegion', { id: 1 });
  await act(async () => {});
};

describe('the travel recommendation', () => {
  it('draws the recommendation and its region tiles', async () => {
    http.onGet(RECOMMENDATION).reply(200, ANSWER);
    await open();
    expect(await screen.findByText('강릉')).toBeTruthy();
    expect(screen.getByText('여름방학 가족 여행')).toBeTruthy();
  });

  it.each([
    ['an error answer', 500, { message: '오류' }],
    ['a bare list', 200, []],
    ['null', 200, null],
    ['a record without its regions', 200, { results: null }],
    ['an HTML page', 200, '<!doctype html><html><body>점검 중</body></html>'],
    ['a region without an id', 200, { ...ANSWER, regions: [{ name: '강릉' }] }],
  ])('opens the network-error page once for %s, never a blank page', async (_name, status, body) => {
    http.onGet(RECOMMENDATION).reply(status, body);
    await open();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
  });
});
