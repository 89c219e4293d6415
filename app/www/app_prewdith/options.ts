import { defineScene } from '../../../engine/core/index.js';
import { ANIMAUX, boxOf } from './animaux.js';
import { project } from './project.js';

const LETTERS = ['majuscules', 'minuscules'] as const;

// The back button's save is declared in game.ts; it runs after these events.
export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) => {
    for (const a of ANIMAUX) c.setAnimation(boxOf(a), c.gv(`animaux_en_jeu.${a.nom}`).num === 0 ? 0 : 1);
    for (const l of LETTERS) c.setAnimation(`case_${l}`, c.gv(`affichage_roues.${l}`).num);
  });
  // A box switches at its click, except the last animal ticked and the last letter case ticked: the wheels never go blank.
  // The boxes change only here, so copying them into the settings after each click keeps both alike on every frame.
  e.when(e.clicked('cases')).then((c) => {
    for (const box of c.picked('cases')) {
      if (box.animation === 0) box.setAnimation(1);
      else if (!isLastTicked(c.instances('cases').filter((b) => sameKind(b.object, box.object)))) box.setAnimation(0);
    }
    for (const a of ANIMAUX) c.gv(`animaux_en_jeu.${a.nom}`).set(c.instances(boxOf(a))[0]?.animation === 1 ? 1 : 0);
    for (const l of LETTERS) c.gv(`affichage_roues.${l}`).set(c.instances(`case_${l}`)[0]?.animation === 1 ? 1 : 0);
  });
});

const isLetterBox = (name: string) => name === 'case_majuscules' || name === 'case_minuscules';
const sameKind = (a: string, b: string) => isLetterBox(a) === isLetterBox(b);
const isLastTicked = (kind: readonly { animation: number }[]) => kind.filter((b) => b.animation === 1).length <= 1;
