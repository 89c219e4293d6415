/*
 * Plays the calendar, the intro, the title scene and the video door in a simulated game with a
 * chosen date. Doors are judged by where a click leads: to a scene, or to the refusal sound with
 * no change of scene. The moon's hidden unlock is tested both by setting its counter and by real
 * clicks. The last test goes through a whole visit and checks that nothing was stored.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDay } from '../../../engine/core/index.js';
import { DOORS, UNLOCK_CLICKS } from './calendar-rule.js';
import { boardOf, DECEMBER_1, placeAll, start, validate, type Game } from './nimbergast.test-driver.js';

/**
 * Only the doors clicked in the table below; the literal names let the driver check them as
 * objects.
 */
type Door = `case_${1 | 2 | 12 | 17 | 24 | 25}`;

/**
 * Setting the counter directly gives an unlocked calendar without ten clicks. The step runs a
 * first frame, so the scene is settled before a test looks at it.
 */
const calendar = (date: CalendarDay, clicks = 0) =>
  start({ scene: 'menu_calendrier', date, variables: { compteur_deblocage: clicks } }).step();
const moon = (g: Game, times: number) => {
  for (let i = 0; i < times; i++) g.click('zone_deblocage');
  return g;
};

describe('the calendar', () => {
  // The rule compares the day with the door only in December: on the 26th door 25 opens because 26
  // is past 25, and on 30 November door 24 opens because the month isn't 12.
  it.each<[string, CalendarDay, 'locked' | 'unlocked', Door, string]>([
    ['its own day', { month: 12, day: 1 }, 'locked', 'case_1', 'tableau_1'],
    ['the day before', { month: 12, day: 1 }, 'locked', 'case_2', 'pas_encore'],
    ['a later day', { month: 12, day: 17 }, 'locked', 'case_12', 'tableau_12'],
    ['the 24th', { month: 12, day: 24 }, 'locked', 'case_24', 'tableau_24'],
    ['the video door on the 24th', { month: 12, day: 24 }, 'locked', 'case_25', 'pas_encore'],
    ['the video door on Christmas day', { month: 12, day: 25 }, 'locked', 'case_25', 'tableau_25'],
    ['after Advent', { month: 12, day: 26 }, 'locked', 'case_25', 'tableau_25'],
    ['before Advent', { month: 11, day: 30 }, 'locked', 'case_24', 'tableau_24'],
    ['unlocked, a day early', { month: 12, day: 1 }, 'unlocked', 'case_17', 'tableau_17'],
    ['unlocked, its own day', { month: 12, day: 1 }, 'unlocked', 'case_1', 'tableau_1'],
  ])('%s: %o, %s, %s opens %s', (_, date, state, door, outcome) => {
    // Sounds from the arrival are cleared first, so that what remains was caused by the click on
    // the door.
    const g = calendar(date, state === 'unlocked' ? UNLOCK_CLICKS : 0).clearPlayed().click(door);
    if (outcome === 'pas_encore') expect([g.sceneName(), g.played()]).toEqual(['menu_calendrier', ['audio/pas_encore.mp3']]);
    else expect([g.sceneName(), g.played().filter((n) => n !== 'audio/consigne.mp3')]).toEqual([outcome, []]);
  });

  it('shows each door open or closed as the date and the unlock say', () => {
    const looks = (g: Game) => DOORS.map((n) => g.instance(`case_${n}`).animation);
    // Three open doors and 22 closed make the 25.
    expect(looks(calendar({ month: 12, day: 3 }))).toEqual([1, 1, 1, ...Array<number>(22).fill(0)]);
    expect(looks(calendar({ month: 12, day: 3 }, UNLOCK_CLICKS))).toEqual(Array<number>(25).fill(1));
    expect(looks(calendar({ month: 7, day: 14 }))).toEqual(Array<number>(25).fill(1));
  });

  it.each([
    [UNLOCK_CLICKS - 1, UNLOCK_CLICKS - 1, 'pas_encore'],
    [UNLOCK_CLICKS, UNLOCK_CLICKS, 'tableau_2'],
    [UNLOCK_CLICKS + 1, UNLOCK_CLICKS, 'tableau_2'],
  ])('after %i clicks on the moon counts %i, applauds once at the unlock, and door 2 gives %s', (clicks, counted, door2) => {
    const g = moon(calendar(DECEMBER_1), clicks);
    // The count stops at ten: an eleventh click leaves it there, and so the applause isn't
    // repeated.
    expect(g.variable('compteur_deblocage')).toBe(counted);
    expect(g.played().filter((n) => n === 'audio/applaudissements.mp3')).toHaveLength(clicks >= UNLOCK_CLICKS ? 1 : 0);
    g.click('case_2');
    // Gives the scene's name if the board opened, otherwise the last sound without folder and
    // extension, so that one column of the table covers both results.
    expect(g.sceneName() === 'tableau_2' ? 'tableau_2' : g.played().at(-1)?.replace(/^audio\/|\.mp3$/g, '')).toBe(door2);
  });

  it('counts hidden-moon clicks across a board visit', () => {
    // The clicks add up as 4, then 2 with the moon hidden, then 10 - 6 = 4 after the board, so the
    // applause comes only if the count outlived the change of scene.
    const g = moon(calendar(DECEMBER_1), 4);
    g.hide('zone_deblocage');
    moon(g, 2).click('case_1').click('bouton_retour');
    expect(g.sceneName()).toBe('menu_calendrier');
    // Hidden again, because the calendar was entered anew.
    g.hide('zone_deblocage');
    moon(g, UNLOCK_CLICKS - 6);
    expect(g.played().at(-1)).toBe('audio/applaudissements.mp3');
    g.click('case_2');
    expect(g.sceneName()).toBe('tableau_2');
  });

  it('leads back to the title scene', () => {
    expect(calendar(DECEMBER_1).click('bouton_retour').sceneName()).toBe('menu');
  });
});

