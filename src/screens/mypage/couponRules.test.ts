import type { ApiResponse } from '../../api/types';
import { bottomBtnMove } from './AnimatedBottomBtn';
import {
  addressFromMessage,
  appliedDate,
  COUPON_TEXTS,
  type CouponApplication,
  type CouponValidation,
  deliveryReady,
  emptyApplication,
  firstMissingField,
  isRefusedProfile,
  REQUIRED_FIELDS,
  toggleAll,
  validationOutcome,
  withField,
} from './couponRules';

const okAnswer = (data: CouponValidation) =>
  ({ ok: true, status: 200, data, headers: {} }) as ApiResponse<CouponValidation>;
const errorAnswer = (status: number, data: unknown) =>
  ({
    ok: false,
    data,
    response: { status, data, headers: {} },
    errors: { message: 'x' },
    message: 'x',
  }) as ApiResponse<CouponValidation>;
const noAnswer = {
  ok: false,
  errors: { message: 'Network Error' },
  message: 'Network Error',
} as ApiResponse<CouponValidation>;

describe('validationOutcome', () => {
  it.each([
    [
      'this event',
      okAnswer({ eventName: 'rovazov_insurance_event' }),
      true,
      '쿠폰이 정상적으로 인증되었습니다.',
    ],
    [
      'another event',
      okAnswer({ eventName: 'spring_stamp_event' }),
      false,
      '일시적인 오류가 발생하였습니다. 잠시후 다시 시도해주세요',
    ],
    [
      'a refusal with reason',
      errorAnswer(404, { reason: '존재하지 않는 쿠폰번호입니다.' }),
      false,
      '존재하지 않는 쿠폰번호입니다.',
    ],
    [
      'a refusal without reason',
      errorAnswer(400, {}),
      false,
      '오류가 발생하였습니다. 잠시후 다시 시도해주세요.',
    ],
    [
      'a refusal with an empty reason',
      errorAnswer(400, { reason: '' }),
      false,
      '오류가 발생하였습니다. 잠시후 다시 시도해주세요.',
    ],
    [
      'a refusal whose body is no record',
      errorAnswer(502, '<html>'),
      false,
      '오류가 발생하였습니다. 잠시후 다시 시도해주세요.',
    ],
    ['no answer', noAnswer, false, '일시적인 오류가 발생하였습니다. 잠시후 다시 시도해주세요'],
  ])('%s', (_name, answer, okay, reason) => {
    expect(validationOutcome(answer)).toMatchObject({ okay, reason });
  });

  it('keeps the code and date of a used coupon for its notice', () => {
    const outcome = validationOutcome(
      errorAnswer(400, {
        reason: '이미 사용된 쿠폰입니다.',
        code: 'CouponAlreadyUsed',
        option: '2024-05-02',
      }),
    );
    expect(outcome).toEqual({
      okay: false,
      reason: '이미 사용된 쿠폰입니다.',
      code: 'CouponAlreadyUsed',
      option: '2024-05-02',
    });
    expect(appliedDate(outcome.option)).toBe('2024년 05월 02일');
  });
});

const complete = (): CouponApplication => ({
  code: 'KV24-0001',
  shipment: {
    name: '김',
    phone_number: '01012345678',
    address: '서울',
    detail_address: '101호',
    additional_message: '',
  },
  life_size_image: 'https://bucket/x.png',
  baby_id_card: {
    ...emptyApplication().baby_id_card,
    id: 11,
    image: 'i',
    name: '튼튼이',
    address: '서울',
    birth: '210310',
  },
});

