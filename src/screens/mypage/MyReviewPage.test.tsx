import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(200, { id: 1, nickname: '튼튼맘' });
  api.onGet(/api\/v1\/kivipass$/).reply(200, { kivipasses: [] });
  api.onGet(/v1\/event\/stamp$/).reply(200, []);
  api.onGet(/v1\/event\/stamp\/me$/).reply(200, { result: [{ stamp_count: 0, participation: 0 }] });
});
afterEach(() => api.restore());

const myReviews = () => api.history.get.filter((call) => /me\/reviews/.test(call.url ?? ''));

describe('my reviews tab', () => {
  it('counts from the first page, shows a photo-less cell by its place and opens a review', async () => {
    api.onGet(/api\/v1\/me\/reviews/).reply(200, {
      reviews: [
        { id: 106, thumbnail: '', place_name: '꼬마기차 북카페' },
        { id: 105, thumbnail: 'https://cdn.test/105.png', place_name: '서울상상 어린이박물관' },
      ],
      next: null,
      total_review_count: 1000,
      total_clap_count: 57,
    });
    await openTab('MypagePage');
    fireEvent.press(screen.getByText('내 리뷰(+999)'));
    expect(screen.getByText('총 57개')).toBeTruthy();
    expect(screen.getByText('꼬마기차 북카페')).toBeTruthy();
    expect(screen.queryByText('서울상상 어린이박물관')).toBeNull();
    fireEvent.press(screen.getByTestId('my-review-106'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'ReviewDetailPage', params: { id: 106 } });
  });

  it('a first page answered 201 shows the error form; its retry recovers', async () => {
    api.onGet(/api\/v1\/me\/reviews/).replyOnce(201, { reviews: [], next: null, total_review_count: 3 });
    api
      .onGet(/api\/v1\/me\/reviews/)
      .reply(200, { reviews: [], next: null, total_review_count: 0, total_clap_count: 0 });
    await openTab('MypagePage');
    fireEvent.press(screen.getByText('내 리뷰(0)'));
    expect(screen.getByTestId('my-review-error')).toBeTruthy();
    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByText('작성한 리뷰가 없습니다.')).toBeTruthy();
    expect(screen.getByText('총 0개')).toBeTruthy();
    fireEvent.press(screen.getByText('장소 검색하러 가기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'ReviewPlaceSearch' });
    // The place search finishes locating the device.
    await settle();
  });

  it('a guest is not asked for and sees the guest filler', async () => {
    api.onGet(/api\/v1\/me$/).reply(401, {});
    await openTab('MypagePage', { member: false });
    await act(settle);
    fireEvent.press(screen.getByText('내 리뷰(0)'));
    expect(screen.getByText('로그인을 하시면 다양한 활등을 즐길 수 있어요!')).toBeTruthy();
    await waitFor(() => expect(myReviews()).toHaveLength(0));
  });
});
