import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { PATH_ADDRESS_SEARCH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { parseAddressMessage } from './AddressSearchPage';

const names = () => rootRoutes().map((route) => route.name);
const PAGE = /^http:\/\/127\.0\.0\.1:8080\/api\/v1\/address\/search\?timestamp=\d+$/;

const picked = {
  address: '서울 성동구 왕십리로 83-21',
  jibunAddress: '서울 성동구 성수동1가 685-696',
  zonecode: '04769',
  roadAddress: '서울 성동구 왕십리로 83-21',
  buildingName: '아크로 서울포레스트',
};

function pageAddress(): string {
  const source = scripted.webView.props()?.source;
  if (!source || !('uri' in source)) throw new Error('no address page');
  return source.uri;
}

async function openSearch(params?: object) {
  await openScreen(PATH_ADDRESS_SEARCH_PAGE, params);
  await screen.findByTestId('address-search-webview');
}

describe('the address search page', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('loads the search page of the API origin with the current time, plain', async () => {
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await openSearch();
    spy.mockRestore();
    expect(scripted.webView.props()?.source).toEqual({
      uri: 'http://127.0.0.1:8080/api/v1/address/search?timestamp=1767225600123',
    });
    expect(scripted.webView.props()?.userAgent).toBeUndefined();
    expect(screen.getByText('주소 검색')).toBeTruthy();
  });

  it('two openings ask for the page under two different times', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await openSearch();
    const first = pageAddress();
    fireEvent.press(screen.getByTestId('header-back'));
    now.mockReturnValue(2000);
    await act(async () => navigationRef.navigate(PATH_ADDRESS_SEARCH_PAGE, {}));
    now.mockRestore();
    expect(first).toMatch(PAGE);
    expect(pageAddress()).toMatch(PAGE);
    expect(pageAddress()).not.toBe(first);
  });

  it('hands the posted record to callback, then func, once, and closes', async () => {
    const calls: string[] = [];
    const callback = jest.fn(() => calls.push('callback'));
    const func = jest.fn(() => calls.push('func'));
    await openSearch({ callback, func });
    act(() => scripted.webView.postMessage(JSON.stringify({ ...picked, sido: '서울' })));
    expect(callback).toHaveBeenCalledWith({ ...picked, sido: '서울' });
    expect(func).toHaveBeenCalledWith({ ...picked, sido: '서울' });
    expect(calls).toEqual(['callback', 'func']);
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('a caller that passed only func gets the record through it', async () => {
    const func = jest.fn();
    await openSearch({ func });
    act(() => scripted.webView.postMessage(JSON.stringify(picked)));
    expect(func).toHaveBeenCalledTimes(1);
    expect(func).toHaveBeenCalledWith(picked);
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('a message that is not JSON reaches the caller as text, is logged, and still closes the page', async () => {
    const callback = jest.fn();
    await openSearch({ callback });
    act(() => scripted.webView.postMessage('서울 성동구 왕십리로 83-21'));
    expect(callback).toHaveBeenCalledWith('서울 성동구 왕십리로 83-21');
    expect(error).toHaveBeenCalledWith('AddressSearchPage onMessage error', expect.any(SyntaxError));
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('a second message neither reaches the caller nor closes the screen below', async () => {
    const callback = jest.fn();
    await openSearch({ callback });
    act(() => {
      scripted.webView.postMessage(JSON.stringify(picked));
      scripted.webView.postMessage(JSON.stringify({ ...picked, address: '다른 주소' }));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('the page closes even when the caller throws', async () => {
    const callback = jest.fn(() => {
      throw new Error('caller failed');
    });
    await openSearch({ callback });
    expect(() => act(() => scripted.webView.postMessage(JSON.stringify(picked)))).toThrow('caller failed');
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('a message from another site is ignored and the page stays', async () => {
    const callback = jest.fn();
    await openSearch({ callback });
    act(() => scripted.webView.postMessage(JSON.stringify(picked), 'https://evil.example.com/fake'));
    expect(callback).not.toHaveBeenCalled();
    expect(names()).toEqual([BASE_ROUTE, PATH_ADDRESS_SEARCH_PAGE]);
  });

  it('leaving with the back action calls neither function', async () => {
    const callback = jest.fn();
    const func = jest.fn();
    await openSearch({ callback, func });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(callback).not.toHaveBeenCalled();
    expect(func).not.toHaveBeenCalled();
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('a load error keeps the page open with a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSearch();
    act(() => scripted.webView.fail('net::ERR_INTERNET_DISCONNECTED'));
    expect(warn).toHaveBeenCalledWith('AddressSearchPage load error', 'net::ERR_INTERNET_DISCONNECTED');
    fireEvent.press(screen.getByTestId('network-retry'));
    expect(scripted.webView.calls()).toContain('reload');
    expect(names()).toEqual([BASE_ROUTE, PATH_ADDRESS_SEARCH_PAGE]);
    warn.mockRestore();
  });
});

describe('parseAddressMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a record', JSON.stringify(picked), picked],
    ['not JSON', '{"address":', '{"address":'],
    ['JSON that is no record', '42', '42'],
    ['JSON null', 'null', 'null'],
    ['a JSON list', '["a"]', '["a"]'],
  ])('%s', (_case, data, result) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseAddressMessage(data)).toEqual(result);
  });
});
