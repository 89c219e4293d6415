import { configDefaults, defineConfig } from 'vitest/config';

// Tests that drive Chromium: they share one site build, made only when one of them runs.
const BROWSER_TESTS = ['app/**/*.e2e.test.ts', 'tools/**/*.e2e.test.ts'];

export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 120_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['engine/**/*.test.ts', 'app/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...BROWSER_TESTS],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: BROWSER_TESTS,
          globalSetup: ['tools/testing/global-setup.ts'],
        },
      },
    ],
  },
});
