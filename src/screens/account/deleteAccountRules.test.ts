import {
  DELETE_REASONS,
  deletionDate,
  deletionReason,
  initialSelection,
  NO_AGREE_TITLE,
  NO_CONTENT_TITLE,
  NO_REASON_TITLE,
  selectReason,
  stepRefusal,
} from './deleteAccountRules';

describe('deletion wizard rules', () => {
  it('chooses, re-chooses and clears a reason, dropping own words but never the consent', () => {
    const agreed = { ...initialSelection, hasAgreed: true };
    const own = { ...selectReason(agreed, 8), content: '알림이 너무 많아요' };
    expect(own).toEqual({
      index: 8,
      reason: DELETE_REASONS[8],
      content: '알림이 너무 많아요',
      hasAgreed: true,
    });
    expect(selectReason(own, 3)).toEqual({
      index: 3,
      reason: DELETE_REASONS[3],
      content: '',
      hasAgreed: true,
    });
    expect(selectReason(own, 8)).toEqual({ index: null, reason: '', content: '', hasAgreed: true });
  });

  it.each([
    [1, initialSelection, NO_REASON_TITLE],
    [1, { ...initialSelection, index: 8, reason: DELETE_REASONS[8] }, NO_CONTENT_TITLE],
    [1, { ...initialSelection, index: 8, reason: DELETE_REASONS[8], content: '  ' }, null],
    [1, { ...initialSelection, index: 0, reason: DELETE_REASONS[0] }, null],
    [2, { ...initialSelection, index: 0 }, NO_AGREE_TITLE],
    [2, { ...initialSelection, index: 0, hasAgreed: true }, null],
    [3, initialSelection, null],
  ])('step %i with %j refuses with %j', (step, selection, refusal) => {
    expect(stepRefusal(step, selection)).toBe(refusal);
  });

  it('sends the label exactly, or the own words for the last reason', () => {
    expect(deletionReason(selectReason(initialSelection, 3))).toBe('혜택 ( 쿠폰, 이벤트 등 ) 이 너무 적어요');
    expect(deletionReason({ ...selectReason(initialSelection, 8), content: '  ' })).toBe('  ');
  });

  it.each([
    [new Date(2025, 0, 30), '2025-02-02'],
    [new Date(2024, 1, 27, 23, 59), '2024-03-01'],
    [new Date(2025, 11, 30), '2026-01-02'],
  ])('names three days after %s: %s', (today, date) => {
    expect(deletionDate(today)).toBe(date);
  });
});
