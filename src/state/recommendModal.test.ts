import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearRecommendModalChoice,
  mayOpenRecommendModal,
  RECOMMENDED_MODAL_NOT_SHOWING_KEY,
  saveRecommendModalNotShow,
  saveRecommendModalOffForToday,
} from './recommendModal';

const CHOSEN = new Date('2025-03-05T01:02:03Z');
const later = (hours: number) => new Date(CHOSEN.getTime() + hours * 3_600_000);
const stored = () => AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);

beforeEach(() => AsyncStorage.clear());

describe('the recommend opt-out as written and read back', () => {
  it('writes the day choice as an HTTP date that keeps the modal shut for exactly a day', async () => {
    await saveRecommendModalOffForToday(CHOSEN);
    const text = await stored();
    expect(text).toBe('Wed, 05 Mar 2025 01:02:03 GMT');
    expect(mayOpenRecommendModal(text, later(23))).toBe(false);
    expect(mayOpenRecommendModal(text, later(23.99))).toBe(false);
    expect(mayOpenRecommendModal(text, later(24))).toBe(true);
  });

  it('"notShow" replaces a day choice and never opens', async () => {
    await saveRecommendModalOffForToday(CHOSEN);
    await saveRecommendModalNotShow();
    expect(await stored()).toBe('notShow');
    expect(mayOpenRecommendModal(await stored(), later(24 * 365))).toBe(false);
  });

  it('switching off removes the key, so the modal opens again', async () => {
    await saveRecommendModalNotShow();
    await clearRecommendModalChoice();
    expect(await stored()).toBeNull();
    expect(mayOpenRecommendModal(await stored(), CHOSEN)).toBe(true);
  });

  it.each([
    ['an HTTP date a day old', 'Tue, 04 Mar 2025 01:02:03 GMT', true],
    ['an HTTP date an hour old', 'Wed, 05 Mar 2025 00:02:03 GMT', false],
    ['an HTTP date with an unknown month', 'Wed, 05 Foo 2025 00:02:03 GMT', false],
    ['an HTTP date of 29 February in a leap year', 'Thu, 29 Feb 2024 01:02:03 GMT', true],
    ['an HTTP date of 29 February in another year', 'Sat, 29 Feb 2025 01:02:03 GMT', false],
    ['an earlier ISO time a day old', '2025-03-04T01:02:03Z', true],
  ])('reads %s', (_case, text, expected) => {
    expect(mayOpenRecommendModal(text, CHOSEN)).toBe(expected);
  });
});
