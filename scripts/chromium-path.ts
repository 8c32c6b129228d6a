import { execSync } from 'node:child_process';

/** Debian's chromium (or CHROME_BIN): benchmarks never download a browser of their own. */
export function chromiumPath(): string {
  return (
    process.env['CHROME_BIN'] ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim()
  );
}
