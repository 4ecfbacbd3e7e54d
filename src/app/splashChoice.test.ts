import {
  BUILT_IN_SPLASH_IMAGES,
  getRandomItemWithProbability,
  getSplashDelay,
  resetSplashDelay,
  type SplashImage,
} from './splashChoice';

const pictures: SplashImage[] = [
  { image: 'a.jpg', delay: 1500, probability: 0.7 },
  { image: 'b.jpg', delay: 0, probability: 0.7 },
];
const weightsOf = (items: readonly SplashImage[]) => items.map((item) => item.probability);

describe('getRandomItemWithProbability', () => {
  beforeEach(resetSplashDelay);

  it.each([
    [0, 'a.jpg', 1500],
    [0.7, 'a.jpg', 1500],
    [0.71, 'b.jpg', 1000],
    [0.99, 'b.jpg', 1000],
  ])('with weights 0.7 and 0.7 and a draw of %f shows %s and waits %i ms', (draw, image, delay) => {
    expect(getRandomItemWithProbability(pictures, weightsOf(pictures), () => draw)).toBe(image);
    expect(getSplashDelay()).toBe(delay);
  });

  it('never picks a record whose preceding weights already reach 1', () => {
    const items = [
      { image: 'first.jpg', probability: 1 },
      { image: 'never.jpg', probability: 0.5 },
    ];
    expect(getRandomItemWithProbability(items, weightsOf(items), () => 0.9999)).toBe('first.jpg');
  });

  it('gives each built-in picture a quarter of the starts', () => {
    const weights = weightsOf(BUILT_IN_SPLASH_IMAGES);
    const draws = [0.05, 0.3, 0.55, 0.8].map((share) => () => share);
    expect(draws.map((draw) => getRandomItemWithProbability(BUILT_IN_SPLASH_IMAGES, weights, draw))).toEqual(
      BUILT_IN_SPLASH_IMAGES.map((item) => item.image),
    );
  });

  it('shows no picture and keeps the delay for an empty list', () => {
    getRandomItemWithProbability(pictures, weightsOf(pictures), () => 0);
    expect(getRandomItemWithProbability([], [], () => 0.5)).toBeUndefined();
    expect(getSplashDelay()).toBe(1500);
  });

  it('shows the first picture and keeps the delay when the weights are no numbers', () => {
    const items = [
      { image: 'one.jpg', delay: 3000 },
      { image: 'two.jpg', delay: 3000 },
    ];
    expect(getRandomItemWithProbability(items, weightsOf(items), () => 0.2)).toBe('one.jpg');
    expect(getSplashDelay()).toBe(1000);
  });
});
