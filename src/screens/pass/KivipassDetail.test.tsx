import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { retryRead } from '../../api/readError';
import { scripted } from '../../platform/scripted';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const actionsNamed = (name: string) =>
  scripted.analytics.named('kidvoyAction').filter((event) => event.params?.actionName === name);

const card = (extra: Record<string, unknown>) => ({
  kivipass: {
    id: 11,
    name: '김하준',
    birth: '210310',
    gender_number: '3',
    image: 'http://cdn.test/mint1.png',
    type: 1,
    doc_image: '',
    tendancy: null,
    ...extra,
  },
});

describe('the card detail', () => {
  it('shows a card without a document: the invitation and the no-document text', async () => {
    http.onGet(/api\/v1\/kivipass\/11$/).reply(200, card({}));
    await openScreen('KivipassDetail', { id: 11 });
    expect(await screen.findByText('김하준 어린이의 성향이 궁금하다면? 지금 바로 테스트 go!')).toBeTruthy();
    expect(screen.getByText('증빙 서류')).toBeTruthy();
    expect(screen.getByText(/^등록된 서류가 없습니다\./)).toBeTruthy();
    expect(screen.queryByTestId('kivipass-detail-document-photo')).toBeNull();
    expect(actionsNamed('내정보_아기주민증_상세_진입')).toHaveLength(1);
  });

  it('shows the document photo with its cache note, and opens it full-screen', async () => {
    http
      .onGet(/api\/v1\/kivipass\/11$/)
      .reply(
        200,
        card({ doc_image: 'file:///documents/doc.jpg', tendancy: { id: 3, name: '탐험가 다람쥐' } }),
      );
    await openScreen('KivipassDetail', { id: 11 });
    const photo = await screen.findByTestId('kivipass-detail-document-photo');
    expect(screen.getByText('해당 앱의 캐시가 삭제되면 앱에서의 이미지도 사라집니다.')).toBeTruthy();
    expect(screen.getByText('김하준 어린이 성향 : 탐험가 다람쥐 타입')).toBeTruthy();
    fireEvent.press(photo);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ImageListViewerPage',
      params: { photos: ['file:///documents/doc.jpg'], photoIndex: 0 },
    });
    expect(scripted.analytics.named('doc_image_click')[0].params).toEqual({ user: 'not_logged_in' });
  });

  it('draws a skeleton while the card loads, and the edit bar already opens the form with the route id', async () => {
    let release = () => {};
    http
      .onGet(/api\/v1\/kivipass\/11$/)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, card({})]))));
    await openScreen('KivipassDetail', { id: 11 });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.getByTestId('kivipass-detail-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('아기주민증 수정하기'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'KivipassWrite', params: { id: 11 } });
    expect(actionsNamed('내정보_아기주민증_상세_수정_클릭')[0].params?.kivipassId).toBe(11);
    release();
    await waitFor(() => expect(screen.queryByTestId('kivipass-detail-skeleton')).toBeNull());
    // The form finishes asking for the card.
    await settle();
  });

  it.each([
    ['a 500', 500, {}],
    ['an answer without a card', 200, {}],
  ])(
    'after %s shows the error form in place of the card, offers no edit, and its retry loads',
    async (_name, status, body) => {
      http
        .onGet(/api\/v1\/kivipass\/11$/)
        .replyOnce(status, body)
        .onGet(/api\/v1\/kivipass\/11$/)
        .reply(200, card({}));
      await openScreen('KivipassDetail', { id: 11 });
      expect(await screen.findByText('다시 불러오기')).toBeTruthy();
      expect(screen.queryByTestId('kivipass-detail-skeleton')).toBeNull();
      expect(rootRoutes().map((route) => route.name)).not.toContain('NetworkErrorPage');
      fireEvent.press(screen.getByText('아기주민증 수정하기'));
      expect(rootRoutes().at(-1)?.name).toBe('KivipassDetail');

      fireEvent.press(screen.getByText('다시 불러오기'));
      expect(await screen.findByTestId('kivipass-detail-card')).toBeTruthy();
      fireEvent.press(screen.getByText('아기주민증 수정하기'));
      expect(rootRoutes().at(-1)).toEqual({ name: 'KivipassWrite', params: { id: 11 } });
      // The form finishes asking for the card.
      await settle();
    },
  );

  // The app's own retry policy, without its waits.
  const appCache = () =>
    new QueryClient({ defaultOptions: { queries: { retry: retryRead, retryDelay: 0, gcTime: 60_000 } } });

  it.each([
    ['a card that is gone (404) at once, after one read', 404, 1],
    ['a 500 after the cache has asked three times more', 500, 4],
  ])('tells %s', async (_name, status, reads) => {
    http.onGet(/api\/v1\/kivipass\/999$/).reply(status, { detail: '찾을 수 없습니다.' });
    await openScreen('KivipassDetail', { id: 999 }, { client: appCache() });
    expect(await screen.findByText('다시 불러오기')).toBeTruthy();
    expect(screen.queryByTestId('kivipass-detail-skeleton')).toBeNull();
    expect(http.history.get).toHaveLength(reads);
  });

  it('the card picture opens the form as the bar does', async () => {
    http.onGet(/api\/v1\/kivipass\/11$/).reply(200, card({}));
    await openScreen('KivipassDetail', { id: 11 });
    fireEvent.press(await screen.findByTestId('kivipass-detail-card'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'KivipassWrite', params: { id: 11 } });
    expect(actionsNamed('내정보_아기주민증_상세_수정_클릭')).toHaveLength(1);
    // The form finishes asking for the card.
    await settle();
  });
});