describe('the intro', () => {
  it('offers its start button at five seconds, not before, and takes a release in that very frame', () => {
    const early = start().advance(4.9).release('bouton_valider2');
    expect([early.sceneName(), early.instance('bouton_valider2').visible, early.instance('chargement').visible]).toEqual(['intro', false, true]);
    const shown = start().step().stepUntil((x) => x.instance('bouton_valider2').visible).game.frames;
    // At 60 frames a second, rounding accepts from 4.5 up to 5.5 seconds; the check at 4.9 seconds
    // above narrows the early side.
    expect(Math.round(shown / 60)).toBe(5);
    // Stops two frames short because the press and the release take one each, which puts the
    // release on the very frame where the button appears.
    const g = start().step(shown - 2).press('bouton_valider2');
    expect(g.instance('bouton_valider2').visible).toBe(false);
    g.release('bouton_valider2');
    expect([g.game.frames, g.sceneName()]).toEqual([shown, 'menu']);
  });
});

it('says the title scene\'s welcome on its first arrival only, not on each return', () => {
  const g = start().advance(5).click('bouton_valider2').step();
  // Returns to the title twice, once from the calendar and once from the info page; neither may
  // add a second welcome.
  g.click('calendrier').click('bouton_retour').step().click('bouton_info').click('bouton_retour').step();
  expect(g.sceneName()).toBe('menu');
  expect(g.played(1).filter((f) => f === 'audio/accueil.mp3')).toHaveLength(1);
});

describe('the video door', () => {
  const video = () => start({ scene: 'tableau_25' }).step();

  it('keeps the back button alone of the controls, still, from its first frame', () => {
    const g = video();
    // These two have no instance in the scene at all, while the instruction button and its arrow
    // exist but are hidden.
    expect((['bouton_valider', 'bouton_zoom'] as const).map((o) => g.instances(o).length)).toEqual([0, 0]);
    expect([g.instance('bouton_consigne').visible, g.instance('fleche_consigne').visible, g.instance('bouton_retour').animationPaused]).toEqual([false, false, true]);
    expect(g.played()).toEqual([]);
  });

  it('plays once to its end and stays there', () => {
    // Thirty seconds outlast the video, which ends at 21.5.
    const g = video().advance(30);
    const v = g.instance('video');
    expect([v.playing, v.ended, v.time]).toEqual([false, true, 21.5]);
    // Five more seconds must change nothing, which rules out a loop.
    g.advance(5);
    expect([v.playing, v.time]).toEqual([false, 21.5]);
  });

  it('leads back to the title scene during play, and plays again from the start on the next visit', () => {
    const g = start({ scene: 'menu_calendrier' }).step().click('case_25').advance(3);
    expect(g.instance('video').time).toBeGreaterThan(2.9);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    g.click('calendrier').click('case_25').step(10);
    // Ten frames make about 0.17 seconds; a video resumed from the first visit would stand near 3.
    expect(g.instance('video').time).toBeCloseTo(10 / 60, 5);
  });
});

it('stores nothing through a whole play', () => {
  const g = start({ date: DECEMBER_1 }).advance(5).click('bouton_valider2').click('calendrier').click('case_1');
  // After the solved board, the two back buttons lead through the calendar to the title, and the
  // info page is visited before the store is read.
  validate(placeAll(g, boardOf('tableau_1'))).click('bouton_retour').click('bouton_retour').click('bouton_info').click('bouton_retour');
  expect(g.sceneName()).toBe('menu');
  expect(g.backend.load('app_nimbergast')).toEqual({});
});
