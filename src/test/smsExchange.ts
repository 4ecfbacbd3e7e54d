/** Answers of the SMS exchange for the phone-form tests: the code's digest, then the member as verified. */
import { sha512Encryption } from '../utils/cipher';
import type { mockApi } from './mockApi';

export function answerSmsExchange(
  api: ReturnType<typeof mockApi>,
  code: string,
  member: { id: number; nickname: string },
) {
  api.onPatch(/v1\/me\/profile\/sms$/).reply(200, { random_number: sha512Encryption(code) });
  api.onPatch(/v1\/me\/profile$/).reply((config) => [
    200,
    {
      ...member,
      has_verified_phone_number: true,
      phone_number: JSON.parse(config.data).phone_number,
    },
  ]);
}
