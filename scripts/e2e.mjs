// Builds the app and runs the Playwright journeys against the built app in Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = findChromium();
// A port given in E2E_PORT is used as it is; else one that is free now, so a server already running elsewhere does not stop the run.
const port = process.env.E2E_PORT ?? String(await freePort());
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
});
process.exit(run.status ?? 1);
