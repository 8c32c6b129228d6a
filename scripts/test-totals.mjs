// Adds up the unit and end-to-end results from their JSON reports into the one line CI reads.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

const unit = read('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unit.success && unit.numFailedTests === 0) failed += 1; // a suite that failed to load
}

const e2e = read('test-results/e2e.json');
for (const report of [e2e, read('test-results/e2e-large.json')]) {
  if (report) {
    passed += report.stats.expected;
    failed += report.stats.unexpected + report.stats.flaky;
  }
}

// The stand-ins' own tests (node's test runner, TAP summary lines "# pass N" / "# fail N").
if (existsSync('test-results/stand-ins.tap')) {
  const tap = readFileSync('test-results/stand-ins.tap', 'utf8');
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
}

const missing = [
  ['unit', unit],
  ['e2e', e2e],
].filter(([, report]) => !report);
for (const [name] of missing) {
  console.error(`no ${name} report was written`);
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
