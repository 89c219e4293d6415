/*
 * Plays an information page made of `infoScene` for its layout and `infoPage` for its logic, with
 * three pieces between the veil's event and the leaving. The pieces push to `seen`, so one list
 * shows both their order and how often the back action ran.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { infoObjects, infoPage, infoScene, onBack, settingsLine } from './info-page.js';

const view = [800, 600] as const;
const meta = { title: 'Essai', catalogue: 2, picture: 'cow', skill: 'Essayer' } as const;
const project = defineProject({
  name: 'essai_infos',
  size: view,
  objects: { ...infoObjects(view), bouton_retour: { kind: 'sprite', size: [64, 64], animations: [] } },
  fonts: ['Andika'],
  variables: { reglage: 4 },
  sounds: recordingsOf({}),
  scenes: [{ name: 'menu' }, infoScene(view, { meta, lines: ['Une ligne.', { settings: true }] })],
});

describe('the information page’s pieces', () => {
  it('come between the veil and the leaving, in their order, the back action once per press', () => {
    const seen: string[] = [];
    const infos = infoPage(
      project,
      { opacity: 90 },
      settingsLine((c) => `Réglage : ${c.gv('reglage').num}.`),
      (e) => e.when(e.sceneStart()).then((c) => seen.push(`veil ${c.instances('fond_blanc')[0]?.opacity}`)),
      onBack((c) => seen.push(`back from ${c.scene.name}`)),
    );
    const g = startGame(project, [defineScene(project, 'menu', () => undefined), infos], { scene: 'infos' }).step();
    expect(g.instance('texte_reglages').text).toBe('Réglage : 4.');
    // The button stays held over several frames, so a back action without its `e.once()` could run
    // more than once; `seen` must hold a single 'back from infos', recorded while the scene was
    // still `infos`.
    g.press('bouton_retour').step().step().release('bouton_retour').step();
    expect([g.sceneName(), seen]).toEqual(['menu', ['veil 90', 'back from infos']]);
  });
});
