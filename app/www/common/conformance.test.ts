/*
 * Runs one set of checks over the game folders that gameFolders finds. The games are loaded before
 * the suites are declared, because the suites' tables are built from the loaded definitions; a
 * folder whose game fails to load is reported by the folder suite and left out of the detailed
 * one. What a game declares, its gate, information page and settings, decides which suites apply
 * to it, and many expected results are worked out from those declarations. Tests of saved data
 * pass one store to two starts, the second standing for a reload of the page.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Variable, type ProjectDecl, type VariableInit } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { ageBand } from './catalogues.js';
import { FAMILIES, familyOf, gameFolders, WWW } from '../../../tools/testing/game-folders.js';
import type { GameDefinition } from './define-game.js';
import { declaredValue, optionalChildren, type StoredRecord } from './settings.js';

// What every game shares, checked once for every game folder: a new game gets
// all of it by existing.

type Definition = GameDefinition<ProjectDecl>;

const folders = gameFolders();
// Each game loaded on its own: one that fails to load fails its own case, and every other game is still checked.
const loaders = import.meta.glob<{ game: Definition }>(['../app_*/game.ts', '../livre_*/game.ts']);
const loaded = new Map<string, Definition>();
const failures = new Map<string, unknown>();
await Promise.all(
  folders.map(async (folder) => {
    const load = loaders[`../${folder}/game.ts`];
    // A folder without a game.ts ends up in neither map; its own case then fails on the missing
    // project name.
    if (!load) return;
    try {
      loaded.set(folder, (await load()).game);
    } catch (error) {
      failures.set(folder, error);
    }
  }),
);
const definitionOf = (folder: string) => loaded.get(folder);
const games = folders.flatMap((folder) => {
  const game = definitionOf(folder);
  return game ? [[folder, game] as const] : [];
});

const start = (game: Definition, options: StartOptions = {}): TestGame => startGame(game, { seed: 5, ...options });
/** The hub the information page leads back to: the start scene unless the game opens on an intro before it. */
const titleSceneOf = (game: Definition) => game.settings?.titleScene ?? game.info?.back ?? game.startScene;
const startOnTitle = (game: Definition, options: StartOptions = {}) => start(game, { scene: titleSceneOf(game), ...options });

describe.each(folders)('the folder %s', (folder) => {
  it('holds a game put together by defineGame, booted by its page, with none of the old wiring files', () => {
    // The load error is thrown here, in the case of its own folder, so that the report shows its
    // cause.
    if (failures.has(folder)) throw failures.get(folder);
    expect(definitionOf(folder)?.project.name).toBe(folder);
    const page = readFileSync(join(WWW, folder, 'index.html'), 'utf8');
    expect(page).toMatch(/import \{ game \} from '\.\/game\.ts'/);
    expect(['main.ts', 'code.ts', 'infos.ts', 'settings.ts', 'scenes.ts'].filter((f) => existsSync(join(WWW, folder, f)))).toEqual([]);
  });
});

const recordingNames = (folder: string) =>
  Object.keys((JSON.parse(readFileSync(join(WWW, folder, 'recordings.json'), 'utf8')) as { recordings: object }).recordings).sort();

const builtOn = (folder: string) => definitionOf(folder)?.meta.builtOn;
/**
 * Games built on no family give undefined and drop out; the set leaves each family once.
 */
const families = [...new Set(folders.flatMap((f) => builtOn(f) ?? []))].sort();

describe('the families', () => {
  it('each have a folder of their own, and every folder there is a family that games are built on', () => {
    // Equal lists fail both ways: on a folder that no game is built on, and on a family without a
    // folder.
    expect(readdirSync(join(WWW, FAMILIES)).sort()).toEqual(families);
  });

  it('are read from the records alike by the import rules', () => {
    expect(folders.map(familyOf)).toEqual(folders.map(builtOn));
  });
});

describe.each(families)('the family %s', (family) => {
  const members = folders.filter((f) => builtOn(f) === family);

  it('is built on by two games or more, and boots no page of its own', () => {
    expect(members.length).toBeGreaterThanOrEqual(2);
    expect(existsSync(join(WWW, FAMILIES, family, 'index.html'))).toBe(false);
  });

  it('gives each member that runs its scenes a recording of every name the others have, and no other', () => {
    // A member counts as running the family's scenes when the text of its game.ts names a path
    // into the family folder. The first such member is the reference for the others; with fewer
    // than two there is nothing to compare.
    const running = members.filter((m) => readFileSync(join(WWW, m, 'game.ts'), 'utf8').includes(`'../${FAMILIES}/${family}/`));
    for (const member of running.slice(1)) expect(recordingNames(member), member).toEqual(recordingNames(running[0]!));
  });
});

