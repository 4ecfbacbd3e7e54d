/** Which splash picture a start shows, and how long the splash page then waits before it moves on. */
import { config } from '../config';

/** One record of GET "api/splash" under `splashImages`. */
export interface SplashImage {
  image: string;
  /** Milliseconds the splash page waits; 1000 when absent or 0. */
  delay?: number;
  /** A weight, normally between 0 and 1. */
  probability?: number;
}

export const DEFAULT_SPLASH_DELAY_MS = 1000;

const builtIn = (file: string): SplashImage => ({
  image: `${config.imageCdnHost}/media/splashImage/${file}`,
  delay: 1000,
  probability: 0.1,
});

/** Used only when the cache holds no list (no answer at start). */
export const BUILT_IN_SPLASH_IMAGES: readonly SplashImage[] = [
  builtIn('60736366-0033-408e-8cf1-f5906ca6e392.jpg'),
  builtIn('061eaaa7-25cd-4831-b0e6-7b3bbf32df84.jpg'),
  builtIn('5cd8e76a-7cb4-456f-8d49-88419a940b52.jpg'),
  builtIn('4d91b97c-8a72-47e9-bd3b-9a442d45d64e.jpg'),
];

// One value for every opening of the splash page in this run.
let splashDelay = DEFAULT_SPLASH_DELAY_MS;

export function getSplashDelay(): number {
  return splashDelay;
}

/** Back to the start-of-run value (tests). */
export function resetSplashDelay(): void {
  splashDelay = DEFAULT_SPLASH_DELAY_MS;
}

/**
 * Picks by weight: r is uniform in [0, min(total, 1)), and the first record whose running sum
 * reaches r wins; its delay becomes the splash delay. With no pick the first picture shows and the
 * delay stays.
 */
export function getRandomItemWithProbability(
  items: readonly SplashImage[],
  probabilities: readonly unknown[],
  random: () => number = Math.random,
): string | undefined {
  const weights = probabilities.map((weight) => (typeof weight === 'number' ? weight : Number.NaN));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const r = random() * Math.min(total, 1);
  let running = 0;
  for (let i = 0; i < items.length; i += 1) {
    running += weights[i];
    if (running >= r) {
      splashDelay = items[i].delay || DEFAULT_SPLASH_DELAY_MS;
      return items[i].image;
    }
  }
  return items[0]?.image;
}
