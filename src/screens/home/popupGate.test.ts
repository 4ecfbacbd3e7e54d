import { popupStorageKey, shouldOpenPopup } from './popupGate';

const NOW = 1_800_000_000_000;

describe('the popup gate', () => {
  it.each([
    ['nothing stored', null, true],
    ['a time later than now', String(NOW + 1), false],
    ['exactly now', String(NOW), true],
    ['a time earlier than now', String(NOW - 172_800_000), true],
    ['text that is no number', '"soon"', true],
    ['an empty text', '', true],
  ])('%s: opens %s', (_case, stored, opens) => {
    expect(shouldOpenPopup(stored, NOW)).toBe(opens);
  });

  it('keys the stored time by the popup id', () => {
    expect(popupStorageKey(71)).toBe('@popup_id_71');
  });
});
