import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { scripted } from '../platform/scripted';
import { freshStore, renderCellHook } from '../test/cells';
import { whenCellLoaded } from './cells';
import {
  eventPhoneNumberModalVisible_atom,
  hamburgerState_atom,
  inAppReviewTriggerCount_atom,
  useHamburgerState,
  useLoginInductionModal,
} from './overlayAtoms';
import { user_atom, userModel } from './userAtoms';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('inAppReviewTriggerCount_atom', () => {
  it('lets the prompt open on a first start, once the flag has been read', async () => {
    const cells = freshStore();
    expect(cells.get(inAppReviewTriggerCount_atom)).toEqual({ count: 0, isShow: false });
    await whenCellLoaded(inAppReviewTriggerCount_atom, cells);
    expect(cells.get(inAppReviewTriggerCount_atom)).toEqual({ count: 0, isShow: true });
  });

  it('keeps the prompt closed for the run after an answer in an earlier run', async () => {
    await AsyncStorage.setItem('@IN_APP_REVIEW_FIRST_VISIBLE', 'notFirst');
    const cells = freshStore();
    await whenCellLoaded(inAppReviewTriggerCount_atom, cells);
    cells.set(inAppReviewTriggerCount_atom, (prev) => ({ ...prev, count: 9 }));
    expect(cells.get(inAppReviewTriggerCount_atom)).toEqual({ count: 9, isShow: false });
  });

  it('keeps a count raised while the flag was being read', async () => {
    const cells = freshStore();
    cells.set(inAppReviewTriggerCount_atom, (prev) => ({ ...prev, count: prev.count + 1 }));
    await whenCellLoaded(inAppReviewTriggerCount_atom, cells);
    expect(cells.get(inAppReviewTriggerCount_atom)).toEqual({ count: 1, isShow: true });
  });

  it('stays closed when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    const cells = freshStore();
    await whenCellLoaded(inAppReviewTriggerCount_atom, cells);
    expect(cells.get(inAppReviewTriggerCount_atom).isShow).toBe(false);
  });
});

describe('eventPhoneNumberModalVisible_atom', () => {
  it('does not notify the modal when the same form is asked for again', () => {
    const cells = freshStore();
    const listener = jest.fn();
    cells.sub(eventPhoneNumberModalVisible_atom, listener);
    cells.set(eventPhoneNumberModalVisible_atom, 'phoneNumberModalVisible');
    cells.set(eventPhoneNumberModalVisible_atom, 'phoneNumberModalVisible');
    expect(listener).toHaveBeenCalledTimes(1);
    cells.set(eventPhoneNumberModalVisible_atom, 'applyModalVisible');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('useHamburgerState', () => {
  const post = { id: 77, content: '주말에 다녀왔어요' };
  const place = { id: 5, name: '서울숲' };
  const comment = { id: 900, content: '좋아요' };

  function signedIn(id: number | string | null) {
    const store = freshStore();
    store.set(user_atom, { ...userModel, id });
    return renderCellHook(() => useHamburgerState(), store);
  }

  it.each([
    [
      'clickReviewHamburger',
      (h: ReturnType<typeof useHamburgerState>) => h.clickReviewHamburger(3, post, place, true),
      { type: 'review', userId: 3, item: post, place, isDetail: true, isMine: true },
      null,
    ],
    [
      'clickKivitalkHamburger',
      (h: ReturnType<typeof useHamburgerState>) => h.clickKivitalkHamburger(3, post, false),
      { type: 'kivitalk', userId: 3, item: post, isDetail: false, isMine: true },
      '키뷔톡_본문_햄버거_클릭',
    ],
    [
      'clickKivitalkCommentHamburger',
      (h: ReturnType<typeof useHamburgerState>) => h.clickKivitalkCommentHamburger(4, post, comment),
      { type: 'kivitalkComment', userId: 4, item: post, comment, isMine: false },
      '키뷔톡_댓글_햄버거_클릭',
    ],
    [
      'clickKivitalkReplyHamburger',
      (h: ReturnType<typeof useHamburgerState>) => h.clickKivitalkReplyHamburger(3, post, comment, 800),
      { type: 'kivitalkReply', userId: 3, item: post, comment, motherId: 800, isMine: true },
      '키뷔톡_대댓글_햄버거_클릭',
    ],
    [
      'clickJejuKivitalkHamburger',
      (h: ReturnType<typeof useHamburgerState>) => h.clickJejuKivitalkHamburger(3, post),
      { type: 'jejuKivitalk', userId: 3, item: post, isDetail: true, isMine: true },
      '제주_키뷔톡_본문_햄버거_클릭',
    ],
  ])('%s replaces the cell with only its fields and logs its action', (_name, open, record, action) => {
    const { result, store } = signedIn(3);
    act(() => open(result.current));
    expect(store.get(hamburgerState_atom)).toStrictEqual(record);
    const actions = scripted.analytics.named('kidvoyAction');
    expect(actions).toEqual(
      action ? [{ name: 'kidvoyAction', params: { actionName: action, user: 3, kivitalkId: 77 } }] : [],
    );
  });

  it('writes a new record for every opening, even of the same post', () => {
    const { result, store } = signedIn(3);
    const listener = jest.fn();
    store.sub(hamburgerState_atom, listener);
    act(() => result.current.clickKivitalkHamburger(3, post, false));
    act(() => result.current.clickKivitalkHamburger(3, post, false));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the member id as a text against a number', 3, '3', false],
    ['a guest against an author without an id', null, null, false],
    ['the same id and type', 'u-3', 'u-3', true],
  ])('isMine is %s', (_name, memberId, authorId, mine) => {
    const { result, store } = signedIn(memberId);
    act(() => result.current.clickKivitalkHamburger(authorId, post, false));
    expect(store.get(hamburgerState_atom).isMine).toBe(mine);
  });
});

describe('useLoginInductionModal', () => {
  it.each([
    [undefined, {}],
    [
      { text: '좋아요는 로그인 후에 가능해요', isMandatory: true },
      { text: '좋아요는 로그인 후에 가능해요', isMandatory: true },
    ],
  ])('opens the modal with %p', (params, routeParams) => {
    const { result } = renderCellHook(() => useLoginInductionModal());
    result.current.showLoginInductionModal(params);
    expect(mockNavigate).toHaveBeenCalledWith('LoginInductionModal', routeParams);
  });
});
