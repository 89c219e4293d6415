import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { deal } from './deal.js';
import { ARROW, DIGITS, HAND, LOOK_STEPS, marblePlace } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'sp_faux_vrai', right: 1, wrong: 0 });

type Ctx = EventContext<typeof project, 'niv0'>;
type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A level's score, up to five stars; level 2 keeps none. */
const SCORE_OF_LEVEL: { readonly [level: number]: 'score_niveau1' | 'score_niveau3' | undefined } = { 1: 'score_niveau1', 3: 'score_niveau3' };
export const SCORE_TOP = 5;
/** Seconds before the total question. */
export const BEFORE_TOTAL = 2;

const level = (c: Ctx) => c.gv('niveau_choisi').num;
const showDigits = (c: Ctx) => DIGITS.forEach((n) => c.show(`spr_chiffre${n}`));
const nextHand = (c: Ctx) => c.each('sp_mains', (h) => h.setAnimation(h.animation + 1));
const pointAt = (c: Ctx, hand: 0 | 1 | null) => c.each('sp_fleche', (a) => {
  a.visible = hand !== null;
  if (hand !== null) a.x = HAND.x[hand] + (HAND.size[0] - ARROW.size) / 2;
});
const askHand = (c: Ctx) => {
  if (c.gv('consigne_mains').num > 0) c.play(1, 'audio/combien_objet.mp3');
};
const chrono = (c: Ctx) => c.scene.timers.seconds('chrono') ?? -1;
/** The hands' pictures by animation number, in the order a turn takes them. */
export const HAND_LOOK = { fermee: 0, ouverte: 1, ensemble: 2, cachee: 3, cachee_ensemble: 4 } as const;
const firstHand = (c: Ctx) => c.instances('sp_mains')[0]!;
const showLook = (c: Ctx, shown: boolean) => (['sp_regarde', 'sp_temps'] as const).forEach((o) => (shown ? c.show(o) : c.hide(o)));

/** Judges the pending answer against the expected count: a right one moves the turn on by one. */
function judge(c: Ctx, expected: number): void {
  if (c.sv('reponse_a_juger').num !== 1) return;
  c.sv('reponse_a_juger').set(0);
  const right = c.sv('reponse_enfant').num === expected;
  feedback.judge(c, right);
  if (right) c.sv('etape_tour').add(1);
}

