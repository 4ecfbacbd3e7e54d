import { act } from '@testing-library/react-native';

import { PATH_LOGIN_INDUCTION_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { inAppReviewTriggerCount_atom } from '../../state/overlayAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { renderInScreen } from '../../test/renderInScreen';
import { CLAP_LOGIN_TEXT, OWN_POST_CLAP_TEXT } from './texts';
import { useKivitalkClap } from './useKivitalkClap';

interface Args {
  postId: number;
  isMine: boolean;
}

const http = mockApi();
const claps = () => http.history.post.map((call) => ({ url: call.url, body: JSON.parse(call.data) }));
const clapOf = (postId: number, count: number) => ({
  url: `http://127.0.0.1:8080/v1/kivitalks/${postId}/clap`,
  body: { count },
});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderClap(args: Args = { postId: 201, isMine: false }, signedIn = true) {
  const view = renderInScreen(({ postId, isMine }: Args) => useKivitalkClap(postId, isMine), {
    initialProps: args,
    routes: [PATH_LOGIN_INDUCTION_PAGE],
  });
  if (signedIn) act(() => view.store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' }));
  const tap = () => {
    let counted = false;
    act(() => {
      counted = view.result.current.clapFnc();
    });
    return counted;
  };
  return { ...view, tap };
}

beforeEach(() => {
  jest.useFakeTimers();
  http.onPost(/\/v1\/kivitalks\/\d+\/clap$/).reply(200, { id: 201, num_liked: 10 });
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('batches', () => {
  it('three taps one second apart go as one count of 3, 1500 ms after the third', async () => {
    const view = renderClap();
    expect(view.tap()).toBe(true);
    await advance(1000);
    view.tap();
    await advance(1000);
    view.tap();
    await advance(1499);
    expect(claps()).toEqual([]);
    await advance(1);
    expect(claps()).toEqual([clapOf(201, 3)]);
    expect(scripted.services.haptics()).toEqual(['heavy', 'heavy', 'heavy']);
    // Every counted tap raises the review counter, the first ones too.
    expect(view.store.get(inAppReviewTriggerCount_atom).count).toBe(3);
  });

  it('two taps two seconds apart go as two counts of 1', async () => {
    const view = renderClap();
    view.tap();
    await advance(2000);
    view.tap();
    await advance(1500);
    expect(claps()).toEqual([clapOf(201, 1), clapOf(201, 1)]);
  });

  it('a tap while a request is out starts a batch of its own', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.reset();
    http.onPost(/clap$/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onPost(/clap$/).reply(200, {});
    const view = renderClap();
    view.tap();
    view.tap();
    await advance(1500);
    view.tap();
    answer([500, {}]);
    await advance(1500);
    expect(claps()).toEqual([clapOf(201, 2), clapOf(201, 1)]);
  });

  it('a card recycled onto another post, or gone, still sends the batch once for its post', async () => {
    const view = renderClap();
    view.tap();
    view.tap();
    view.rerenderWith({ postId: 202, isMine: false });
    await advance(500);
    view.tap();
    await advance(1000);
    expect(claps()).toEqual([clapOf(201, 2)]);
    view.unmount();
    await advance(500);
    expect(claps()).toEqual([clapOf(201, 2), clapOf(202, 1)]);
    await advance(5000);
    expect(claps()).toHaveLength(2);
  });
});

describe('refused taps', () => {
  it('a guest gets the login prompt and nothing counts', async () => {
    const view = renderClap(undefined, false);
    expect(view.tap()).toBe(false);
    expect(view.routes().at(-1)).toEqual({
      name: PATH_LOGIN_INDUCTION_PAGE,
      params: { text: CLAP_LOGIN_TEXT },
    });
    await advance(2000);
    expect(claps()).toEqual([]);
  });

  it('the own post shows the alert: no haptic, no counter, no request', async () => {
    const view = renderClap({ postId: 203, isMine: true });
    expect(view.tap()).toBe(false);
    expect(scripted.alert.last()).toMatchObject({ title: '', message: OWN_POST_CLAP_TEXT });
    await advance(2000);
    expect(claps()).toEqual([]);
    expect(scripted.services.haptics()).toEqual([]);
    expect(view.store.get(inAppReviewTriggerCount_atom).count).toBe(0);
  });
});
