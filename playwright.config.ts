import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's Chromium, or the one a setting names; Playwright never downloads its own. */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH.');
}

const servicePort = Number(process.env.SAMPLE_SERVICE_PORT ?? 8787);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
// Only a setting makes the tests use servers already listening; otherwise another program on these
// ports would be tested in place of this build.
/** Specs that change accounts or reset the sample service. */
const ACCOUNT_SPECS = /(accounts|profile)\.spec\.ts$/;

const reuseServers = process.env.E2E_REUSE_SERVERS === '1';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // Spec files run side by side; the ones that change the demo account or reset the sample
  // service run on their own afterwards, so no other test meets a changed password or a lost token.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    screenshot: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: ACCOUNT_SPECS, use: { ...devices['Desktop Chrome'], channel: undefined } },
    // One after the other: the profile tests reset the sample service, which would drop an account being registered.
    { name: 'accounts', testMatch: /accounts\.spec\.ts$/, dependencies: ['chromium'], use: { ...devices['Desktop Chrome'], channel: undefined } },
    { name: 'profile', testMatch: /profile\.spec\.ts$/, dependencies: ['accounts'], use: { ...devices['Desktop Chrome'], channel: undefined } },
  ],
  webServer: [
    {
      command: 'npx tsx sample-service/server.ts',
      url: `http://127.0.0.1:${servicePort}/health`,
      env: { SAMPLE_SERVICE_PORT: String(servicePort) },
      reuseExistingServer: reuseServers,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: reuseServers,
      timeout: 30_000,
    },
  ],
});
