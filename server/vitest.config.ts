import { defineConfig } from 'vitest/config';

// Tests under test/alone/ restart the database that every test shares: they run after the
// others have finished.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: { name: 'server', include: ['test/**/*.test.ts', 'src/**/*.test.ts'], exclude: ['test/alone/**'], sequence: { groupOrder: 0 } },
      },
      { extends: true, test: { name: 'alone', include: ['test/alone/**/*.test.ts'], sequence: { groupOrder: 1 } } },
    ],
  },
});
