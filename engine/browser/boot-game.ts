import { Game, type GameLogic, type ProjectDecl, type SceneLogic } from '../core/index.js';
import { AudioPlayer } from './audio/audio-player.js';
import { durationSource, readDurationTable } from './audio/durations.js';
import { SoundBank } from './audio/sound-bank.js';
import { automationHandle } from './automation/automation-handle.js';
import { GameLoop } from './game-loop.js';
import { bindInput } from './input-binding.js';
import { pictureResolution } from './letterbox.js';
import { AssetQueue } from './loading/asset-queue.js';
import { pageEarlyReads } from './loading/early-fetch.js';
import { readFirstFrameFiles } from './loading/first-frame-files.js';
import { loadFonts, type FontsIndex } from './loading/fonts.js';
import { loadPlan, pictureKey, soundKey, videoKey } from './loading/load-plan.js';
import { LoadingScreen } from './loading/loading-screen.js';
import { pageDecoder } from './loading/picture-decoder.js';
import { projectAssets } from './loading/project-assets.js';
import { SceneHold } from './loading/scene-hold.js';
import { audioAllowed, startPrompt } from './loading/start-prompt.js';
import { preparePage } from './page-setup.js';
import { PictureBook } from './render/picture-book.js';
import { SceneRenderer } from './render/scene-renderer.js';
import { VideoBook } from './render/video-book.js';
import { openStoreBackend } from './store/open-store.js';
import { Surface } from './surface.js';
import { windowScreen } from './window-screen.js';

export interface BootOptions {
  /** The element that receives the drawing surface; the page's body by default. */
  readonly container?: HTMLElement;
  /** The shared fonts' index, relative to the page: its files are named relative to it. */
  readonly fontsIndex?: string;
  /**
   * That index's contents, where the page has them built in: the fonts then start
   * loading at once, rather than once the index has come in and the page has had
   * time for it (which waits behind the renderer's set-up).
   */
  readonly fonts?: FontsIndex;
  /** CSS pixels at the top of the window kept for the page's own controls: the game is never drawn under them. */
  readonly clearTop?: number;
}

/** A game put together with its metadata record: what a game's page boots. */
export interface BootableGame<P extends ProjectDecl> extends GameLogic<P> {
  readonly meta: { readonly title: string };
}

export interface RunningGame<P extends ProjectDecl> {
  readonly game: Game<P>;
  readonly surface: Surface;
}

/**
 * Starts a game page, titled by the game's record when given one: the game from its project description (store documents
 * at hand first, as the game reads them when created), a black page with the
 * drawing surface, pointer and keyboard bound, a start picture when sound
 * waits for a gesture, then the loop on the first scene. What the first
 * frame shows and plays loads before it (as the site's build prepared it: its
 * pictures rasterised, see `readFirstFrameFiles`; else every file the first
 * scene places), the rest in the background; a scene whose shown files are
 * not in yet waits for them, behind the loading screen if the wait lasts. Sets `window.gameAutomation` for tests; a test that set
 * `window.gameClockHeld` before the boot steps the game's frames itself.
 */
export function bootGame<P extends ProjectDecl>(game: BootableGame<P>, options?: BootOptions): Promise<RunningGame<P>>;
export function bootGame<P extends ProjectDecl>(project: P, scenes: readonly SceneLogic<P>[], options?: BootOptions): Promise<RunningGame<P>>;
export function bootGame<P extends ProjectDecl>(
  first: P | BootableGame<P>,
  second?: readonly SceneLogic<P>[] | BootOptions,
  third: BootOptions = {},
): Promise<RunningGame<P>> {
  if (isBootable(first)) {
    document.title = first.meta.title;
    return boot(first.project, first.scenes, isSceneList(second) ? third : (second ?? {}));
  }
  return boot(first, isSceneList(second) ? second : [], third);
}

function isBootable<P extends ProjectDecl>(value: P | BootableGame<P>): value is BootableGame<P> {
  return 'project' in value && 'meta' in value;
}

function isSceneList<P extends ProjectDecl>(value: readonly SceneLogic<P>[] | BootOptions | undefined): value is readonly SceneLogic<P>[] {
  return Array.isArray(value);
}

