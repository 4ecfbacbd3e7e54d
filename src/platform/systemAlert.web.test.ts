/**
 * @jest-environment jsdom
 */
import type { AlertButton } from './types';
import { systemAlert } from './systemAlert.web';

const buttonTexts = () =>
  [...document.querySelectorAll('[data-testid="system-alert"] button')].map((b) => b.textContent);

afterEach(() => document.querySelector('[data-testid="system-alert"]')?.remove());

it.each<[string, string[], AlertButton[] | undefined]>([
  ['no buttons', ['확인'], undefined],
  ['an empty list', ['확인'], []],
  ['named buttons', ['취소', '삭제'], [{ text: '취소', style: 'cancel' }, { text: '삭제' }]],
])('the browser alert given %s shows the buttons %j', (_given, texts, buttons) => {
  systemAlert.alert('주소 복사', '주소 복사가 완료되었습니다!', buttons);
  expect(buttonTexts()).toEqual(texts);
});
