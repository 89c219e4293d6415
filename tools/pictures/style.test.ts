import { describe, expect, it } from 'vitest';
import { ANIMAL_SIZE, GROUP_ZONES } from '../../app/www/app_tovrin10/layout.js';
import { project as mirvane } from '../../app/www/app_mirvane/project.js';
import { project as tovrin10 } from '../../app/www/app_tovrin10/project.js';
import { BOARDS, TOKEN_KINDS } from '../../app/www/app_nimbergast/boards.js';
import { project as nimbergast } from '../../app/www/app_nimbergast/project.js';
import { allCells, GRIDS } from '../../app/www/app_oxbennet/grids.js';
import { project as oxbennet } from '../../app/www/app_oxbennet/project.js';
import { project as tremvale } from '../../app/www/app_tremvale/project.js';
import { BIRD_OBJECTS } from '../../app/www/app_vimsard/layout.js';
import { project as vimsard } from '../../app/www/app_vimsard/project.js';
import { project as wendlop } from '../../app/www/app_wendlop/project.js';
import { project as zavrick } from '../../app/www/app_zavrick/project.js';
import { TOVRIN10_FREE_ZONES } from './games/tovrin10.js';
import { GAME_PICTURES } from './games/index.js';
import { kitPictures } from './kit.js';
import { GREEN } from './palette.js';
import { emojiPicture } from './emoji.js';
import { looksLikeButton, outsideFreeZones, ROLE_TONES, tooSmallToCount, type FreeZones } from './style.js';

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
      const [w, h] = project.objects[i.object]?.size ?? [0, 0];
      sizes[`${scene.name}/${i.object}`] = [i.width ?? w, i.height ?? h];
    }
  }
  return sizes;
}

describe('style rules', () => {
  it('finds counted things under the minimum and boxes outside free zones', () => {
    expect(tooSmallToCount({ chat: [64, 64], carte: [160, 100], mince: [120, 60] })).toEqual(['chat: 64 × 64', 'mince: 120 × 60']);
    const field: FreeZones = { background: 'pré', zones: [{ left: 0, top: 300, width: 1280, height: 420 }] };
    const boxes = [{ left: 10, top: 310, width: 80, height: 80 }, { left: 10, top: 250, width: 80, height: 80 }];
    expect(outsideFreeZones(boxes, field)).toEqual([boxes[1]]);
  });

  it.each([
    ['app_tovrin10', tovrin10, ['animal', 'animal_B_2', 'animal_B_3'], ['niv1consigne', 'niv1', 'niv2', 'niv3a', 'niv3b', 'niv3c']],
    ['app_wendlop', wendlop, ['nombre', 'nombre2', 'nombre3'], ['jeu1', 'jeu2']],
    ['app_mirvane', mirvane, ['fantome1', 'fantome2', 'fantome3', 'fantome4', 'fantome5', 'texte1', 'pot1', 'jeu1', 'fantome_bleu', 'a', 'z'], ['menu', 'jeu1', 'options']],
    ['app_nimbergast', nimbergast, [...TOKEN_KINDS, 'objet_abscisse1', 'objet_ordonnee1'], BOARDS.map((b) => b.scene)],
    ['app_oxbennet', oxbennet, [...allCells(GRIDS.jeu_2), ...allCells(GRIDS.jeu_3)], ['jeu_1', 'jeu_2', 'jeu_3']],
    ['app_tremvale', tremvale, ['sp_ourson_1', 'sp_decomposition', 'sp_bouton_quantite', 'sp_maison'], ['jeu_1', 'jeu_1_niv2', 'jeu_2']],
    ['app_vimsard', vimsard, [...BIRD_OBJECTS, 'nombre'], ['jeu', 'jeu2']],
    [
      'app_zavrick', zavrick,
      ['robot_', 'robot_2', 'robot_3', 'robot_4', 'robot_5', 'robot_6', 'robot_tete', 'robot_corps', 'robot_membres', 'tete_carre', 'corps_triangle', 'membres_cercle', 'pot_bleu', 'pot_blanc'],
      ['jeu1', 'jeu_commande', 'jeu_construction'],
    ],
  ] as const)('%s draws the things a child counts at least 80 px', (game, project, objects, scenes) => {
    const sizes = shownSizes(project as unknown as ProjectLike, objects, scenes);
    if (game === 'app_tovrin10') sizes.animalPlaces = [ANIMAL_SIZE, ANIMAL_SIZE];
    expect(Object.keys(sizes).length).toBeGreaterThan(0);
    expect(tooSmallToCount(sizes)).toEqual([]);
  });

  it('keeps green for validating: no other button, mark or hint of the kit wears it', () => {
    const roles = Object.entries(ROLE_TONES).filter(([, tone]) => tone === GREEN).map(([role]) => role);
    expect(roles).toEqual(['validate']);
    const green = [...kit.values()].filter((p) => p.svg.includes(`fill="${GREEN.face}"`)).map((p) => p.file);
    expect(green).toEqual(['bouton_valider.svg']);
    expect(kitSvg('bouton_suivant.svg')).toContain(`fill="${ROLE_TONES.next.face}"`);
  });

  it('draws hint arrows and the right-mark unlike buttons, which all look like buttons', () => {
    const like = (file: string) => looksLikeButton(kitSvg(file), kit.get(file)!.width, kit.get(file)!.height);
    expect(['fleche_bas.svg', 'marque_vrai.svg'].filter(like)).toEqual([]);
    expect([...kit.keys()].filter((f) => f.startsWith('bouton_')).every(like)).toBe(true);
  });

  it('outlines every emoji in ink, as drawn objects are', () => {
    const llama = emojiPicture('llama', { size: 128 }).svg;
    expect(llama).toMatch(/<feMorphology[^>]*operator="dilate"/);
    expect(llama).toMatch(/<feFlood flood-color="#1f2a44"/);
    for (const [game, draw] of Object.entries(GAME_PICTURES)) {
      const bare = draw().filter((p) => p.svg.includes('viewBox="0 0 32 32"') && !p.svg.includes('filter="url(#contour'));
      expect(bare.map((p) => p.file), game).toEqual([]);
    }
  });

  it.each(TOVRIN10_FREE_ZONES.map((f) => [f.background, f] as const))('app_tovrin10 places its animals in the free zones of %s', (_, free) => {
    const zones = Object.values(GROUP_ZONES).map((z) => ({ left: z.left, top: z.top, width: z.width, height: z.height }));
    expect(outsideFreeZones(zones, free)).toEqual([]);
  });
});
