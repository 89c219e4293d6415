import type { EventBuilder, EventContext, Instance } from '../../../engine/core/index.js';
import { spokenSteps } from '../common/spoken-chain.js';
import type { project } from './project.js';
import { rackPlace, ZONES } from './layout.js';
import { LETTRES, recordingsFor } from './syllabes.js';

type P = typeof project;
type PlayScene = 'jeu_1' | 'jeu_2';
type C = EventContext<P, PlayScene>;
const SLOTS = ['zone_depot_1', 'zone_depot_2'] as const;
/** Where each slot's letters are written. */
const CONTENTS = { zone_depot_1: 'contenu_zones.1', zone_depot_2: 'contenu_zones.2' } as const;
const MOST = 3;

/** The letter a letter object stands for, from its name. */
const letterOf = (i: Instance) => i.object.slice('lettre_'.length);
const centreIn = (i: Instance, zone: Instance) =>
  i.centerX >= zone.left && i.centerX <= zone.left + zone.width && i.centerY >= zone.top && i.centerY <= zone.top + zone.height;
/** Letters can be moved only while the cauldron waits (1) or has been solved (5). */
export const unlocked = (c: C) => [1, 5].includes(c.sv('etat_chaudron').num);

/** The letters lying on a slot, read left to right. */
export function inSlot(c: C, slot: (typeof SLOTS)[number]): Instance[] {
  const zone = c.instances(slot)[0];
  if (!zone) return [];
  return c.instances('lettres').filter((l) => l.v('rack').num === 0 && centreIn(l, zone)).sort((a, b) => a.x - b.x);
}

/** Lays a slot's letters side by side, in their order, centred on the slot. */
function laySlot(c: C, slot: (typeof SLOTS)[number]): void {
  const lying = inSlot(c, slot);
  const width = lying.reduce((w, l) => w + l.width, 0);
  let x = ZONES[slot].x + (c.instances(slot)[0]!.width - width) / 2;
  for (const l of lying) {
    l.x = x;
    l.y = ZONES[slot].y + (c.instances(slot)[0]!.height - l.height) / 2;
    x += l.width;
  }
}

/**
 * The letters: a press on a rack letter drags out a copy and leaves the letter in its place; a press on a slot
 * letter drags it out; a letter released on a slot with room joins it, anywhere else it vanishes. Then the slots
 * are read, left to right, into `contenu_zones` and `syllabe`. Every letter shows the chosen script.
 */
export function letters(e: EventBuilder<P, PlayScene>): void {
  e.when(e.sceneStart()).then((c) => c.setAnimation('lettres', Math.min(2, Math.max(0, c.gv('choix_option').num - 1))));
  // The press has taken the letter already (and a quick tap has dropped it too): a rack letter leaves a copy of
  // itself in its rack place.
  e.when(e.pressed('lettres'), e.test(unlocked)).then((c) => {
    const { dragged, dropped } = c.game.drag;
    const taken = c.picked('lettres').find((l) => l === dragged || l === dropped);
    if (!taken || taken.v('rack').num === 0) return;
    taken.v('rack').set(0);
    taken.z = 8;
    const place = rackPlace(LETTRES.findIndex((l) => l === letterOf(taken)));
    c.createByName(taken.object, place.x, place.y, '', { z: 5, variables: { rack: 1 }, animation: taken.animation });
  });
  e.when(e.dropped('lettres')).then((c) => {
    const l = c.picked('lettres')[0];
    if (!l) return;
    const slot = SLOTS.find((s) => centreIn(l, c.instances(s)[0]!));
    l.z = 6;
    // Dropped where a letter lies, it goes after it.
    l.x += 0.5;
    if (slot && inSlot(c, slot).length <= MOST) laySlot(c, slot);
    else c.delete('lettres');
  });
  e.always((c) => {
    for (const slot of SLOTS) c.sv(CONTENTS[slot]).set(inSlot(c, slot).map(letterOf).join(''));
    c.sv('syllabe').set(c.sv('contenu_zones.1').str + c.sv('contenu_zones.2').str);
  });
}

/** Last in the frame, so that the next press finds the letters as the cycle has left them: held from cooking to judgement. */
export function lockLetters(e: EventBuilder<P, PlayScene>): void {
  e.always((c) => {
    const free = unlocked(c);
    c.each('lettres', (l) => (l.draggable = free));
  });
}

/** The cook button shows while the cauldron waits and a slot holds a letter. */
export function cookButton(e: EventBuilder<P, PlayScene>): void {
  e.when(e.button('bouton_suivant'), e.sceneVar('etat_chaudron').is(1)).then((c) => c.sv('etat_chaudron').set(2));
  e.always((c) => {
    if (c.sv('etat_chaudron').num === 1 && c.sv('syllabe').str !== '') c.show('bouton_suivant');
    else c.hide('bouton_suivant');
  });
}

/** Cooking starts (2), then bubbling done (3): the witch comes back and says the syllable, by the table. */
export function cookingAndBubbling(e: EventBuilder<P, PlayScene>, { volume, shared }: { volume: number; shared: boolean }): void {
  e.when(e.sceneVar('etat_chaudron').is(2)).then((c) => {
    c.play(1, 'audio/bulles.mp3', volume);
    c.hide('bouton_suivant');
    c.hide('sorciere');
    c.setAnimation('chaudron', 1);
    c.sv('etat_chaudron').set(3);
  });
  spokenSteps(e, (c) => c.sv('etat_chaudron'), [
    {
      step: 3,
      then: (c) => {
        c.setAnimation('chaudron', 0);
        c.show('sorciere');
        c.setAnimation('sorciere', 2);
        for (const recording of recordingsFor(c.sv('syllabe').str, shared)) c.playByName(1, recording, 100, false, c.sv('hauteur_voix').num);
      },
      next: 4,
    },
  ]);
}
