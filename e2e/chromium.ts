/*
 * Looks for a browser by testing candidate paths for execute permission. An explicit setting is
 * final, otherwise the PATH folders are walked in order, and running out of candidates throws. The
 * switch list is exported apart from the lookup.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROME_PATH or PATH; fails with a message that says how to install it. */
export function findChromium(): string {
  const configured = process.env['CHROME_PATH'];
  // A setting that can't be executed throws instead of falling back to PATH, so a mistyped path
  // can't quietly run another browser. An empty value counts as unset.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the working directory.
    if (!folder) continue;
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or point CHROME_PATH at a Chromium or Chrome executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
