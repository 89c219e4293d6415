import { overlaps, type EventContext, type Instance } from '../../../engine/core/index.js';
import type { project } from './project.js';
import { CARDS, recordingOf, SLOTS } from './words.js';

type Ctx = EventContext<typeof project, 'scene1b'>;

const resting = (c: Ctx, card: string): Instance[] => c.scene.instancesOf(card).filter((i) => i.draggable && c.game.drag.dragged !== i);
const slotInstances = (c: Ctx): Instance[] => SLOTS.flatMap((s) => c.scene.instancesOf(s));

/**
 * Each card, in family order, writes its current word into every slot its
 * resting instances overlap (shared edges do not count); a slot no resting card
 * overlaps is empty, so a card lifted off takes its word out at once.
 */
export function dropCards(c: Ctx): void {
  const slots = slotInstances(c);
  const words = new Map<Instance, string>(slots.map((s) => [s, '']));
  for (const { card } of CARDS) {
    for (const inst of resting(c, card)) {
      for (const slot of slots) if (overlaps(inst.hitArea, slot.hitArea, 'strict')) words.set(slot, inst.animationName);
    }
  }
  for (const [slot, word] of words) if (slot.animationName !== word) slot.setAnimationName(word);
}

/** The word slot k (0 first) holds: its first instance's animation name, or the empty text. */
export const slotWord = (c: Ctx, k: number): string => c.scene.instancesOf(SLOTS[k]!)[0]?.animationName ?? '';

export const sentenceText = (c: Ctx): string => `${SLOTS.map((_, k) => slotWord(c, k)).join(' ')}.`;

/** Plays the speech record's word on channel 1; a word the table lacks plays nothing. */
export function speakWord(c: Ctx): void {
  const file = recordingOf(c.sv('parole.valeur').str);
  if (file) c.playByName(1, file);
}
