import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PATH_POPUP_WEBVIEW_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const PRODUCT = {
  id: 101,
  name: '자유이용권',
  category: 'TICKET',
  detail_description: '<p>A</p>imageArea<p>B</p>',
  detail_images: ['https://cdn.test/1.png'],
  place: { id: 1001, name: '상상나라 키즈카페', address: '서울' },
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/products\/101\?/).reply(200, PRODUCT);
  api.onGet(/\/reviews\?/).reply(200, { results: [], next: '' });
});
afterEach(() => api.restore());

async function openDescription() {
  await openScreen(PATH_PRODUCT_DETAIL_PAGE, { productId: 101, category: 'TICKET' });
  await screen.findByTestId('product-description-web');
}
const height = () => StyleSheet.flatten(screen.getByTestId('product-description').props.style).height;
const post = (data: string) => act(() => scripted.webView.postMessage(data, 'about:srcdoc'));

it('loads the assembled description as a document of its own', async () => {
  await openDescription();
  const props = scripted.webView.props()!;
  expect(props.source).toEqual({
    html: `<div class='html_wrap'><p>A</p><img id="detail_img" src="https://cdn.test/1.png"/><p>B</p></div>`,
    baseUrl: 'about:srcdoc',
  });
  expect(props.scrollEnabled).toBe(false);
  expect(props.injectedJavaScript).toContain('setTimeout');
  expect(height()).toBe(400);
});

it.each([
  ['600', 600, false],
  ['300', 300, false],
  ['601', 400, true],
])('a posted height of %p makes the section %p high, tall: %p', async (data, shown, tall) => {
  await openDescription();
  post(data);
  expect(height()).toBe(shown);
  expect(screen.queryByRole('button', { name: '상세 설명 더 보기' }) !== null).toBe(tall);
});

it('unfolds tall content and folds it again; junk heights change nothing', async () => {
  await openDescription();
  post('601');
  fireEvent.press(screen.getByRole('button', { name: '상세 설명 더 보기' }));
  expect(height()).toBe(601);
  post('-1');
  post('Infinity');
  expect(height()).toBe(601);
  fireEvent.press(screen.getByRole('button', { name: '상세 설명 닫기' }));
  expect(height()).toBe(400);
});

it('opens web links in the in-app browser and refuses other pages and schemes', async () => {
  await openDescription();
  post('{"openLink":"https://example.com/shop"}');
  expect(rootRoutes().at(-1)).toEqual({
    name: PATH_POPUP_WEBVIEW_PAGE,
    params: { uri: 'https://example.com/shop' },
  });
  expect(scripted.webView.navigate('about:srcdoc')).toBe(true);
  expect(scripted.webView.navigate('intent://pay#Intent;end')).toBe(false);
  expect(scripted.webView.navigate('file:///data/token')).toBe(false);
  expect(rootRoutes().filter((route) => route.name === PATH_POPUP_WEBVIEW_PAGE)).toHaveLength(1);
  // The in-app browser draws its page.
  await screen.findByTestId('popup-webview');
});
