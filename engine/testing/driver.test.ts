/*
 * Checks the headless test driver: how long recordings last, which names it rejects, how it reads
 * and sets up a running game, and how it reports full-screen requests and cameras. The small
 * projects built here copy what their logic sees into scene variables, which the tests read back
 * through the driver. Timing rests on one rule: a new game stands at frame -1 and a tap runs a
 * frame itself, so that frame belongs in the count.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene } from '../core/index.js';
import { fixture } from '../core/fixture.test-project.js';
import { startGame, type StartOptions } from './driver.js';

/**
 * Keyed by bare file name, with lengths in seconds, whereas the game calls the same recording
 * 'audio/bulle_1.mp3'. Read when the module loads.
 */
const tovrinLengths = JSON.parse(readFileSync(new URL('../../app/www/app_tovrin10/durations.json', import.meta.url), 'utf8')) as Record<string, number>;

/**
 * A button that plays the recording named in a scene variable. Named `app_tovrin10`,
 * a real game folder, its recordings take the lengths written there; named
 * otherwise, it is a fixture without a folder.
 */
function playing(name: 'app_tovrin10' | 'essai_sons', options: StartOptions<ReturnType<typeof soundProject>> = {}) {
  const project = soundProject(name);
  const jeu = defineScene(project, 'jeu', (e) => {
    e.when(e.clicked('bouton')).then((c) => c.playByName(1, c.sv('son').str));
    // Copies the state of channel 1 once a frame, so joue tells what held on the last frame run.
    e.always((c) => c.sv('joue').set(c.audio.isPlaying(1)));
  });
  return startGame(project, [jeu], options);
}

function soundProject(name: 'app_tovrin10' | 'essai_sons') {
  return defineProject({
    name,
    size: [800, 600],
    objects: { bouton: { kind: 'sprite', size: [100, 100], animations: [{ name: 'a', frames: ['a.svg'] }] } },
    sounds: { 'audio/vrai.mp3': 'vrai.mp3', 'audio/bulle_1.mp3': 'bulle_1.mp3', 'audio/sans_fichier.mp3': 'sans_fichier.mp3' },
    scenes: [{ name: 'jeu', variables: { son: '', joue: false }, instances: [{ object: 'bouton', x: 0, y: 0 }] }],
  });
}

describe('recording lengths', () => {
  it("gives a game's recording its real length: playing from its first frame until that length has passed", () => {
    const game = playing('app_tovrin10').setSceneVariable('son', 'audio/bulle_1.mp3').tap('bouton');
    expect(game.framesOf('audio/bulle_1.mp3')).toBe(Math.ceil(tovrinLengths['bulle_1.mp3']! * 60));
    // The tap has already run the recording's first frame, so one fewer than its length reaches
    // the last playing frame. A 0.5 s recording would last 30 frames: the tap runs one, 29 more
    // finish it, and the next step finds it over.
    game.step(game.framesOf('audio/bulle_1.mp3') - 1);
    expect(game.sceneVariable('joue')).toBe(true);
    game.step();
    expect(game.sceneVariable('joue')).toBe(false);
  });

  it.each<[string, 'app_tovrin10' | 'essai_sons', string, RegExp]>([
    ['a name the game does not declare', 'app_tovrin10', 'audio/vria.mp3', /unknown recording "audio\/vria.mp3" in scene jeu: app_tovrin10 has no such sound/],
    ['a declared name without a file', 'app_tovrin10', 'audio/sans_fichier.mp3', /no length for sans_fichier.mp3 in app_tovrin10\/durations.json/],
    ['a name a fixture does not declare', 'essai_sons', 'audio/vria.mp3', /unknown recording "audio\/vria.mp3" in scene jeu: essai_sons has no such sound/],
  ])('stops the test at %s', (_name, project, recording, error) => {
    // Storing an unknown name is no error; the throw comes from the frame that tap runs, when the
    // logic plays it. Hence only the tap is inside the expectation.
    const game = playing(project).setSceneVariable('son', recording);
    expect(() => game.tap('bouton')).toThrow(error);
  });

  it.each<[string, StartOptions<ReturnType<typeof soundProject>>, boolean]>([
    ['1 s by default', {}, true],
    ['the length given to every recording', { defaultDuration: 3 }, true],
    ['none when missing files are asked for', { defaultDuration: null }, false],
    ['the length given to its name first', { durations: { 'audio/vrai.mp3': 0.5 }, defaultDuration: 3 }, false],
  ])('gives a recording of a fixture without a folder %s', (_name, options, afterASecond) => {
    // The tap's frame and 59 more make 60, exactly 1 s. A 1 s recording is then on its last
    // playing frame, one of 0.5 s ended after 30 frames, and one of 3 s has 120 left.
    const game = playing('essai_sons', options).setSceneVariable('son', 'audio/vrai.mp3').tap('bouton').step(59);
    expect(game.sceneVariable('joue')).toBe(afterASecond);
  });

  it('refuses a default length for a game that has its real lengths', () => {
    expect(() => playing('app_tovrin10', { defaultDuration: 1 })).toThrow(/app_tovrin10 has a durations.json/);
  });
});

