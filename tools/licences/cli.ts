import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { LICENCES_PAGE, REPO, THIRD_PARTY, renderMarkdown, renderPage } from './render.js';

// Writes THIRD_PARTY.md and the site's licences page from the manifest.
for (const [path, text] of [[THIRD_PARTY, renderMarkdown()], [LICENCES_PAGE, renderPage()]] as const) {
  writeFileSync(path, text);
  console.log(`wrote ${relative(REPO, path)}`);
}