describe.each(games)('%s', (_folder, game) => {
  it('names its title and age band once: the page and the information page take them from its record', () => {
    const page = readFileSync(join(WWW, game.project.name, 'index.html'), 'utf8');
    expect(page).not.toMatch(/<title>/);
    if (!game.info) return;
    const infos = start(game, { scene: game.info.scene }).step();
    expect([infos.instance('titre_infos').text, infos.instance('age_infos').text]).toEqual([game.meta.title, ageBand(game.meta)]);
  });

  describe.runIf(game.gate)('the parental gate', () => {
    const gate = game.gate;
    // The body of a suite skipped by runIf still runs while the tests are collected, so gate may
    // be undefined here.
    if (!gate) return;
    // The same sequence in every game, for a parent who learnt it once.
    const buttons = { '1st': 2, '2nd': 5, '3rd': 3, other: 4 };
    type Press = keyof typeof buttons;
    // Button numbers count from 1 and the array from 0: the second press is button 5, at index 4.
    const press = (g: TestGame, p: Press) => g.click(gate.objects.numbers[buttons[p] - 1]!);

    // The last column is 'opens' or the value etape_code must have afterwards: a wrong press puts
    // it to 0, and two right ones leave 2. The first button begins the sequence anew wherever it
    // falls, so 1st, 1st, 2nd, 3rd opens.
    it.each<[string, Press[], 'opens' | number]>([
      ['in order', ['1st', '2nd', '3rd'], 'opens'],
      ['first button twice, then the rest', ['1st', '1st', '2nd', '3rd'], 'opens'],
      ['restarted by the first button', ['1st', '2nd', '1st', '2nd', '3rd'], 'opens'],
      ['second button repeated', ['1st', '2nd', '2nd', '3rd'], 0],
      ['first then third', ['1st', '3rd'], 0],
      ['third alone', ['3rd'], 0],
      ['second alone', ['2nd'], 0],
      ['an outside button resets', ['1st', '2nd', 'other'], 0],
      ['two right presses', ['1st', '2nd'], 2],
    ])('pressed %s', (_name, presses, outcome) => {
      const g = start(game, { scene: gate.scene });
      for (const p of presses) press(g, p);
      if (outcome === 'opens') return void expect(g.sceneName()).toBe(gate.target);
      expect([g.sceneName(), g.sceneVariable('etape_code')]).toEqual([gate.scene, outcome]);
    });

    it('is reached from the title scene, leads back to it, and forgets its count when left', () => {
      const opener = openerOf(game, gate.scene);
      const g = startOnTitle(game).step(OPENING_FRAMES).click(opener.object, opener.index);
      // Two right presses are made before leaving. Had the count of 2 survived, the single third
      // press below would open the gate.
      press(press(g, '1st'), '2nd').click(gate.objects.back);
      expect(g.sceneName()).toBe(gate.back);
      g.click(opener.object, opener.index);
      press(g, '3rd');
      expect(g.sceneName()).toBe(gate.scene);
    });
  });

  describe.runIf(game.info)('the information page', () => {
    const info = game.info!;
    it('is reached from the title scene, shows its veil translucent, and leads back', () => {
      const opener = openerOf(game, info.scene);
      const g = startOnTitle(game).step(OPENING_FRAMES).click(opener.object, opener.index);
      expect([g.sceneName(), g.instance(info.veil).opacity]).toEqual([info.scene, info.opacity]);
      expect(g.advance(info.delay).click(info.button).sceneName()).toBe(info.back);
    });

    it('can be left as soon as its delay has passed, and not before', () => {
      const g = start(game, { scene: info.scene });
      // With a delay of 0 there is no moment before it, so the early tap is left out.
      if (info.delay > 0) expect(g.tap(info.button).sceneName()).toBe(info.scene);
      g.advance(info.delay).tap(info.button);
      expect(g.sceneName()).toBe(info.back);
    });
  });

  describe.runIf(game.settings)('stored settings', () => {
    const settings = game.settings;
    if (!settings) return;
    const title = settings.titleScene;
    // Puts raw text in the store under the game's name, so that text no save would write can be
    // tried as well.
    const withStored = (record: StoredRecord<ProjectDecl>, text: string) => {
      const store = new MemoryBackend();
      store.save(game.project.name, record.document, { [record.element]: text });
      return store;
    };

    describe.each(settings.records.map((r) => [`${r.document}/${r.element}`, r] as const))('%s', (_name, record) => {
      const declared = declaredValue(game.project, record.variable);
      const alternative = validAlternative(record, declared);

      // An object with no children is the right kind for a structure, so {} is tried only where
      // the declared value is something else.
      it.each(['{"', '', 'null', '[1,2]', '"texte"', '{"a":{"b":', '{}'].filter((t) => t !== '{}' || declared.kind !== 'structure'))(
        'stored as %j starts on the declared value and plays on',
        (text) => {
          const g = start(game, { store: withStored(record, text), scene: title }).step(120);
          expect(g.variableData(record.variable)).toEqual(declared.toData());
          expect(g.sceneName()).toBe(title);
        },
      );

      // The children the variable declares, those it holds from the start and those it may come to hold.
      const optional = optionalChildren(game.project, record.variable);
      const children = [...(declared.kind === 'structure' ? declared.childNames() : []), ...optional.childNames()];
      const declaredChild = (name: string) => (declared.has(name) ? declared.child(name) : optional.child(name));
      /** What a child falls back to: its declared value, or nothing for one the variable holds only once set. */
      const fallBack = (v: Variable, name: string) => (declared.has(name) ? v.child(name).copyFrom(declared.child(name)) : v.remove(name));

      it('checks only children its variable declares', () => {
        const named = [...Object.keys(record.children ?? {}), ...(record.together ?? []).flatMap((group) => group.children)];
        expect(named.filter((name) => !children.includes(name))).toEqual([]);
      });

      const junk: VariableInit[] = ['x', [1, 2], { a: 1 }, true, -1, 1e9, 2.5];
      it.each(children.flatMap((child) => junk.map((value) => [child, value] as const)))(
        'with %s stored as %j keeps every other child and takes for it what its check allows',
        (child, value) => {
          // The other children come from the alternative, so a load that reset the whole record
          // would differ wherever the alternative and the declared value do.
          const stored = { ...(alternative.toData() as Record<string, VariableInit>), [child]: value };
          const g = start(game, { store: withStored(record, JSON.stringify(stored)), scene: title }).step(120);
          const check = record.children?.[child];
          const candidate = new Variable(value);
          // A child without a check takes any value of its declared kind: for such a number -1 is
          // kept and 'x' is not.
          const allowed = candidate.kind === declaredChild(child).kind && (check?.(candidate) ?? true);
          // Children checked together judge the value as the child's own check left it; the declared kind is restored last.
          const kept = new Variable(stored);
          if (check && !check(candidate)) fallBack(kept, child);
          for (const group of record.together ?? []) {
            // With fallsBackWhole, a child refused by its own check takes its group down even if
            // the group's check would accept the value it fell back to.
            const whole = group.fallsBackWhole === true && check !== undefined && !check(candidate);
            if (group.children.includes(child) && (whole || !group.check(kept))) group.children.forEach((name) => fallBack(kept, name));
          }
          // A child removed above is skipped through has. A value of the right kind is left alone
          // here, as its check was already applied.
          if (!allowed && kept.has(child) && kept.child(child).kind !== declaredChild(child).kind) fallBack(kept, child);
          expect(g.variableData(record.variable)).toEqual(kept.toData());
        },
      );

      it.runIf(Object.keys(settings.leave).length > 0)('survives a save and a restart of the page', () => {
        const store = new MemoryBackend();
        // A scene that only saves shows its back button from the start; a play scene may show it only at the end.
        const scene = Object.entries(settings.leave).find(([, leave]) => leave === 'save')?.[0] ?? Object.keys(settings.leave)[0];
        const g = start(game, { store, scene }).step();
        // The alternative differs from the declared value wherever a check allows it, so in those
        // places a save that did nothing would show after the restart.
        setAll(g, record.variable, alternative);
        g.click(settings.backButton ?? 'bouton_retour');
        expect(g.sceneName()).toBe(title);
        expect(start(game, { store, scene: title }).step().variableData(record.variable)).toEqual(alternative.toData());
      });
    });

    // A best chosen by the game's mode is tested by its game.
    const keeping = Object.entries(settings.leave).flatMap(([scene, leave]) =>
      leave && leave !== 'save' && typeof leave.best === 'string' ? [[scene, { best: leave.best, score: leave.score }] as const] : [],
    );
    // Each row gives the old best, the score and the best to keep: 4 against 6 gives 6, equal
    // values stay 6, and 9 against 6 stays 9.
    it.each(keeping.flatMap(([scene, leave]) => [[scene, leave, 4, 6, 6], [scene, leave, 6, 6, 6], [scene, leave, 9, 6, 9]] as const))(
      'leaving %s keeps the better best score, saves it and returns to the title scene (%#)',
      (scene, leave, best, score, kept) => {
        const store = new MemoryBackend();
        const g = start(game, { store, scene, variables: { [leave.best]: best, [leave.score]: score } }).step();
        g.click(settings.backButton ?? 'bouton_retour');
        expect([g.sceneName(), g.variable(leave.best)]).toEqual([title, kept]);
        // The check above sees the running game; this one sees what reached the store.
        expect(start(game, { store, scene: title }).step().variable(leave.best)).toBe(kept);
      },
    );
  });
});

