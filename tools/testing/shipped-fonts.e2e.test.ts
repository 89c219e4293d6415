import { describe, expect, it } from 'vitest';
import type { FontFace, ProjectDecl } from '../../engine/core/index.js';
import { fontString } from '../../engine/browser/render/font-string.js';
import { openGame, TEST_VIEWPORT, useBrowser } from './e2e.js';
import { shippedFontMeasure } from './shipped-fonts.js';

// The texts-fit test measures with the font files, not with a browser: here
// Chromium, on a page that has loaded the site's fonts, sets the games' own
// texts, and the files' measure must be as wide or wider, and as high.

const pages = useBrowser();
const projects = import.meta.glob<{ project: ProjectDecl }>(['../../app/www/app_*/project.ts', '../../app/www/livre_*/project.ts'], { eager: true });

/** Every text a scene declares, in its object's face, at its size and at a few smaller ones. */
const samples = Object.values(projects).flatMap(({ project }) =>
  project.scenes.flatMap((scene) =>
    (scene.instances ?? []).flatMap((inst) => {
      const decl = project.objects[inst.object];
      if (!inst.text || (decl?.kind !== 'text' && decl?.kind !== 'richtext')) return [];
      const size = decl.fontSize ?? 32;
      return [size, Math.round(size * 0.8), 20].map((s): { text: string; face: FontFace } => ({
        text: inst.text!,
        face: { family: decl.font || 'Andika', size: s, bold: decl.bold ?? false, italic: decl.italic ?? false },
      }));
    }),
  ),
);
const cursive = samples.filter((s) => s.face.family === 'Andika').slice(0, 60).map((s) => ({ ...s, face: { ...s.face, family: 'Playwrite FR Moderne' } }));

describe('the shipped fonts measured from their files', () => {
  it('set every game text no narrower, and its lines exactly as high, as Chromium sets them', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_mirvane/index.html'));
    const all = [...samples, ...cursive];
    const inPage = await page.evaluate((list) => {
      const context = new OffscreenCanvas(8, 8).getContext('2d')!;
      return list.map(({ text, font, unhinted }) => {
        context.font = font;
        const width = context.measureText(text).width;
        context.font = unhinted;
        const ink = context.measureText('|ÉqÅM');
        return { width, spacing: (ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent) / 1024 };
      });
    }, all.map(({ text, face }) => ({ text, font: fontString(face), unhinted: fontString({ ...face, size: 1024 }) })));
    const measure = shippedFontMeasure();
    const wider = all.flatMap(({ text, face }, k) => {
      const shown = inPage[k]!;
      const spacing = shown.spacing * face.size;
      return measure.width(text, face) < shown.width || Math.abs(measure.lineSpacing(face) - spacing) > 1e-6
        ? [`${face.family} ${face.size}${face.bold ? ' bold' : ''} "${text}": ${measure.width(text, face)} × ${measure.lineSpacing(face)} against ${shown.width} × ${spacing}`]
        : [];
    });
    expect(all.length).toBeGreaterThan(300);
    expect(wider).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
