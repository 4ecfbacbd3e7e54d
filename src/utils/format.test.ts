import { config } from '../config';
import {
  addressFinder,
  discountRate,
  emailVerify,
  formatPhoneNumber,
  handleNumberToPrice,
  includesCoupangPartnerURL,
} from './format';

describe('addressFinder', () => {
  it.each([
    ['서울특별시 중구 장충동2가', '6'],
    ['서울 마포구', '6'],
    ['경기 성남시', '10'],
    ['경기도 고양시', '10'],
    ['강원특별자치도 강릉시', '10'],
    ['세종시 한누리대로', '10'],
    ['세종특별자치시 어진동', '18'],
    ['경상 어딘가', '15'],
    ['전라 어딘가', '14'],
    ['제주특별자치도 제주시 연동', '17'],
    ['충북 청주시', '11'],
    ['부산광역시 해운대구', '5'],
    ['Tokyo Shibuya', '10'],
    ['', '9'],
    [' 앞에 빈칸', '9'],
  ])('%p gives region %p', (address, id) => {
    expect(addressFinder(address)).toBe(id);
  });

  it('treats an absent address as empty', () => {
    expect(addressFinder()).toBe('9');
    expect(addressFinder(null)).toBe('9');
  });
});

describe('handleNumberToPrice', () => {
  it.each([
    [0, false, 0],
    [undefined, true, 0],
    [null, true, 0],
    [999, false, '999'],
    [1000, false, '1,000'],
    [15000, true, '15,000원'],
    [1234567, false, '1,234,567'],
    ['12000', true, '12,000원'],
    [-25000, false, '-25,000'],
    [1234.5678, false, '1,234.5678'],
  ])('%p (won %p) gives %p', (value, won, text) => {
    expect(handleNumberToPrice(value, won)).toBe(text);
  });

  it('leaves the won sign off by default', () => {
    expect(handleNumberToPrice(12000)).toBe('12,000');
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['010-1234-5678', '010-1234-5678'],
    ['01012345678', '010-1234-5678'],
    ['0212345678', '02-1234-5678'],
    ['021234567', '02-123-4567'],
    ['15881234', '1588-1234'],
    ['821012345678', '+82-10-1234-5678'],
    ['+82 2 1234 5678', '+82-2-1234-5678'],
    ['050412345678', '0504-1234-5678'],
    ['0311234567', '031-123-4567'],
    ['0501234567', '050-123-4567'],
    ['12345', '12345'],
    ['전화: 064-123-4567', '064-123-4567'],
  ])('%p gives %p', (value, formatted) => {
    expect(formatPhoneNumber(value)).toBe(formatted);
  });

  it.each([[1012345678], [null], [undefined], [{}]])('gives "" for %p, which is not text', (value) => {
    expect(formatPhoneNumber(value)).toBe('');
  });
});

describe('emailVerify', () => {
  it.each([
    ['a@b', true],
    ['  a@b  ', true],
    ['a@[1.2.3.4]', true],
    ['parent@kidvoy.test', true],
    ['이메일은 mom+kid@mail.com 입니다', true],
    ['abc', false],
    ['@b', false],
    ['a@', false],
    ['a@.b', false],
    ['a @b', false],
  ])('%p is %p', (text, valid) => {
    expect(emailVerify(text)).toBe(valid);
  });
});

describe('includesCoupangPartnerURL', () => {
  const link = `https://${config.affiliateDomain}/a1b2c3`;
  it.each([
    [`아이 킥보드 샀어요 ${link}`, true],
    [`${link} 이 포스팅은 쿠팡 파트너스 활동의 일환입니다`, false],
    [`${link} 일정액의 수수료를 제공받습니다`, false],
    ['링크 없는 후기', false],
  ])('%p gives %p', (text, flagged) => {
    expect(includesCoupangPartnerURL(text)).toBe(flagged);
  });
});

describe('discountRate', () => {
  it.each([
    [20000, 15000, 25],
    [30000, 20000, 33],
    [100, 71, 29],
    [1000, 1, 99],
    [10000, 10000, 0],
    [0, 0, 0],
  ])('%i down to %i is %i %%', (original, discounted, rate) => {
    expect(discountRate(original, discounted)).toBe(rate);
  });
});
