import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMAGE_UPLOAD_FAILED } from '../../api/upload';
import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { defaultKivipassForm, kivipassFormAtom } from '../../state/homeAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const names = () => rootRoutes().map((route) => route.name);
const card = (type: number, file: string, text: string, symbol: string) => ({
  type,
  image_url: `http://cdn.test/${file}`,
  text_color: text,
  symbol_color: symbol,
});
const catalogue = {
  card_styles: {
    rabbit_mint: {
      icon: 'http://cdn.test/rabbit.png',
      cards: [card(1, 'mint1.png', '#111', '#222'), card(2, 'mint2.png', '#333', '#444')],
    },
    bear_orange: { icon: 'http://cdn.test/bear.png', cards: [card(2, 'orange2.png', '#FFF', '#FFE279')] },
  },
};
const STYLES = /\/api\/v1\/kivipass\/card-styles$/;
const PRESIGN = /\/api\/v1\/image-preupload$/;
const photo = { uri: 'file:///picked/child.png', width: 200, height: 200, mimeType: 'image/png' };

async function openDesign(answer: [number, object] = [200, catalogue], form?: object) {
  http.onGet(STYLES).reply(...answer);
  const view = await openScreen('KivipassWrite');
  if (form) act(() => view.store.set(kivipassFormAtom, { ...defaultKivipassForm, ...form }));
  fireEvent.press(screen.getByText('설정하기'));
  await screen.findByText('아기주민증 디자인선택');
  return view;
}

const ticked = () => screen.queryAllByTestId('kivipass-card-ticked').length;
const choices = () => screen.queryAllByTestId('kivipass-card-choice');

describe('choosing a design', () => {
  it('opens on rabbit mint with no card ticked, previewing the sample child on the form date', async () => {
    await openDesign();
    await waitFor(() => expect(choices()).toHaveLength(2));
    expect(screen.getByTestId('kivipass-design-rabbitMint').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('kivipass-design-bearOrange').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(ticked()).toBe(0);
    const first = within(choices()[0]);
    expect(first.getByText('뽀리')).toBeTruthy();
    expect(first.getByText(defaultKivipassForm.createdAt)).toBeTruthy();
    expect(first.getByTestId('kivipass-card-type1')).toBeTruthy();
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName)).toContain(
      '내정보_아기주민증_카드디자인_진입',
    );
  });

  it('draws a card skeleton until the catalogue answers', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet(STYLES).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen('KivipassWrite');
    fireEvent.press(screen.getByText('설정하기'));
    expect(await screen.findByTestId('kivipass-card-skeleton')).toBeTruthy();
    await act(async () => answer([200, catalogue]));
    await waitFor(() => expect(choices()).toHaveLength(2));
    expect(screen.queryByTestId('kivipass-card-skeleton')).toBeNull();
  });

  it('follows the ticked picture across colours, and "완료" writes the card ticked under the first colour', async () => {
    const view = await openDesign();
    await waitFor(() => expect(choices()).toHaveLength(2));
    fireEvent.press(choices()[1]);
    expect(ticked()).toBe(1);
    fireEvent.press(screen.getByTestId('kivipass-design-bearOrange'));
    expect(choices()).toHaveLength(1);
    expect(ticked()).toBe(0);
    fireEvent.press(screen.getByText('완료'));
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite']);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({
      image: 'http://cdn.test/mint2.png',
      type: 2,
      textColor: '#333',
      symbolColor: '#444',
    });
  });

  it.each([
    ['"완료" without a tick', () => fireEvent.press(screen.getByText('완료'))],
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!)],
  ])('%s keeps the design the card had', async (_, leave) => {
    const design = { image: 'http://cdn.test/blue1.png', type: 1, textColor: '#1D3B63', symbolColor: '#FFF' };
    const view = await openDesign(undefined, design);
    await waitFor(() => expect(choices()).toHaveLength(2));
    leave();
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite']);
    expect(view.store.get(kivipassFormAtom)).toMatchObject(design);
  });

  it.each([
    [
      'a catalogue without rabbit mint',
      [200, { card_styles: { bear_orange: catalogue.card_styles.bear_orange } }],
      1,
    ],
    ['a failed catalogue', [500, { message: 'x' }], 0],
  ] as const)('%s shows no cards and no message', async (_, answer, icons) => {
    await openDesign([answer[0], answer[1]]);
    await waitFor(() =>
      expect(http.history.get.filter((call) => STYLES.test(call.url ?? ''))).toHaveLength(1),
    );
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryAllByTestId(/^kivipass-design-/)).toHaveLength(icons));
    expect(
      screen.queryAllByTestId(/^kivipass-design-/).some((icon) => icon.props.accessibilityState.selected),
    ).toBe(false);
    expect(choices()).toHaveLength(0);
    expect(scripted.alert.shown()).toEqual([]);
  });
});

