import { parse } from 'react-native-svg';

import { commonIcons } from './table/common';
import { fallbackIcon } from './table/fallback';
import { xml } from './xml';

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

function copy(node: Node): Node {
  const children = node.children.map((child) => (typeof child === 'string' ? child : copy(child)));
  return { tag: node.tag, props: { ...node.props }, children };
}

/** The document as react-native-svg's own parser reads it when it draws. */
function tree(doc: string): Node {
  let root: Node | null = null;
  parse(doc, (ast) => {
    // the parser turns the children into elements once this returns
    root = copy(ast as unknown as Node);
    return ast;
  });
  if (!root) throw new Error('empty document');
  return root;
}

function elements(node: Node): Node[] {
  return [node, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : elements(child)))];
}

/** Every fill or stroke below the root that carries the given colour, as "tag.attribute". */
function paintedWith(doc: string, colour: string): string[] {
  return elements(tree(doc))
    .slice(1)
    .flatMap((el) =>
      (['fill', 'stroke'] as const)
        .filter((attr) => el.props[attr] === colour)
        .map((attr) => `${el.tag}.${attr}`),
    );
}

const SAMPLE = '#123ABC';

// key, natural width x height (null: none), viewBox, tint slots
const COMMON: [string, string | null, string, 'fixed' | 'plain' | 'fallback'][] = [
  ['kakaoIcon', '18x16', '0 0 18 16', 'fixed'],
  ['appleIcon', '14x16', '0 0 14 16', 'fixed'],
  ['gpssearchicon', '12x14', '0 0 12 14', 'fixed'],
  ['gpssearchiconselected', null, '0 0 512 512', 'fixed'],
  ['searchIcon', '12x12', '0 0 12 12', 'fixed'],
  ['mainLogo', '97x19', '0 0 97 19', 'fixed'],
  ['arrowForMore', '22x43', '0 0 22 43', 'fixed'],
  ['필터', '12x11', '0 0 12 11', 'fixed'],
  ['arrowForMorePlace', '12x7', '0 0 12 7', 'fixed'],
  ['companyInfoArrow', '12x7', '0 0 12 7', 'fixed'],
  ['sectionPlaceHart', '10x9', '0 0 10 9', 'fallback'],
  ['sectionPlaceStar', '10x10', '0 0 10 10', 'fallback'],
  ['mainPlaceHartBtn', '24x24', '0 0 24 24', 'fixed'],
  ['mainPlaceFullHartBtn', '24x24', '0 0 24 24', 'fixed'],
  ['reviewStar', '12x10', '0 0 12 10', 'fixed'],
  ['hamburgerMenu', '4x16', '0 0 4 16', 'fixed'],
  ['리뷰조회수아이콘', '16x10', '0 0 16 10', 'fixed'],
  ['대댓글말풍선', '16x16', '0 0 16 16', 'plain'],
  ['박수', '16x18', '0 0 16 18', 'plain'],
  ['orangeBackButton', '6x10', '0 0 6 10', 'fixed'],
  ['underArrow', '10x6', '0 0 10 6', 'plain'],
  ['upperArrow', '10x6', '0 0 10 6', 'plain'],
  ['leftArrow', '6x10', '0 0 6 10', 'plain'],
  ['searchBar', '34x34', '0 0 34 34', 'fixed'],
  ['closeIcon', '14x14', '0 0 14 14', 'plain'],
  ['reviewOrangeStar', '35x33', '0 0 35 33', 'fixed'],
  ['reviewGrayStar', '34x31', '0 0 34 31', 'fixed'],
  ['reviewWriteTopBanner', '360x96', '0 0 360 96', 'fixed'],
  ['cardCheckEmpty', '32x32', '0 0 32 32', 'fixed'],
  ['appPushNotification', '18x21', '0 0 18 21', 'plain'],
  ['appShake', '20x20', '0 0 20 20', 'plain'],
  ['logout', '24x24', '0 0 24 24', 'plain'],
  ['deleteAccount', '24x22', '0 0 24 22', 'plain'],
  ['stampNotice', '16x16', '0 0 16 16', 'plain'],
  ['myReviewDefault', '52x75', '0 0 52 75', 'fixed'],
  ['myPhotoIcon', '20x20', '0 0 20 20', 'fixed'],
  ['myCharacterIcon', '20x20', '0 0 20 20', 'fixed'],
  ['place_review', '40x40', '0 0 40 40', 'fixed'],
  ['app_push', '40x40', '0 0 40 40', 'fixed'],
  ['store_push', '40x40', '0 0 40 40', 'fixed'],
];