describe('names the game does not have', () => {
  // The casts let undeclared names past the compiler so that the run-time checks are reached.
  // titre needs none: it is a declared object without an instance in scene un. The calls are
  // wrapped in functions because they have to throw inside the expectation.
  it.each<[string, () => unknown, RegExp]>([
    ['a start scene', () => startGame(fixture, [], { scene: 'quatre' as 'un' }), /unknown scene "quatre" in fixture/],
    ['the logic of a scene', () => startGame(fixture, [{ name: 'quatre' as 'un', build: () => undefined }]), /unknown scene "quatre"/],
    ['an object clicked', () => startGame(fixture, []).click('blok' as 'bloc'), /unknown object or group "blok" in fixture/],
    ['an object read', () => startGame(fixture, []).instances('piece' as 'pieces'), /unknown object or group "piece"/],
    ['an object shown', () => startGame(fixture, []).show('titre'), /no instance of titre in scene un/],
  ])('%s is an error naming it', (_name, run, error) => {
    expect(run).toThrow(error);
  });
});

describe('test driver', () => {
  it('reads the instances of a group in creation order, hidden ones included', () => {
    const game = startGame(fixture, []);
    expect(game.instances('pieces').map((i) => `${i.object}@${i.x},${i.y}`)).toEqual([
      'bloc@0,0',
      'bloc@200,0',
      'bloc@400,0',
      'pion@0,300',
      'pion@100,300',
    ]);
    expect(game.instance('pieces', 3).object).toBe('pion');
  });

  it('reads a missing variable as 0 without adding it to what the game saves', () => {
    const game = startGame(fixture, []).unchecked();
    expect([game.variable('parametres.absent'), game.sceneVariable('etat.absent'), game.variable('parametres.mini')]).toEqual([0, 0, 1]);
    // Has to come after the reads above: it shows that they created no entry.
    expect([game.variableData('parametres'), game.variableData('parametres.absent')]).toEqual([{ mini: 1, maxi: 10 }, undefined]);
    expect(game.sceneVariable('etat')).toBe(1);
  });

  it('sets a case up by name: variables, shown and hidden instances, places, deletions, stored elements', () => {
    const game = startGame({ project: fixture, scenes: [] }, { scene: 'un' });
    game.setVariable('parametres.maxi', 6).setSceneVariable('etat', 'fini');
    // Indexes count the instances that are left, so the deletion comes last: done first, it would
    // make hide act on the bloc at x 400 instead of the one at 200. No frame is run, so the
    // changes must show at once.
    game.show('bloc').hide('bloc', 1).place('pion', 40, 50, 1).deleteInstance('bloc', 0);
    game.storeWrite('sauvegarde_essai', 'reglages', '{}');
    expect([game.variable('parametres.maxi'), game.sceneVariable('etat')]).toEqual([6, 'fini']);
    expect(game.instances('pieces').map((i) => `${i.object}@${i.x},${i.y}:${i.visible}`)).toEqual([
      'bloc@200,0:false',
      'bloc@400,0:true',
      'pion@0,300:true',
      'pion@40,50:true',
    ]);
    expect(game.store('sauvegarde_essai')).toEqual({ reglages: '{}' });
  });

  it.each<[string, (g: ReturnType<typeof clicks>) => void, number]>([
    ['a tap is one frame pressed and released', (g) => g.tap('cible'), 1],
    ['a click presses and releases a frame apart', (g) => g.click('cible'), 3],
  ])('%s', (_name, act, frames) => {
    const game = clicks();
    act(game);
    // After n frames sceneFrame gives n - 1: 0 for a tap, 2 for a click, whose press, release and
    // closing step take a frame each. clics at 1 shows that neither counts twice.
    expect([game.sceneVariable('clics'), game.sceneFrame()]).toEqual([1, frames - 1]);
  });
});

