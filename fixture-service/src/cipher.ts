import { createCipheriv } from 'node:crypto';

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
