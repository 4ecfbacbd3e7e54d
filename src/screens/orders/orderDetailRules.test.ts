import {
  PAY_METHOD_LABELS,
  payMethodLabel,
  personConverter,
  stayDetailButtons,
  ticketDetailButtons,
  timeOf,
} from './orderDetailRules';

describe('the ticket detail buttons', () => {
  it.each([
    ['환불접수', '환불 요청 취소하기', true, 'withdraw', false],
    ['결제완료', '취소/환불하기', true, 'refund', false],
    ['사용완료', '취소/환불하기', false, 'none', true],
    ['환불요청 취소 중', '취소/환불하기', false, 'none', false],
    ['환불완료', '취소/환불하기', false, 'none', false],
    ['', '취소/환불하기', false, 'none', false],
  ])('%j: %s, orange %s, %s; review %s', (status, refundLabel, refundActive, refundAction, reviewActive) => {
    expect(ticketDetailButtons(status)).toEqual({ refundLabel, refundActive, refundAction, reviewActive });
  });
});

describe('the stay detail buttons', () => {
  it.each([
    ['COMPLETED_PAYMENT', '취소/환불하기', true, 'refund', false],
    ['PENDING_RESERVATION', '취소/환불하기', true, 'refund', false],
    ['COMPLETED_RESERVATION', '취소/환불하기', true, 'refund', false],
    ['REQUEST_REFUND', '환불 요청 취소하기', true, 'withdraw', false],
    ['COMPLETED_ACCOMMODATION', '취소/환불하기', false, 'none', true],
    ['COMPLETED_REFUND', '취소/환불하기', false, 'refused', false],
    ['', '취소/환불하기', false, 'refused', false],
  ])('%j: %s, orange %s, %s; review %s', (status, refundLabel, refundActive, refundAction, reviewActive) => {
    expect(stayDetailButtons(status)).toEqual({ refundLabel, refundActive, refundAction, reviewActive });
  });
});

describe('personConverter', () => {
  it.each([
    [{ adult: 2, child: 0, baby: 1 }, '성인 2명, 유아 1명'],
    [{ adult: 1, child: 2, baby: 3 }, '성인 1명, 소인 2명, 유아 3명'],
    [{ adult: 0, child: 1, baby: 0 }, '소인 1명'],
    [{ adult: 0, child: 0, baby: 0 }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (counts, text) => expect(personConverter(counts)).toBe(text));
});

describe('payMethodLabel', () => {
  it.each(Object.entries(PAY_METHOD_LABELS))('%s is %s', (code, label) =>
    expect(payMethodLabel(code)).toBe(label),
  );

  it('has the sixteen methods', () => expect(Object.keys(PAY_METHOD_LABELS)).toHaveLength(16));

  it.each([['CARD'], ['bitcoin'], ['toString'], [''], [null], [undefined]])('%j has no label', (code) =>
    expect(payMethodLabel(code)).toBe(''),
  );
});

describe('timeOf', () => {
  it.each([
    ['2026-05-01T15:00:00', '15:00'],
    ['2026-05-03T11:05:00', '11:05'],
    ['', ''],
    ['later', ''],
  ])('%j is %j', (value, time) => expect(timeOf(value)).toBe(time));
});
