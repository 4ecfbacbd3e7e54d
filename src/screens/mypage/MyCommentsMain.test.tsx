import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { contentBlockedAtom, kivitalkReport_atom } from '../../state/blockAtoms';
import { user_atom } from '../../state/userAtoms';
import { wirePost } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(401, {});
});
afterEach(() => api.restore());

const review = (id: number, author: number) => ({
  id,
  user: { id: author, nickname: `회원${author}` },
  content: `리뷰 본문 ${id}`,
  place: { id: 1000 + id, name: `장소 ${id}`, address: '서울 중구' },
  images: [],
});

async function open(params?: object) {
  const view = await openScreen('MyCommentsMain', params);
  act(() => view.store.set(user_atom, TEST_MEMBER));
  return view;
}

describe('MyCommentsMain', () => {
  it('hides reviews and posts as the lists change, at once', async () => {
    api.onGet(/me\/review-comments/).reply(200, { reviews: [review(101, 3), review(109, 5)], next: null });
    api.onGet(/me\/kivitalk-comments/).reply(200, {
      reviews: [
        wirePost(204, { authorId: 5, content: '보고된 글' }),
        wirePost(201, { authorId: 3, content: '남는 글' }),
      ],
      next: null,
    });
    const view = await open();
    expect(await screen.findByText('리뷰 본문 109')).toBeTruthy();
    act(() => view.store.set(contentBlockedAtom, [101]));
    expect(screen.queryByText('리뷰 본문 101')).toBeNull();
    act(() => view.store.set(kivitalkReport_atom, [5]));
    expect(screen.queryByText('리뷰 본문 109')).toBeNull();
    fireEvent.press(screen.getByText('키뷔톡'));
    expect(screen.queryByText('보고된 글')).toBeNull();
    expect(screen.getByText('남는 글')).toBeTruthy();
    expect(
      scripted.analytics
        .named('kidvoyAction')
        .map((event) => [event.params?.actionName, event.params?.name ?? '']),
    ).toEqual([
      ['내정보_댓글달았던게시물_진입', ''],
      ['내정보_댓글달았던게시물_탭_클릭', '키뷔톡'],
    ]);
  });

  it('goes on to the next page when everything on the first is hidden', async () => {
    api
      .onGet('https://api.test/me/review-comments?page=2')
      .reply(200, { reviews: [review(113, 3)], next: null });
    api.onGet(/me\/review-comments/).reply(200, {
      reviews: [review(109, 5)],
      next: 'https://api.test/me/review-comments?page=2',
    });
    api.onGet(/me\/kivitalk-comments/).reply(200, { reviews: [], next: null });
    const view = await openScreen('MyCommentsMain');
    act(() => view.store.set(kivitalkReport_atom, [5]));
    expect(await screen.findByText('리뷰 본문 113')).toBeTruthy();
  });

  it('opens on the board tab when asked and shows the empty text, or the error form with a retry', async () => {
    api.onGet(/me\/review-comments/).replyOnce(500, {});
    api.onGet(/me\/review-comments/).reply(200, { reviews: [], next: null });
    api.onGet(/me\/kivitalk-comments/).reply(200, { reviews: [], next: null });
    await open({ initialTabName: '키뷔톡' });
    expect(await screen.findByText('댓글 단 게시물이 없습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('리뷰'));
    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByText('댓글 단 게시물이 없습니다!')).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
  });
});
