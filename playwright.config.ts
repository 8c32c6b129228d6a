import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium (or CHROME_BIN): tests never download a browser of their own. */
function chromiumPath(): string {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      "Chromium is missing: the end-to-end tests run in Debian's chromium. Install it " +
        '(sudo apt-get install chromium) or set CHROME_BIN to a Chromium binary.',
    );
  }
}

export default defineConfig({
  testDir: 'e2e',
  // One shared stand-in backend holds the data: tests run one at a time and reset it first.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: 'test-results/playwright',
  timeout: 30_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['E2E_REPORT'] ?? 'test-results/e2e.json' }],
  ],
  use: {
    baseURL: 'http://localhost:4200',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  // The stand-ins start fresh for each run, and stop with it.
  webServer: [
    {
      command: 'npx --no-install tsx stand-ins/web/serve.ts',
      url: 'http://localhost:4200/index.html',
    },
    ...(existsSync('stand-ins/backend/main.ts')
      ? [
          {
            // The tests reset it, read its request log and inject faults through /__test.
            command: 'TAVELIN_TEST_HOOKS=on npx --no-install tsx stand-ins/backend/main.ts',
            url: 'http://localhost:5002/health',
          },
        ]
      : []),
    ...(existsSync('stand-ins/identity/main.ts')
      ? [
          {
            command: 'npx --no-install tsx stand-ins/identity/main.ts',
            url: 'http://localhost:8080/auth/realms/tavelin/.well-known/openid-configuration',
          },
        ]
      : []),
  ],
});