/** Each state: what it does on entering, then every frame (moves included). */
const STATES: Record<Step, { enter?: (c: Ctx) => void; every?: (c: Ctx) => void }> = {
  1: {
    enter: (c) => {
      const { main1, main2, total } = deal(c.gv('reglages.nb_billes_min').num, c.gv('reglages.nb_billes_max').num, (lo, hi) => c.random.int(lo, hi));
      c.sv('billes_main1').set(main1);
      c.sv('billes_main2').set(main2);
      c.sv('billes_total').set(total);
      c.sv('essais_total').set(0);
      c.delete('sp_bille_bleue');
      [main1, main2].forEach((count, hand) => {
        for (let k = 0; k < count; k++) {
          const { x, y } = marblePlace(HAND.x[hand as 0 | 1], k);
          c.create('sp_bille_bleue', x, y, '', { visible: false, variables: { main: hand + 1 } });
        }
      });
      c.each('sp_mains', (h) => h.setAnimation(HAND_LOOK.fermee));
      c.hide('sp_faux_vrai');
    },
    every: (c) => c.sv('etape_tour').set(2),
  },
  2: {
    enter: (c) => {
      nextHand(c);
      c.show('sp_bille_bleue');
      c.hide('spr_bouton_suivant');
      if (level(c) < 3) {
        showDigits(c);
        pointAt(c, 0);
        askHand(c);
      } else {
        c.resetTimer('chrono');
        showLook(c, true);
      }
    },
    every: (c) => {
      if (level(c) < 3) judge(c, c.sv('billes_main1').num);
      else {
        const time = c.gv('reglages.temps_niv3').num;
        const left = time > 0 ? Math.max(0, 1 - chrono(c) / time) : 0;
        c.each('sp_temps', (bar) => (bar.value = Math.round(left * LOOK_STEPS)));
      }
      if (c.sv('etape_tour').num === 2 && chrono(c) >= c.gv('reglages.temps_niv3').num) c.sv('etape_tour').set(4);
    },
  },
  3: { every: (c) => c.show('spr_bouton_suivant') },
  4: {
    enter: (c) => {
      // From level 2 on, the first hand closes on its marbles: the total is counted on from the second hand.
      if (level(c) >= 2) {
        c.each('sp_bille_bleue', (b) => { if (b.v('main').num === 1) b.visible = false; });
        firstHand(c).setAnimation(HAND_LOOK.cachee);
      }
      showLook(c, false);
      c.hide('sp_faux_vrai');
      showDigits(c);
      c.hide('spr_bouton_suivant');
      pointAt(c, 1);
      askHand(c);
    },
    every: (c) => judge(c, c.sv('billes_main2').num),
  },
  5: { every: (c) => c.show('spr_bouton_suivant') },
  6: {
    enter: (c) => {
      c.resetTimer('chrono');
      c.hide('spr_bouton_suivant');
    },
    every: (c) => {
      if (chrono(c) >= BEFORE_TOTAL) c.sv('etape_tour').set(7);
    },
  },
  7: {
    enter: (c) => {
      nextHand(c);
      c.hide('sp_faux_vrai');
      showDigits(c);
      c.hide('spr_bouton_suivant');
      pointAt(c, null);
      c.show('sp_accolade');
      c.setText('txt_total', '?');
      c.show('txt_total');
      c.play(1, 'audio/combien_total.mp3');
    },
    every: (c) => {
      if (c.sv('reponse_a_juger').num === 1) c.sv('essais_total').add(1);
      judge(c, c.sv('billes_total').num);
    },
  },
  8: {
    enter: (c) => {
      const score = SCORE_OF_LEVEL[level(c)];
      if (score && c.gv(score).num < SCORE_TOP) c.gv(score).add(1);
      // The total answered: the closed hand opens on its marbles, and the brace holds the number.
      firstHand(c).setAnimation(HAND_LOOK.ensemble);
      c.show('sp_bille_bleue');
      c.setText('txt_total', c.sv('billes_total').num);
      c.show('spr_bouton_recommencer');
    },
    every: (c) => endOfSeries(c, true, { back: 'spr_bouton_retour', next: 'spr_bouton_suivant', sound: null }),
  },
};

/** One turn of three questions on one deal of marbles in two hands, in eight states tested in order each frame. */
export const niv0 = defineScene(project, 'niv0', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    const max = c.gv('reglages.nb_billes_max').num;
    for (const n of DIGITS) if (n >= 4 && max < n) c.delete(`spr_chiffre${n}`);
  });
  for (const n of DIGITS) {
    e.when(e.button(`spr_chiffre${n}`)).then((c) => {
      c.sv('reponse_enfant').set(n);
      c.sv('reponse_a_juger').set(1);
    });
  }
  // The next button makes the moves from 3 and from 5.
  e.when(e.button('spr_bouton_suivant')).then((c) => {
    const step = c.sv('etape_tour');
    if (step.num === 3 || step.num === 5) step.add(1);
  });
  e.always((c) => {
    for (const s of [1, 2, 3, 4, 5, 6, 7, 8] as const) {
      if (c.sv('etape_tour').num !== s) continue;
      if (c.sv('etape_entree').num !== s) {
        c.sv('etape_entree').set(s);
        STATES[s].enter?.(c);
      }
      STATES[s].every?.(c);
    }
    // A press outside a judging state is ignored.
    c.sv('reponse_a_juger').set(0);
  });
});
