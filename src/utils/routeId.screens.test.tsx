/** Screens opened without their id, or with one that is not digits: the failure at once, no call. */
import { screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '../test/mockApi';
import { openScreen } from '../test/openScreen';
import { rootRoutes } from '../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

// The device position's address lookup is no call about the screen's record.
const calls = () =>
  [...http.history.get, ...http.history.post]
    .map((call) => call.url ?? '')
    .filter((url) => !url.endsWith('/v1/get-address'));

// "page": the network-error page opens over the screen; "inline": the screen offers its retry.
it.each<[string, string, object, 'page' | 'inline']>([
  ['PlaceDetailPage', 'placeId', {}, 'page'],
  ['PlaceDetailPage', 'placeId', { placeId: 'undefined' }, 'page'],
  ['Refund', 'orderedProductId', { category: 'TICKET' }, 'inline'],
  ['TicketOrderDetail', 'orderId', { orderId: '12a' }, 'inline'],
  ['AccommodationOrderDetail', 'orderId', {}, 'inline'],
  ['KivitalkDetailPage', 'id', {}, 'page'],
  ['JejuKivitalkDetail', 'id', { id: '' }, 'page'],
  ['JejuNoticeDetailPage', 'id', {}, 'page'],
  ['ReviewDetailPage', 'id', { id: '../me' }, 'page'],
  ['LikedFolderDetailPage', 'folderId', {}, 'inline'],
  ['SharedLikedFolderPage', 'folderId', { folderId: -3 }, 'page'],
  ['NoticeDetail', 'id', {}, 'page'],
  ['ThemePlaceTab', 'id', {}, 'page'],
  ['ThemeRecommendRegion', 'id', {}, 'page'],
  ['ThemeRecommendPlace', 'regionId', { id: 4 }, 'page'],
  ['ProductDetailPage', 'productId', {}, 'page'],
])('%s without a good %s shows its failure at once and asks nothing', async (route, _id, params, shown) => {
  await openScreen(route, params);
  if (shown === 'page') await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
  else expect(await screen.findByText('다시 불러오기')).toBeTruthy();
  expect(calls()).toEqual([]);
});
