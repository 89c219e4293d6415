/*
 * Runs the play scene: resting cards fill the slots, the slots give the written sentence, and
 * buttons speak it, change its writing, switch word forms or send the cards home. `parole.boucle`
 * holds the sentence step being said, 0 when idle. `parole.valeur` holds the words to say and must
 * be set before `speakWord`, which reads it.
 */
import { containsPoint, defineScene, type EventContext } from '../../../engine/core/index.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { CARD_PLACES, SENTENCE_SIZES } from './layout.js';
import { project } from './project.js';
import { dropCards, sentenceStep, sentenceText, speakWord } from './sentence.js';
import { CARDS, LISTEN_WORDS, SLOTS } from './words.js';

type Ctx = EventContext<typeof project, 'scene1b'>;

/** The listen buttons, the first taking a click over several. */
const LISTEN_ORDER = ['bouton_ecouter_phrase', ...LISTEN_WORDS.map(([b]) => b).reverse()] as const;
const FONTS = ['Andika', 'Playwrite FR Moderne'] as const;

const sentencePlaying = (c: Ctx) => c.sv('parole.boucle').num !== 0;

/**
 * Finds the button by testing hit areas at the pointer, in the order of LISTEN_ORDER; with no
 * visible button there, nothing is said.
 */
function listenClick(c: Ctx): void {
  const button = LISTEN_ORDER.find((b) => c.instances(b).some((i) => i.visible && containsPoint(i.hitArea, c.pointerX(), c.pointerY())));
  if (!button) return;
  c.sv('parole.valeur').set(c.value(button, 'valeur').str);
  if (button === 'bouton_ecouter_phrase') c.sv('parole.boucle').set(1);
  else speakWord(c);
}

/**
 * Only places are reset: a card switched to its plural stays plural.
 */
function clearCards(c: Ctx): void {
  for (const { card, x, y } of CARD_PLACES) c.each(card.card, (i) => ((i.x = x), (i.y = y)));
  c.setAnimation('emplacements', '');
}

export const scene1b = defineScene(project, 'scene1b', (e) => {
  e.always(dropCards);
  e.always((c) => c.setText('phrase', sentenceText(c)));
  twoStateToggle(e, {
    variable: (c) => c.gv('ecriture'),
    states: FONTS.map((font, k) => (c: Ctx) => {
      c.setAnimation('bouton_ecriture', k);
      c.setFont('phrase', font);
      c.each('phrase', (p) => (p.fontSize = SENTENCE_SIZES[font]));
    }),
  }).click('bouton_ecriture').wrap().show();
  e.when(e.clicked('ecouter'), e.test((c) => !sentencePlaying(c))).then(listenClick);
  // One step a slot; an article said with its noun takes the noun's slot too, and the step after the last is 0.
  spokenSteps(
    e,
    (c) => c.sv('parole.boucle'),
    SLOTS.map((_, k) => ({
      step: k + 1,
      then: (c: Ctx) => {
        c.sv('parole.valeur').set(sentenceStep(c, k).words);
        speakWord(c);
      },
      // With "l'" in slot 3 and 'armoire' in slot 4, k = 2 gives 2 + 1 + 2 = 5, so step 4 is
      // skipped. From the last slot 7 + 1 + 1 = 9 passes 8 and ends the sentence.
      next: (c: Ctx) => {
        const after = k + 1 + sentenceStep(c, k).slots;
        return after > SLOTS.length ? 0 : after;
      },
    })),
  );
  for (const { card, toggle } of CARDS) {
    if (!toggle) continue;
    e.when(e.clicked(toggle)).then((c) => {
      // 0 becomes 1 and 1 becomes 0. Button and card get the same index, and `dropCards` then
      // carries the new form into the slot the card lies on.
      const form = (c.first(toggle)!.animation + 1) % 2;
      c.setAnimation(toggle, form);
      c.setAnimation(card, form);
    });
  }
  e.when(e.clicked('moins_carte')).then(clearCards);
});
