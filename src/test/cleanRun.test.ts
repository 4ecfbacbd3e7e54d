/*
 * Drives the print holders and the timer watch of cleanRun from inside tests, printing and
 * starting timers on purpose and then calling the functions that settle them. The prints go
 * through the global console, so the holders must be in place before a test here runs. Each print
 * test takes what it printed itself, which empties the shared list. The timer tests switch the
 * watch on and off by hand.
 */
import { clearStartedTimers, restoreRealTimers, takeUnexpectedPrints, watchStartedTimers } from './cleanRun';

const ACT_WARNING =
  'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):';
const routeWarning = (values: string[]) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${values.join('\n')}\n\nThis can break usage such as persisting and restoring state.`;
const realTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('what a test prints', () => {
  it('is named by the test and the first line of each print, each once, and then forgotten', () => {
    console.error(ACT_WARNING, 'KivitalkListItem');
    console.warn('first line\nsecond line');
    // Repeats the first error exactly: the two formatted lines fall together in a set, so three
    // prints give two lines in the message.
    console.error(ACT_WARNING, 'KivitalkListItem');
    const message = takeUnexpectedPrints('the board shows a card');
    // The stack frames after the fourth line are left out of the comparison.
    expect(message?.split('\n').slice(0, 4)).toEqual([
      'the board shows a card printed what it did not expect:',
      '  console.error: An update to KivitalkListItem inside a test was not wrapped in act(...).',
      '  console.warn: first line',
      'The first came from:',
    ]);
    expect(takeUnexpectedPrints('the board shows a card')).toBeNull();
  });

  // The second column is true when the print is held. With func (Function) and map (Map) the kinds
  // are not all Function, so the warning counts.
  it.each([
    ['a route call-back only', false, ['AddressSearchPage > params.func (Function)']],
    [
      'two route call-backs',
      false,
      ['AddressSearchPage > params.func (Function)', 'LikeFolderModalPage > params.callBack (Function)'],
    ],
    ['a date in a route', true, ['KivitalkWritePage > params.date (Date)']],
    [
      'a call-back beside a class instance',
      true,
      ['AddressSearchPage > params.func (Function)', 'AddressSearchPage > params.map (Map)'],
    ],
  ])('the navigation warning for %s counts: %s', (_case, counts, values) => {
    console.warn(routeWarning(values));
    expect(takeUnexpectedPrints('a road') !== null).toBe(counts);
  });
});

describe('the timers a test starts', () => {
  it('are cleared at its end, those started before it run', async () => {
    const ran: string[] = [];
    // Switches the watch off, so the next timeout goes to the real timer untracked and survives
    // the later clearing.
    clearStartedTimers();
    setTimeout(() => ran.push('started before'), 0);
    watchStartedTimers();
    setTimeout(() => ran.push('a timeout'), 0);
    const interval = setInterval(() => ran.push('an interval'), 0);
    clearStartedTimers();
    watchStartedTimers();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Stops the interval even if the clearing under test missed it; otherwise it would go on
    // firing.
    clearInterval(interval);
    expect(ran).toEqual(['started before']);
  });

  it('fake ones left on are emptied and the real ones come back', async () => {
    jest.useFakeTimers();
    const late = jest.fn();
    setTimeout(late, 1);
    restoreRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await realTurn();
    expect(late).not.toHaveBeenCalled();
  });
});
