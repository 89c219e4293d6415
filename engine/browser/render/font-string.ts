import type { FontFace } from '../../core/index.js';

/** The face as the renderer's text styles write it, so that measuring and drawing ask the canvas for one font. */
export const fontString = (face: FontFace) =>
  `${face.italic ? 'italic' : 'normal'} normal ${face.bold ? 'bold' : 'normal'} ${face.size}px "${face.family}",sans-serif`;
