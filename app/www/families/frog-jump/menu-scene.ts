/*
 * Shows the level cards with their best scores, turns between the two pages and starts a series.
 * The global `page_niveaux` holds the current page: the arrows change that number, and the events
 * watching it swap the layers and the arrows. Choosing a card writes the level into `serie` and
 * `nombres_tires`, clears the counters of the series and goes to the draw, so later scenes read
 * the choice from global variables.
 */
import { defineScene, type EventContext } from '../../../../engine/core/index.js';
import { hiddenScoreReset } from '../../common/score-reset.js';
import { welcome } from '../../common/welcome.js';
import type { Edition } from './edition.js';
import type { JumpProject } from './jump-project.js';

const PRELOADED = ['audio/audio_vide.mp3', 'audio/grenouille.mp3', 'audio/vrai.mp3', 'audio/plouf.mp3', 'audio/bulle_1.mp3'] as const;

/** The title menu: two pages of level cards, each card's best under it, and the information button. */
export function menuScene(project: JumpProject, ed: Edition) {
  return defineScene(project, 'menu', (e) => {
    e.always((c) => PRELOADED.forEach((name) => c.game.audio.preload(name)));
    e.when(e.sceneStart()).then((c) => {
      if (ed.soundButton) {
        for (const [band, opacity] of [['bande_blanc', 200], ['bande_bleu', 150], ['bande_jaune', 150]] as const) c.each(band, (b) => (b.opacity = opacity));
        c.gv('serie.sens').set(3);
      }
      // The score's `cle` names its child of `scores`, and that number, as text, names the
      // animation: a best of 4.5 under `b2` shows the animation "4.5".
      c.each('score', (s) => s.setAnimationName(String(c.gv('scores').child(s.v('cle').str).num)));
    });
    welcome(e, 'audio/accueil.mp3', 'grenouille');

    // Each page shows only the arrows that lead to another page.
    const arrows = (c: EventContext<JumpProject, 'menu'>, page: number) => {
      c.each('LeftArrowRoundButton', (b) => (b.visible = page > 1));
      c.each('RightArrowRoundButton', (b) => (b.visible = page < ed.pages.length));
    };
    e.when(e.gameVar('page_niveaux').is(2), e.once()).then((c) => {
      c.hideLayer('niveaux_1');
      c.showLayer('niveaux_2');
      arrows(c, 2);
    });
    e.when(e.gameVar('page_niveaux').is(1), e.once()).then((c) => {
      c.hideLayer('niveaux_2');
      c.showLayer('niveaux_1');
      arrows(c, 1);
    });
    // The click changes the number and nothing else; the page events above do the showing and
    // hiding.
    e.when(e.button('RightArrowRoundButton'), e.gameVar('page_niveaux').is(1)).then((c) => c.gv('page_niveaux').set(2));
    e.when(e.button('LeftArrowRoundButton'), e.gameVar('page_niveaux').is(2)).then((c) => c.gv('page_niveaux').set(1));

    // Cards of both pages lie at the same places, so a click must count for the card whose layer
    // is visible, or a hidden card could start the wrong level.
    e.when(e.button('bouton_niveau'), e.pick('bouton_niveau', (b, c) => c.scene.layer(b.layer)?.visible ?? false)).then((c) => {
      const card = c.picked('bouton_niveau')[0];
      const level = card && ed.levels.find((l) => l.niveau === card.v('niveau').num && l.kind === card.v('type').num);
      if (!level) return;
      c.gv('nombres_tires.maxi').set(level.maxi);
      c.gv('serie.type').set(level.kind);
      c.gv('serie.niveau').set(level.niveau);
      // The count starts at 0 because each play screen adds 1 as it starts, which makes the first
      // one screen 1.
      c.gv('serie.nombre').set(0);
      c.gv('scores.a0').set(0);
      c.goTo('tirage');
    });

    if (ed.soundButton) {
      hiddenScoreReset(
        e,
        'pimbo_lama',
        (c) => {
          // The stars are set back by hand here, since the event that reads the record into them
          // runs at scene start.
          c.gv('scores').clearChildren();
          c.setAnimation('score_3', 0);
          c.each('score', (s) => s.setAnimation(0));
        },
        'clics_mascotte',
        { when: 'first' },
      );
    }
  });
}
