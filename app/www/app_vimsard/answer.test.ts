/*
 * Plays both modes through the test driver and checks what an answer does to the score, the mark,
 * the sounds, the tree and the next question. All but the last test run once per mode, since each
 * mode has its own score variable and question clip. They take a game already at its question,
 * with a chosen total and right answer, then answer and read back variables, instances and the
 * clips of channel 1. The last one starts before the birds fly.
 */
import { describe, expect, it } from 'vitest';
import { answer, padShown, prepared, question, type Game, type Mode } from './vimsard.test-driver.js';

const SCORES = { jeu: 'releve_scores.a1', jeu2: 'releve_scores.b2' } as const;
/**
 * Gives 1 for every answer but 1 itself, which gets 2; rightAt with answer 3 at try 3 thus sends
 * 1, 1, 3.
 */
const wrong = (a: number) => (a === 1 ? 2 : 1);

/** Gives `tries` − 1 wrong answers, then the right one. */
function rightAt(g: Game, a: number, tries: number): Game {
  for (let t = 1; t < tries; t++) answer(g, wrong(a));
  return answer(g, a);
}

describe.each<Mode>(['jeu', 'jeu2'])('the answer in %s', (mode) => {
  const score = SCORES[mode];

  // A first try earns 2 points, a second 1, a third none: 18 becomes 20, and 5 becomes 6 or stays
  // 5. The sum is not cut at 20, so 19 can become 21, but a score already at 20 no longer rises.
  it.each([
    [18, 1, 20],
    [19, 1, 21],
    [19, 2, 20],
    [20, 1, 20],
    [5, 3, 5],
    [5, 2, 6],
  ])('takes a score of %i, right at try %i, to %i', (before, tries, after) => {
    const g = question(mode, 8, 3, { variables: { [score]: before } });
    rightAt(g, 3, tries);
    expect(g.variable(score)).toBe(after);
    expect([g.instance('faux_vrai').visible, g.instance('faux_vrai').animation]).toEqual([true, 1]);
    expect(g.sceneVariable('etape_question')).toBeGreaterThanOrEqual(4);
    expect(padShown(g)).toEqual([]);
  });

  it('leaves all but the mark and the sound as they were after a wrong answer, and judges the next answer alike', () => {
    const g = question(mode, 8, 3, { variables: { [score]: 6 } });
    answer(g, 5);
    const birdsBefore = g.instances('oiseau_').map((b) => [b.x, b.y]);
    expect([g.instance('faux_vrai').visible, g.instance('faux_vrai').animation]).toEqual([true, 0]);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    expect([g.sceneVariable('etape_question'), g.variable(score), g.sceneVariable('reponse.tentatives')]).toEqual([3, 6, 1]);
    g.step(30);
    expect(g.instances('oiseau_').map((b) => [b.x, b.y])).toEqual(birdsBefore);
    answer(g, 7);
    expect([g.sceneVariable('reponse.tentatives'), g.played(1).at(-1)]).toEqual([2, 'audio/faux.mp3']);
  });

  // At volume 0 the clips are still played, only at 0, so the same four names are expected for
  // each volume.
  it.each([0, 35, 100])('plays every clip at the volume of the settings, here %i', (volume) => {
    const g = question(mode, 6, 2, { variables: { 'parametres.volume.consigne': volume } });
    answer(g, 4);
    answer(g, 2);
    const plays = g.plays(1);
    expect(plays.map((p) => p.name)).toEqual(['audio/consigne_6.mp3', mode === 'jeu' ? 'audio/question.mp3' : 'audio/question_chat.mp3', 'audio/faux.mp3', 'audio/vrai.mp3']);
    expect(plays.every((p) => p.volume === volume)).toBe(true);
  });

  it('keeps the instruction and the question silent while the voice is off, and still counts the steps', () => {
    const g = question(mode, 6, 2).click('bouton_volume');
    expect(g.instance('bouton_volume').animation).toBe(0);
    // Switching off lasts for one run of the scene: after leaving and coming back the switch shows
    // on, so it is clicked again before the answer.
    g.clearPlayed().click('bouton_retour').click(mode === 'jeu' ? 'bouton_jeu' : 'bouton_jeu2');
    expect(g.instance('bouton_volume').animation).toBe(1);
    g.click('bouton_volume').clearPlayed();
    answer(g, 1);
    expect(g.played(1)).toEqual(['audio/faux.mp3']);
  });

  it('says the total and the question again on the listen button, while channel 1 is silent', () => {
    const g = question(mode, 9, 2);
    answer(g, 2).step(g.framesOf('audio/vrai.mp3')).clearPlayed();
    g.click('bouton_ecouter').stepUntil((x) => x.played(1).length === 2, 600);
    expect(g.played(1)).toEqual(['audio/consigne_9.mp3', mode === 'jeu' ? 'audio/question.mp3' : 'audio/question_chat.mp3']);
  });

  it('ends a series at ten stars with the applause after the right sound, and goes on to the next question', () => {
    // 19 plus the 2 points of a first try makes 21, so the series must also end when the score
    // jumps over 20.
    const g = question(mode, 7, 4, { variables: { [score]: 19 } });
    answer(g, 4);
    g.stepUntil((x) => x.played(1).includes('audio/applaudissements.mp3'), 300);
    expect(g.played(1).slice(-2)).toEqual(['audio/vrai.mp3', 'audio/applaudissements.mp3']);
    expect(g.instance('bouton_retour').animation).toBe(1);
    g.stepUntil((x) => x.instance('bouton_suivant').visible, 300).click('bouton_suivant');
    expect([g.sceneName(), g.variable('serie.nombre'), g.instance('faux_vrai').visible, g.sceneVariable('reponse.tentatives')]).toEqual([mode, 3, false, 0]);
  });

  it('fades the tree from full to nothing in 64 frames after the right answer', () => {
    const g = question(mode, 6, 1);
    answer(g, 1);
    // The answer's own frame already takes 4 off 255; 62 more frames take 248 and leave 3, and the
    // 64th stops at 0 instead of going below.
    expect(g.instance('arbre2').opacity).toBe(251);
    expect(g.step(62).instance('arbre2').opacity).toBe(3);
    expect(g.step().instance('arbre2').opacity).toBe(0);
    expect(g.step(5).instance('arbre2').opacity).toBe(0);
  });

  it('leaves for the menu at any moment, saving nothing', () => {
    const g = question(mode, 6, 1);
    g.step(3).click('bouton_retour');
    expect([g.sceneName(), g.store('sauvegarde_vimsard')]).toEqual(['menu', null]);
  });
});

it('never lets a bird fly from a tree below full opacity', () => {
  const g = prepared('jeu2', 6, 2);
  // One step below full opacity holds the birds for all 120 frames; at 255 the move starts on the
  // very next frame.
  g.instance('arbre2').opacity = 254;
  g.step(120);
  expect([g.sceneVariable('mouvements.deplacement'), g.instance('oiseau_').forces.length]).toEqual([0, 0]);
  g.instance('arbre2').opacity = 255;
  g.step();
  expect(g.sceneVariable('mouvements.deplacement')).toBe(1);
});
