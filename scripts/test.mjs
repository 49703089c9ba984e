// The one test command: type-check, lint, unit and component tests, then the Chromium journeys. The
// tests report in dots, so a green run is short; a failure is still printed in full.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['formatting', 'npx', ['prettier', '--check', '--log-level=warn', '.']],
  ['layering rule', 'node', ['scripts/checkLayering.mjs']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--reporter=dot']],
  ['journeys', 'node', ['scripts/e2e.mjs', '--reporter=dot']],
];

for (const [label, command, args] of steps) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll tests passed');
