import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import type { SpokenChain } from '../common/spoken-chain.js';
import { ANIMAUX } from './animaux.js';
import type { project } from './project.js';

type P = typeof project;
type WheelScene = 'jeu1' | 'decouvre';
type C = EventContext<P, WheelScene>;
export const LAST = ANIMAUX.length - 1;

const pictureOf = { 1: 'sprite_syllabe1', 2: 'sprite_syllabe2' } as const;
const position = (c: C, side: 1 | 2) => c.gv(`roues.syllabe${side}`);

/** Moves a wheel on by one and its picture follows (a position past 23 leaves the picture as it was). */
export function turn(c: C, side: 1 | 2): void {
  const p = position(c, side);
  p.set(p.num + 1);
  c.setAnimation(pictureOf[side], p.num);
}

export const shows = (c: C, side: 1 | 2) => c.instances(pictureOf[side])[0]?.animation ?? -1;
export const barredPair = (c: C) => shows(c, 1) === 1 && shows(c, 2) === 0;

/** Which frame the wheels show: capitals above lower case, capitals alone, lower case alone. */
export function letterFrame(majuscules: number, minuscules: number): 0 | 1 | 2 {
  if (majuscules === 1 && minuscules === 0) return 1;
  if (majuscules === 0 && minuscules === 1) return 2;
  return 0;
}

/** The first frame of a play scene: both positions at 0, the boxes from the settings, channel 1 silenced; then the instruction. */
export function setUp(e: EventBuilder<P, WheelScene>, say: SpokenChain<P, WheelScene>, instruction: 'audio/consigne_jeu1.mp3' | 'audio/consigne_decouvre.mp3'): void {
  e.when(e.sceneStart()).then((c) => {
    c.gv('roues.syllabe1').set(0);
    c.gv('roues.syllabe2').set(0);
    c.setAnimation('case_majuscules', c.gv('affichage_roues.majuscules').num);
    c.setAnimation('case_minuscules', c.gv('affichage_roues.minuscules').num);
    c.setAnimation('sprite_bouton_majuscules', c.gv('affichage_roues.majuscules').num);
    c.play(1, 'audio/audio_vide.mp3');
    say.say(c, [instruction]);
  });
}

/** A wheel pushed past 23 wraps: the left one to 0, the right one to 1 while the left rests on 1, else to 0. */
export function wraps(e: EventBuilder<P, WheelScene>, side: 1 | 2): void {
  e.always((c) => {
    if (position(c, side).num !== ANIMAUX.length) return;
    const to = side === 2 && c.gv('roues.syllabe1').num === 1 ? 1 : 0;
    position(c, side).set(to);
    c.setAnimation(pictureOf[side], to);
  });
}

/** The pass over the animals out of play, in rising order, the left wheel before the right one; then the switches. */
export function passAndSwitches(e: EventBuilder<P, WheelScene>): void {
  e.always((c) => {
    ANIMAUX.forEach((a, p) => {
      if (c.gv(`animaux_en_jeu.${a.nom}`).num !== 0) return;
      for (const side of [1, 2] as const) if (position(c, side).num === p) turn(c, side);
    });
  });
  e.always((c) => {
    const { majuscules, minuscules, images } = { majuscules: c.gv('affichage_roues.majuscules').num, minuscules: c.gv('affichage_roues.minuscules').num, images: c.gv('affichage_roues.images').num };
    if (majuscules === 0 || majuscules === 1) c.setAnimation('sprite_majuscules', 1 - majuscules);
    if (minuscules === 0 || minuscules === 1) c.setAnimation('sprite_minuscules', 1 - minuscules);
    if (images === 0 || images === 1) c.setAnimation('sprite_images', images);
    const frame = letterFrame(majuscules, minuscules);
    c.holdFrame('sprite_syllabe1', frame);
    c.holdFrame('sprite_syllabe2', frame);
  });
}

/**
 * The child's side of a play scene, after the switches: a tap on the pictures switch turns the pictures on or off;
 * once per rest on an animal's name, its name is said and, with pictures on, the animal shows above the wheels.
 */
export function nameFound(e: EventBuilder<P, WheelScene>, say: SpokenChain<P, WheelScene>): void {
  e.when(e.clicked('sprite_images')).then((c) => {
    const images = c.gv('affichage_roues.images');
    images.set(images.num === 1 ? 0 : 1);
    c.setAnimation('sprite_images', images.num);
  });
  e.always((c) => {
    const [left, right] = [position(c, 1).num, position(c, 2).num];
    const found = left === right && left <= LAST && shows(c, 1) === left && shows(c, 2) === left ? left : -1;
    const said = c.sv('nom_dit');
    if (found >= 0 && said.num !== found) say.say(c, [`audio/nom_${ANIMAUX[found]!.nom}.mp3`]);
    said.set(found);
    if (found >= 0 && c.gv('affichage_roues.images').num === 1) {
      c.setAnimation('sprite_animal', found);
      c.show('sprite_animal');
    } else c.hide('sprite_animal');
  });
}
