/*
 * Checks the icon lookup both by the text it returns and by the element tree that
 * react-native-svg's parser builds from that text. `tree` parses a document, `elements` flattens
 * it, and `paintedWith` names the attributes that carry a colour, so a test can tell which slots
 * took it. The last block swaps the table for a small fixture, so its key rules do not depend on
 * the icons the real table holds.
 */
import { parse } from 'react-native-svg';

import { fallbackIcon } from './table/fallback';
import { xml } from './xml';

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Rebuilds the node depth first and keeps text children as they are. Props are copied one level
 * deep, enough for tests that read attribute values.
 */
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
  // Still null when the parser never ran the callback, so a blank document fails here and not as
  // an odd mismatch later.
  if (!root) throw new Error('empty document');
  return root;
}

function elements(node: Node): Node[] {
  return [node, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : elements(child)))];
}

/** Every fill or stroke below the root that carries the given colour, as "tag.attribute". */
function paintedWith(doc: string, colour: string): string[] {
  // `elements` puts the root first, so slice(1) drops it; a fill="none" on the svg element itself
  // would otherwise count as a hit for "none". Repeats stay in the list, so two filled paths give
  // "path.fill" twice and the comparisons also check how many there are.
  return elements(tree(doc))
    .slice(1)
    .flatMap((el) =>
      (['fill', 'stroke'] as const)
        .filter((attr) => el.props[attr] === colour)
        .map((attr) => `${el.tag}.${attr}`),
    );
}

const SAMPLE = '#123ABC';

describe('tint slots', () => {
  it.each([
    ['#FBAF17', '#FBAF17'],
    ['', '#FBA714'],
    ['none', 'none'],
  ])('with fallback: "sectionPlaceStar" in %p paints fill and stroke %p', (colour, painted) => {
    // In the second row the colour is '' and the search is for '#FBA714', so the fallback must
    // have been written into both slots.
    expect(paintedWith(xml('sectionPlaceStar', colour), painted)).toEqual(['path.fill', 'path.stroke']);
    expect(paintedWith(xml('sectionPlaceHart', colour), painted)).toEqual(['path.fill']);
  });

  it('leave the drawing unpainted when the lookup gets no colour', () => {
    expect(xml('sectionPlaceStar')).toBe(xml('sectionPlaceStar', 'none'));
    expect(paintedWith(xml('closeIcon'), 'none')).toEqual(['path.fill', 'path.stroke']);
  });

  it('take the empty colour as it is when they have no fallback', () => {
    // A fallback slot would hold '#FBA714' here, and the search for '' would then find nothing.
    expect(paintedWith(xml('closeIcon', ''), '')).toEqual(['path.fill', 'path.stroke']);
  });

  it('give a chevron the colour with a round stroke of width 2', () => {
    // The parser camel-cases attribute names and turns numeric text into numbers, hence
    // strokeWidth: 2 and not '2'.
    const [chevron] = elements(tree(xml('underArrow', '#545750'))).filter((el) => el.tag === 'path');
    expect(chevron.props).toMatchObject({
      stroke: '#545750',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  // "$&" and "$'" are patterns that String.replace expands in a replacement string, though not in
  // a replacer function's result. The two markers would be replaced again by a second pass.
  it.each(['rgba(0, 0, 0, 0.5)', '$&', "$'", '{{tint}}', '{{tint|fallback}}'])(
    'write the colour text verbatim (case %#)',
    (colour) => {
      const doc = xml('underArrow', colour);
      expect(doc).toContain(`stroke="${colour}"`);
      expect(doc.match(/stroke="/g)).toHaveLength(1);
    },
  );

  it('leave fixed colours alone', () => {
    // Looks for the drawing's own colour, not the one passed in: the paint must still be there
    // after the lookup.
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
    // The empty colour is tried as well, because it is the one that would bring in '#FBA714' if
    // the drawing had a fallback slot.
    expect(xml('없는 키', '')).toBe(fallbackIcon);
  });
});

describe('key matching in the icon table', () => {
  // Runs against the real table. The two keys of a pair differ by a single space, so trimming or
  // squeezing spaces in the lookup would fail here.
  it.each([
    ['이메일 아이콘', '이메일아이콘'],
    ['길 안내', '길안내'],
    ['필터', '필터 '],
  ])('finds %p, and gives the fallback for %p', (key, near) => {
    expect(xml(key, 'black')).not.toBe(fallbackIcon);
    expect(xml(near, 'black')).toBe(fallbackIcon);
  });
});

describe('key matching', () => {
  // Each drawing has its own id, so a result shows which key was hit. None has a marker, so the
  // lookup must return the text unchanged.
  const fixture = {
    '이메일 아이콘': '<svg viewBox="0 0 1 1" id="email"/>',
    '1:1 상담': '<svg viewBox="0 0 1 1" id="chat"/>',
    필터: '<svg viewBox="0 0 1 1" id="filter"/>',
    searchIcon: '<svg viewBox="0 0 1 1" id="search"/>',
  };
  let lookup: typeof xml;
  let fallback: string;

  // The isolated registry keeps the fake table away from the `xml` imported at the top. doMock is
  // not hoisted as jest.mock is, so it can use `fixture`, but it has to run before ./xml is
  // required.
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('./table', () => ({ iconTable: fixture }));
      lookup = require('./xml').xml;
      fallback = require('./table/fallback').fallbackIcon;
    });
  });

  // The keys are listed while tests are collected, before beforeAll has set `lookup`; only the
  // test body may use it.
  it.each(Object.keys(fixture))('finds %p written exactly', (key) => {
    expect(lookup(key)).toBe(fixture[key as keyof typeof fixture]);
  });

  // The decomposed key looks the same on screen but has five code units where the table's has two.
  // The last three names exist on Object.prototype, so plain indexing would return something for
  // them.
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
