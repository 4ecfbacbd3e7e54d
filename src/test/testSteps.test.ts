/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runSteps, steps } from '../../scripts/testSteps.mjs';

const packageScripts: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, '../../package.json'), 'utf8'),
).scripts;

/** The command line a step runs, with an npm script written out. */
function commandLine([command, ...args]: string[]): string {
  if (command === 'npm' && args[0] === 'run') return packageScripts[args[1]] ?? '';
  return [command, ...args].join(' ');
}

describe('npm test', () => {
  it('builds the Android and the iOS bundle before the browser specs', () => {
    const lines = steps.map(([, command]) => commandLine(command));
    const phone = lines.findIndex(
      (line) =>
        /\bexpo export\b/.test(line) && /--platform android\b/.test(line) && /--platform ios\b/.test(line),
    );
    expect(phone).toBeGreaterThanOrEqual(0);
    expect(phone).toBeLessThan(lines.findIndex((line) => line.includes('playwright test')));
  });

  it('stops at the first step that fails and names it', () => {
    const ran: string[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const failed = runSteps(
      [
        ['first', ['a']],
        ['bundles', ['b']],
        ['last', ['c']],
      ],
      (command) => {
        ran.push(command);
        return { status: command === 'b' ? 2 : 0 };
      },
    );
    expect({ failed, ran }).toEqual({ failed: { name: 'bundles', status: 2 }, ran: ['a', 'b'] });
  });
});
