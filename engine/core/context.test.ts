/*
 * Runs small event sheets against the shared fixture project and checks what the context's actions
 * and reads leave behind. Most cases go through one helper, which fires an action once on the
 * first frame with some instances already picked, then hands back the game for inspection. Cases
 * that need the text object start scene "deux" instead, and the last one chains several events to
 * check their order within a frame. Results are read either from instances after stepping, or from
 * variables captured inside the action while the pick still exists.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import type { EventContext } from './context.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';
import type { Instance } from './instance.js';

type Context = EventContext<typeof fixture>;

/** Runs, on the first frame of scene "un", an action on the blocs at x 200 and 400 and the star, then `frames` more frames. */
function act(action: (c: Context) => void, frames = 0) {
  // The action runs with two blocs and one pion picked, while the bloc and the pion at x 0 stay
  // unpicked as witnesses. The star is not picked at all, so actions on it reach the scene's whole
  // list.
  const game = startGame(fixture, [
    defineScene(fixture, 'un', (e) =>
      e.when(e.once(), e.pick('bloc', (i) => i.x >= 200), e.pick('pion', (i) => i.x === 100)).then(action),
    ),
  ]);
  // The first step is the frame on which the `once` event fires, so `frames` counts only what
  // follows it.
  return game.step(1 + frames);
}

const shown = (list: readonly Instance[]) => list.map((i) => (i.visible ? 'shown' : 'hidden')).join(',');

