// Sums the passed and failed counts of every Vitest, Playwright and Firefox smoke summary in a log.
import { readFileSync } from 'node:fs';

// eslint-disable-next-line no-control-regex -- strips the colour codes of the test runners
const log = readFileSync(process.argv[2], 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
for (const line of log.split('\n')) {
  // Vitest: "      Tests  12 passed | 1 failed (13)"
  const vitest = line.match(/^\s*Tests\s+(.*)\(\d+\)\s*$/);
  if (vitest) {
    passed += Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
    continue;
  }
  // The Firefox smoke suite: "firefox: 2 passed, 0 failed"
  const firefox = line.match(/^firefox: (\d+) passed, (\d+) failed\s*$/);
  if (firefox) {
    passed += Number(firefox[1]);
    failed += Number(firefox[2]);
    continue;
  }
  // Playwright: "  12 passed (3.4s)" and "  1 failed"
  const pw = line.match(/^\s+(\d+) (passed|failed|flaky)( \(.+\))?\s*$/);
  if (pw) {
    if (pw[2] === 'passed') passed += Number(pw[1]);
    else failed += Number(pw[1]);
  }
}
console.log(`${passed} passed, ${failed} failed`);