async function boot<P extends ProjectDecl>(project: P, scenes: readonly SceneLogic<P>[], options: BootOptions): Promise<RunningGame<P>> {
  const base = document.baseURI;
  preparePage(document);
  // Where the page is, for support and tests: loading, waiting for the start tap, running.
  const phase = (name: 'loading' | 'start' | 'running') => (document.documentElement.dataset.game = name);
  phase('loading');
  // The renderer takes longest to set up: it starts first, and the network works meanwhile.
  const surfaceMade = Surface.create(project.size, options.container ?? document.body, window, options.clearTop);
  const assets = projectAssets(project);
  const plan = loadPlan(project, assets, project.scenes[0]?.name ?? '');
  const [viewWidth, viewHeight] = project.size;
  const prepared = readFirstFrameFiles(document);
  const pictures = new PictureBook(base, pictureResolution(viewWidth, viewHeight, screen.width, screen.height, devicePixelRatio || 1), prepared, pageDecoder(window));
  const videos = new VideoBook(base);
  const queue = new AssetQueue(plan.order);
  for (const picture of assets.pictures) queue.add(pictureKey(picture.file), () => pictures.load(picture));
  for (const file of assets.videos) queue.add(videoKey(file), () => videos.load(file));
  // What the first frame shows loads first: the build says which pictures those are, else they are all the first scene places.
  const firstNeeded = prepared.shown.length > 0 ? prepared.shown.map(pictureKey) : plan.first;
  const firstIn = queue.need(firstNeeded);
  const firstPictures = assets.pictures.map((p) => p.file).filter((file) => firstNeeded.includes(pictureKey(file)));
  void surfaceMade.then((s) => pictures.uploadEarly(s.renderer, firstPictures), () => undefined);
  const fontsIn = loadFonts(assets.fonts, new URL(options.fontsIndex ?? '../common/fonts/fonts.json', base).href, options.fonts);
  const stored = Promise.all([openStoreBackend(project.name), readDurationTable(new URL('durations.json', base).href)]);
  const audio = new AudioContext();
  const allowed = audioAllowed(audio);
  // The first frame's recordings may have been read already by the page's first script.
  const sounds = new SoundBank(audio, base, undefined, pageEarlyReads(window));
  for (const file of new Set(assets.sounds.values())) queue.add(soundKey(file), () => sounds.load(file));
  // What the first frame will play loads with its pictures, not once the frame asks for it.
  const firstSounds = queue.need(prepared.sounds.map(soundKey));

  const [[backend, table], surface] = await Promise.all([stored, surfaceMade, fontsIn]);
  // The channel model needs a recording's length when it is played: one the table lacks must be decoded first.
  const untimed = queue.need([...new Set(assets.sounds.values())].filter((f) => table[f] === undefined).map(soundKey));
  const game = new Game(project, scenes, { backend, durations: durationSource(assets.sounds, sounds, videos.durations, table), screen: windowScreen(window) });
  const player = new AudioPlayer(audio, sounds, (name) => assets.sounds.get(name), (file) => queue.need([soundKey(file)]));
  game.audio.listen(player);

  const scene = new SceneRenderer(viewWidth, viewHeight, { pictures, videos, renderer: surface.renderer });
  const hold = new SceneHold(
    queue,
    plan,
    // A hidden instance holds no frame: the hold catches it the frame it shows, and loads its files once the scene can be drawn.
    { forEachInstance: (visit) => game.scene.forEach((i) => visit(i.object, i.picture, game.scene.shows(i))), soundWaiting: () => player.waiting },
    () => new LoadingScreen(surface.stage, viewWidth, viewHeight, () => surface.draw()),
  );
  const loop = new GameLoop(
    () => {
      if (hold.held()) return false;
      game.step();
      return true;
    },
    (dt) => {
      scene.render(game.scene, dt);
      surface.cursorVisible = game.pointer.cursorVisible;
      surface.draw();
      queue.openBackground();
    },
    () => game.scene.frame >= 0 && !hold.held(),
  );
  bindInput(window, game, (p) => surface.toView(p), () => loop.started);
  if (window.gameClockHeld === true) loop.hold();
  Object.defineProperty(window, 'gameAutomation', {
    value: automationHandle({
      game,
      clock: window.gameClockHeld === true ? { step: (frames, until) => loop.advance(frames, until) } : undefined,
      fit: () => surface.fit,
      ready: () => loop.started,
      sounding: (channel) => player.sounding(channel),
      stats: () => ({ frames: game.frames, ...loop.stats(), renderer: surface.kind }),
    }),
    writable: false,
    configurable: false,
  });

  if (!(await allowed)) {
    phase('start');
    await startPrompt(surface.stage, viewWidth, viewHeight, audio, window, () => surface.draw());
  }
  await untimed;
  surface.stage.addChild(scene.display);
  phase('running');
  // A hidden page runs no frames; its sounds wait too, so channels end when the game thinks they do.
  document.addEventListener('visibilitychange', () => void (document.hidden ? audio.suspend() : audio.resume()).catch(() => undefined));
  loop.start();
  // The first frame runs as soon as what it shows and plays is in, not at the display frame after.
  void Promise.all([firstIn, firstSounds]).then(() => loop.runNow());
  return { game, surface };
}
