/**
 * The phone-number cipher shared with the service (AES-128-ECB under a 16-character build setting)
 * and the salted digest of SMS codes. The key is never logged.
 */
import CryptoJS from 'crypto-js';

import { config } from '../config';
import { crashReporting } from '../platform';

/** Fills an 11-digit number to exactly one 16-byte block. */
const FILLER = 'bbbbb';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function cipherKey() {
  return CryptoJS.enc.Utf8.parse(config.phoneCipherKey);
}

// Zero padding adds nothing to a whole block (the 11-digit case) and keeps other lengths working.
const cipherOptions = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.ZeroPadding };

/** The phone number enciphered, as standard Base64. */
export function encryption(phoneNumber: string): string {
  const plain = CryptoJS.enc.Utf8.parse(`${phoneNumber}${FILLER}`);
  return CryptoJS.AES.encrypt(plain, cipherKey(), cipherOptions).toString();
}

/**
 * The plain phone number from what the service sends: empty, plain (11 characters or a number) or
 * enciphered. A text that is none of these gives the empty text and is reported without its value.
 */
export function decrpytion(text: string | null | undefined): string {
  if (!text) return '';
  if (text.length === 11) return text;
  if (NUMERIC.test(text)) return text;
  try {
    if (!BASE64.test(text)) throw new Error('not Base64');
    const bytes = CryptoJS.enc.Base64.parse(text);
    if (bytes.sigBytes === 0 || bytes.sigBytes % 16 !== 0) throw new Error('not whole cipher blocks');
    const cipherParams = CryptoJS.lib.CipherParams.create({ ciphertext: bytes });
    const plain = CryptoJS.AES.decrypt(cipherParams, cipherKey(), cipherOptions).toString(CryptoJS.enc.Utf8);
    return plain.replace(FILLER, '');
  } catch (error) {
    crashReporting.captureMessage('phone number could not be deciphered', {
      reason: error instanceof Error ? error.message : 'unknown',
      length: text.length,
    });
    return '';
  }
}

/** SHA-512 of the text followed by the cipher key, in lower-case hex (the form of `randomNumber`). */
export function sha512Encryption(text: string): string {
  return CryptoJS.SHA512(`${text}${config.phoneCipherKey}`).toString(CryptoJS.enc.Hex);
}
