/*
 * Runs the delivery scene frame by frame without a browser, covering the llama's walk, the draw of
 * the sounds, the spoken question, and the choice of a parcel. Most tests begin directly in jeu
 * with chosen variables, while those about a whole series begin in tirage and play ten deliveries.
 * Seeds make the draws repeatable, and switching on a single sound forces which one is asked.
 * Channel 1 carries the speech and channel 2 the feedback, so the tests tell them apart by
 * channel.
 */
import { describe, expect, it } from 'vitest';
import { recordOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { conflicts } from './conflits.js';
import { game } from './game.js';
import { codesShown, deliver, delivery, labels, rightParcel, untilChoice, wrongParcel, type Game } from './jeu.test-driver.js';
import { LABEL_DX } from './layout.js';
import { SONS, switchOf } from './sons.js';

/** Only these sounds switched on. */
const onlySounds = (...codes: number[]) => recordOf(SONS, switchOf, (s) => (codes.includes(s.code) ? 1 : 0));

/**
 * Leaves out the spoken question, which shares channel 1 with the sounds.
 */
const soundsPlayed = (g: Game) => g.played(1).filter((f) => f.startsWith('audio/son_'));

describe('the start of a delivery', () => {
  // The trailer's frame is the delivery number less one. The five streets serve twice, so delivery
  // 6 is back on street 0 and delivery 10 is on street 4.
  it.each([
    [1, 0, 0],
    [6, 5, 0],
    [10, 9, 4],
  ])('delivery %i shows the trailer on frame %i and street %i', (numero, frame, street) => {
    const g = delivery({ variables: { numero_colis: numero } }).step();
    expect(g.instance('remorque').frame).toBe(frame);
    expect(g.instance('fond_poste').animation).toBe(street);
  });

  it('walks the llama and its trailer 112 px at 2 px a frame, and rests them 1 px past the target', () => {
    const g = delivery({ variables: { 'cible_lama.x': 100 } }).step();
    expect(g.variable('cible_lama.x')).toBe(212);
    expect(g.instance('lama').flipX).toBe(true);
    // Placed on 100 and 32, then the frame's first step.
    expect([g.instance('lama').x, g.instance('remorque').x, g.instance('lama').animation]).toEqual([102, 34, 1]);
    // From 102, 54 frames at 2 px lead to 210, still walking. The next frame ends the walk at 213,
    // 1 px past the target of 212, with the trailer 68 px behind at 145.
    g.step(54);
    expect([g.instance('lama').x, g.instance('remorque').x, g.instance('lama').animation]).toEqual([210, 142, 1]);
    g.step();
    expect([g.instance('lama').x, g.instance('remorque').x, g.instance('lama').animation]).toEqual([213, 145, 0]);
    g.step(30);
    expect([g.instance('lama').x, g.instance('remorque').x]).toEqual([213, 145]);
  });

  it('puts the llama on the target it was walking to when the next delivery starts before it arrives', () => {
    const g = delivery({ variables: { 'cible_lama.x': 100 } }).stepUntil((x) => x.sceneVariable('phase') === 6);
    // Forcing the question's state to 3 skips the speech, so the delivery is over while the llama
    // is still on its way.
    g.setSceneVariable('etat_question', 3).click(rightParcel(g)).click('bouton_suite');
    expect(g.variable('numero_colis')).toBe(2);
    // Two deliveries have each added 112: 100, then 212, then 324.
    expect(g.variable('cible_lama.x')).toBe(324);
    // Placed on 212 and 144, then a step each frame of the new delivery.
    const walked = 2 * (g.sceneFrame() + 1);
    expect([g.instance('lama').x, g.instance('remorque').x]).toEqual([212 + walked, 144 + walked]);
  });
});

describe('the draw', () => {
  it.each(SONS.map((s) => s.code))('asked %i: three different odd ones out, none in conflict, never two x', (code) => {
    // Several seeds per sound, since a single draw could avoid a conflict by luck.
    for (let seed = 1; seed <= 12; seed++) {
      const g = delivery({ seed, variables: onlySounds(code) }).stepUntil((x) => x.sceneVariable('phase') === 6);
      const [asked, ...odd] = codesShown(g);
      expect(asked).toBe(code);
      expect(new Set(odd).size).toBe(3);
      expect(odd).not.toContain(code);
      expect(conflicts(asked!, odd)).toBe(false);
      // Codes 26 and 27 both read x once shown, so two of them on parcels could not be told apart.
      expect(labels(g).filter((l) => l.text === 'x').length).toBeLessThanOrEqual(1);
    }
  });

  it('shows each code on its parcel, the asked one at the drawn place', () => {
    const g = delivery({ seed: 3 }).stepUntil((x) => x.sceneVariable('phase') === 6);
    const [answer] = labels(g);
    // The first label carries the asked sound; taking off its offset must give the x of the right
    // parcel.
    expect(answer!.x - LABEL_DX).toBe(rightParcel(g).x);
    expect(new Set(labels(g).map((l) => l.x)).size).toBe(4);
  });

  // With one active sound, each delivery after the first finds everything already asked. The scene
  // then has to clear its list and accept the previous sound again, or no delivery could start.
  it('asks the one sound switched on at every delivery', () => {
    const g = startGame(game, { scene: 'tirage', variables: onlySounds(17) }).step();
    for (let k = 1; k <= 10; k++) {
      untilChoice(g);
      expect(g.sceneVariable('code_reponse')).toBe(17);
      deliver(g);
    }
  });

  it('asks no sound twice in a series while an unasked one is on, then ends at the menu after ten', () => {
    const g = startGame(game, { scene: 'tirage', seed: 5 }).step();
    const asked: number[] = [];
    for (let k = 1; k <= 10; k++) {
      untilChoice(g);
      asked.push(g.sceneVariable('code_reponse') as number);
      // Emptied just before the tenth delivery, so the applause found below must belong to that
      // one.
      if (k === 10) g.clearPlayed();
      deliver(g);
    }
    expect(new Set(asked).size).toBe(10);
    expect(g.played(2)).toContain('audio/applaudissements.mp3');
    expect(g.sceneName()).toBe('menu');
    // The counter is raised after each right parcel, so it ends one past the ten deliveries.
    expect(g.variable('numero_colis')).toBe(11);
  });
});

describe('the question', () => {
  it('says the question, then the asked sound once the question is over, never in its frame', () => {
    const g = delivery({ seed: 2 }).stepUntil((x) => x.played(1).length > 0);
    expect(g.played(1)).toEqual(['audio/question.mp3']);
    expect(labels(g).every((l) => l.visible)).toBe(true);
    expect(g.instance('bouton_consigne').visible).toBe(false);
    // Stops one frame short of the question's end, where the sound must still be silent; the
    // single step that follows is the frame in which it starts.
    g.step(g.framesOf('audio/question.mp3') - 1);
    expect(soundsPlayed(g)).toEqual([]);
    g.step();
    // Codes start at 1 and the list at 0, hence the code less one.
    expect(soundsPlayed(g)).toEqual([`audio/son_${SONS[(g.sceneVariable('code_reponse') as number) - 1]!.name}.mp3`]);
    expect(g.instance('bouton_consigne').visible).toBe(true);
  });

  it('replays the sound only, waiting while channel 1 plays, and never while the button is hidden', () => {
    const g = delivery({ seed: 2 }).stepUntil((x) => x.sceneVariable('etat_question') === 2);
    // In state 2 the sound is still waiting its turn, and the press must change nothing.
    g.click('bouton_consigne').step(5);
    expect(g.sceneVariable('etat_question')).toBe(2);
    untilChoice(g).clearPlayed();
    // The sound is still playing: the replay waits for it.
    g.click('bouton_consigne');
    // The press has been accepted, but the sound said before still occupies channel 1, so nothing
    // new may have started yet.
    expect(g.played(1)).toEqual([]);
    g.stepUntil((x) => x.played(1).length > 0);
    expect(soundsPlayed(g)).toHaveLength(1);
    expect(g.played(1)).not.toContain('audio/question.mp3');
  });

  it.each([26, 27])('never shows "x_gz" or "x_ks" on a label, asked %i', (code) => {
    for (let seed = 1; seed <= 4; seed++) {
      const g = delivery({ seed, variables: onlySounds(code) });
      // Looks at each of the 300 frames, because an inner label visible for a single frame would
      // already be a failure.
      for (let f = 0; f < 300; f++) {
        g.step();
        expect(labels(g).filter((l) => l.visible && /^x_/.test(l.text))).toEqual([]);
      }
      expect(labels(g)[0]!.text).toBe('x');
    }
  });

  it('lets no parcel be chosen before the asked sound is heard', () => {
    const g = delivery({ seed: 4 }).stepUntil((x) => x.sceneVariable('etat_question') === 2);
    g.click(rightParcel(g)).click(wrongParcel(g)).step();
    // Feedback goes to channel 2, so an empty list shows that neither the right nor the wrong tap
    // was taken.
    expect(g.played(2)).toEqual([]);
    expect(g.variable('numero_colis')).toBe(1);
  });
});

describe('the choice', () => {
  it('dims a wrong parcel, which answers no more, and delivers the right one, by its label too', () => {
    const g = untilChoice(delivery({ seed: 6 }));
    const wrong = wrongParcel(g);
    // The second click lands on a parcel already faded and must add no second wrong sound.
    g.click(wrong).click(wrong);
    expect(g.played(2)).toEqual(['audio/faux.mp3']);
    expect(wrong.opacity).toBe(90);
    // Clicks the label instead of the parcel: both must lead to the same place.
    g.click('lettre_reponse');
    expect(g.played(2)).toEqual(['audio/faux.mp3', 'audio/vrai.mp3']);
    expect(rightParcel(g).visible).toBe(false);
    expect(g.instance('lettre_reponse').visible).toBe(false);
    expect(g.variable('numero_colis')).toBe(2);
    expect(g.instance('remorque').frame).toBe(1);
    expect(g.instance('bouton_consigne').visible).toBe(false);
    expect(g.instance('bouton_suite').visible).toBe(true);
  });

  it('does not take the delivering tap for a press of the next button that appears under it', () => {
    const g = untilChoice(delivery({ seed: 6 }));
    const right = rightParcel(g);
    // Moves the next button onto the right parcel, so one tap falls on both spots. The delivery
    // must be counted, yet the button must still be waiting three frames later.
    g.place('bouton_suite', right.x, right.y).click({ x: right.x + 40, y: right.y + 20 }).step(3);
    expect(g.instance('bouton_suite').visible).toBe(true);
    expect(g.sceneName()).toBe('jeu');
    expect(g.variable('numero_colis')).toBe(2);
    g.click('bouton_suite').step();
    expect(g.sceneName()).toBe('jeu');
    // The scene's name is jeu before and after the press, so it is the phase having left 7 that
    // proves a new delivery began.
    expect(g.sceneVariable('phase')).not.toBe(7);
  });
});
