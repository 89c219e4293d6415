import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundledPackages } from './bundled-packages.js';
import { fontCopyright } from './font-copyright.js';
import { SHIPPED, type Shipped } from './manifest.js';
import { LICENCES_PAGE, THIRD_PARTY, WWW, licenceFile, renderMarkdown, renderPage } from './render.js';

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)]));
}

const site = walk(WWW).map((file) => relative(WWW, file));
const pattern = (glob: string) => new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`);
const listedFiles = SHIPPED.flatMap((e) => [...e.files, ...(e.licenceText && 'shipped' in e.licenceText ? e.licenceText.shipped : [])]);
const isListed = (file: string) => listedFiles.some((glob) => pattern(glob).test(file));

describe('the licences manifest', () => {
  it('lists every shipped font file and every licence file of the site', () => {
    const fonts = site.filter((f) => f.startsWith('common/fonts/') && f !== 'common/fonts/fonts.json');
    const page = relative(WWW, LICENCES_PAGE);
    const licences = site.filter((f) => f !== page && /(^|\/)(LICEN[CS]E|OFL|COPYING)[^/]*$/i.test(f));
    // Both lists must be seen to hold something first, as empty ones would pass the last check
    // whatever the manifest says.
    expect(fonts.length).toBeGreaterThan(0);
    expect(licences).toEqual(expect.arrayContaining(['common/kit/LICENSE-fluentui-emoji.txt']));
    expect([...fonts, ...licences].filter((f) => !isListed(f))).toEqual([]);
  });

  it('names only files that exist', () => {
    // The reverse of the test above: a pattern that matches no file of the site is reported, so
    // entries for deleted files cannot linger.
    expect(listedFiles.filter((glob) => !site.some((f) => pattern(glob).test(f)))).toEqual([]);
    expect(SHIPPED.map(licenceFile).filter((file) => file !== null && !existsSync(file))).toEqual([]);
  });

  it('lists exactly the packages that the shipped scripts bundle', async () => {
    const listed = SHIPPED.filter((e) => e.kind === 'library').map((e) => e.package);
    expect((await bundledPackages()).sort()).toEqual(listed.sort());
  }, 60_000);

  it.each(SHIPPED.filter((e) => e.licenceText).map((e) => [e.name, e] as const))('%s: its licence text carries its copyright line', (_name, entry) => {
    const text = readFileSync(licenceFile(entry)!, 'utf8');
    if (entry.kind === 'font') expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    else expect(text).toContain(entry.copyright);
  });

  it.each(SHIPPED.filter((e) => e.kind === 'font').flatMap((e) => e.files.map((file) => [file, e] as const)))(
    '%s: the font carries the copyright line listed for it',
    (file, entry: Shipped) => expect(fontCopyright(join(WWW, file))).toBe(entry.copyright),
  );

  it.each([
    ['THIRD_PARTY.md', THIRD_PARTY, renderMarkdown],
    ['the licences page', LICENCES_PAGE, renderPage],
  ])('%s is up to date with it (npm run licences)', (_name, path, render) => {
    expect(readFileSync(path, 'utf8')).toBe(render());
  });

  it('shows every entry, its copyright line and its licence text on the licences page', () => {
    const page = readFileSync(LICENCES_PAGE, 'utf8');
    for (const entry of SHIPPED) {
      // The page is HTML, so the line is escaped before the search. The ampersand goes first,
      // otherwise it would escape the ones that the other two replacements put in.
      expect(page, entry.name).toContain(entry.copyright.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'));
    }
    expect(page.match(/<pre>/g)).toHaveLength(SHIPPED.filter((e) => e.licenceText).length);
  });
});
