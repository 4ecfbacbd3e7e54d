import * as v from 'valibot';

import {
  allCheckBoxHandler,
  allSlots,
  type BuyerInfo,
  changedField,
  checkBoxHandler,
  type ConsentSlots,
  initialSlots,
  MESSAGE_LIMIT_TEXT,
  ORDER_FAILED_TEXT,
  prefilledBuyerInfo,
  priceRows,
  refusedAlert,
  receiptSchema,
  validUntil,
} from './cartRules';

describe('field rule', () => {
  const fifty = '가'.repeat(50);
  it.each([
    ['buyerPhone', '010-1234-5678', { ok: true, value: '01012345678' }],
    ['buyerPhone', ' 010 ab 12３4', { ok: true, value: '010124' }],
    ['phoneNumber', '(02) 555-0000', { ok: true, value: '025550000' }],
    ['buyerName', '김 키드-보이', { ok: true, value: '김 키드-보이' }],
    ['messageToSender', fifty, { ok: true, value: fifty }],
    ['messageToSender', `${fifty}가`, { ok: false, alert: MESSAGE_LIMIT_TEXT }],
    // A paste past the limit is refused whole, not cut to 50.
    ['messageToSender', `${fifty}${'나'.repeat(30)}`, { ok: false, alert: MESSAGE_LIMIT_TEXT }],
  ] as const)('%s ← %j', (field, text, expected) => {
    expect(changedField(field, text)).toEqual(expected);
  });
});

describe('prefill', () => {
  const kept: BuyerInfo = {
    buyerName: '김키뷔',
    buyerPhone: '01099998888',
    name: '',
    phoneNumber: '',
    messageToSender: '문 앞에 두세요',
  };
  const verified = { hasVerifiedPhoneNumber: true, phoneNumber: '01012345678' };
  const unverified = { hasVerifiedPhoneNumber: false, phoneNumber: '01055556666' };
  const empty = { buyerName: '', name: '', phoneNumber: '', messageToSender: '' };

  it.each([
    ['verified, keep box off', verified, false, kept, { ...empty, buyerPhone: '01012345678' }],
    ['unverified, keep box off', unverified, false, kept, { ...empty, buyerPhone: '' }],
    [
      'verified, keep box on: the own number wins',
      verified,
      true,
      kept,
      { ...kept, buyerPhone: '01012345678' },
    ],
    ['unverified, keep box on: the kept number', unverified, true, kept, kept],
    ['keep box on, nothing kept', unverified, true, null, { ...empty, buyerPhone: '' }],
  ])('%s', (_name, member, keep, record, expected) => {
    expect(prefilledBuyerInfo(member, keep, record)).toEqual(expected);
  });

  it('reads only the five texts of a kept record of another shape', () => {
    const odd = { buyerName: 7, messageToSender: '안녕', extra: 'x' } as unknown as BuyerInfo;
    expect(prefilledBuyerInfo(unverified, true, odd)).toEqual({
      ...empty,
      buyerPhone: '',
      messageToSender: '안녕',
    });
  });
});

describe('consents', () => {
  it.each([
    ['ACCOMMODATION', [false, false, false, false]],
    ['TICKET', [true, false, false, false]],
    ['PRODUCT', [true, false, false, false]],
  ])('%s starts with %j', (category, slots) => {
    expect(initialSlots(category)).toEqual(slots);
  });

  it('the all-consent box ticks and unticks slots 1 to 3 only', () => {
    const stay = initialSlots('ACCOMMODATION');
    const on = allCheckBoxHandler(stay, false);
    expect(on).toEqual({ slots: [false, true, true, true], mark: true });
    expect(allSlots(on.slots)).toBe(false);
    expect(allCheckBoxHandler([true, true, true, true], true)).toEqual({
      slots: [true, false, false, false],
      mark: false,
    });
  });

  it('unticking one unticks the mark; ticking the last of the three ticks it again', () => {
    const full: ConsentSlots = [true, true, true, true];
    const off = checkBoxHandler(full, 2);
    expect(off).toEqual({ slots: [true, true, false, true], mark: false });
    expect(checkBoxHandler(off.slots, 2)).toEqual({ slots: full, mark: true });
    // Slot 0 does not take part in the mark.
    expect(checkBoxHandler([false, true, true, true], 0).mark).toBe(true);
  });
});

describe('price rows', () => {
  it.each([
    [{ totalPrice: 27000, additionalPrice: 0 }, ['상품 금액 27,000원', '총 결제 금액 27,000원']],
    [
      { totalPrice: 270000, additionalPrice: 20000 },
      ['상품 금액 250,000원', '추가 인원 금액 20,000원', '총 결제 금액 270,000원'],
    ],
    [{ totalPrice: 0, additionalPrice: 0 }, ['상품 금액 0원', '총 결제 금액 0원']],
  ])('%j', (receipt, rows) => {
    expect(priceRows(receipt).map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
  });

  it.each([
    ['2027-03-31', '유효기간 : 2027.03.31'],
    ['2027-03-31T23:59:59+09:00', '유효기간 : 2027.03.31'],
    ['', null],
  ])('validity of %j', (expiredAt, line) => {
    expect(validUntil(expiredAt)).toBe(line);
  });
});

describe('refused alert', () => {
  it.each([
    [{ message: '재고가 부족합니다.' }, { title: '결제실패', content: '재고가 부족합니다.' }],
    [{ message: '' }, { title: '일시적 오류', content: ORDER_FAILED_TEXT }],
    [{ detail: 'x' }, { title: '일시적 오류', content: ORDER_FAILED_TEXT }],
    ['', { title: '일시적 오류', content: ORDER_FAILED_TEXT }],
    [null, { title: '일시적 오류', content: ORDER_FAILED_TEXT }],
  ])('%j', (body, alert) => {
    expect(refusedAlert(body)).toEqual(alert);
  });
});

describe('receipt off the wire', () => {
  it('normalises a missing list, party or price instead of failing the page', () => {
    expect(
      v.parse(receiptSchema, { id: 101, category: 'TICKET', options: null, totalPrice: '27000' }),
    ).toMatchObject({
      options: [],
      option: null,
      totalPrice: 27000,
      additionalPrice: 0,
      place: { name: '' },
    });
  });

  it.each([
    ['no id', { name: 'no id', category: 'TICKET', totalPrice: 1000 }],
    ['no total to pay', { id: 101, category: 'TICKET' }],
    ['no category', { id: 101, totalPrice: 1000 }],
    ['a text', 'text'],
  ])('a body with %s is no receipt', (_name, body) => {
    expect(v.safeParse(receiptSchema, body).success).toBe(false);
  });
});
