// The steps of `npm test`, in order, and the runner that stops at the first one that fails.
import { spawnSync } from 'node:child_process';

export const steps = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['type check', ['npx', 'tsc', '--noEmit']],
  ['jest', ['npx', 'jest', '--ci']],
  // A module that exists only for the web, or a missing platform file, breaks only these bundles.
  ['phone bundles (Android and iOS)', ['npm', 'run', 'export:native']],
  ['browser specs (exports the web app first)', ['npx', 'playwright', 'test']],
];

/** Runs the steps in turn; gives the name and exit status of the first that fails, or null. */
export function runSteps(
  list = steps,
  run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }),
) {
  for (const [name, [command, ...args]] of list) {
    console.log(`\n▶ ${name}`);
    const result = run(command, args);
    if (result.status !== 0) return { name, status: result.status ?? 1 };
  }
  return null;
}