describe('the child photo', () => {
  beforeEach(() => {
    scripted.permissions.set('mediaImages', 'granted');
    scripted.services.queuePick([photo]);
  });

  it('uploads to the kivipass folder and writes the address without its query into the form', async () => {
    http
      .onPost(PRESIGN)
      .reply(200, { presigned_url: 'https://bucket.test/kivipass/a.png?X-Amz-Signature=1' });
    scripted.upload.answer(200);
    const view = await openDesign();
    fireEvent.press(screen.getByText('사진 선택'));
    await waitFor(() =>
      expect(view.store.get(kivipassFormAtom).profileImage).toBe('https://bucket.test/kivipass/a.png'),
    );
    expect(JSON.parse(http.history.post[0].data)).toEqual({ content_type: 'image/png', path: 'kivipass' });
    expect(scripted.upload.puts()[0]).toMatchObject({
      url: 'https://bucket.test/kivipass/a.png?X-Amz-Signature=1',
      headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'image/png' },
    });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it.each([
    [
      'the storage refuses the file',
      () => {
        http.onPost(PRESIGN).reply(200, { presigned_url: 'https://bucket.test/kivipass/b.png?q=1' });
        scripted.upload.answer(403);
      },
    ],
    ['the pre-sign fails', () => http.onPost(PRESIGN).reply(500, {})],
    ['the pre-sign names no address', () => http.onPost(PRESIGN).reply(200, {})],
  ])('says so when %s, and keeps the previous photo', async (_, fail) => {
    fail();
    const view = await openDesign(undefined, { profileImage: 'http://cdn.test/old.png' });
    fireEvent.press(screen.getByText('사진 선택'));
    await waitFor(() => expect(scripted.alert.last()?.message).toBe(IMAGE_UPLOAD_FAILED));
    expect(view.store.get(kivipassFormAtom).profileImage).toBe('http://cdn.test/old.png');
    expect(scripted.upload.puts().length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['the design page closed, the form still open', 1, 'https://bucket.test/kivipass/c.png'],
    ['the form left meanwhile', 2, ''],
  ])('an upload that ends after %s applies only to the visit that began it', async (_, backs, kept) => {
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(PRESIGN).reply(() => new Promise((resolve) => (answer = resolve)));
    scripted.upload.answer(200);
    const view = await openDesign();
    fireEvent.press(screen.getByText('사진 선택'));
    await waitFor(() => expect(screen.getByTestId('loading-modal')).toBeTruthy());
    for (let step = 0; step < backs; step += 1) await act(async () => navigationRef.goBack());
    await act(async () => answer([200, { presigned_url: 'https://bucket.test/kivipass/c.png?q=1' }]));
    await waitFor(() => expect(scripted.upload.puts()).toHaveLength(1));
    await act(async () => undefined);
    expect(view.store.get(kivipassFormAtom).profileImage).toBe(kept);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it('opens no picker while the photo permission is not granted', async () => {
    scripted.permissions.set('mediaImages', 'denied');
    scripted.permissions.answer('mediaImages', 'granted');
    await openDesign();
    fireEvent.press(screen.getByText('사진 선택'));
    await waitFor(() => expect(scripted.permissions.requests()).toEqual(['mediaImages']));
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
  });
});
