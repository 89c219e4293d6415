/*
 * Checks which page entries the site configuration hands to the bundler, without building
 * anything: the ordinary pages are there with or without options, and entries under demo/ appear
 * only with the demo option.
 */
import { describe, expect, it } from 'vitest';
import { siteConfig, type SiteBuildOptions } from '../../vite.config.js';

const pages = (options?: SiteBuildOptions) => Object.keys(siteConfig(options).build?.rollupOptions?.input ?? {});

describe('the site build', () => {
  it.each<[string, SiteBuildOptions | undefined, boolean]>([
    ['shipped', undefined, false],
    ['for the tests', { demo: true }, true],
  ])('%s: the demonstration pages are built only when asked for', (_name, options, demo) => {
    const built = pages(options);
    expect(built).toEqual(expect.arrayContaining(['index', 'catalogue-1', 'app_wendlop/index']));
    expect(built.filter((page) => page.startsWith('demo/')).length > 0).toBe(demo);
  });
});
