import { createCipheriv, createHash } from 'node:crypto';

import { config } from '../config';
import { scripted } from '../platform/scripted';
import { decrpytion, encryption, sha512Encryption } from './cipher';

// Tests run with the dummy key of the preview build.
const KEY = config.phoneCipherKey;

/** What the service sends: Node's own AES-128-ECB of the number with the filler. */
function serviceCipher(phone: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(Buffer.from(`${phone}bbbbb`, 'utf8')), cipher.final()]).toString(
    'base64',
  );
}

describe('phone cipher', () => {
  it('enciphers an 11-digit number into one Base64 block, as the service does, and back', () => {
    const cipherText = encryption('01012345678');
    expect(cipherText).toHaveLength(24);
    expect(cipherText).toBe(serviceCipher('01012345678'));
    expect(decrpytion(cipherText)).toBe('01012345678');
    expect(decrpytion(serviceCipher('01098765432'))).toBe('01098765432');
  });

  it.each([
    ['the empty text', '', ''],
    ['null', null, ''],
    ['an 11-character text', '010-1234567', '010-1234567'],
    ['10 digits', '0212345678', '0212345678'],
    ['a signed decimal', '-12.5e3', '-12.5e3'],
  ])('gives %s back as it is', (_name, text, plain) => {
    expect(decrpytion(text)).toBe(plain);
    expect(scripted.crash.reports()).toEqual([]);
  });

  it.each([
    ['not Base64', '전화번호를 알 수 없음'],
    ['Base64 that is not whole cipher blocks', 'c2VjcmV0LXBob25l'.slice(0, 12)],
    ['a block that deciphers to no text', Buffer.alloc(16, 0xff).toString('base64')],
  ])('gives the empty text for %s and reports it without the value', (_name, text) => {
    expect(() => decrpytion(text)).not.toThrow();
    expect(decrpytion(text)).toBe('');
    const reports = JSON.stringify(scripted.crash.reports());
    expect(reports).toContain('phone number could not be deciphered');
    expect(reports).not.toContain(text);
    expect(reports).not.toContain(KEY);
  });

  it('digests an SMS code salted with the key as lower-case hex SHA-512', () => {
    const expected = createHash('sha512').update(`123456${KEY}`, 'utf8').digest('hex');
    expect(sha512Encryption('123456')).toBe(expected);
    expect(sha512Encryption('123456')).toMatch(/^[0-9a-f]{128}$/);
  });
});
