import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mainstate_atom, tendencyTestFormAtom } from '../../state/homeAtoms';
import { PASS_CATEGORY, PASS_CATEGORY_ID } from '../../state/kivipass';
import { user_atom, userModel } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const names = () => rootRoutes().map((route) => route.name);
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

const card = (id: number, extra: Record<string, unknown>) => ({
  id,
  name: '김하준',
  birth: '210310',
  gender_number: '3',
  address: '서울 성동구 왕십리로 83-21',
  detail_address: '101동 1203호',
  created_at: '2023/05/02',
  image: 'http://cdn.test/mint1.png',
  type: 1,
  text_color: '#2A2725',
  symbol_color: '#3BA88B',
  profile_image: 'http://cdn.test/boy.png',
  doc_image: '',
  tendancy: null,
  ...extra,
});
const BOY = card(11, { tendancy: { id: 3, name: '탐험가 다람쥐' } });
const GIRL = card(12, { name: '김서아', birth: '231120', gender_number: '4' });

function memberStore(member = true) {
  const store = createStore();
  if (member) store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' });
  return store;
}

async function openList(
  answer: () => [number, unknown],
  options: { member?: boolean; params?: object } = {},
) {
  http.onGet(/api\/v1\/kivipass$/).reply(answer);
  http.onGet(/api\/v1\/kivipass\/card-styles$/).reply(200, {
    card_styles: {
      mint: { icon: 'i', cards: [{ type: 1, image_url: 'mint1', text_color: '#111', symbol_color: '#222' }] },
      none: { icon: 'i', cards: [] },
    },
  });
  return openScreen('KivipassList', options.params, { store: memberStore(options.member ?? true) });
}

describe('the list states', () => {
  it('shows the introduction for an empty list: one sample per design, the seven tiles, the three-line note', async () => {
    await openList(() => [200, { kivipasses: [] }]);
    expect(await screen.findByText('아기주민증을 등록해보세요!')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('뽀리')).toHaveLength(1));
    expect(screen.getAllByTestId('tendency-tile')).toHaveLength(7);
    expect(
      // The matcher reads line breaks as blanks.
      screen.getByText(
        /^성향테스트는 아기주민증을 등록한 뒤, 이용하실 수 있습니다\. 위 .* 사용되며, 이 외의/,
      ),
    ).toBeTruthy();
    expect(actions()).toContain('내정보_아기주민증_목록_진입');
  });

  it('shows each card with its age and tendency line, and the two-line note', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openList(() => [200, { kivipasses: [BOY, GIRL] }]);
      expect(await screen.findByText('김하준 어린이 성향 : 탐험가 다람쥐 타입')).toBeTruthy();
      expect(screen.getByText('우리 아이가 태어난지 1032 일 되었어요.')).toBeTruthy();
      expect(screen.getByText('우리 아이가 태어난지 47 일 되었어요.')).toBeTruthy();
      expect(screen.getByText('김서아 어린이의 성향이 궁금하다면? 지금 바로 테스트 go!')).toBeTruthy();
      expect(screen.getByText(/사용되며 이 외의/)).toBeTruthy();
      expect(screen.queryByText('아기주민증을 등록해보세요!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['without a list', {}],
    ['that is a list', []],
    ['that is an HTML page', '<html></html>'],
  ])('opens the network-error page for an answer %s: never the introduction', async (_name, body) => {
    await openList(() => [200, body]);
    await waitFor(() => expect(names().at(-1)).toBe('NetworkErrorPage'));
    expect(screen.queryByText('아기주민증을 등록해보세요!')).toBeNull();
  });

  it('opens the network-error page once when the read fails, and its retry brings the list', async () => {
    let fail = true;
    const view = await openList(() => (fail ? [500, {}] : [200, { kivipasses: [BOY] }]));
    await waitFor(() => expect(names().at(-1)).toBe('NetworkErrorPage'));
    // Redraws while failed must not stack further error pages.
    act(() => view.store.set(mainstate_atom, (state) => ({ ...state })));
    expect(names().filter((name) => name === 'NetworkErrorPage')).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByText('다시 불러오기'));
    expect(await screen.findByText('김하준 어린이 성향 : 탐험가 다람쥐 타입')).toBeTruthy();
    expect(names().at(-1)).toBe('KivipassList');
  });
});

