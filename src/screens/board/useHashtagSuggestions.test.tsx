import { act, renderHook } from '@testing-library/react-native';

import { mockApi } from '../../test/mockApi';
import { HASHTAG_WAIT_MS, useHashtagSuggestions } from './useHashtagSuggestions';

const api = mockApi();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  api.reset();
  jest.useRealTimers();
});

const asked = () => api.history.get.map((call) => call.params as Record<string, string>);
const page = (hashtags: string[], next: string | null = null) => ({ next, results: { hashtags } });

it('asks once, 500 ms after the tag settles, with the keyword without "#"', async () => {
  api.onGet(/hashtag-autocomplete$/).reply(200, page(['봄나들이']));
  const { result, rerender } = renderHook(({ tag }: { tag: string }) => useHashtagSuggestions(tag), {
    initialProps: { tag: '#봄' },
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  rerender({ tag: '#봄나' });
  await act(() => jest.advanceTimersByTimeAsync(HASHTAG_WAIT_MS - 1));
  expect(asked()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(asked()).toEqual([{ keyword: '봄나' }]);
  expect(result.current.searchHashtagList).toEqual(['봄나들이']);
});

it('appends the next page by the decoded cursor, and stops when no next page is known', async () => {
  api
    .onGet(/hashtag-autocomplete$/)
    .replyOnce(
      200,
      page(['봄'], 'https://x.test/api/v1/hashtag-autocomplete?keyword=%EB%B4%84&cursor=aHQ6MTA%3D'),
    )
    .onGet(/hashtag-autocomplete$/)
    .replyOnce(200, page(['봄비']));
  const { result } = renderHook(() => useHashtagSuggestions('#봄'));
  await act(() => jest.advanceTimersByTimeAsync(HASHTAG_WAIT_MS));
  await act(async () => result.current.hashtagEndReached());
  await act(async () => result.current.hashtagEndReached());
  expect(asked()).toEqual([{ keyword: '봄' }, { keyword: '봄', cursor: 'aHQ6MTA=' }]);
  expect(result.current.searchHashtagList).toEqual(['봄', '봄비']);
});

it('drops an older tag’s answer that arrives after a newer search began', async () => {
  let answerOld: (value: [number, unknown]) => void = () => {};
  api
    .onGet(/hashtag-autocomplete$/)
    .replyOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .onGet(/hashtag-autocomplete$/)
    .replyOnce(200, page(['나들이코스']));
  const { result, rerender } = renderHook(({ tag }: { tag: string }) => useHashtagSuggestions(tag), {
    initialProps: { tag: '#봄' },
  });
  await act(() => jest.advanceTimersByTimeAsync(HASHTAG_WAIT_MS));
  rerender({ tag: '#나들' });
  await act(() => jest.advanceTimersByTimeAsync(HASHTAG_WAIT_MS));
  await act(async () => answerOld([200, page(['봄나들이'])]));
  expect(result.current.searchHashtagList).toEqual(['나들이코스']);
  expect(result.current.hashtagLoad).toBe(false);
});
