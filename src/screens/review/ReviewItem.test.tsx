import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { hamburgerState_atom } from '../../state/overlayAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { renderInScreen } from '../../test/renderInScreen';
import { ReviewDetailItem, ReviewListItem, reviewItemProps } from './ReviewItem';
import { type Review, toReview } from './types';

const review = (fields: Record<string, unknown> = {}): Review =>
  toReview({
    id: 7,
    user: { id: 3, nickname: '카카오아빠', profileImage: '' },
    content: '좋았어요 https://example.com/a 추천',
    place: { id: 1003, name: '남산 어린이 숲체험원', address: '서울 중구 삼일대로 231' },
    tourTip: { name: '남산 도서관', reason: '조용해요 https://example.com/tip' },
    star: 4.5,
    numViews: 40,
    numComments: 0,
    numLiked: 3,
    hasLiked: false,
    images: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
    visitedDate: '2026년 3월 중',
    createdAt: '2026-12-28T10:30:00+09:00',
    ...fields,
  }) as Review;

const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);
const events = (name: string) => scripted.analytics.named(name).map((event) => event.params);

async function drawCard(kind: 'list' | 'detail', item: Review, member: boolean) {
  const navigation = { navigate: jest.fn() };
  const Card = kind === 'list' ? ReviewListItem : ReviewDetailItem;
  const view = renderInScreen(() => null, {
    initialProps: {},
    overlay: () => <Card navigation={navigation} {...reviewItemProps(item)} />,
  });
  if (member) act(() => view.store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' }));
  await act(settle);
  return { ...view, navigation };
}

describe('the card shows', () => {
  it('author, whole stars, two address words, the tip, the dates', async () => {
    await drawCard('list', review(), true);
    expect(screen.getByText('카카오아빠')).toBeTruthy();
    expect(screen.getByLabelText('별점 4')).toBeTruthy();
    expect(screen.getByText('서울 중구')).toBeTruthy();
    expect(screen.getByText('근처에 여기를 추천해요')).toBeTruthy();
    expect(screen.getByText('방문 일자 2026년 3월 중')).toBeTruthy();
    expect(screen.getByText('작성 일자 2026년 12월 28일')).toBeTruthy();
    // The photos and their dots draw once the carousel knows its width.
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 390 } },
    });
    expect(screen.getAllByTestId(/^page-dot/).length).toBeGreaterThan(0);
  });

  it('the default author for a review without user, no tip without reason, no carousel without photos', async () => {
    await drawCard(
      'list',
      review({ user: undefined, tourTip: { name: '빵집', reason: '' }, images: [] }),
      true,
    );
    expect(screen.getByText('키뷔엄빠')).toBeTruthy();
    expect(screen.queryByTestId('review-tour-tip')).toBeNull();
    expect(screen.queryByTestId('image-carousel')).toBeNull();
  });
});

describe('taps', () => {
  it.each([
    ['a member', 'list', true, '리뷰_자세히보기_클릭', ['ReviewDetailPage', { id: 7 }]],
    ['a guest', 'list', false, '리뷰_비로그인_클릭', ['LoginInductionModal']],
    ['a member', 'detail', true, undefined, undefined],
  ] as const)('%s on the %s body', async (_who, kind, member, action, route) => {
    const { navigation } = await drawCard(kind, review(), member);
    fireEvent.press(screen.getByText('방문 일자 2026년 3월 중'));
    if (action) expect(actions()).toEqual([action]);
    else expect(actions()).toEqual([]);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a "네이버 리뷰" body opens nothing, its comment pill still opens the detail', async () => {
    const { navigation } = await drawCard('list', review({ user: { id: 9, nickname: '네이버 리뷰' } }), true);
    fireEvent.press(screen.getByText('방문 일자 2026년 3월 중'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('댓글 0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetailPage', { id: 7 });
  });

  it.each([
    ['list', true, ['리뷰_글_햄버거_클릭'], false],
    ['list', false, [], null],
    ['detail', true, ['리뷰자세히보기_글_햄버거_클릭'], true],
    ['detail', false, ['리뷰자세히보기_글_햄버거_클릭'], null],
  ] as const)('the %s hamburger, member %s', async (kind, member, logged, isDetail) => {
    const { store } = await drawCard(kind, review(), member);
    fireEvent.press(screen.getByLabelText('리뷰 메뉴'));
    expect(events('review_hamberger_click')).toEqual([
      { place_name: '남산 어린이 숲체험원', user: member ? 1 : 'not_logged_in' },
    ]);
    expect(actions()).toEqual(logged);
    const menu = store.get(hamburgerState_atom);
    if (isDetail === null) expect(menu.type).toBe('');
    else expect(menu).toMatchObject({ type: 'review', userId: 3, isDetail, isMine: false, item: { id: 7 } });
  });

  it.each(['list', 'detail'] as const)('the %s place name, link and tip link', async (kind) => {
    const { navigation } = await drawCard(kind, review(), true);
    const prefix = kind === 'list' ? '리뷰' : '리뷰자세히보기';
    fireEvent.press(screen.getByText('남산 어린이 숲체험원'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceDetailPage', { placeId: 1003 });
    fireEvent.press(screen.getByText('https://example.com/a'));
    expect(scripted.alert.last()).toMatchObject({ title: '외부 사이트 연결' });
    fireEvent.press(screen.getByText('https://example.com/tip'));
    expect(actions()).toEqual([`${prefix}_리뷰장소_자세히보기_클릭`, `${prefix}_하이퍼링크_클릭`]);
    expect(events('review_click_placeDetail')).toEqual([{ place_name: '남산 어린이 숲체험원', user: 1 }]);
    expect(events('review_detail_url_link_click')).toEqual([{ user: 1 }]);
    expect(events('review_detail_recommend_url_link_click')).toEqual([{ user: 1 }]);
  });

  it.each(['list', 'detail'] as const)('a %s photo opens the viewer at that photo', async (kind) => {
    const { navigation } = await drawCard(kind, review(), true);
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 300 } },
    });
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageListViewerPage', {
      photos: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
      photoIndex: 0,
    });
    expect(actions()).toEqual([`${kind === 'list' ? '리뷰' : '리뷰자세히보기'}_이미지_클릭`]);
  });
});
