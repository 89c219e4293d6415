import type { Bounds, EventContext, Instance } from '../../../engine/core/index.js';
import type { project } from './project.js';
import { CARDS, joinWords, recordingOf, saidTogether, SLOTS, type CardName } from './words.js';

type Ctx = EventContext<typeof project, 'scene1b'>;

const resting = (c: Ctx, card: CardName): Instance[] => c.instances(card).filter((i) => i.draggable && c.game.drag.dragged !== i);
const slotInstances = (c: Ctx): Instance[] => SLOTS.flatMap((s) => c.instances(s));

/** How much of two upright boxes lies in both; boxes that only touch share nothing. */
const shared = (a: Bounds, b: Bounds) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/** The slot a card lies on: the one it covers most, the first of equals; none when it covers no slot. */
function slotUnder(card: Instance, slots: readonly Instance[]): Instance | undefined {
  let best: Instance | undefined;
  let most = 0;
  for (const slot of slots) {
    const area = shared(card.hitBounds, slot.hitBounds);
    if (area > most) [best, most] = [slot, area];
  }
  return best;
}

/**
 * Each card, in family order, writes its current word into the one slot each of its resting instances lies on;
 * a slot no resting card lies on is empty, so a card lifted off takes its word out at once.
 */
export function dropCards(c: Ctx): void {
  const slots = slotInstances(c);
  const words = new Map<Instance, string>(slots.map((s) => [s, '']));
  for (const { card } of CARDS) {
    for (const inst of resting(c, card)) {
      const slot = slotUnder(inst, slots);
      if (slot) words.set(slot, inst.animationName);
    }
  }
  for (const [slot, word] of words) if (slot.animationName !== word) slot.setAnimationName(word);
}

/** The word slot k (0 first) holds: its first instance's animation name, or the empty text. */
export const slotWord = (c: Ctx, k: number): string => c.instances(SLOTS[k]!)[0]?.animationName ?? '';

export const sentenceText = (c: Ctx): string => `${joinWords(SLOTS.map((_, k) => slotWord(c, k)))}.`;

/** What sentence step k (0 first) says, and how many slots it takes: a word, or an article with the noun it is said with. */
export function sentenceStep(c: Ctx, k: number): { readonly words: string; readonly slots: 1 | 2 } {
  const [word, next] = [slotWord(c, k), k + 1 < SLOTS.length ? slotWord(c, k + 1) : ''];
  return saidTogether(word, next) ? { words: joinWords([word, next]), slots: 2 } : { words: word, slots: 1 };
}

/** Plays the speech record's word on channel 1; a word the table lacks plays nothing. */
export function speakWord(c: Ctx): void {
  const file = recordingOf(c.sv('parole.valeur').str);
  if (file) c.playByName(1, file);
}
