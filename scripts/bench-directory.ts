// Times the speaker directory in the browser with a small and a large event: from the
// speaker reply to the first drawn row, and from a tap on the strip's last letter to that
// bucket's first row on screen. Run with `npx tsx scripts/bench-directory.ts [runs]`; it
// builds the web export first, so it takes a minute. Not part of the test suite.
import { performance } from 'node:perf_hooks';

import { findChromium, openApp, PHONE_VIEWPORT, startHarness, type Harness } from '../e2e/harness';
import { bucketByLetter } from '../src/api/letterBuckets';
import { directoryNameLine, speakerLetter, type DirectorySpeaker } from '../src/screens/programme/speakerDirectory';

const SIZES = [50, 5000];
const RUNS = Number(process.argv[2] ?? 5);
const ALLOWED_RATIO = 3;

const FIRST = ['Anna', 'Bruno', 'Chiara', 'David', 'Elena', 'Farid', 'Grace', 'Hana', 'Ivan', 'Julia', 'Kamal', 'Laura', 'Mateo'];
const LAST = ['Weber', 'Rossi', 'Santos', 'Nowak', 'Jensen', 'Haddad', 'Suzuki', 'Costa', 'Larsen', 'Mensah'];

/** `count` speakers spread over every letter and "#", in no order, as a back end sends them. */
function speakers(count: number): DirectorySpeaker[] {
  const keys = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';
  return Array.from({ length: count }, (_, i) => {
    const key = keys[(i * 7) % keys.length];
    const rest = `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]} ${i}`;
    return {
      Id: 90000 + i,
      Name: key === '#' ? `${i % 10}D team ${rest}` : `${key}${rest.slice(1).toLowerCase()}`,
      UserPreFix: i % 3 === 0 ? 'Dr.' : '',
      Image: 'faculty-no-photo.png',
      phone: 'Bench Hospital',
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(harness: Harness, count: number) {
  const list = speakers(count);
  const buckets = bucketByLetter(list, speakerLetter);
  const lastRow = directoryNameLine(buckets[buckets.length - 1].data[0]);
  const { page, context } = await openApp(harness, { Token: 'bench@example.org', eventId: '1045' });
  try {
    let answeredAt = 0;
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
    };
    await page.route('**/api/GetEventFaculty', async (route) => {
      if (route.request().method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: cors });
        return;
      }
      // The event home asks for its first 20 speakers; only the directory's call is answered here.
      if ((route.request().postDataJSON() as { Count?: number }).Count !== 0) {
        await route.continue();
        return;
      }
      answeredAt = performance.now();
      await route.fulfill({ headers: cors, contentType: 'application/json', body: JSON.stringify({ Result: 'Success', Answer: list }) });
    });
    const speakersButton = page.getByTestId('fotter-bar').getByRole('button', { name: 'Speakers', exact: true });
    await speakersButton.waitFor({ timeout: 30000 });
    const tapped = performance.now();
    await speakersButton.click();
    const directory = page.getByTestId('speaker-directory');
    await directory.getByTestId('speaker-row').first().waitFor({ timeout: 30000 });
    const firstDraw = performance.now();

    const jumpStart = performance.now();
    await directory.getByRole('button', { name: `Letter ${buckets[buckets.length - 1].title}`, exact: true }).click();
    // Done once the bucket's first row stands inside the screen.
    await page.waitForFunction(
      ({ text, height }) =>
        [...document.querySelectorAll('[data-testid="speaker-row"]')].some((row) => {
          const box = row.getBoundingClientRect();
          return row.getAttribute('aria-label') === text && box.top >= 0 && box.bottom <= height;
        }),
      { text: lastRow, height: PHONE_VIEWPORT.height },
      { timeout: 30000, polling: 'raf' },
    );
    const jumped = performance.now();
    const drawnRows = await directory.getByTestId('speaker-row').count();
    return { fromTap: firstDraw - tapped, fromReply: firstDraw - answeredAt, jump: jumped - jumpStart, drawnRows };
  } finally {
    await context.close();
  }
}

async function main() {
  const harness = await startHarness(await findChromium());
  try {
    const results = new Map<number, { fromTap: number; fromReply: number; jump: number; drawnRows: number }>();
    for (const count of SIZES) {
      // One warm-up run, so the first size does not pay for the browser's cold start.
      await measure(harness, count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(harness, count));
      results.set(count, {
        fromTap: median(runs.map((r) => r.fromTap)),
        fromReply: median(runs.map((r) => r.fromReply)),
        jump: median(runs.map((r) => r.jump)),
        drawnRows: Math.max(...runs.map((r) => r.drawnRows)),
      });
    }
    console.log(`speaker directory, median of ${RUNS} runs (ms)`);
    console.log('speakers | tap to first row | reply to first row | jump to last letter | rows drawn');
    for (const [count, r] of results) {
      console.log(
        `${String(count).padStart(8)} | ${r.fromTap.toFixed(0).padStart(16)} | ${r.fromReply.toFixed(0).padStart(18)} | ${r.jump.toFixed(0).padStart(19)} | ${r.drawnRows}`,
      );
    }
    const small = results.get(SIZES[0])!;
    const large = results.get(SIZES[1])!;
    const ratios = { firstDraw: large.fromReply / small.fromReply, jump: large.jump / small.jump };
    console.log(`5000 vs 50: first draw ${ratios.firstDraw.toFixed(2)}x, jump ${ratios.jump.toFixed(2)}x (allowed ${ALLOWED_RATIO}x)`);
    if (ratios.firstDraw > ALLOWED_RATIO || ratios.jump > ALLOWED_RATIO) process.exitCode = 1;
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
