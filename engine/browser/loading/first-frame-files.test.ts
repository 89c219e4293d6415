import { describe, expect, it } from 'vitest';
import { NO_FIRST_FRAME_FILES, parseFirstFrameFiles, preparedPicture } from './first-frame-files.js';

describe('the files a page was prepared with', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', []],
    ['a string', 'fond.svg'],
    ['fields of the wrong kinds', { pictures: ['fond.svg'], shown: {}, sounds: 'accueil.mp3' }],
  ])('are none when the page holds %s', (_, data) => {
    expect(parseFirstFrameFiles(data)).toEqual(NO_FIRST_FRAME_FILES);
  });

  it('keep the well-formed entries and drop the rest', () => {
    const files = parseFirstFrameFiles({
      pictures: {
        'a.svg': { '1': 'a.10x10.png', '2': { file: 'sheet.png', frame: [4, 0, 20, 20] }, '0': 'zero.png', x: 'x.png', '3': 3 },
        'b.svg': { '1': '', '2': { file: 'sheet.png', frame: [0, 0, 0, 20] }, '3': { file: 'sheet.png', frame: [0, 0, 20] } },
        'c.svg': 'c.png',
      },
      shown: ['a.svg', { file: 'b.svg' }],
      sounds: ['accueil.mp3', 4, null],
    });
    expect(files).toEqual({ pictures: { 'a.svg': { '1': 'a.10x10.png', '2': { file: 'sheet.png', frame: [4, 0, 20, 20] } } }, shown: ['a.svg'], sounds: ['accueil.mp3'] });
  });
});

describe('the prepared picture drawn at a resolution', () => {
  const files = parseFirstFrameFiles({ pictures: { 'a.svg': { '2': { file: 'sheet@2.png', frame: [2, 4, 40, 20] }, '1': 'a@1.png' } } });
  it.each([
    [1, { file: 'a@1.png', resolution: 1 }],
    [1.25, { file: 'sheet@2.png', resolution: 2, frame: [2, 4, 40, 20] }],
    [2, { file: 'sheet@2.png', resolution: 2, frame: [2, 4, 40, 20] }],
    // Sharper than any raster: the sharpest there is.
    [3, { file: 'sheet@2.png', resolution: 2, frame: [2, 4, 40, 20] }],
  ])('at %s is %j', (resolution, raster) => {
    expect(preparedPicture(files, 'a.svg', resolution)).toEqual(raster);
  });

  it('is none for a picture the build did not prepare', () => {
    expect(preparedPicture(files, 'b.svg', 1)).toBeUndefined();
  });
});
