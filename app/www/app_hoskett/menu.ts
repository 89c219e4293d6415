/*
 * Runs the two-page menu, from which the training and challenge scenes are opened with the
 * variables they need. The wanted page is kept in `partie.camera`: the arrows write it, and the
 * events that run on each frame derive the arrows' visibility and the camera's movement from it.
 * The start event cleans the marks before it reads them for the ticks.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { PAGE_CAMERA } from './layout.js';
import { tailleDuPlateau } from './plateaux.js';
import { project } from './project.js';
import { keepValidMarks, readMark } from './records.js';

type Ctx = EventContext<typeof project, 'menu'>;

/**
 * Must divide the 620 px between the pages: 62 steps land exactly on the target. The slide
 * compares without clamping, so an uneven step would swing around it forever.
 */
const SLIDE_STEP = 10;

const base = (c: Ctx) => c.scene.layer('')!;
/**
 * A missing page, or a value other than 1, counts as page 0.
 */
const wantedPage = (c: Ctx) => (c.gv('partie').find('camera')?.num === 1 ? 1 : 0);

function turnTo(c: Ctx, page: 0 | 1): void {
  c.gv('partie.camera').set(page);
}

export const menu = defineScene(project, 'menu', (e) => {
  // The stored record has been read just before, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    keepValidMarks(c.gv('partie.score'));
    c.gv('numero_question').set(1);
    c.gv('partie.score.a0').set(0);
    c.play(1, 'audio/audio_vide.mp3', 0);
    // Sets the position at once, so a menu reopened on page 2 does not slide there.
    base(c).cameraX = PAGE_CAMERA[wantedPage(c)];
    c.each('coche', (tick) => (tick.visible = readMark(c, `${tick.v('mode').str}${tick.v('plateau').num}`) === 1));
  });

  e.when(e.clicked('choix_entrainement')).then((c) => {
    const card = c.first('choix_entrainement')!;
    c.gv('taille_grille').set(card.v('taille').num);
    c.goTo(card.v('mode').str === 'bateau' ? 'bateau_entrainement' : 'ile_entrainement');
  });
  e.when(e.clicked('choix_defi')).then((c) => {
    const card = c.first('choix_defi')!;
    const plateau = card.v('plateau').num;
    c.gv('plateau').set(plateau);
    // The size follows from the board number, so the two cannot contradict each other when the
    // scene starts.
    c.gv('taille_grille').set(tailleDuPlateau(plateau));
    c.gv('vies').set(6);
    c.goTo(card.v('mode').str === 'bateau' ? 'bateau' : 'ile');
  });
  e.when(e.button('fleche_droite')).then((c) => turnTo(c, 1));
  e.when(e.button('fleche_gauche')).then((c) => turnTo(c, 0));
  e.always((c) => {
    c.each('fleche_droite', (a) => (a.visible = wantedPage(c) === 0));
    c.each('fleche_gauche', (a) => (a.visible = wantedPage(c) === 1));
  });

  e.always((c) => {
    const layer = base(c);
    const target = PAGE_CAMERA[wantedPage(c)];
    if (layer.cameraX > target) layer.cameraX -= SLIDE_STEP;
    else if (layer.cameraX < target) layer.cameraX += SLIDE_STEP;
  });
  e.when(e.clicked('bouton_info')).then((c) => {
    c.play(1, 'audio/bulle_1.mp3');
    c.goTo('infos');
  });
  // The marks live in `partie` as well as in the store, so both are emptied. Going to `menu` again
  // reruns the start event, which finds no page and opens the first.
  hiddenScoreReset(e, 'pimbo_lama', (c) => {
    const partie = c.gv('partie');
    for (const name of partie.childNames()) partie.remove(name);
    c.store.clear('sauvegarde');
    c.goTo('menu');
  }, 'compteur_tapes');
});
