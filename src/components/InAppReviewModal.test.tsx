import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { PATH_MY_INQUIRY } from '../app/routes';
import { config } from '../config';
import { scripted } from '../platform/scripted';
import { IN_APP_REVIEW_ANSWERED_KEY, inAppReviewTriggerCount_atom } from '../state/overlayAtoms';
import { useClapping } from '../state/useClapping';
import { user_atom, userModel } from '../state/userAtoms';
import { mockApi } from '../test/mockApi';
import { BASE_ROUTE } from '../test/openScreen';
import { renderRoot, rootRoutes } from '../test/renderRoot';
import { renderInScreen } from '../test/renderInScreen';
import { GlobalInAppReviewModal, InAppReviewModal } from './InAppReviewModal';

const QUESTION = '키드보이 앱이\n많은 도움이 되시나요?';
const THANKS = '감사합니다!';
const SORRY = '마음에 드실 때까지 더 열심히하는\n키드보이가 되겠습니다.';

const events = () =>
  scripted.analytics
    .events()
    .filter((event) => event.name.startsWith('in_app_review_'))
    .map((event) => [event.name, event.params]);
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};
const shownStep = () =>
  [1, 2, 3].filter((step) => screen.queryByTestId(`in-app-review-step-${step}`) !== null);

/** The root with the counter as claps and likes leave it. */
async function renderRootPrompt(memberId: number | null = 3) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  if (memberId !== null) act(() => view.store.set(user_atom, { ...userModel, id: memberId }));
  // The counter learns from the stored flag whether it may open.
  view.store.get(inAppReviewTriggerCount_atom);
  await act(async () => {});
  const raise = (by: number) =>
    act(() =>
      view.store.set(inAppReviewTriggerCount_atom, (previous) => ({
        ...previous,
        count: previous.count + by,
      })),
    );
  return { ...view, raise };
}

