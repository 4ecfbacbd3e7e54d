import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { page, storeFor, THEME, wirePlaces } from '../../../test/themePlacesWire';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const themeCalls = () =>
  http.history.get.filter((call) => THEME.test(call.url ?? '')).map((call) => call.params);

describe('the map loads every page in turn', () => {
  it('asks for pages 1, 2 and 3 of 45 places 250 ms after each answer, then stops', async () => {
    jest.useFakeTimers();
    http.onGet(THEME).replyOnce(200, page(wirePlaces(1, 20)));
    http.onGet(THEME).replyOnce(200, page(wirePlaces(21, 20)));
    http.onGet(THEME).replyOnce(200, page(wirePlaces(41, 5)));
    await openScreen('ThemePlaceTab', { id: 14 }, { store: storeFor({ member: true }) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(themeCalls()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(240));
    expect(themeCalls()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(themeCalls()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(260));
    expect(themeCalls()).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(themeCalls().map((params) => params.page)).toEqual([1, 2, 3]);
    expect(themeCalls()[0]).toEqual({ lat: 37.5, lng: 127, theme: 14, page: 1, ordering: 'distance' });
    expect(screen.getByText('비 오는 날')).toBeTruthy();
  });

  it('drops the waiting page when the screen closes', async () => {
    jest.useFakeTimers();
    http.onGet(THEME).reply(200, page(wirePlaces(1, 20)));
    await openScreen('ThemePlaceTab', { id: 14 }, { store: storeFor({ member: true }) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(themeCalls()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back')[0]));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(themeCalls()).toHaveLength(1);
  });
});
