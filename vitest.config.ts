import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

// Each browser test drives a Chromium that draws WebGL in software on several threads: one
// browser for every four cores keeps a loaded machine answering, and the game pages within a
// file take the same share.
const BROWSERS = Math.max(2, Math.floor(availableParallelism() / 4));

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
          // A game's path runs at the game's own pace, and slows with the machine's load.
          testTimeout: 240_000,
          maxWorkers: BROWSERS,
          maxConcurrency: BROWSERS,
          // After the unit tests, which take every core while they run.
          sequence: { groupOrder: 1 },
          globalSetup: ['tools/testing/global-setup.ts'],
        },
      },
    ],
  },
});
