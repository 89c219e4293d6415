import { defineScene } from '../../../../engine/core/index.js';
import { ARROW, lineX } from './layout.js';
import type { Edition, LevelA } from './edition.js';
import { seriesScene, type Builder, type Ctx, type Level } from './series.js';
import type { VehicleProject } from './vehicle-project.js';

const ARROW_STEPS = { fleche_moins1: -1, fleche_plus1: 1, fleche_moins10: -10, fleche_plus10: 10 } as const;

/** The asked number's text; one digit moves 30 px right, to stand where two would. */
export const showAsked = (c: Ctx<Level>, n: number) =>
  c.each('question_nb', (q) => {
    q.text = String(n);
    if (n < 10) q.x += 30;
  });

/** Level a: the child puts the arrow on the shown number's place on the line, by tapping the line or with the arrow buttons. */
export function levelA<const S extends LevelA>(project: VehicleProject, ed: Edition, scene: S) {
  const { unit, top } = ed.line;
  /** The finger beside the arrow, pointing toward the asked number's side. */
  const pointFinger = (c: Ctx<S>) => {
    const at = c.sv('nombre_fleche').num;
    const toward = c.sv('nombre_demande').num >= at ? 0 : 1;
    c.each('doigt', (d) => {
      d.setAnimation(toward);
      d.x = lineX(at, unit) + (toward === 0 ? ARROW[0] / 2 + 4 : -ARROW[0] / 2 - 4 - d.width);
    });
  };
  const moveTo = (c: Ctx<S>, n: number) => {
    const at = Math.max(0, Math.min(top, n));
    c.sv('nombre_fleche').set(at);
    c.each('axe_fleche', (a) => {
      a.x = lineX(at, unit) - ARROW[0] / 2;
      a.setAnimation(0);
    });
    pointFinger(c);
  };
  return defineScene(project, scene, (e: Builder<S>) =>
    seriesScene(project, e, ed, {
      scene,
      stars: 'score1',
      instruction: 'audio/consigne_a.mp3',
      pageBest: 'meilleur_score_a',
      storedBest: 'scores.score1',
      waits: false,
      start: (c) => {
        showAsked(c, c.sv('nombre_demande').num);
      },
      events: (e) => {
        e.when(e.clicked('ligne'), e.visible('bouton_suivant')).then((c) => moveTo(c, Math.round((c.pointerX() - lineX(0, unit)) / unit)));
        for (const [button, step] of Object.entries(ARROW_STEPS) as [keyof typeof ARROW_STEPS, number][]) {
          e.when(e.button(button), e.visible('bouton_suivant')).then((c) => moveTo(c, c.sv('nombre_fleche').num + step));
        }
      },
      judge: (c) => c.sv('nombre_fleche').num === c.sv('nombre_demande').num,
      right: (c) => {
        c.hide('doigt2');
        c.hide('doigt');
        c.setAnimation('axe_fleche', 2);
      },
      wrong: (c) => {
        c.hide('doigt2');
        c.show('doigt');
        pointFinger(c);
        c.setAnimation('axe_fleche', 1);
      },
    }),
  );
}
