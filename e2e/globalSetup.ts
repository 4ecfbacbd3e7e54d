/** Exports the web app once for every worker's fixture service. */
import { spawnSync } from 'node:child_process';

import { E2E_WEB_DIR } from './ports';

export default function exportWebApp() {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (exported.status !== 0) throw new Error(`the web export failed (${exported.status})`);
}
