/**
 * A Jest run prints nothing but its results. What a test prints through console.error or
 * console.warn is held and fails it, named with the first line of each print (a test that
 * expects one mocks it itself, `jest.spyOn(console, 'error').mockImplementation(...)`, and
 * checks it). The timers a test starts end with it.
 */
import { format } from 'node:util';

interface Print {
  line: string;
  stack: string;
}

const printed: Print[] = [];

const ROUTE_STATE_WARNING = 'Non-serializable values were found in the navigation state.';
/**
 * Pages that hand a record back (the address search, the folder sheet) take their caller's
 * function in their route: the navigation state is never stored, so only that warning is expected.
 */
function onlyRouteCallbacks(text: string): boolean {
  if (!text.startsWith(ROUTE_STATE_WARNING)) return false;
  const values = [...text.matchAll(/^.+ > .+ \((\w+)\)$/gm)].map((match) => match[1]);
  return values.length > 0 && values.every((kind) => kind === 'Function');
}

const holder =
  (level: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (level === 'warn' && onlyRouteCallbacks(text)) return;
    const [first] = text.split('\n');
    printed.push({ line: `console.${level}: ${first}`, stack: new Error().stack ?? '' });
  };
const hold = { error: holder('error'), warn: holder('warn') };

/** Puts the holders in place again, also over a spy an earlier test left behind. */
export function holdPrints(): void {
  console.error = hold.error;
  console.warn = hold.warn;
}

/** What has been printed since the last call, as a failure message; null when nothing was. */
export function takeUnexpectedPrints(testName: string): string | null {
  if (printed.length === 0) return null;
  const lines = [...new Set(printed.map((print) => `  ${print.line}`))];
  // The holder's own frame and the console's are no help in finding the update.
  const where = printed[0].stack.split('\n').slice(2).join('\n');
  printed.length = 0;
  return `${testName} printed what it did not expect:\n${lines.join('\n')}\nThe first came from:\n${where}`;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The real timers a test starts and has not seen run or cleared by its end: the app's delayed
 * follow-ups (a clap burst, a toast's hiding, a refetch after a save), the query caches'
 * collection timers. They are cleared once its screens are unmounted, so none reaches into the
 * next test (the navigation and the caches are shared) or outlives the file.
 */
const startedTimeouts = new Set<Timer>();
const startedIntervals = new Set<Timer>();
let watching = false;
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

function watchedSetTimeout(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  if (!watching) return real.setTimeout(callback, delay, ...args);
  const timer = real.setTimeout(
    (...passed: unknown[]) => {
      startedTimeouts.delete(timer);
      callback(...passed);
    },
    delay,
    ...args,
  );
  startedTimeouts.add(timer);
  return timer;
}
function watchedSetInterval(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  const timer = real.setInterval(callback, delay, ...args);
  if (watching) startedIntervals.add(timer);
  return timer;
}
// Node's own promisified forms stay as they are.
Object.assign(watchedSetTimeout, real.setTimeout);
Object.assign(globalThis, {
  setTimeout: watchedSetTimeout,
  clearTimeout: (timer?: Timer) => {
    if (timer !== undefined) startedTimeouts.delete(timer);
    real.clearTimeout(timer);
  },
  setInterval: watchedSetInterval,
  clearInterval: (timer?: Timer) => {
    if (timer !== undefined) startedIntervals.delete(timer);
    real.clearInterval(timer);
  },
});

/** From here until `clearStartedTimers`, the real timers started are the test's own. */
export function watchStartedTimers(): void {
  watching = true;
}

export function clearStartedTimers(): void {
  watching = false;
  for (const timer of startedTimeouts) real.clearTimeout(timer);
  for (const timer of startedIntervals) real.clearInterval(timer);
  startedTimeouts.clear();
  startedIntervals.clear();
}

const fakeTimersOn = () =>
  'clock' in setTimeout || (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/** Fake timers a test left on are emptied and handed back to the real ones. */
export function restoreRealTimers(): void {
  if (!fakeTimersOn()) return;
  jest.clearAllTimers();
  jest.useRealTimers();
}
