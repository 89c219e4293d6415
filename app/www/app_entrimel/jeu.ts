/*
 * Runs the exercise where the cells named on a card are coloured on an 8 × 4 grid. Scene start
 * lays the card out once, while the validation and the check ask `cardOf` again each time, so both
 * follow `parametres.liste`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { pointerClick } from '../common/pointer-click.js';
import { spokenChain } from '../common/spoken-chain.js';
import { back, cellChange, check, type Ctx, PEN, setUp, switchToggle, validation } from './exercise.js';
import { CARD_ROW_NUMBERS, CARDS, cellName, has, LETTERS } from './grilles.js';
import { coordBox } from './layout.js';
import { project } from './project.js';

/** The card of this visit: `liste`, 1 … 6. */
export const cardOf = (c: Ctx) => CARDS[c.gv('parametres.liste').num - 1] ?? CARDS[0]!;

export const jeu = defineScene(project, 'jeu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    setUp(c);
    const card = cardOf(c);
    c.instances('coordonnee').forEach((coord, k) => {
      const cell = card[k];
      // The card may need fewer labels than the scene holds; those past its end are hidden and
      // keep their old text and variables.
      coord.visible = cell !== undefined;
      if (!cell) return;
      Object.assign(coord, coordBox(k, card.length));
      coord.text = cellName(cell);
      coord.v('col').set(cell.col);
      coord.v('row').set(cell.row);
    });
    c.play(1, 'audio/consigne1.mp3');
  });
  switchToggle(e);
  // A coordinate on the card says itself: letter, then number.
  const say = spokenChain(e);
  e.when(...pointerClick(e, PEN, 'coordonnee', { visible: true, once: true })).then((c) => {
    const coord = c.first('coordonnee')!;
    say.restart(c, [`audio/col_${LETTERS[coord.v('col').num - 1]!}.mp3`, `audio/${CARD_ROW_NUMBERS[coord.v('row').num - 1]!}.mp3`]);
  });
  cellChange(e);
  const wanted = (c: Ctx, col: number, row: number) => has(cardOf(c), col, row);
  validation(e, wanted, (c) => {
    // The labels on screen stay those of the finished card until the scene starts again, though
    // `cardOf` already gives the next one.
    const next = c.gv('parametres.liste').num + 1;
    c.gv('parametres.liste').set(next > CARDS.length ? 1 : next);
  });
  check(e, wanted);
  back(e, 'released');
});