describe('short actions on the picked instances', () => {
  // The third bloc starts hidden, so `show` has something to change. In the group row the pion at
  // x 0 stays shown because only the one at x 100 was picked.
  it.each<[string, (c: Context) => void, string]>([
    ['show', (c) => c.show('bloc'), 'shown,shown,shown|shown,shown'],
    ['hide', (c) => c.hide('bloc'), 'shown,hidden,hidden|shown,shown'],
    ['hide on a group', (c) => c.hide('pieces'), 'shown,hidden,hidden|shown,hidden'],
  ])('%s acts on the picked instances only', (_name, action, expected) => {
    const game = act(action);
    expect(`${shown(game.instances('bloc'))}|${shown(game.instances('pion'))}`).toBe(expected);
  });

  it('instances lists the scene\'s live instances whatever the pick, a group in creation order', () => {
    const seen: string[] = [];
    act((c) => {
      // Deleting the two picked blocs first proves two things: the list is already updated within
      // the same action, and it includes bloc@0, which was never picked.
      c.delete('bloc');
      const place = (list: readonly Instance[]) => list.map((i) => `${i.object}@${i.x}`).join(' ');
      seen.push(place(c.instances('bloc')), place(c.instances('pieces')));
    });
    expect(seen).toEqual(['bloc@0', 'bloc@0 pion@0 pion@100']);
  });

  // The last two rows expect the animation the star already had, since an unknown name or number
  // is ignored.
  it.each<[string, number | string, string]>([
    ['a number', 1, 'allumee'],
    ['a name', 'allumee', 'allumee'],
    ['a name the object lacks', 'inconnue', 'eteinte'],
    ['a number the object lacks', 4, 'eteinte'],
  ])('setAnimation by %s', (_name, animation, expected) => {
    expect(act((c) => c.setAnimation('etoile', animation as never)).instance('etoile').animationName).toBe(expected);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004; `setText` passes numbers through
  // `numberToText`, which gives '0.3'.
  it.each<[string, string | number, string]>([
    ['a text', 'Bravo', 'Bravo'],
    ['a number, as a variable shows it', 0.1 + 0.2, '0.3'],
  ])('setText writes %s', (_name, text, expected) => {
    const game = startGame(fixture, [defineScene(fixture, 'deux', (e) => e.when(e.once()).then((c) => c.setText('titre', text)))], { scene: 'deux' });
    expect(game.step().instance('titre').text).toBe(expected);
  });

  it('setFont and setUpperCase change how a text is drawn, never the text it holds', () => {
    const game = startGame(
      fixture,
      [defineScene(fixture, 'deux', (e) => e.when(e.once()).then((c) => (c.setFont('titre', 'Playwrite FR Moderne'), c.setUpperCase('titre', true))))],
      { scene: 'deux' },
    );
    const before = game.instance('titre');
    // Checked before any step, while the event has not run, because both actions write into the
    // instance itself.
    expect([before.font, before.upperCase]).toEqual(['', false]);
    const after = game.step().instance('titre');
    expect([after.font, after.upperCase, after.text]).toEqual(['Playwrite FR Moderne', true, 'Bonjour']);
  });

  it.each<[number, number]>([
    [2, 2],
    [9, 0],
  ])('holdFrame %i keeps frame %i shown, the animation paused, frames later', (frame, expected) => {
    // `holdFrame` comes second because `setAnimation` restarts the animation. The 40 extra frames
    // give an unpaused animation time to move on; frame 9 ends at 0, not at the last frame.
    const game = act((c) => (c.setAnimation('etoile', 1), c.holdFrame('etoile', frame)), 40);
    const star = game.instance('etoile');
    expect([star.frame, star.animationPaused, star.animationEnded]).toEqual([expected, true, false]);
  });
});

describe('value', () => {
  // Reads names the fixture does not declare too, as a name made at run time would.
  const read = (action: (c: Context) => void, target: 'pion' | 'titre', variable: string) => {
    // These starting values match no expected row, so an event that never fired fails the test
    // instead of passing as 0 and ''.
    let seen: [number, string] = [-1, '?'];
    const game = act((c) => {
      action(c);
      const v = c.value(target, variable as never);
      seen = [v.num, v.str];
    });
    return { seen, game };
  };

  // The three empty cases reach the same result by two routes: `first` finds no instance, or
  // `find` finds no variable, and either way `value` falls back to `NO_VALUE`.
  it.each<[string, (c: Context) => void, 'pion' | 'titre', string, [number, string]]>([
    ['reads the first picked instance', (c) => c.first('pion')!.v('rang').set(3), 'pion', 'rang', [3, '3']],
    ['reads a path', (c) => c.first('pion')!.vars.path('pos.x').set(7), 'pion', 'pos.x', [7, '7']],
    ['reads 0 and the empty text when the picked instances are gone', (c) => c.delete('pion'), 'pion', 'couleur', [0, '']],
    ['reads 0 and the empty text for an object without instances', () => undefined, 'titre', 'couleur', [0, '']],
    ['reads 0 and the empty text for a variable the instance lacks', () => undefined, 'pion', 'inconnue.x', [0, '']],
  ])('%s', (_name, action, target, variable, expected) => {
    expect(read(action, target, variable).seen).toEqual(expected);
  });

  it('creates nothing in any instance', () => {
    const { game } = read(() => undefined, 'pion', 'inconnue');
    // Had the read added 'inconnue', it would appear here as a third name.
    expect(game.instances('pion').map((p) => p.vars.childNames())).toEqual([
      ['couleur', 'rang'],
      ['couleur', 'rang'],
    ]);
  });
});

describe('layer actions', () => {
  it.each<[string, (c: Context) => void, boolean]>([
    ['hideLayer', (c) => c.hideLayer('haut'), false],
    ['showLayer after hideLayer', (c) => (c.hideLayer('haut'), c.showLayer('haut')), true],
  ])('%s sets the layer whole and leaves its instances as they were', (_name, action, visible) => {
    const game = act(action);
    expect(game.game.scene.layer('haut')!.visible).toBe(visible);
    // The third bloc was hidden from the start, so showing the layer again must not reveal it.
    expect(game.instances('bloc').map((b) => b.visible)).toEqual([true, true, false]);
  });

  it('a layer hidden by an action is seen hidden by a later event of the same frame', () => {
    const seen: boolean[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        // This event must stay first: the two below test the layer after it on the same frame. On
        // frame 2 it no longer fires, yet the layer is still hidden, which gives the second false.
        e.when(e.once()).then((c) => c.hideLayer('haut'));
        e.when(e.layerVisible('haut')).then(() => seen.push(true));
        e.when(e.not(e.layerVisible('haut'))).then(() => seen.push(false));
      }),
    ]);
    game.step(2);
    expect(seen).toEqual([false, false]);
  });
});
