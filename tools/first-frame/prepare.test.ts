import { describe, expect, it } from 'vitest';
import { preparedPicture } from '../../engine/browser/loading/first-frame-files.js';
import { pictureResolution } from '../../engine/browser/letterbox.js';
import { prepareFirstFrames, preparedScales, SMALL_SCREEN } from './prepare.js';

describe('preparedScales', () => {
  it.each([
    ['a view the size of the small screen', [1280, 720], [1, 2]],
    ['a wider view: also at the small screen\'s own pixels', [1920, 1080], [2 / 3, 1, 2]],
    ['a taller view: also where its height fits', [1280, 800], [0.9, 1, 2]],
  ] as const)('%s', (_, view, scales) => {
    expect(preparedScales(view)).toEqual(scales);
  });

  it('makes the raster a page picks on the small screen, not the next sharper one', () => {
    const view = [1920, 1080] as const;
    const pictures = { 'fond.svg': Object.fromEntries(preparedScales(view).map((s) => [String(s), `fond.${s}.png`])) };
    const picked = preparedPicture({ pictures, shown: [], sounds: [] }, 'fond.svg', pictureResolution(...view, ...SMALL_SCREEN, 1));
    expect(picked?.file).toBe(`fond.${2 / 3}.png`);
  });
});

describe('prepareFirstFrames', () => {
  it('places every picture of a sheet on whole pixels, at a scale below 1 too', async () => {
    const { pages } = await prepareFirstFrames(['app_siskarn']);
    const frames = Object.values(pages.app_siskarn!.pictures).flatMap((scales) => Object.entries(scales));
    const onSheets = frames.flatMap(([scale, raster]) => (typeof raster === 'string' ? [] : [{ scale, frame: raster.frame }]));
    expect(new Set(onSheets.map((s) => s.scale))).toEqual(new Set(preparedScales([1920, 1080]).map(String)));
    expect(onSheets.filter((s) => !s.frame.every(Number.isInteger))).toEqual([]);
  }, 60_000);

  it('rasterises a picture the pages of a family take from its folder once, beside it, for every page that shows it', async () => {
    const { pages, files } = await prepareFirstFrames(['app_ostrivel', 'app_bravock']);
    const raster = { 1: '../families/frog-jump/fond.1280x720.png', 2: '../families/frog-jump/fond.2560x1440.png' };
    for (const page of ['app_ostrivel', 'app_bravock']) expect(pages[page]!.pictures['../families/frog-jump/fond.svg'], page).toEqual(raster);
    expect([...files.keys()].filter((path) => path.startsWith('families/frog-jump/fond.'))).toEqual(['families/frog-jump/fond.1280x720.png', 'families/frog-jump/fond.2560x1440.png']);
  }, 60_000);
});
