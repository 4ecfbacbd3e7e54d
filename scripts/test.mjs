// The whole check: lint, type check, unit and screen tests, the phone bundles, then the web export and browser specs.
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { runSteps } from './testSteps.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const failed = runSteps();
if (failed) {
  console.error(`✖ ${failed.name} failed`);
  process.exit(failed.status);
}
console.log('\n✔ all checks passed');
