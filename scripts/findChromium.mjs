// Finds Debian's (or any) Chromium for the journeys: CHROMIUM_PATH, then PATH.
// As root on a machine without it, installs Debian's package; otherwise says how to.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Directory order in PATH outranks this order: a google-chrome in the first directory wins over a
 * chromium in the second.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A CHROMIUM_PATH that cannot be run throws instead of falling through to PATH, so a wrong setting
 * is not hidden by another browser.
 */
function lookUp() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (isExecutable(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set but ${fromSetting} is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would make the candidate a bare name, resolved against the working
      // directory; the check on `dir` skips it.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function findChromium() {
  const found = lookUp();
  if (found) return found;
  // Where the platform has no `getuid`, the optional call gives undefined and control goes
  // straight to the install hint.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let result = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    // The package lists may be absent or stale, so a failed install is retried once after an
    // update; a failing update throws from here.
    if (result.status !== 0) {
      execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
      result = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    }
    // Success is judged by a second lookup as well as the exit status, because the caller needs
    // the executable's path.
    const installed = lookUp();
    if (result.status === 0 && installed) return installed;
  }
  console.error(`Chromium was not found on PATH or through CHROMIUM_PATH. Install it with:\n  ${INSTALL_COMMAND}`);
  process.exit(1);
}
