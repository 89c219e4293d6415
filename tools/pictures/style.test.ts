/*
 * Holds the kit and the games' pictures to the style rules, first on small made-up inputs, then on
 * the real pictures. The game modules and the kit are loaded once, before any test is declared,
 * and shared by the tests below. For counted things, sizes are gathered from a game's project
 * description, joined with those its picture module declares, and passed to the minimum-size
 * check. The colour, button and outline rules are checked by searching the SVG text itself.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictureFolders, pictureModule, WWW } from './game-pictures.js';
import { kitPictures } from './kit.js';
import { GREEN } from './palette.js';
import { emojiPicture } from './emoji.js';
import { looksLikeButton, outsideFreeZones, ROLE_TONES, tooSmallToCount, type FreeZones } from './style.js';

/**
 * Awaited at the top level because `it.each` needs the finished list while the tests are being
 * declared.
 */
const games = await Promise.all(pictureFolders().map(async (folder) => ({ folder, ...(await pictureModule(folder)) })));

const kit = new Map(kitPictures().map((p) => [p.file, p]));
const kitSvg = (file: string) => kit.get(file)!.svg;

interface SceneLike { readonly name: string; readonly instances?: readonly { object: string; width?: number; height?: number }[] }
interface ProjectLike { readonly objects: Record<string, { size?: readonly [number, number] }>; readonly scenes: readonly SceneLike[] }

/** Every size at which the named objects stand in the named scenes, from the project description. */
function shownSizes(project: ProjectLike, objects: readonly string[], scenes: readonly string[]): Record<string, readonly [number, number]> {
  const sizes: Record<string, readonly [number, number]> = {};
  for (const scene of project.scenes.filter((s) => scenes.includes(s.name))) {
    for (const i of scene.instances ?? []) {
      if (!objects.includes(i.object)) continue;
      // An instance's own width or height wins over the object's declared size. With neither, the
      // side counts as 0 and fails the minimum instead of slipping through.
      const [w, h] = project.objects[i.object]?.size ?? [0, 0];
      sizes[`${scene.name}/${i.object}`] = [i.width ?? w, i.height ?? h];
    }
  }
  return sizes;
}

describe('style rules', () => {
  it('finds counted things under the minimum and boxes outside free zones', () => {
    // The smaller side decides: 120 × 60 fails on its 60 although 120 is enough, while 160 × 100
    // passes.
    expect(tooSmallToCount({ chat: [64, 64], carte: [160, 100], mince: [120, 60] })).toEqual(['chat: 64 × 64', 'mince: 120 × 60']);
    const field: FreeZones = { background: 'pré', zones: [{ left: 0, top: 300, width: 1280, height: 420 }] };
    // The zone runs from 300 to 720 down the view. The first box, 310 to 390, lies within it; the
    // second starts at 250, above its top edge.
    const boxes = [{ left: 10, top: 310, width: 80, height: 80 }, { left: 10, top: 250, width: 80, height: 80 }];
    expect(outsideFreeZones(boxes, field)).toEqual([boxes[1]]);
  });

  it.each(games.filter((g) => g.counted).map((g) => [g.folder, g.counted!] as const))('%s draws the things a child counts at least 80 px', async (folder, counted) => {
    const { project } = (await import(pathToFileURL(join(WWW, folder, 'project.ts')).href)) as { project: ProjectLike };
    const sizes = { ...shownSizes(project, counted.objects, counted.scenes), ...counted.sizes };
    // An empty record would pass the size check below, so a list of names that matches no instance
    // must fail here.
    expect(Object.keys(sizes).length).toBeGreaterThan(0);
    expect(tooSmallToCount(sizes)).toEqual([]);
  });

  it('keeps green for validating: no other button, mark or hint of the kit wears it', () => {
    // Compares the tone objects themselves, so a role counts as green only when it uses the shared
    // `GREEN` constant.
    const roles = Object.entries(ROLE_TONES).filter(([, tone]) => tone === GREEN).map(([role]) => role);
    expect(roles).toEqual(['validate']);
    const green = [...kit.values()].filter((p) => p.svg.includes(`fill="${GREEN.face}"`)).map((p) => p.file);
    expect(green).toEqual(['bouton_valider.svg']);
    expect(kitSvg('bouton_suivant.svg')).toContain(`fill="${ROLE_TONES.next.face}"`);
  });

  it('draws hint arrows and the right-mark unlike buttons, which all look like buttons', () => {
    // A circle counts as a button's disc when its diameter reaches 0.6 of the smaller side: in a
    // 128 px picture, a radius of 38.4 or more.
    const like = (file: string) => looksLikeButton(kitSvg(file), kit.get(file)!.width, kit.get(file)!.height);
    expect(['fleche_bas.svg', 'marque_vrai.svg'].filter(like)).toEqual([]);
    expect([...kit.keys()].filter((f) => f.startsWith('bouton_')).every(like)).toBe(true);
  });

  it('outlines every emoji in ink, as drawn objects are', () => {
    const llama = emojiPicture('llama', { size: 128 }).svg;
    expect(llama).toMatch(/<feMorphology[^>]*operator="dilate"/);
    // This is the value of `INK` written out, so a change to that constant must be made here too.
    expect(llama).toMatch(/<feFlood flood-color="#1f2a44"/);
    for (const { folder, pictures } of games) {
      // A line drawing is all ink already: it fills nothing for the outline to stand out from.
      const lineArt = (svg: string) => !/fill="(?!none)/.test(svg);
      const bare = pictures().filter((p) => p.svg.includes('viewBox="0 0 32 32"') && !p.svg.includes('filter="url(#contour') && !lineArt(p.svg));
      expect(bare.map((p) => p.file), folder).toEqual([]);
    }
  });
});
