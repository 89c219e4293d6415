import { CanvasTextMetrics } from 'pixi.js';
import type { FontFace, TextMeasure } from '../../core/index.js';

/** The face as the renderer's text styles write it, so that measuring and drawing ask the canvas for one font. */
export const fontString = (face: FontFace) =>
  `${face.italic ? 'italic' : 'normal'} normal ${face.bold ? 'bold' : 'normal'} ${face.size}px "${face.family}",sans-serif`;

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
