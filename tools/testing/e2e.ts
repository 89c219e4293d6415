export { launchChromium, NO_CHROMIUM } from './chromium.js';
export { siteUnderTest, useBrowser, type BrowserUnderTest, type SiteUnderTest } from './browser-suite.js';
export * from './game-page.js';
export * from './pointer.js';
