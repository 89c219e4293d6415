import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { asked, helpAtStart, helpToggle, judge, levelFrame, rangeSetUp, seriesLength, showQuestion, silenceOnBack, stepOn } from './frame.js';
import { PLACE_OBJECTS, project } from './project.js';

type Ctx = EventContext<typeof project, 'niv4'>;

/** Frames between two cheeses added to the plate. */
const ADD_EVERY = 20;

/** The cheeses already on the plate: one draw below N (1 when N is 1), so that no stored range can keep it drawing. */
export function alreadyOnPlate(c: Ctx, n: number): number {
  if (n <= 1) return 1;
  return c.random.int(1, Math.max(1, Math.min(c.gv('parametres.nb_fromages_completer.maxi').num, n - 1)));
}

/** A wrong answer: the missing number moved on by 1 to maxi − 1, within 0 to maxi − 1. */
const wrongAnswer = (c: Ctx) => {
  const maxi = seriesLength(c);
  return (c.sv('nb_manquants').num + c.random.int(1, maxi - 1)) % maxi;
};

/** Place `souris` + k of the plate shows a cheese; a place past ten shows nothing. */
export function fill(c: Ctx, place: number): void {
  const name = PLACE_OBJECTS[place - 1];
  if (!name) return;
  c.each(name, (p) => {
    p.opacity = 255;
    p.setAnimation(1);
  });
}

/** How many cheeses are missing on the plate: the child taps a number, and that many are added. */
export const niv4 = defineScene(project, 'niv4', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.sv('nb_voulu').set(asked(c));
    showQuestion(c, asked(c));
    for (const p of PLACE_OBJECTS) c.setAnimation(p, 0);
    rangeSetUp(c, false);
    helpAtStart(c);
    if (c.gv('question').num === 1) c.play(1, 'audio/consigne_niv4.mp3');
  });

  e.when(e.sceneVar('etape_tirage').is(1)).then((c) => {
    const n = c.sv('nb_voulu').num;
    const already = c.sv('nombres_tires.souris').set(alreadyOnPlate(c, n)).num;
    const missing = c.sv('nb_manquants').set(Math.max(0, n - already)).num;
    c.setText('fromages_manquants', String(missing));
    for (let place = 1; place <= already; place++) fill(c, place);
    c.sv('etape_tirage').set(2);
  });
  e.when(e.sceneVar('etape_tirage').is(2)).then((c) => {
    c.sv('nombres_tires').child('1').set(wrongAnswer(c));
    c.sv('etape_tirage').set(3);
  });
  e.when(e.sceneVar('etape_tirage').is(3)).then((c) => {
    if (c.sv('nombres_tires').child('2').set(wrongAnswer(c)).num !== c.sv('nombres_tires').child('1').num) c.sv('etape_tirage').set(4);
  });
  e.when(e.sceneVar('etape_tirage').is(4)).then((c) => {
    const third = c.sv('nombres_tires').child('3').set(wrongAnswer(c)).num;
    if (third === c.sv('nombres_tires').child('1').num || third === c.sv('nombres_tires').child('2').num) return;
    c.sv('etape_tirage').set(5);
    const values = c.random.shuffle([c.sv('nb_manquants').num, c.sv('nombres_tires').child('1').num, c.sv('nombres_tires').child('2').num, third]);
    c.instances('carte_nombre').forEach((card, i) => {
      card.v('valeur').set(values[i]!);
      card.setAnimation(values[i]!);
      card.visible = true;
    });
  });
  helpToggle(e);
  instructionReplay(e, 'bouton_consigne', 'audio/consigne_niv4.mp3');

  // A tap chooses a number: the walker steps on, and the cheeses are added one by one.
  e.when(e.button('carte_nombre'), e.sceneVar('etape_tirage').is(5), e.sceneVar('choix').is(-1)).then((c) => {
    const card = c.picked('carte_nombre')[0];
    if (!card) return;
    c.sv('choix').set(card.v('valeur').num);
    for (const other of c.instances('carte_nombre')) if (other !== card) other.opacity = 90;
    stepOn(c);
  });
  e.when(e.test((c) => c.sv('choix').num >= 0 && c.sv('fin').num === 0)).then((c) => {
    const k = c.sv('nb_ajoutes');
    if (k.num >= c.sv('choix').num) {
      c.show('fromages_manquants');
      judge(c, k.num === c.sv('nb_manquants').num);
      return;
    }
    if (c.sv('attente').add(1).num < ADD_EVERY) return;
    c.sv('attente').set(0);
    fill(c, c.sv('nombres_tires.souris').num + k.add(1).num);
  });
  levelFrame(e, 'niv4');
  silenceOnBack(e);
});
