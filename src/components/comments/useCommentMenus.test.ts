import { commentMenuHeight } from './useCommentMenus';

describe('menu heights', () => {
  it.each([
    ['android', 1, '10%'],
    ['android', 2, '20%'],
    ['ios', 1, '10%'],
    ['ios', 2, '16%'],
  ] as const)('%s with %i rows is %s', (os, rows, height) => {
    expect(commentMenuHeight(os, rows)).toBe(height);
  });
});
