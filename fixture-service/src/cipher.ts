import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/** The service enciphers phone numbers with the key it shares with the app (a dummy in the preview). */
const KEY = process.env.EXPO_PUBLIC_PHONE_CIPHER_KEY || '0000000000000000';

export function encryptPhone(phone: string): string {
  if (!phone) return '';
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  cipher.setAutoPadding(false);
  const plain = Buffer.from(`${phone}bbbbb`, 'utf8');
  const padded = Buffer.concat([plain, Buffer.alloc((16 - (plain.length % 16)) % 16)]);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** The plain number of an enciphered one, or null when the text is no cipher of ours. */
export function decryptPhone(text: string): string | null {
  try {
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
    decipher.setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
    return plain.replace(/\0+$/, '').replace('bbbbb', '');
  } catch {
    return null;
  }
}

/** The digest the app compares a typed SMS code with: SHA-512 of the code and the key, lower-case hex. */
export function smsDigest(code: string): string {
  return createHash('sha512').update(`${code}${KEY}`, 'utf8').digest('hex');
}
