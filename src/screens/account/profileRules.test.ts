import { cleanNickname, saveFailureAlert } from './profileRules';

describe('cleanNickname', () => {
  it.each(['ㄱㄴㅎ', '가나다힣', 'Kidvoy 맘', '튼튼맘2', 'ㆍᆢ', '엄마 아빠'])('keeps %j', (text) => {
    expect(cleanNickname(text)).toBe(text);
  });

  it.each(['튼튼맘!', 'ㅏ', '맘ㅏ', '아기😀', 'kid_voy', '', 'Ａ'])('empties %j', (text) => {
    expect(cleanNickname(text)).toBe('');
  });
});

describe('saveFailureAlert', () => {
  it.each([
    [{ message: { nickname: ['taken'] } }, '중복 닉네임'],
    [{ message: { email: ['taken'], phone_number: ['x'] } }, '이메일 중복'],
    [{ message: { nickname: ['a'], email: ['b'] } }, '중복 닉네임'],
    [{ message: '서버 오류' }, '앗!'],
    [{ message: { age_group: ['x'] } }, '앗!'],
    [null, '앗!'],
    ['<html>502</html>', '앗!'],
  ])('%j gives "%s"', (body, title) => {
    expect(saveFailureAlert(body).title).toBe(title);
  });
});
