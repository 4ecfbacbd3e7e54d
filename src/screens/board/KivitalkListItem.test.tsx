import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { icon_logo_unauthenticated } from '../../components/defaultAvatar';
import { EXTERNAL_LINK_TITLE } from '../../components/LinkedText';
import { scripted } from '../../platform/scripted';
import { hamburgerState_atom } from '../../state/overlayAtoms';
import { settle } from '../../test/cells';
import { wirePage, type WirePostOptions } from '../../test/kivitalkWire';
import { mockApi } from '../../test/mockApi';
import { openTab } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { OWN_POST_CLAP_TEXT } from './texts';
import { KIVITALK_CLAP_QUIET_MS } from './useKivitalkClap';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const FOLDER = { id: 31, name: '제주 3박4일 코스', images: ['https://img.test/1.png'], num_places: 7 };
const POSTS: Record<number, WirePostOptions> = {
  201: {
    authorId: 3,
    category: '여행',
    content: '#제주여행 다녀왔어요 https://www.example.com/aqua 예약',
    place: { id: 11, name: '제주 아쿠아플라넷' },
    sharedFolder: FOLDER,
    images: ['https://img.test/a.png', 'https://img.test/b.png'],
    clapCount: 7,
    comments: [
      { authorId: 5, content: '좋아요', replies: [{ authorId: 1, content: '저도요' }] },
      { authorId: 4, content: '부러워요' },
    ],
  },
  202: { authorId: 4, category: null, unregisteredPlace: { name: '우리 동네 놀이터' }, minutesAgo: 60 * 3 },
  203: {
    authorId: 1,
    category: '맛집',
    sharedFolder: { ...FOLDER, id: 32, name: '주말 키즈카페', num_places: 5 },
  },
};

async function openCards(member = true) {
  http.onGet(/\/v1\/kivitalks\?/).reply(
    200,
    wirePage([201, 202, 203], null, (id) => POSTS[id]),
  );
  const view = await openTab('KiviTalkPage', { member });
  // The guest's prompt stands above the tab.
  if (!member) await act(async () => navigationRef.goBack());
  await screen.findByTestId('kivitalk-card-203');
  return view;
}
const card = (id: number) => within(screen.getByTestId(`kivitalk-card-${id}`));
const lastAction = () => scripted.analytics.named('kidvoyAction').at(-1)?.params;
const top = () => rootRoutes().at(-1);

