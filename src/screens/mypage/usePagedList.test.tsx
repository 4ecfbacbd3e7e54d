import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { mockApi } from '../../test/mockApi';
import { fetchMyReviewPage } from './queries';
import { trimToFirstPage, usePagedList } from './usePagedList';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const KEY = ['test', 'list'];
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const fetchPage = jest.fn(async (pageParam: string | null) => ({
  items: [pageParam ?? 'first'],
  next: pageParam === null ? 'https://api.test/list?page=2' : null,
}));
beforeEach(() => fetchPage.mockClear());

/** A list that, like a measured-empty one, asks for more at its first layout. */
function EagerList({ onReady }: { onReady: (end: () => void) => void }) {
  const list = usePagedList({ queryKey: KEY, fetchPage });
  return <Child onEndReached={list.onEndReached} onReady={onReady} />;
}
function Child({ onEndReached, onReady }: { onEndReached: () => void; onReady: (end: () => void) => void }) {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) onEndReached();
    first.current = false;
    onReady(onEndReached);
  });
  return null;
}

describe('usePagedList', () => {
  it('ignores the end of the list until it has been drawn once, then pages by `next`', async () => {
    // Cached pages with a next one: the first layout's signal would fetch it at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    client.setQueryData(KEY, {
      pages: [{ items: ['first'], next: 'https://api.test/list?page=2' }],
      pageParams: [null],
    });
    let end: () => void = () => undefined;
    render(<EagerList onReady={(handler) => (end = handler)} />, { wrapper: wrapperOf(client) });
    await act(async () => undefined);
    expect(fetchPage).not.toHaveBeenCalled();
    await act(async () => end());
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    expect(fetchPage.mock.calls[0][0]).toBe('https://api.test/list?page=2');
  });

  it('a trimming pull leaves only the fresh first page', async () => {
    const client = newClient();
    const { result } = renderHook(() => usePagedList({ queryKey: KEY, fetchPage, pull: 'trim' }), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    fetchPage.mockClear();
    await act(async () => result.current.onRefresh());
    expect(result.current.pages).toHaveLength(1);
    expect(fetchPage.mock.calls.map(([param]) => param)).toEqual([null]);
    expect(result.current.isRefreshing).toBe(false);
  });
});

describe('a page too short to scroll', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
  async function measured(frame: number, content: number, alsoListEnd = false) {
    const { result } = renderHook(() => usePagedList({ queryKey: KEY, fetchPage }), {
      wrapper: wrapperOf(newClient()),
    });
    await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
    // No end call from the list itself: only its measures, as when that call came too early.
    act(() => {
      result.current.fillFrame.onLayout(layout(frame));
      result.current.fillFrame.onContentSizeChange(390, content);
      if (alsoListEnd) result.current.onEndReached();
    });
    await act(async () => undefined);
    return fetchPage.mock.calls.map(([pageParam]) => pageParam);
  }

  it.each([
    ['ending within the threshold below its frame', 558, 593, [null, 'https://api.test/list?page=2']],
    ['shorter than its frame', 558, 200, [null, 'https://api.test/list?page=2']],
    ['reaching past the threshold', 558, 800, [null]],
  ])('from its measures alone, a list %s asks for the pages %j', async (_case, frame, content, asked) => {
    expect(await measured(frame, content)).toEqual(asked);
  });

  it('asks once when a measure and the list’s own end call come together', async () => {
    expect(await measured(558, 593, true)).toEqual([null, 'https://api.test/list?page=2']);
  });
});

describe('a list scrolled to its end', () => {
  const scrolledTo = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  // No end call from the list itself: as when it came while its drawn rows lagged.
  it.each([
    ['short of the threshold', [900], [null]],
    ['within the threshold', [1200], [null, 'https://api.test/list?page=2']],
    ['twice before the paging redraws', [1200, 1300], [null, 'https://api.test/list?page=2']],
  ])(
    'from its scroll events alone, a list scrolled %s (to %j) asks for the pages %j',
    async (_case, offsets, asked) => {
      const { result } = renderHook(() => usePagedList({ queryKey: KEY, fetchPage }), {
        wrapper: wrapperOf(newClient()),
      });
      await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
      await act(async () => {
        for (const y of offsets) {
          result.current.fillFrame.onScroll(scrolledTo(y));
          await Promise.resolve();
        }
      });
      await act(async () => undefined);
      expect(fetchPage.mock.calls.map(([pageParam]) => pageParam)).toEqual(asked);
    },
  );
});

describe('trimToFirstPage', () => {
  it.each([
    ['three pages', { pages: [1, 2, 3], pageParams: [null, 'a', 'b'] }, { pages: [1], pageParams: [null] }],
    ['one page', { pages: [1], pageParams: [null] }, { pages: [1], pageParams: [null] }],
    ['nothing cached', undefined, undefined],
  ])('%s', (_case, cached, after) => {
    const client = newClient();
    if (cached) client.setQueryData(KEY, cached);
    trimToFirstPage(client, KEY);
    expect(client.getQueryData(KEY)).toEqual(after);
  });
});

describe('fetchMyReviewPage', () => {
  const BODY = {
    reviews: [{ id: 1, thumbnail: '', place_name: '숲' }],
    next: null,
    total_review_count: 1000,
    total_clap_count: 57,
  };

  it('a first page answered 200 hands over its totals', async () => {
    api.onGet(/api\/v1\/me\/reviews/).reply(200, BODY);
    const onFirstPage = jest.fn();
    const page = await fetchMyReviewPage(null, undefined, onFirstPage);
    expect(api.history.get[0].params).toEqual({ page: 1 });
    expect(page.reviews).toEqual([{ id: 1, thumbnail: '', placeName: '숲' }]);
    expect(onFirstPage).toHaveBeenCalledWith(
      expect.objectContaining({ totalReviewCount: 1000, totalClapCount: 57 }),
    );
  });

  it.each([201, 204, 500])('a first page answered %i fails and counts nothing', async (status) => {
    api.onGet(/api\/v1\/me\/reviews/).reply(status, BODY);
    const onFirstPage = jest.fn();
    await expect(fetchMyReviewPage(null, undefined, onFirstPage)).rejects.toThrow();
    expect(onFirstPage).not.toHaveBeenCalled();
  });

  it('a later page may answer any success and never counts', async () => {
    api.onGet('https://api.test/me/reviews?page=2').reply(201, BODY);
    const onFirstPage = jest.fn();
    const page = await fetchMyReviewPage('https://api.test/me/reviews?page=2', undefined, onFirstPage);
    expect(page.reviews).toHaveLength(1);
    expect(onFirstPage).not.toHaveBeenCalled();
  });
});