describe('the common icons', () => {
  it('are exactly the keys of their group', () => {
    expect(Object.keys(commonIcons).sort()).toEqual(COMMON.map(([key]) => key).sort());
  });

  it.each(COMMON)('%s parses as an SVG document of %s with viewBox %s', (key, size, viewBox) => {
    const root = tree(xml(key));
    expect(root.tag).toBe('svg');
    expect(root.props.viewBox).toBe(viewBox);
    const [width, height] = size ? size.split('x').map(Number) : [undefined, undefined];
    expect([root.props.width, root.props.height]).toEqual([width, height]);
    expect(xml(key)).not.toContain('{{');
  });

  it.each(COMMON.filter(([, , , slots]) => slots === 'fixed'))('%s is a fixed drawing', (key) => {
    expect(xml(key, SAMPLE)).toBe(xml(key));
    expect(xml(key, '')).toBe(xml(key));
    expect(paintedWith(xml(key, SAMPLE), SAMPLE)).toEqual([]);
  });

  it.each(COMMON.filter(([, , , slots]) => slots !== 'fixed'))('%s takes the colour', (key) => {
    expect(paintedWith(xml(key, SAMPLE), SAMPLE).length).toBeGreaterThan(0);
    expect(paintedWith(xml(key, 'none'), SAMPLE)).toEqual([]);
  });

  it('keeps element ids distinct between drawings, since the web draws them into one page', () => {
    const ids = Object.values(commonIcons).flatMap((doc) =>
      [...doc.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('tint slots', () => {
  it.each([
    ['#FBAF17', '#FBAF17'],
    ['', '#FBA714'],
    ['none', 'none'],
  ])('with fallback: "sectionPlaceStar" in %p paints fill and stroke %p', (colour, painted) => {
    expect(paintedWith(xml('sectionPlaceStar', colour), painted)).toEqual(['path.fill', 'path.stroke']);
    expect(paintedWith(xml('sectionPlaceHart', colour), painted)).toEqual(['path.fill']);
  });

  it('leave the drawing unpainted when the lookup gets no colour', () => {
    expect(xml('sectionPlaceStar')).toBe(xml('sectionPlaceStar', 'none'));
    expect(paintedWith(xml('closeIcon'), 'none')).toEqual(['path.fill', 'path.stroke']);
  });

  it('take the empty colour as it is when they have no fallback', () => {
    expect(paintedWith(xml('closeIcon', ''), '')).toEqual(['path.fill', 'path.stroke']);
  });

  it('give a chevron the colour with a round stroke of width 2', () => {
    const [chevron] = elements(tree(xml('underArrow', '#545750'))).filter((el) => el.tag === 'path');
    expect(chevron.props).toMatchObject({
      stroke: '#545750',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it.each(['rgba(0, 0, 0, 0.5)', '$&', "$'", '{{tint}}', '{{tint|fallback}}'])(
    'write the colour text verbatim (case %#)',
    (colour) => {
      const doc = xml('underArrow', colour);
      expect(doc).toContain(`stroke="${colour}"`);
      expect(doc.match(/stroke="/g)).toHaveLength(1);
    },
  );

  it('leave fixed colours alone', () => {
    expect(paintedWith(xml('reviewStar', '#F6F6F6'), '#FFAD13')).toEqual(['path.fill']);
    expect(paintedWith(xml('orangeBackButton', 'white'), '#F99B20')).toEqual(['path.stroke']);
  });
});

describe('the fallback drawing', () => {
  it('is a 24 × 24 glyph whose one path carries no paint', () => {
    const root = tree(fallbackIcon);
    expect(root.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(root.props.fill).toBeUndefined();
    const paths = elements(root).filter((el) => el.tag === 'path');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill).toBeUndefined();
    expect(paths[0].props.stroke).toBeUndefined();
  });

  it('ignores the colour', () => {
    expect(xml('없는 키', SAMPLE)).toBe(fallbackIcon);
    expect(xml('없는 키', '')).toBe(fallbackIcon);
  });
});

describe('key matching', () => {
  const fixture = {
    '이메일 아이콘': '<svg viewBox="0 0 1 1" id="email"/>',
    '1:1 상담': '<svg viewBox="0 0 1 1" id="chat"/>',
    필터: '<svg viewBox="0 0 1 1" id="filter"/>',
    searchIcon: '<svg viewBox="0 0 1 1" id="search"/>',
  };
  let lookup: typeof xml;
  let fallback: string;

  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('./table', () => ({ iconTable: fixture }));
      lookup = require('./xml').xml;
      fallback = require('./table/fallback').fallbackIcon;
    });
  });

  it.each(Object.keys(fixture))('finds %p written exactly', (key) => {
    expect(lookup(key)).toBe(fixture[key as keyof typeof fixture]);
  });

  it.each([
    ['a different letter case', 'SearchIcon'],
    ['all lower case', 'searchicon'],
    ['a trailing space', 'searchIcon '],
    ['a leading space', ' searchIcon'],
    ['the space left out', '이메일아이콘'],
    ['a different space', '이메일\u00a0아이콘'],
    ['decomposed Hangul', '필터'.normalize('NFD')],
    ['the empty key', ''],
    ['an inherited property', 'constructor'],
    ['an inherited method', 'toString'],
    ['the prototype', '__proto__'],
  ])('gives the fallback for %s', (_, key) => {
    expect(lookup(key)).toBe(fallback);
  });
});