describe('what a card shows', () => {
  it('the chip, orange hashtags, the place line, counters, time and avatars', async () => {
    await openCards();
    expect(card(201).getByText('#여행')).toBeTruthy();
    expect(card(202).queryByText(/^#/)).toBeNull();
    expect(StyleSheet.flatten(card(201).getByText('#제주여행').props.style).color).toBe('orange');
    expect(card(201).getByText('제주 아쿠아플라넷')).toBeTruthy();
    // The comment pill counts top-level comments; the clap pill the post's total.
    expect(card(201).getByLabelText('댓글 2')).toBeTruthy();
    expect(card(201).getByLabelText('박수 7')).toBeTruthy();
    expect(card(201).getAllByText('12분 전').length).toBeGreaterThan(0);
    for (const line of ['좋아요', '저도요', '부러워요']) expect(card(201).getByText(line)).toBeTruthy();
    expect(card(201).queryByText('답글달기')).toBeNull();
    expect(card(202).getByText('3시간 전')).toBeTruthy();
    expect(card(201).getByTestId('image-carousel')).toBeTruthy();
    expect(card(202).queryByTestId('image-carousel')).toBeNull();
    expect(card(201).getByTestId('kivitalk-folder-badge')).toHaveTextContent('+2');
    expect(card(203).queryByTestId('kivitalk-folder-badge')).toBeNull();
    const avatars = card(202)
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    expect(avatars).toContain(icon_logo_unauthenticated);
    // The member's own nickname is orange.
    expect(StyleSheet.flatten(card(203).getAllByText('회원1')[0].props.style).color).toBe('#FBAF17');
    expect(StyleSheet.flatten(card(202).getByText('회원4').props.style).color).toBe('#282422');
  });
});

describe('what a card opens', () => {
  it.each([
    [
      'the card',
      201,
      (id: number) => card(id).getByText('#여행'),
      { name: 'KivitalkDetailPage', params: { id: 201 } },
      { actionName: '키뷔톡_리스트_아이템_클릭', kivitalkId: 201 },
    ],
    [
      'a hashtag',
      201,
      (id: number) => card(id).getByText('#제주여행'),
      { name: 'KivitalkHashtagPage', params: { hashTag: '#제주여행' } },
      { actionName: '키뷔톡_본문_해시태그_클릭', hashTag: '#제주여행' },
    ],
    [
      'another’s folder',
      201,
      (id: number) => card(id).getByTestId('kivitalk-folder'),
      { name: 'SharedLikedFolderPage', params: { folderId: 31 } },
      { actionName: '키뷔톡_찜폴더_클릭', folderId: 31 },
    ],
    [
      'one’s own folder',
      203,
      (id: number) => card(id).getByTestId('kivitalk-folder'),
      { name: 'LikedFolderDetailPage', params: { folderId: 32 } },
      { actionName: '키뷔톡_찜폴더_클릭', folderId: 32 },
    ],
  ])('%s', async (_case, id, target, route, action) => {
    await openCards();
    fireEvent.press(target(id));
    expect(top()).toEqual(route);
    expect(lastAction()).toEqual({ ...action, user: 1 });
  });

  it('a registered place opens its page; an unregistered one nothing', async () => {
    await openCards();
    fireEvent.press(card(202).getByTestId('kivitalk-unregistered-place'));
    expect(top()?.name).toBe('BottomTabs');
    fireEvent.press(card(201).getByText('제주 아쿠아플라넷'));
    expect(top()).toEqual({ name: 'PlaceDetailPage', params: { placeId: 11 } });
  });

  it('a link asks before it leaves the app', async () => {
    await openCards();
    fireEvent.press(card(201).getByText('https://www.example.com/aqua'));
    expect(scripted.alert.last()?.title).toBe(EXTERNAL_LINK_TITLE);
    expect(top()?.name).toBe('BottomTabs');
  });

  it('the menu button writes the post-menu target', async () => {
    const view = await openCards();
    fireEvent.press(card(201).getAllByLabelText('게시글 메뉴')[0]);
    expect(view.store.get(hamburgerState_atom)).toMatchObject({
      type: 'kivitalk',
      userId: 3,
      isDetail: false,
      isMine: false,
      item: { id: 201 },
    });
    expect(lastAction()).toEqual({ actionName: '키뷔톡_본문_햄버거_클릭', kivitalkId: 201, user: 1 });
  });
});

describe('clapping on a card', () => {
  it('another’s post: the count rises, the icon turns, the tap is logged and the burst goes out', async () => {
    http.onPost(/\/v1\/kivitalks\/201\/clap$/).reply(200, {});
    await openCards();
    jest.useFakeTimers();
    fireEvent.press(card(201).getByTestId('kivitalk-clap'));
    expect(card(201).getByLabelText('박수 8')).toBeTruthy();
    expect(lastAction()).toEqual({ actionName: '키뷔톡_리스트_아이템_박수', kivitalkId: 201, user: 1 });
    await act(() => jest.advanceTimersByTimeAsync(KIVITALK_CLAP_QUIET_MS));
    expect(http.history.post.map((call) => [call.url, JSON.parse(call.data)])).toEqual([
      [expect.stringMatching(/\/v1\/kivitalks\/201\/clap$/), { count: 1 }],
    ]);
  });

  it('one’s own post: the alert, and the card stays as it was', async () => {
    await openCards();
    fireEvent.press(card(203).getByTestId('kivitalk-clap'));
    expect(scripted.alert.last()?.message).toBe(OWN_POST_CLAP_TEXT);
    expect(card(203).getByLabelText('박수 0')).toBeTruthy();
  });

  it('a guest gets the login prompt', async () => {
    await openCards(false);
    fireEvent.press(card(201).getByTestId('kivitalk-clap'));
    await act(settle);
    expect(top()?.name).toBe('LoginInductionModal');
  });
});