function clicks() {
  return startGame(fixture, [defineScene(fixture, 'un', (e) => e.when(e.clicked('cible')).then((c) => c.sv('clics').add(1)))]);
}

describe('the window and the cameras as the logic leaves them', () => {
  const project = defineProject({
    name: 'essai_ecran',
    size: [800, 600],
    objects: { plein_ecran: { kind: 'sprite', size: [100, 100], animations: [{ name: 'a', frames: ['a.svg'] }] } },
    scenes: [{ name: 'jeu', layers: [{ name: 'nuages' }], variables: { plein: false }, instances: [{ object: 'plein_ecran', x: 0, y: 0, layer: 'nuages' }] }],
  });
  const jeu = defineScene(project, 'jeu', (e) => {
    e.when(e.sceneStart()).then((c) => (c.scene.layer('')!.cameraY = 1080));
    // One decision per tap: two events, each asking, would undo each other in one frame.
    e.when(e.clicked('plein_ecran'), e.once()).then((c) => c.setFullScreen(!c.game.screen.fullScreen));
    e.always((c) => (c.scene.layer('nuages')!.cameraX += 2));
    // These two stand after the tap's event so that plein shows a change on the very frame that
    // asks for it, as the first case expects after its single frame.
    e.when(e.fullScreen()).then((c) => c.sv('plein').set(true));
    e.when(e.not(e.fullScreen())).then((c) => c.sv('plein').set(false));
  });

  // Each row gives the requests expected in order, then the state the logic last read. The two
  // differ on purpose: setWindowFullScreen changes the state without adding a request, so Esc
  // after a tap leaves [true] and false. The step between two taps is a frame without a click,
  // which separates them for once.
  it.each<[string, (g: ReturnType<typeof startGame<typeof project>>) => void, boolean[], boolean]>([
    ['a tap asks for full screen', (g) => g.tap('plein_ecran'), [true], true],
    ['a second tap asks for the window back', (g) => g.tap('plein_ecran').step().tap('plein_ecran'), [true, false], false],
    ['after Esc, a tap asks for full screen again', (g) => g.tap('plein_ecran').setWindowFullScreen(false).step().tap('plein_ecran'), [true, true], true],
    ['in a window opened full screen, a tap asks to leave it', (g) => g.setWindowFullScreen(true).tap('plein_ecran'), [false], false],
    ['Esc alone asks for nothing', (g) => g.tap('plein_ecran').setWindowFullScreen(false).step(), [true], false],
  ])('records the requests and reads the state: %s', (_name, act, requests, full) => {
    const g = startGame(project, [jeu]);
    act(g);
    expect([g.fullScreenRequests(), g.sceneVariable('plein')]).toEqual([requests, full]);
  });

  it("reads and sets a layer's camera, an unknown layer being an error", () => {
    const g = startGame(project, [jeu]).step(3);
    // The 800 × 600 view starts centred on (400, 300), and three frames add 3 × 2 to the x of
    // nuages alone.
    expect([g.camera(), g.camera('nuages')]).toEqual([{ x: 400, y: 1080 }, { x: 406, y: 300 }]);
    // The frame run after the placement adds its own 2 px, so x reads 2 and not 0.
    g.setCamera('nuages', 0, 0).step();
    expect(g.camera('nuages')).toEqual({ x: 2, y: 0 });
    expect(() => g.unchecked().camera('nuage')).toThrow('no layer "nuage" in scene jeu');
  });
});