describe('firstMissingField', () => {
  it('passes a complete record with an empty delivery message', () => {
    expect(firstMissingField(complete())).toBeNull();
  });

  it('reports the eleven fields in order, each on its own', () => {
    const blanks: [string, (r: CouponApplication) => void][] = [
      ['code', (r) => (r.code = '')],
      ['shipment.name', (r) => (r.shipment.name = '')],
      ['shipment.phone_number', (r) => (r.shipment.phone_number = '')],
      ['shipment.address', (r) => (r.shipment.address = '')],
      ['shipment.detail_address', (r) => (r.shipment.detail_address = '')],
      ['life_size_image', (r) => (r.life_size_image = '')],
      ['baby_id_card.id', (r) => (r.baby_id_card.id = 0)],
      ['baby_id_card.image', (r) => (r.baby_id_card.image = '')],
      ['baby_id_card.name', (r) => (r.baby_id_card.name = '')],
      ['baby_id_card.address', (r) => (r.baby_id_card.address = '')],
      ['baby_id_card.birth', (r) => (r.baby_id_card.birth = '')],
    ];
    expect(REQUIRED_FIELDS.map(([name]) => name)).toEqual(blanks.map(([name]) => name));
    for (const [name, blank] of blanks) {
      const record = complete();
      blank(record);
      expect(firstMissingField(record)).toBe(name);
    }
    expect(firstMissingField(emptyApplication())).toBe('code');
  });
});

it('withField replaces one top-level field and keeps the other three as they were', () => {
  const before = complete();
  const after = withField(before, 'code', 'KV24-0002');
  expect(after).not.toBe(before);
  expect(after.code).toBe('KV24-0002');
  expect(after.shipment).toBe(before.shipment);
  expect(after.baby_id_card).toBe(before.baby_id_card);
  expect(before.code).toBe('KV24-0001');
});

it.each([
  ['the sample photo', 'https://cdn/media/baby_id_card/default_image7.png', true],
  ['no photo text', undefined, true],
  ['an empty photo', '', true],
  ['the child', 'https://bucket/uploads/kivipass/a.png', false],
])('isRefusedProfile: %s', (_name, photo, refused) => {
  expect(isRefusedProfile(photo, 'https://cdn/media/baby_id_card/default_image7.png')).toBe(refused);
});

describe('delivery', () => {
  const shipment = complete().shipment;
  it.each([
    ['all four and both consents, a one-character name', shipment, true, true],
    ['no consent', shipment, false, false],
    ['no detail address', { ...shipment, detail_address: '' }, true, false],
    ['no phone', { ...shipment, phone_number: '' }, true, false],
  ])('deliveryReady: %s', (_name, value, agreed, ready) => {
    expect(deliveryReady(value, agreed)).toBe(ready);
  });

  it.each([
    [{ isAgreePersonal: false, isAgreePersonal3rd: false }, true],
    [{ isAgreePersonal: true, isAgreePersonal3rd: false }, true],
    [{ isAgreePersonal: false, isAgreePersonal3rd: true }, true],
    [{ isAgreePersonal: true, isAgreePersonal3rd: true }, false],
  ])('전체동의 from %o gives both = %s', (consents, both) => {
    expect(toggleAll(consents)).toEqual({ isAgreePersonal: both, isAgreePersonal3rd: both });
  });

  it.each([
    [
      '{"address":"서울 성동구 왕십리로 83-21","buildingName":"아크로서울포레스트"}',
      '서울 성동구 왕십리로 83-21 (아크로서울포레스트)',
    ],
    ['{"address":"서울 중구 세종대로 110","buildingName":""}', '서울 중구 세종대로 110'],
    ['{"address":"서울 중구 세종대로 110"}', '서울 중구 세종대로 110'],
    ['{"buildingName":"빌딩"}', ' (빌딩)'],
    ['{}', ''],
    ['not json', null],
    ['"a text"', null],
    ['[1]', null],
  ])('addressFromMessage(%s)', (message, text) => {
    expect(addressFromMessage(message)).toBe(text);
  });
});

it.each([
  [true, { toValue: 0, duration: 600 }],
  [{ uri: 'x' }, { toValue: 0, duration: 600 }],
  [false, { toValue: 100, duration: 300 }],
  [null, { toValue: 100, duration: 300 }],
])('the bottom button for %o moves %o', (isOpen, move) => {
  expect(bottomBtnMove(isOpen)).toEqual(move);
});

it('texts that begin "일시적인" end without a full stop, the others with one', () => {
  expect(COUPON_TEXTS.temporary.endsWith('.')).toBe(false);
  expect(COUPON_TEXTS.accepted.endsWith('.')).toBe(true);
  expect(COUPON_TEXTS.fallback.endsWith('.')).toBe(true);
});
