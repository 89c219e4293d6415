import { CanvasTextMetrics } from 'pixi.js';
import type { TextMeasure } from '../../core/index.js';
import { fontString } from './font-string.js';

// Texts here never space their letters, and the canvas spaces them itself where it can: measuring
// without this would cut every text into graphemes only to multiply their count by a spacing of 0,
// and the segmenter that cuts them costs the page's first frame tens of milliseconds to make.
CanvasTextMetrics.experimentalLetterSpacing = true;

/** Large enough for the canvas to give the ink of its letters unhinted, in 64ths of the size. */
const UNHINTED = 1024;

/**
 * Text measured by the canvas that draws it: advance widths, and lines as high
 * as the ink of a few tall and deep letters (as the renderer measures a line of
 * its own, but unhinted, in proportion to the size: the font alone sets it).
 */
export const canvasMeasure: TextMeasure = {
  width(text, face) {
    const context = CanvasTextMetrics._context;
    context.font = fontString(face);
    return context.measureText(text).width;
  },
  lineSpacing(face) {
    const ink = CanvasTextMetrics.measureFont(fontString({ ...face, size: UNHINTED })).fontSize;
    return ink > 0 ? (ink / UNHINTED) * face.size : face.size;
  },
};
