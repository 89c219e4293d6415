import { defineScene, type EventContext, type RecordingName } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { spokenChain } from '../common/spoken-chain.js';
import { CASES, caseNumber, SECOND_VERSION_X, zoneOf } from './cases.js';
import { FIRST_VIEW, SECOND_VIEW, SLIDE_STEP } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

type Ctx = EventContext<typeof project, 'jeu'>;

const FOUND = ['a', 'b', 'c'] as const;
const SLOTS = ['faux_vrai_1', 'faux_vrai_2', 'faux_vrai_3'] as const;

const base = (c: Ctx) => c.scene.layer('')!;
const target = (c: Ctx) => c.sv('cible_camera').num;
const standing = (c: Ctx) => base(c).cameraX === target(c);
const found = (c: Ctx, k: number) => c.sv('trouvees').child(FOUND[k - 1]!).bool;

/** The case this run plays: the kept case of the series that `numero_enquete` selects, within the chosen level (its first before any draw). */
export function currentCase(c: EventContext<typeof project, string>): number {
  return caseNumber(c.gv('niveau').num, Math.max(1, c.gv('enquetes').child(`a${c.gv('numero_enquete').num}`).num));
}

const COUNT_LINES = ['audio/differences_1.mp3', 'audio/differences_2.mp3', 'audio/differences_3.mp3'] as const;
const countLine = (c: Ctx) => COUNT_LINES[c.gv('nb_differences').num - 1]!;
const EXPLAINED = ['audio/consigne.mp3', 'audio/consigne_suite.mp3'] as const;
/** The first case of a series explains the game in two lines, then says the count; later cases say the count alone. */
const instruction = (c: Ctx, first: boolean): RecordingName<typeof project>[] => (first ? [...EXPLAINED, countLine(c)] : [countLine(c)]);

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);

  // 1. The case: its two pictures, one zone per change on each version, the view on the first.
  e.when(e.sceneStart()).then((c) => {
    const n = currentCase(c);
    const data = CASES[n - 1]!;
    c.setAnimation('image_1', n - 1);
    c.setAnimation('image_2', n - 1);
    c.gv('nb_differences').set(data.changes.length);
    c.sv('cible_camera').set(FIRST_VIEW);
    base(c).cameraX = FIRST_VIEW;
    data.changes.forEach((change, i) => {
      const zone = zoneOf(data, change);
      for (const dx of [0, SECOND_VERSION_X]) {
        c.create('difference', zone.x + dx, zone.y, '', { width: zone.width, height: zone.height, opacity: 0, variables: { numero: i + 1 } });
      }
    });
    SLOTS.forEach((slot, i) => {
      if (i >= data.changes.length) c.delete(slot);
    });
    // The case's instruction cuts what still plays: the menu's welcome or the last case's verdict.
    say.restart(c, instruction(c, c.gv('numero_enquete').num === 1));
  });
  e.when(e.sceneStart(), e.test((c) => c.gv('numero_enquete').num === 1)).then((c) => c.each('BlueFlatBar', (b) => (b.value = 0)));
  e.when(e.sceneStart(), e.test((c) => c.gv('numero_enquete').num === 2)).then((c) => c.each('BlueFlatBar', (b) => (b.value += 1)));
  e.when(e.sceneStart(), e.test((c) => c.gv('numero_enquete').num === 3)).then((c) => c.each('BlueFlatBar', (b) => (b.value += 2)));
  instructionReplay(e, 'bouton_ecouter', (c) => instruction(c, true), { say });

  // 2. A change tapped while the view stands still: found, ringed on both versions. A found one tapped again costs nothing.
  e.when(e.clicked('difference'), e.test(standing)).then((c) => {
    const k = c.first('difference')!.v('numero').num;
    if (found(c, k)) return;
    c.sv('trouvees').child(FOUND[k - 1]!).set(true);
    for (const zone of c.instances('difference')) {
      if (zone.v('numero').num !== k) continue;
      c.create('cercle', zone.x, zone.y, '', { width: zone.width, height: zone.height, z: 1 });
    }
    c.play(1, 'audio/bulle_1.mp3');
  });
  e.always((c) => SLOTS.forEach((slot, i) => c.setAnimation(slot, found(c, i + 1) ? 1 : 0)));

  // 3. The arrows: every release over the left one is a look back, wherever the view stands. The right one
  // shows only while the view is not bound for the second picture, where it would do nothing.
  e.always((c) => c.each('fleche_droite', (f) => (f.visible = target(c) !== SECOND_VIEW)));
  e.when(e.button('fleche_droite')).then((c) => c.sv('cible_camera').set(SECOND_VIEW));
  e.when(e.clicked('fleche_gauche')).then((c) => {
    c.sv('cible_camera').set(FIRST_VIEW);
    c.sv('essais').add(1);
  });

  // 4. The slide, 8 px a frame; the llama walks from the first frame of a run and stands on the frame of arrival.
  const below = e.test((c) => base(c).cameraX < target(c));
  const above = e.test((c) => base(c).cameraX > target(c));
  e.when(below, e.once()).then((c) => c.setAnimation('lama_inspecteur', 1));
  e.when(below).then((c) => (base(c).cameraX = Math.min(target(c), base(c).cameraX + SLIDE_STEP)));
  e.when(above, e.once()).then((c) => c.setAnimation('lama_inspecteur', 1));
  e.when(above).then((c) => (base(c).cameraX = Math.max(target(c), base(c).cameraX - SLIDE_STEP)));
  e.when(e.test(standing), e.once()).then((c) => c.setAnimation('lama_inspecteur', 0));
  // Which picture is on screen: the second once the view is past halfway.
  e.always((c) => c.setAnimation('indicateur_image', base(c).cameraX > (FIRST_VIEW + SECOND_VIEW) / 2 ? 1 : 0));

  // 5. The validation: right once every change is found.
  e.when(e.clicked('bouton_suivant')).then((c) => {
    c.show('faux_vrai');
    c.show('marques');
    c.sv('essais').add(1);
    const right = FOUND.slice(0, c.gv('nb_differences').num).every((_, i) => found(c, i + 1));
    feedback.judge(c, right);
    if (!right) return;
    c.delete('bouton_suivant');
    addTwoTryPoints(c.gv('points'), c.sv('essais').num);
    endOfSeries(c, c.gv('numero_enquete').num >= 3, { next: 'bouton_rejouer', sound: null });
    c.each('BlueFlatBar', (b) => (b.value += 1));
  });

  // 6. The next case, only while its button shows.
  e.when(e.button('bouton_rejouer')).then((c) => {
    c.gv('numero_enquete').add(1);
    c.goTo('jeu');
  });
});
