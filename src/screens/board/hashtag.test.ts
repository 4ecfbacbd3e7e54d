import { extractHashtags, splitHashtags } from './hashtag';

const spans = (text: string) =>
  splitHashtags(text).map((piece) => (piece.tag ? `[${piece.text}]` : piece.text));

describe('the hashtags a card marks', () => {
  it.each([
    ['back to back', '#제주여행#키즈카페 좋아요', ['[#제주여행]', '[#키즈카페]', ' 좋아요']],
    ['a full stop inside', '날씨 #Rainy.day, 최고', ['날씨 ', '[#Rainy.day]', ', 최고']],
    ['a flag after #', '여행 #🇰🇷 좋아', ['여행 ', '[#🇰🇷]', ' 좋아']],
    ['a pictograph', '#🌈무지개 보러', ['[#🌈무지개]', ' 보러']],
    ['a face is no tag character', '#웃음😀 끝', ['[#웃음]', '😀 끝']],
    ['ſ and K', '#ſK', ['[#ſK]']],
    ['a lone #', '# 와 ## 끝', ['# 와 ## 끝']],
    ['the same tag twice', '#a 그리고 #a', ['[#a]', ' 그리고 ', '[#a]']],
  ])('%s', (_case, text, expected) => {
    expect(spans(text)).toEqual(expected);
  });

  it('gives nothing for no text', () => {
    expect(splitHashtags('')).toEqual([]);
    expect(splitHashtags(null)).toEqual([]);
  });
});

describe('the hashtags sent with a text', () => {
  it.each([
    ['words without #, repeats kept', '#제주여행 #키즈카페 #제주여행', ['제주여행', '키즈카페', '제주여행']],
    ['no flag letters', '여행 #🇰🇷 #🌈', ['🌈']],
    ['back to back and a full stop', '#a.b#c', ['a.b', 'c']],
    ['none', '해시태그 없음', []],
  ])('%s', (_case, text, expected) => {
    expect(extractHashtags(text)).toEqual(expected);
  });
});
