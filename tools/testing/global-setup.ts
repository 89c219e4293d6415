import type { TestProject } from 'vitest/node';
import { serveBuiltSite, type SiteAddress } from './site-server.js';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The whole site, built once for the run and served plain; browser tests only read it. */
    site: SiteAddress;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = await serveBuiltSite();
  project.provide('site', { root: site.root, origin: site.origin });
  return () => site.close();
}
