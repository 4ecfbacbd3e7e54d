import { TENDENCY_RESULTS } from './kivipassListModel';
import {
  answerQuestion,
  START_STATE,
  stepBack,
  tendencyQuestions,
  type TestingState,
} from './tendencyQuestions';
import { testResults } from './tendencyResults';
import {
  countAtStep,
  getCircle,
  groupDigits,
  rateLabelOffsets,
  rateNumber,
  tendencyResultOf,
} from './tendencyRules';

/** Every path from question 1 to a type, as answer strings. */
function allPaths(): { answers: string; result: string }[] {
  const paths: { answers: string; result: string }[] = [];
  const walk = (state: TestingState, answers: string) => {
    for (const answer of ['O', 'X'] as const) {
      const step = answerQuestion(state, answer);
      if (step.kind === 'result') paths.push({ answers: answers + answer, result: step.result });
      else walk(step.state, answers + answer);
    }
  };
  walk(START_STATE, '');
  return paths;
}

const follow = (answers: string) => {
  let state = START_STATE;
  const seen: number[] = [];
  for (const answer of answers) {
    seen.push(state.current);
    const step = answerQuestion(state, answer as 'O' | 'X');
    if (step.kind === 'result') return { seen, result: step.result, state: step.state };
    state = step.state;
  }
  return { seen, result: undefined, state };
};

describe('the question tree', () => {
  it('has 143 paths: 36 each to C, F and G, 14 to B, 7 each to A, D and E, of 5 to 10 answers', () => {
    const paths = allPaths();
    expect(paths).toHaveLength(143);
    const counts = Object.fromEntries(
      TENDENCY_RESULTS.map((letter) => [letter, paths.filter((path) => path.result === letter).length]),
    );
    expect(counts).toEqual({ A: 7, B: 14, C: 36, D: 7, E: 7, F: 36, G: 36 });
    const lengths = paths.map((path) => path.answers.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([5, 10]);
  });

  it.each([
    ['the shortest path', 'OOXOO', [1, 2, 4, 5, 12], 'A'],
    ['a longest path', 'OXXXOOOXXO', [1, 2, 3, 6, 8, 9, 11, 13, 14, 16], 'F'],
    ['the same path with X last', 'OXXXOOOXXX', [1, 2, 3, 6, 8, 9, 11, 13, 14, 16], 'G'],
  ])('%s', (_case, answers, questions, result) => {
    expect(follow(answers)).toMatchObject({ seen: questions, result });
  });

  it('goes back along the history and keeps the answers, so another answer takes the other branch', () => {
    const { state } = follow('OOXO');
    expect(state).toMatchObject({ current: 12, history: [1, 2, 4, 5] });
    const back = stepBack(state);
    expect(back).toEqual({ current: 5, history: [1, 2, 4], answers: { 1: 'O', 2: 'O', 4: 'X', 5: 'O' } });
    const other = answerQuestion(back as TestingState, 'X');
    expect(other.state).toMatchObject({ current: 7, answers: { 5: 'X' } });
    expect(stepBack(START_STATE)).toBeNull();
  });

  it('holds sixteen statements of 22 to 53 characters, fifteen opening "우리 아이는"', () => {
    expect(tendencyQuestions).toHaveLength(16);
    for (const { text } of tendencyQuestions)
      expect([text, text.length >= 22 && text.length <= 53]).toEqual([text, true]);
    const openings = tendencyQuestions.map(({ text }) => text.startsWith('우리 아이는'));
    expect(openings.filter(Boolean)).toHaveLength(15);
    expect(tendencyQuestions[7].text.startsWith('많은 사람들이 우리 아이에게')).toBe(true);
  });
});

describe('the type contents', () => {
  it.each([
    ['A', 4, 5, 2, 3],
    ['B', 4, 4, 3, 2],
    ['C', 4, 3, 4, 4],
    ['D', 2, 4, 3, 4],
    ['E', 4, 3, 2, 2],
    ['F', 3, 4, 2, 2],
    ['G', 3, 5, 4, 2],
  ] as const)(
    '%s has its lines, paragraphs and pictures within their lengths',
    (letter, lines, paragraphs, wants, needs) => {
      const content = testResults[letter];
      expect([content.bodyText1.type.length, content.bodyText2.type.length]).toEqual([lines, paragraphs]);
      expect([content.wantProduct.length, content.needProduct.length]).toEqual([wants, needs]);
      expect(content.bodyTitle.length).toBeGreaterThanOrEqual(15);
      expect(content.bodyTitle.length).toBeLessThanOrEqual(27);
      for (const line of content.bodyText1.type)
        expect([line, line.length >= 14 && line.length <= 53]).toEqual([line, true]);
      for (const text of content.bodyText2.type)
        expect([text, text.length >= 35 && text.length <= 149]).toEqual([text, true]);
    },
  );
});

describe('the count-up', () => {
  it.each([
    [1, 180],
    [2, 327],
    [10, 862],
    [20, 981],
    [34, 999],
    [35, 1000],
  ])('towards 1000 shows %p at step %p', (step, shown) => {
    expect(countAtStep(1000, step)).toBe(shown);
  });

  it('groups the digits and keeps 0 at 0', () => {
    expect(countAtStep(0, 20)).toBe(0);
    expect([groupDigits(0), groupDigits(1248), groupDigits(1000000)]).toEqual(['0', '1,248', '1,000,000']);
  });
});

describe('the pie', () => {
  const W = 400;
  const r = 200;
  it.each([
    ["25 %: a quarter to 3 o'clock, small arc", 90, /A 200 200 0 0 1 405 205 L 205 205 Z/],
    ['50.5 %: past half, large arc', 181.8, /A 200 200 0 1 1 /],
    ['50 %: the right half, small arc', 180, /A 200 200 0 0 1 205 405 /],
  ])('%s', (_case, angle, path) => {
    const svg = getCircle(W, W, r, angle);
    expect(svg).toContain('viewBox="0 0 400 400"');
    expect(svg).toMatch(/M 205 5 /);
    expect(svg).toMatch(path);
  });

  it('draws a full circle from 360 degrees on, and no visible slice at 0', () => {
    expect(getCircle(W, W, r, 360)).toContain('<circle cx="205" cy="205" r="200" fill="#FBAF17"/>');
    expect(getCircle(W, W, r, 0)).toMatch(/A 200 200 0 0 1 205 5 L 205 205 Z/);
  });

  it.each([
    [24, 114, 29],
    [25, 110, 30],
    [0, 90, 5],
  ])('a rate of %p places the label at %p %% left, %p %% top', (p, left, top) => {
    expect(rateLabelOffsets(p)).toEqual({ left, top });
  });

  it.each([
    ['17.5%', 17.5],
    ['25', 25],
    ['', undefined],
    ['많음', undefined],
  ])('reads the rate %p as %p', (rate, value) => {
    expect(rateNumber(rate)).toBe(value);
  });
});

it.each([
  ['A', 'A'],
  ['G', 'G'],
  ['Z', undefined],
  ['a', undefined],
  ['A/../x', undefined],
  [undefined, undefined],
])('a result %p counts as %p', (value, letter) => {
  expect(tendencyResultOf(value)).toBe(letter);
});
