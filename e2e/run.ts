// Browser flows against the web export and the fake back end. Run with `npm run e2e`.
import { after, before } from 'node:test';

import { chromiumAvailable, findChromium, startHarness, type Harness } from './harness';
import { registerFlows } from './flows';

if (!chromiumAvailable()) {
  const line = 'BROWSER TESTS SKIPPED: no chromium on PATH or in CHROMIUM_PATH, and no bundled one installed (npm ci brings it).';
  // With CI set, a missing browser fails the run with code 1; elsewhere it only warns and
  // registers no flows.
  if (process.env.CI) {
    console.error(`${line} CI needs them.`);
    process.exit(1);
  }
  console.warn(`\n${'!'.repeat(line.length)}\n${line}\n${'!'.repeat(line.length)}\n`);
} else {
  let harness: Harness | undefined;
  // The harness exists only once the before hook has finished, so flows receive a getter; calling
  // it earlier throws.
  const get = () => {
    if (!harness) throw new Error('browser harness did not start');
    return harness;
  };
  before(async () => {
    harness = await startHarness(await findChromium());
  });
  after(async () => {
    // After a failed start harness is still undefined, and there is nothing to close.
    await harness?.close();
  });
  registerFlows(get);
}