describe('the root prompt', () => {
  it('opens when the counter passes 4, not before', async () => {
    const view = await renderRootPrompt();
    view.raise(4);
    expect(shownStep()).toEqual([]);
    view.raise(1);
    expect(shownStep()).toEqual([1]);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(events()).toEqual([['in_app_review_first_modal_open', { user: 3 }]]);
    view.raise(1);
    expect(events()).toHaveLength(1);
  });

  it('"그냥 그래요" then "다음에요" stores the answer and never asks again, whatever the count', async () => {
    const view = await renderRootPrompt();
    view.raise(5);
    await press('그냥 그래요');
    expect(shownStep()).toEqual([3]);
    expect(screen.getByText(SORRY)).toBeTruthy();
    await press('다음에요');
    expect(shownStep()).toEqual([]);
    expect(await AsyncStorage.getItem(IN_APP_REVIEW_ANSWERED_KEY)).toBe('notFirst');
    expect(view.store.get(inAppReviewTriggerCount_atom)).toEqual({ count: 0, isShow: false });
    view.raise(10);
    expect(shownStep()).toEqual([]);
    expect(events()).toEqual([
      ['in_app_review_first_modal_open', { user: 3 }],
      ['in_app_review_no_thanks_modal_open', { user: 3 }],
      ['in_app_review_no_thanks_modal_close', { user: 3 }],
    ]);
  });

  it('a guest is logged with a null user; "다음에요" on the thanks step is a final answer too', async () => {
    const view = await renderRootPrompt(null);
    view.raise(5);
    await press('네 도움이 됩니다!');
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.getByTestId('in-app-review-thanks-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${config.imageCdnHost}/media/tutorial/thanksModalimg.png` }),
    ]);
    await press('다음에요');
    expect(view.store.get(inAppReviewTriggerCount_atom)).toEqual({ count: 0, isShow: false });
    expect(events()).toEqual([
      ['in_app_review_first_modal_open', { user: null }],
      ['in_app_review_thanks_modal_open', { user: null }],
      ['in_app_review_thanks_modal_close', { user: null }],
    ]);
  });

  it.each([
    ['android', true, false, 1, [config.playStoreUrl]],
    ['ios', true, false, 1, []],
    ['android', false, false, 0, [config.playStoreUrl]],
    ['ios', false, false, 0, [config.appStoreUrl]],
    ['android', true, true, 1, [config.playStoreUrl]],
    ['ios', true, true, 1, [config.appStoreUrl]],
    ['android', 'error', false, 0, []],
  ] as const)(
    '"리뷰 남기러가기" on %s, review available %p, request failing %p: %p requests, store pages %p',
    async (os, available, fails, requests, opened) => {
      scripted.device.set({ os });
      scripted.services.setReviewAvailable(available);
      scripted.services.setReviewFails(fails);
      const view = await renderRootPrompt();
      view.raise(5);
      await press('네 도움이 됩니다!');
      await press('리뷰 남기러가기');
      expect(scripted.services.reviewRequests()).toBe(requests);
      expect(scripted.services.opened()).toEqual(opened);
      expect(shownStep()).toEqual([]);
      expect(await AsyncStorage.getItem(IN_APP_REVIEW_ANSWERED_KEY)).toBe('notFirst');
      expect(events().at(-1)).toEqual(['in_app_review_continue_to_review', { user: 3 }]);
    },
  );

  it('a second tap on the final answer answers nothing more', async () => {
    const view = await renderRootPrompt();
    view.raise(5);
    await press('네 도움이 됩니다!');
    act(() => {
      fireEvent.press(screen.getByText('리뷰 남기러가기'));
      fireEvent.press(screen.getByText('리뷰 남기러가기'));
    });
    await act(async () => {});
    expect(scripted.services.reviewRequests()).toBe(1);
    expect(events().filter(([name]) => name === 'in_app_review_continue_to_review')).toHaveLength(1);
  });

  it('"1:1 문의하기" closes the prompt and opens the inquiries without parameters', async () => {
    // The inquiries open on an empty history.
    const http = mockApi();
    http.onGet().reply(200, { inquiries: [], next: null });
    const view = await renderRootPrompt();
    view.raise(5);
    await press('그냥 그래요');
    await press('1:1 문의하기');
    expect(shownStep()).toEqual([]);
    expect(rootRoutes()).toEqual([{ name: BASE_ROUTE }, { name: PATH_MY_INQUIRY }]);
    expect(events().at(-1)).toEqual(['in_app_review_continue_to_inquiry', { user: 3 }]);
    http.restore();
  });

  it('stays shut for the whole run after an answer in an earlier one', async () => {
    await AsyncStorage.setItem(IN_APP_REVIEW_ANSWERED_KEY, 'notFirst');
    const view = await renderRootPrompt();
    view.raise(20);
    expect(shownStep()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('on a first run nine clap taps raise the counter to 5 and open the prompt at the ninth', async () => {
    jest.useFakeTimers();
    const http = mockApi();
    http.onPost().reply(200, {});
    const store = createStore();
    store.set(user_atom, { ...userModel, id: 3 });
    const view = renderInScreen(() => useClapping(0, 12, { id: 9 }, 'review'), {
      initialProps: undefined,
      store,
      overlay: GlobalInAppReviewModal,
    });
    await act(async () => {});
    for (let tap = 1; tap <= 8; tap += 1) act(() => view.result.current.onPressClap());
    expect(shownStep()).toEqual([]);
    expect(store.get(inAppReviewTriggerCount_atom).count).toBe(4);
    act(() => view.result.current.onPressClap());
    expect(store.get(inAppReviewTriggerCount_atom).count).toBe(5);
    expect(shownStep()).toEqual([1]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(http.history.post.map((call) => JSON.parse(call.data))).toEqual([{ count: 9 }]);
    http.restore();
    jest.useRealTimers();
  });
});

describe('the screen prompt', () => {
  function Screen({ onVisible }: { onVisible: (visible: boolean) => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <InAppReviewModal
          visible={visible}
          setVisible={(next) => {
            onVisible(next);
            setVisible(next);
          }}
        />
        {/* The screen's own way of opening it. */}
        <OpenButton onPress={() => setVisible(true)} />
      </>
    );
  }
  function OpenButton({ onPress }: { onPress: () => void }) {
    return <Pressable testID="open-prompt" onPress={onPress} />;
  }
  const renderScreen = (store = createStore()) => {
    const onVisible = jest.fn();
    render(
      <Provider store={store}>
        <Screen onVisible={onVisible} />
      </Provider>,
    );
    return { store, onVisible };
  };

  it('opens on request, and a final answer hands false back without touching the root counter', async () => {
    const { store, onVisible } = renderScreen();
    store.set(inAppReviewTriggerCount_atom, { count: 2, isShow: true });
    await act(async () => fireEvent.press(screen.getByTestId('open-prompt')));
    expect(shownStep()).toEqual([1]);
    await press('그냥 그래요');
    await press('다음에요');
    expect(onVisible).toHaveBeenCalledWith(false);
    expect(shownStep()).toEqual([]);
    expect(await AsyncStorage.getItem(IN_APP_REVIEW_ANSWERED_KEY)).toBe('notFirst');
    expect(store.get(inAppReviewTriggerCount_atom)).toEqual({ count: 2, isShow: true });
  });

  it('asked to open after the answer is stored, it shows and logs nothing', async () => {
    await AsyncStorage.setItem(IN_APP_REVIEW_ANSWERED_KEY, 'notFirst');
    const { onVisible } = renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('open-prompt')));
    expect(shownStep()).toEqual([]);
    expect(events()).toEqual([]);
    expect(onVisible).not.toHaveBeenCalled();
  });
});
