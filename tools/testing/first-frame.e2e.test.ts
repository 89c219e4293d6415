import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PLAY_BUTTONS } from '../../app/www/app_wendlop/layout.js';
import { project } from '../../app/www/app_wendlop/project.js';
import { clickOn, openGame, read, TEST_VIEWPORT, toPage, useBrowser, variable, waitForGame } from './e2e.js';

const pages = useBrowser();

/** Side of the small copy that each watched region of the canvas is read into. */
const SAMPLE = 24;

interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Capture {
  regions: readonly Region[];
  /** Frames still to take in the watched scene. */
  left: number;
  scene: string;
  frames: number[][][];
}

type Probed = Window & { drawnFrames?: Capture };

/**
 * Runs in the page before its scripts: after every animation frame in which the
 * game drew (a WebGL draw call ran), while a capture is on and the watched scene
 * runs, copies the watched regions of the canvas as they were just drawn.
 */
function probe(side: number): void {
  const win = window as Probed;
  let drew = false;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: Parameters<typeof getContext>) {
    const gl = getContext.apply(this, args);
    if (gl instanceof WebGLRenderingContext || gl instanceof WebGL2RenderingContext) {
      for (const call of ['drawElements', 'drawArrays'] as const) {
        const draw = gl[call].bind(gl) as (...a: unknown[]) => void;
        (gl as unknown as Record<string, unknown>)[call] = (...a: unknown[]) => ((drew = true), draw(...a));
      }
    }
    return gl;
  } as typeof getContext;
  const raf = window.requestAnimationFrame.bind(window);
  const copy = document.createElement('canvas');
  copy.width = copy.height = side;
  const pen = copy.getContext('2d', { willReadFrequently: true })!;
  const take = () => {
    const capture = win.drawnFrames;
    const canvas = document.querySelector('canvas');
    const drawn = drew;
    drew = false;
    if (!drawn || !capture || capture.left <= 0 || !canvas || win.gameAutomation?.scene() !== capture.scene) return;
    const box = canvas.getBoundingClientRect();
    const k = canvas.width / box.width;
    capture.frames.push(
      capture.regions.map((r) => {
        pen.clearRect(0, 0, side, side);
        pen.drawImage(canvas, (r.x - box.left) * k, (r.y - box.top) * k, r.width * k, r.height * k, 0, 0, side, side);
        return Array.from(pen.getImageData(0, 0, side, side).data);
      }),
    );
    capture.left--;
  };
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      callback(time);
      take();
    });
}

async function capture(page: Page, regions: readonly Region[], scene: string, frames: number): Promise<void> {
  await page.evaluate(({ regions, scene, frames }) => void ((window as Probed).drawnFrames = { regions, scene, left: frames, frames: [] }), { regions, scene, frames });
}

async function captured(page: Page): Promise<number[][][]> {
  await page.waitForFunction(() => (window as Probed).drawnFrames!.left === 0);
  return page.evaluate(() => (window as Probed).drawnFrames!.frames);
}

/** Mean difference per colour value, 0 to 255. */
function difference(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i]! - b[i]!);
  return sum / ((a.length * 3) / 4);
}

/** The right-mark and the next button of a play scene, which its first frame hides. */
const HIDDEN_AT_START = [
  { object: 'vrai_faux', at: PLAY_BUTTONS.vrai_faux },
  { object: 'bouton_recommencer', at: PLAY_BUTTONS.bouton_recommencer },
] as const;

async function pageRegions(page: Page): Promise<Region[]> {
  return Promise.all(
    HIDDEN_AT_START.map(async ({ object, at }) => {
      const [width, height] = project.objects[object].size;
      const a = await toPage(page, at.x, at.y);
      const b = await toPage(page, at.x + width, at.y + height);
      return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
    }),
  );
}

describe('the first drawing of a scene', () => {
  it('comes after its first logic frame: a play scene never shows what its first frame hides', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    await context.addInitScript(probe, SAMPLE);
    // On real time: the test watches each display frame's drawing.
    const { page, errors } = await openGame(context, pages.site.url('app_wendlop/index.html'), { held: false });
    const regions = await pageRegions(page);

    await capture(page, regions, 'jeu1', 12);
    await clickOn(page, 'jeu1');
    const opening = await captured(page);
    const hidden = opening.at(-1)!;

    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'question_courante.boucle') === 0);
    const slot = (await variable(page, 'scene', 'question_courante.emplacement')) as number;
    await clickOn(page, ['cible', 'cible2', 'cible3'][slot - 1]!);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'trouve') === 1);
    await capture(page, regions, 'jeu1', 3);
    const shown = (await captured(page)).at(-1)!;
    for (const { object } of HIDDEN_AT_START) expect(await read(page, (a, name) => a.instances(name as string)[0]!.visible, object)).toBe(true);

    // Each drawing of the scene's opening, at the places of the right-mark and the next button, must look
    // unlike those places once a right answer shows both.
    HIDDEN_AT_START.forEach(({ object }, k) => {
      const apart = difference(hidden[k]!, shown[k]!);
      expect(apart, `${object} drawn differs from its place without it`).toBeGreaterThan(10);
      opening.forEach((frame, n) => expect(difference(frame[k]!, shown[k]!), `${object} in drawing ${n}`).toBeGreaterThan(apart / 2));
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
