/**
 * A Jest run prints nothing but its results. What a test prints through console.error or
 * console.warn is held and fails it, named with the first line of each print (a test that
 * expects one mocks it itself, `jest.spyOn(console, 'error').mockImplementation(...)`, and
 * checks it). The query caches' timers a test starts end with it.
 */
import { timeoutManager } from '@tanstack/react-query';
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
const timeouts = new Set<Timer>();
const intervals = new Set<Timer>();

// Looked up on every call, so a test's fake timers drive the caches too.
timeoutManager.setTimeoutProvider<Timer>({
  setTimeout(callback, delay) {
    const timer = setTimeout(() => {
      timeouts.delete(timer);
      callback();
    }, delay);
    timeouts.add(timer);
    return timer;
  },
  clearTimeout(timer) {
    if (timer === undefined) return;
    timeouts.delete(timer);
    clearTimeout(timer);
  },
  setInterval(callback, delay) {
    const timer = setInterval(callback, delay);
    intervals.add(timer);
    return timer;
  },
  clearInterval(timer) {
    if (timer === undefined) return;
    intervals.delete(timer);
    clearInterval(timer);
  },
});

/** Ends the collection, retry and refetch timers of every query cache, so none outlives its test. */
export function clearQueryTimers(): void {
  for (const timer of timeouts) clearTimeout(timer);
  for (const timer of intervals) clearInterval(timer);
  timeouts.clear();
  intervals.clear();
}

const fakeTimersOn = () =>
  'clock' in setTimeout || (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/** Fake timers a test left on are emptied and handed back to the real ones. */
export function restoreRealTimers(): void {
  if (!fakeTimersOn()) return;
  jest.clearAllTimers();
  jest.useRealTimers();
}
