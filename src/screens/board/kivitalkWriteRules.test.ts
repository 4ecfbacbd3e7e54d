import {
  caretAfterChange,
  cursorOf,
  EMPTY_PLACE,
  hashtagTest,
  insertCurrentCursorPositionText,
  kivitalkWriteFields,
  placeholderHandler,
  tagButtonText,
  type KivitalkWriteForm,
} from './kivitalkWriteRules';

describe('hashtagTest', () => {
  it.each([
    ['a "#" alone', '#', 1, { tag: null, clear: false }],
    ['a letter after "#" at the end', '봄 #b', 4, { tag: '#b', clear: false }],
    ['after a space', '#봄 ', 3, { tag: null, clear: true }],
    ['before a letter', '#봄나들이', 2, { tag: null, clear: true }],
    ['before a space', '#봄 가자', 2, { tag: '#봄', clear: false }],
    ['a "#" on the line above', '#봄\n나들이', 6, { tag: null, clear: false }],
    ['no "#" at all', '봄나들이', 4, { tag: null, clear: false }],
  ])('%s', (_case, text, position, expected) => {
    expect(hashtagTest(position, text)).toEqual(expected);
  });
});

describe('caretAfterChange', () => {
  it.each([
    ['a letter typed at the end', '#', '#봄', 2],
    ['the same letter typed twice', '#봄', '#봄봄', 3],
    ['a letter typed inside', '봄 가자', '봄! 가자', 2],
    ['a repeated letter typed inside', 'abc', 'abbc', 3],
    ['a paste over a selection', '봄 가자', '여름 가자', 2],
    ['a letter deleted', '#봄나', '#봄', 2],
  ])('%s', (_case, before, after, caret) => {
    expect(caretAfterChange(before, after)).toBe(caret);
  });
});

describe('inserting at the cursor', () => {
  it('puts the text at the cursor and moves the cursor after it', () => {
    expect(insertCurrentCursorPositionText({ content: '봄 가자', cursor: 1 }, '', '!')).toEqual({
      content: '봄! 가자',
      cursor: 2,
    });
  });

  it('replaces the tag being typed by the chosen suggestion and a space', () => {
    expect(
      insertCurrentCursorPositionText({ content: '오늘 #ab 끝', cursor: 6 }, '#ab', '#abc ', true),
    ).toEqual({
      content: '오늘 #abc  끝',
      cursor: 8,
    });
  });

  it.each([
    ['an empty text', '', 0, '#'],
    ['after a word', '봄', 1, ' #'],
    ['after a space', '봄 ', 2, '#'],
    ['after a line break', '봄\n', 2, '#'],
  ])('the tag button on %s', (_case, content, cursor, text) => {
    expect(tagButtonText(content as string, cursor as number)).toBe(text);
  });
});

describe('placeholderHandler and cursorOf', () => {
  const categories = [
    { name: null, guide: null },
    { name: '육아꿀팁', guide: '아이와 함께한 꿀팁을 나눠주세요' },
  ];
  it.each([
    ['a category with a guide', '육아꿀팁', '아이와 함께한 꿀팁을 나눠주세요'],
    [
      '"선택안함"',
      null,
      '글자 수는 최소 10자 이상 500자 미만으로 작성해주세요.\n사진은 최대 5장까지 첨부 가능합니다.',
    ],
    [
      'no choice yet',
      '',
      '글자 수는 최소 10자 이상 500자 미만으로 작성해주세요.\n사진은 최대 5장까지 첨부 가능합니다.',
    ],
  ])('%s', (_case, category, placeholder) => {
    expect(placeholderHandler(category, categories)).toBe(placeholder);
  });

  it.each([
    ['https://x.test/api/v1/hashtag-autocomplete?keyword=a&cursor=%EB%B4%84%7C3&x=1', '봄|3'],
    ['https://x.test/h?cursor=bad%E0', 'bad%E0'],
    [null, null],
  ])('the cursor of %s is %s', (next, cursor) => {
    expect(cursorOf(next)).toBe(cursor);
  });
});

describe('the multipart fields', () => {
  const form = (over: Partial<KivitalkWriteForm>): KivitalkWriteForm => ({
    content: ' 봄 #봄 나들이 #봄#a ',
    category: null,
    images: [],
    placeInfo: EMPTY_PLACE,
    unregisteredPlaceInfo: EMPTY_PLACE,
    isUpdate: false,
    ...over,
  });

  it('a create: text as typed, empty category, images in strip order, the empty place, the folder, each tag', () => {
    expect(
      kivitalkWriteFields(
        form({
          images: [{ image: 'https://c/1.jpg' }, 'file:///pending.jpg', { image: 'https://c/2.jpg' }],
          folderId: 7,
        }),
      ),
    ).toEqual([
      ['content', ' 봄 #봄 나들이 #봄#a '],
      ['category', ''],
      ['new_images', 'https://c/1.jpg'],
      ['new_images', 'https://c/2.jpg'],
      ['place', '{"id":"","name":"","address":"","lat":"","lng":""}'],
      ['folder_id', '7'],
      ['hashtags', '봄'],
      ['hashtags', '봄'],
      ['hashtags', 'a'],
    ]);
  });

  it('a create with a pinned place sends it under "place" with its id null, keys in order', () => {
    const pinned = { lng: 126.9, lat: 37.5, address: '서울', name: '우리 공원', id: null };
    const place = kivitalkWriteFields(form({ unregisteredPlaceInfo: pinned })).find(
      ([name]) => name === 'place',
    );
    expect(place?.[1]).toBe('{"id":null,"name":"우리 공원","address":"서울","lat":37.5,"lng":126.9}');
  });

  it('an update interleaves kept and new images, keeps extra place fields after the five, and leaves out an empty place', () => {
    const fields = kivitalkWriteFields(
      form({
        isUpdate: true,
        category: '육아꿀팁',
        images: [{ image: 'https://c/new.jpg' }, { id: 31, image: 'https://c/old.jpg' }],
        placeInfo: { ...EMPTY_PLACE, extra: 1, id: 1031, name: '숲놀이터' },
      }),
    );
    expect(fields.slice(1, 5)).toEqual([
      ['category', '육아꿀팁'],
      ['new_images', 'https://c/new.jpg'],
      ['image_ids', '31'],
      ['place', '{"id":1031,"name":"숲놀이터","address":"","lat":"","lng":"","extra":1}'],
    ]);
    expect(kivitalkWriteFields(form({ isUpdate: true })).map(([name]) => name)).not.toContain('place');
    expect(kivitalkWriteFields(form({ isUpdate: true })).map(([name]) => name)).not.toContain(
      'unregistered_place',
    );
  });
});