/** Frames a title scene is left to run before its buttons are tried: some act only after a short delay. */
const OPENING_FRAMES = 30;

/** The instance of the title scene whose click opens that scene. */
function openerOf(game: Definition, scene: string): { object: string; index: number } {
  const title = startOnTitle(game).step();
  const counts = new Map<string, number>();
  for (const inst of title.everyInstance()) {
    // The index counts instances of the same object, hidden ones too, and must advance before they
    // are skipped: if the first of two is hidden, the second is still index 1.
    const index = counts.get(inst.object) ?? 0;
    counts.set(inst.object, index + 1);
    if (!inst.visible) continue;
    // Finds the button by trying: each visible instance is clicked in a new game, so no click
    // changes the scene for the next. This costs one start per instance, and the first that leads
    // to the scene wins.
    const g = startOnTitle(game).step(OPENING_FRAMES).click(inst.object, index);
    if (g.sceneName() === scene) return { object: inst.object, index };
  }
  throw new Error(`${game.project.name}: nothing on the title scene opens ${scene}`);
}

/**
 * The declared value with each checked or plain scalar child moved to another value
 * that its check allows, so that keeping it can be told from falling back.
 */
function validAlternative(record: StoredRecord<ProjectDecl>, declared: Variable): Variable {
  const alternative = declared.clone();
  if (declared.kind !== 'structure') return alternative;
  for (const name of declared.childNames()) {
    const d = declared.child(name);
    const check = record.children?.[name] ?? (() => true);
    // Values one step away come first, then small numbers that a narrow check may allow. A
    // declared 6 is tried as 7, 5, 1, 2, 3 and 5; if all are refused it stays 6. Children that are
    // not plain values get no candidates and stay declared.
    const candidates: VariableInit[] =
      d.kind === 'number' ? [d.num + 1, d.num - 1, 1, 2, 3, 5] : d.kind === 'string' ? [`${d.str}_autre`] : d.kind === 'boolean' ? [!d.bool] : [];
    const found = candidates.map((c) => new Variable(c)).find((c) => check(c));
    if (found) alternative.child(name).copyFrom(found);
  }
  // A record whose whole check refuses every child changed keeps its first child declared.
  const first = declared.childNames()[0];
  if (record.check && !record.check(alternative) && first !== undefined) alternative.child(first).copyFrom(declared.child(first));
  return alternative;
}

/** Sets every scalar leaf of the variable at that path to the value's. */
function setAll(g: TestGame, path: string, value: Variable): void {
  if (value.kind === 'structure') {
    // The path grows by one name at each level, as from parametres through parametres.nb to
    // parametres.nb.maxi.
    for (const name of value.childNames()) setAll(g, `${path}.${name}`, value.child(name));
    return;
  }
  const data = value.toData();
  // Data of another kind, such as a list, is passed over and keeps its value in the game.
  if (typeof data === 'number' || typeof data === 'string' || typeof data === 'boolean') g.setVariable(path, data);
}
