// The app built into a folder of the bench's own, so that nobody else's dist/ is touched.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Builds the app; returns the folder, which `removeBuild` deletes. */
export function buildApp() {
  const outDir = mkdtempSync(join(tmpdir(), 'trellum-bench-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    removeBuild(outDir);
    throw new Error(`vite build failed with status ${build.status}`);
  }
  return outDir;
}

export function removeBuild(outDir) {
  rmSync(outDir, { recursive: true, force: true });
}

/** Paths of the scripts and stylesheets that the built index.html names anywhere, its own scripts' text included. */
export function entryAssetPaths(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/["'](\/[^"'\s]+\.(?:m?js|css))["']/g)].map((match) => match[1]))];
}

/** Gzip size of a built file, by its path from the site root: what a compressing server would send. */
export function gzipSizeOf(outDir) {
  const sizes = new Map();
  return (sitePath) => {
    if (!sizes.has(sitePath))
      sizes.set(sitePath, gzipSync(readFileSync(join(outDir, decodeURIComponent(sitePath)))).length);
    return sizes.get(sitePath);
  };
}
