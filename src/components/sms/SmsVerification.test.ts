import { sha512Encryption } from '../../utils/cipher';
import { codeRefusal, SMS_MESSAGES } from './SmsVerification';

describe('what a typed code meets', () => {
  const digest = sha512Encryption('123456');
  it.each([
    ['none typed', '', true, SMS_MESSAGES.EMPTY_CODE],
    ['none typed after the time-out', '', false, SMS_MESSAGES.EMPTY_CODE],
    ['the right one after the time-out', '123456', false, SMS_MESSAGES.EXPIRED],
    ['a wrong one in time', '654321', true, SMS_MESSAGES.WRONG_CODE],
    ['the right one in time', '123456', true, null],
  ])('%s', (_case, code, live, refusal) => {
    expect(codeRefusal(code, live, digest)).toBe(refusal);
  });

  it('refuses any code while no digest has come', () => {
    expect(codeRefusal('123456', true, null)).toBe(SMS_MESSAGES.WRONG_CODE);
  });
});
