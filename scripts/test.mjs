// Runs every check of the project and ends with one plain line: "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
const out = mkdtempSync(join(tmpdir(), 'game-tests-'));

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  // Output goes straight to the terminal. A command that could not start or was killed by a signal
  // has a null status, so it counts as not passed.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) totals.passed++;
  else totals.failed++;
}

function vitest(label, config) {
  const file = join(out, `${label}.json`);
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  // With no report there are no counts to add, so the whole run counts as one failure.
  if (!existsSync(file)) {
    totals.failed++;
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  // Vitest can exit with an error though no test failed, for example when a test file cannot be
  // imported. One failure is added so that the script's exit code shows it.
  if (!ok && r.numFailedTests === 0) totals.failed++;
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['biome', 'check', '.']);
vitest('unit', 'vitest.config.ts');
if (existsSync('vitest.e2e.config.ts')) vitest('browser', 'vitest.e2e.config.ts');

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed === 0 ? 0 : 1);