describe('the buttons of the list', () => {
  it('pressed twice, the pass shortcut resets the stack once, logs once and picks the pass category', async () => {
    const view = await openList(() => [200, { kivipasses: [BOY] }]);
    await screen.findByText('김하준 어린이 성향 : 탐험가 다람쥐 타입');
    const shortcut = screen.getByText('키뷔패스 바로가기');
    fireEvent.press(shortcut);
    fireEvent.press(shortcut);
    expect(names()).toEqual(['BottomTabs']);
    expect(actions().filter((name) => name === '내정보_아기주민증_목록_키뷔패스_클릭')).toHaveLength(1);
    expect(view.store.get(mainstate_atom)).toMatchObject({
      currentCategory: PASS_CATEGORY,
      currentCategoryId: PASS_CATEGORY_ID,
      filterParam: { ordering: 'distance' },
    });
    // The home finishes reading its stored cells.
    await settle();
  });

  it.each([
    ['a member opens the form and logs', true, 'KivipassWrite', [{ user: 1 }]],
    ['a guest is asked to sign in, nothing logged', false, 'LoginInductionModal', []],
  ])('register: %s', async (_case, member, route, logged) => {
    await openList(() => [200, { kivipasses: [] }], { member });
    fireEvent.press(await screen.findByText('아기주민증 등록하기'));
    expect(rootRoutes().at(-1)).toEqual({ name: route });
    expect(scripted.analytics.named('add_child_id_click').map((event) => event.params)).toEqual(logged);
  });

  it('from a sign-up link offers skipping to the home, or registering, which a guest may do too', async () => {
    await openList(() => [200, { kivipasses: [] }], { member: false, params: { fromAuth: 1 } });
    fireEvent.press(await screen.findByText('등록하기'));
    expect(names().at(-1)).toBe('KivipassWrite');
    expect(scripted.analytics.named('add_child_id_click')[0].params).toEqual({ user: 'not_logged_in' });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('건너뛰기'));
    expect(rootRoutes()).toEqual([{ name: 'BottomTabs', params: { initialRouteName: 'Main' } }]);
    // The home finishes reading its stored cells.
    await settle();
  });

  it('the tendency links set the card and open the result with its letter, or the test', async () => {
    const view = await openList(() => [
      200,
      { kivipasses: [BOY, GIRL, card(13, { name: '김도윤', tendancy: { id: 9, name: '새로운' } })] },
    ]);
    await screen.findByText('김하준 어린이 성향 : 탐험가 다람쥐 타입');
    const [boyLink, oddLink] = screen.getAllByText('자세히보기');
    fireEvent.press(boyLink);
    expect(rootRoutes().at(-1)).toEqual({ name: 'TendencyTestResult', params: { result: 'C' } });
    expect(view.store.get(tendencyTestFormAtom).id).toBe(11);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('테스트하기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'TendencyTestStart' });
    expect(view.store.get(tendencyTestFormAtom).id).toBe(12);
    act(() => navigationRef.goBack());
    fireEvent.press(oddLink);
    expect(rootRoutes().at(-1)?.name).toBe('TendencyTestResult');
    expect(rootRoutes().at(-1)?.params).toEqual({ result: undefined });
    expect(actions()).toEqual(
      expect.arrayContaining([
        '내정보_아기주민증_목록_성향테스트_결과_클릭',
        '내정보_아기주민증_목록_성향테스트_시작_클릭',
      ]),
    );
  });
});

describe('a card press passes the photo gate', () => {
  it.each([
    ['granted: the detail opens and the press is logged', 'granted', 'KivipassDetail', 1],
    ['refused: the gate explains, no detail', 'denied', 'KivipassList', 0],
  ] as const)('%s', async (_case, answer, route, logs) => {
    scripted.permissions.set('mediaImages', answer);
    scripted.permissions.answer('mediaImages', answer);
    http.onGet(/api\/v1\/kivipass\/11$/).reply(200, { kivipass: BOY });
    await openList(() => [200, { kivipasses: [BOY] }]);
    fireEvent.press(await screen.findByTestId('kivipass-card-11'));
    await waitFor(() => expect(names().at(-1)).toBe(route));
    expect(actions().filter((name) => name === '내정보_아기주민증_목록_아이템_클릭')).toHaveLength(logs);
    if (logs) expect(rootRoutes().at(-1)?.params).toEqual({ id: 11 });
    else await waitFor(() => expect(scripted.alert.last()?.title).toBe('에러'));
  });
});
