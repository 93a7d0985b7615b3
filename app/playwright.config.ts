// Browser tests: the built client served by the real server on a fresh demo database, in the
// system's Chromium (no browser download).
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium.ts';
import { DEMO_PASSWORD, E2E_BASE, E2E_DATA_DIR, E2E_PORT } from './e2e/fixtures.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_BASE,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `${E2E_BASE}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      ERP_PORT: String(E2E_PORT),
      ERP_HOST: '127.0.0.1',
      ERP_DATA_DIR: E2E_DATA_DIR,
      ERP_DEMO_PASSWORD: DEMO_PASSWORD,
      ERP_LOG_LEVEL: 'warn',
      ERP_DATABASE_URL: '',
    },
  },
});
