import type { Variable } from '../../../engine/core/index.js';
import { rangeWords } from './range.js';

/** The information page's first line: which numbers the games ask now. */
export const rangeLine = (range: Variable) => `Deux jeux pour reconnaître les nombres : en ce moment ${rangeWords(range)}, à changer dans les réglages.`;
