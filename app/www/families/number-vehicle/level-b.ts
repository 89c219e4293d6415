/*
 * Builds the counting scene on top of the shared series scene: presses on the counters change the
 * counts under nombre_compose, and validation adds them up and compares the sum with
 * nombre_demande. Blocks and digits are redrawn from those counts through one helper, at the start
 * and after each press. The sum is stored only at validation, so it lags behind the counters until
 * then.
 */
import { defineScene } from '../../../../engine/core/index.js';
import { ARROW, FLAG_DIGITS, lineX, SMALL_LINE_Y } from './layout.js';
import type { Edition, LevelB } from './edition.js';
import { showAsked } from './level-a.js';
import { seriesScene, type Builder, type Ctx } from './series.js';
import type { VehicleProject } from './vehicle-project.js';

type Kind = 'unite' | 'dizaine' | 'centaine';

/** The composed number: units, tens and hundreds. */
export const composed = (counts: Readonly<Record<Kind, number>>) => counts.unite + 10 * counts.dizaine + 100 * counts.centaine;

/** Level b: the child builds the asked number with unit and ten counters (and hundreds in the 0-100 edition). */
export function levelB<const S extends LevelB>(project: VehicleProject, ed: Edition, scene: S) {
  // A kind's name also forms the names of its buttons, blocks and text (ajout_unite, unites,
  // nb_unites), so it must match the scene's objects.
  const kinds: readonly Kind[] = ed.hundreds ? ['unite', 'dizaine', 'centaine'] : ['unite', 'dizaine'];
  /** The highest count of each counter. */
  const most = (kind: Kind) => (kind === 'unite' || ed.hundreds ? (kind === 'centaine' ? 1 : 9) : 1);
  const show = (c: Ctx<S>, kind: Kind) => {
    const n = c.sv('nombre_compose').child(kind).num;
    c.setAnimation(`${kind}s`, n);
    c.setText(`nb_${kind}s`, String(n));
  };
  return defineScene(project, scene, (e: Builder<S>) =>
    seriesScene(project, e, ed, {
      scene,
      stars: 'score2',
      instruction: 'audio/consigne_b.mp3',
      pageBest: 'meilleur_score_b',
      storedBest: 'scores.score2',
      waits: ed.tenEdition,
      start: (c) => {
        const n = c.sv('nombre_demande').num;
        // Only the 0-100 edition shows the number now; the 0-10 one just places the empty text,
        // which a right answer fills in.
        if (ed.hundreds) showAsked(c, n);
        else c.each('question_nb', (q) => (q.x = lineX(n, ed.line.unit) + FLAG_DIGITS.dx));
        c.each('drapeau', (d) => (d.x = lineX(n, ed.line.unit)));
        for (const kind of kinds) show(c, kind);
      },
      events: (e) => {
        for (const kind of kinds) {
          for (const [button, step] of [[`ajout_${kind}`, 1], [`retrait_${kind}`, -1]] as const) {
            e.when(e.clicked(button), e.visible('bouton_suivant')).then((c) => {
              const count = c.sv('nombre_compose').child(kind);
              // The clamp absorbs extra presses: a tenth unit leaves 9, and a second ten in the
              // 0-10 edition leaves 1.
              count.set(Math.max(0, Math.min(most(kind), count.num + step)));
              show(c, kind);
            });
          }
        }
      },
      judge: (c) => {
        const count = (kind: Kind) => c.sv('nombre_compose').child(kind).num;
        const total = composed({ unite: count('unite'), dizaine: count('dizaine'), centaine: ed.hundreds ? count('centaine') : 0 });
        c.sv('nombre_compose').child('total').set(total);
        if (ed.hundreds) {
          c.each('axe_fleche_reponse', (a) => {
            // The counters reach 199 but the line ends at 100, so the arrow stops there: 80 + 100
            // × 10 - 30 = 1050.
            a.x = lineX(Math.min(total, ed.line.top), ed.line.unit) - ARROW[0] / 2;
            a.y = SMALL_LINE_Y - ARROW[1];
          });
          c.show('axe_fleche_reponse');
        }
        // The uncapped sum is compared: 199 is wrong for an asked 100, even with the arrow
        // standing at 100.
        const right = total === c.sv('nombre_demande').num;
        c.setAnimation('axe_fleche_reponse', right ? 2 : 1);
        return right;
      },
      right: (c) => {
        if (ed.hundreds) return;
        const n = c.sv('nombre_demande').num;
        c.each('question_nb', (q) => {
          q.text = String(n);
          // Two digits start further left to end before the pole: for 10, the flag is at 1080 and
          // the text moves from 1000 to 970.
          if (n >= 10) q.x -= 30;
        });
      },
      wrong: () => {},
    }),
  );
}
