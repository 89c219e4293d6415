import type { Instance } from './instance.js';
import { parseMarkup, type RunStyle, type TextRun } from './markup.js';

/** One font face at one size: what a measure needs to know. */
export interface FontFace {
  readonly family: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** How wide and how high the renderer sets text: the browser's canvas, or the font files themselves. */
export interface TextMeasure {
  /** The advance width of a text set in one face, in scene pixels. */
  width(text: string, face: FontFace): number;
  /**
   * How high a line is, from its top to the next one's: the ink of the
   * font's tallest and deepest letters at that size, as the renderer spaces
   * lines.
   */
  lineSpacing(face: FontFace): number;
}

/** A text as it is to be set: its runs with their markup, and the object's face, sizes and outline. */
export interface TextToSet {
  readonly runs: readonly TextRun[];
  readonly family: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly fontSize: number;
  /** Never set smaller than this. */
  readonly minFontSize: number;
  /** The outline's width at a font size; 0 without one. */
  readonly outline: (fontSize: number) => number;
}

export interface LaidRun {
  readonly text: string;
  readonly face: FontFace;
  /** The markup's style of the run, its colour among it. */
  readonly style: RunStyle;
}

export interface LaidLine {
  readonly runs: readonly LaidRun[];
  readonly width: number;
}

export interface TextLayout {
  readonly fontSize: number;
  readonly lines: readonly LaidLine[];
  /** From one line's top to the next one's, for the tallest face of the text. */
  readonly lineSpacing: number;
  /** The widest line with the outline. */
  readonly width: number;
  /** The lines' height with the outline. */
  readonly height: number;
  readonly outline: number;
  /** Whether it lies within the box without a word cut in pieces. */
  readonly fits: boolean;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Renderers draw a text object without a family in this one. */
export const DEFAULT_FAMILY = 'Andika';

/** The text an instance shows, as the renderer sets it: capitals applied, markup read for a rich text. */
export function textToSet(inst: Instance): TextToSet {
  const decl = inst.decl.kind === 'text' || inst.decl.kind === 'richtext' ? inst.decl : undefined;
  const cased = (text: string) => (inst.upperCase ? text.toLocaleUpperCase('fr') : text);
  const outlined = inst.outline !== null || decl?.outline !== undefined;
  const thickness = inst.outline?.thickness;
  return {
    runs: decl?.kind === 'richtext' ? parseMarkup(inst.text).map((run) => ({ ...run, text: cased(run.text) })) : [{ text: cased(inst.text), style: {} }],
    family: inst.font || DEFAULT_FAMILY,
    bold: inst.bold,
    italic: inst.italic,
    fontSize: inst.fontSize,
    minFontSize: Math.min(decl?.minFontSize ?? inst.fontSize, inst.fontSize),
    outline: (size) => (!outlined ? 0 : thickness ?? outlineWidth(size)),
  };
}

/** The width of an outline the text does not set itself. */
export const outlineWidth = (fontSize: number) => Math.max(2, fontSize / 8);

/** The next size tried when a text does not fit: about 5 % smaller, by 2 px at least. */
export const smallerSize = (size: number, floor: number) => Math.max(floor, size - Math.max(2, Math.round(size / 20)));

/**
 * The text set in the box at its own size, or at the largest smaller size that
 * fits, stepping down no further than its minimum. A text that fits at no size
 * comes out at its minimum, marked as not fitting.
 */
export function fitText(text: TextToSet, box: Size, measure: TextMeasure): TextLayout {
  const floor = Math.min(text.minFontSize, text.fontSize);
  let size = text.fontSize;
  for (;;) {
    const layout = setText(text, size, box, measure);
    if (layout.fits || size <= floor) return layout;
    size = smallerSize(size, floor);
  }
}

interface Unit {
  readonly char: string;
  readonly run: number;
}
type Units = readonly Unit[];

const BREAKING_SPACE = /^[ \t]$/;
/**
 * French sets a space before these, and after «; a line never breaks there,
 * nor after a word of one letter ("à côté", "Pimbo a froid").
 */
const GLUED_AFTER = /^[!?:;»€%]/;
const GLUED_BEFORE = /(^\p{L}|«)$/u;

/**
 * Characters that are each a whole grapheme whatever surrounds them: Latin
 * letters with their accents written as one character, French punctuation and
 * spaces, tabs and line feeds. No mark joins them, so a text of them alone is
 * cut character by character.
 */
const SINGLE_GRAPHEMES = /^[\t\n\x20-\x7e\u00a0-\u02ff\u2010-\u2027\u202f-\u205f\u20ac]*$/;

/** Made on the first text that needs it: making one costs a page tens of milliseconds. */
let segmenter: Intl.Segmenter | undefined;

/** The text's graphemes, as a reader sees its letters. */
export function graphemes(text: string): string[] {
  if (SINGLE_GRAPHEMES.test(text) || typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter('fr', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * The text set at one size, wrapped at the box's width: lines break at spaces
 * and at line breaks; a word wider than the box is cut where it must.
 */
export function setText(text: TextToSet, size: number, box: Size, measure: TextMeasure): TextLayout {
  const scale = size / text.fontSize;
  const faces = text.runs.map(({ style }): FontFace => ({
    family: text.family,
    size: style.size === undefined ? size : Math.max(1, Math.round(style.size * scale)),
    bold: text.bold || style.bold === true,
    italic: text.italic || style.italic === true,
  }));
  const base: FontFace = { family: text.family, size, bold: text.bold, italic: text.italic };
  const outline = text.outline(size);
  const room = Math.max(1, box.width - outline);

  const widths = new Map<string, number>();
  const pieces = (units: Units): { text: string; run: number }[] => {
    const out: { text: string; run: number }[] = [];
    for (const u of units) {
      const last = out[out.length - 1];
      if (last && last.run === u.run) last.text += u.char;
      else out.push({ text: u.char, run: u.run });
    }
    return out;
  };
  const widthOf = (units: Units) =>
    pieces(units).reduce((sum, p) => {
      const face = faces[p.run]!;
      const key = `${face.size}|${face.bold}|${face.italic}|${p.text}`;
      let w = widths.get(key);
      if (w === undefined) widths.set(key, (w = measure.width(p.text, face)));
      return sum + w;
    }, 0);

  const units: Unit[] = text.runs.flatMap((r, run) => graphemes(r.text).map((char) => ({ char, run })));
  const paragraphs: Unit[][] = [[]];
  for (const u of units) {
    if (u.char === '\n' || u.char === '\r\n' || u.char === '\r') paragraphs.push([]);
    else paragraphs[paragraphs.length - 1]!.push(u);
  }

  let cut = false;
  const lines: Units[] = [];
  for (const paragraph of paragraphs) {
    let line: Units = [];
    for (const { gap, word } of words(paragraph)) {
      const joined = line.length === 0 ? word : [...line, ...gap, ...word];
      if (widthOf(joined) <= room) {
        line = joined;
        continue;
      }
      if (line.length > 0) lines.push(line);
      line = word;
      if (widthOf(word) <= room) continue;
      cut = true;
      line = [];
      for (const u of word) {
        const longer = [...line, u];
        if (line.length > 0 && widthOf(longer) > room) {
          lines.push(line);
          line = [u];
        } else line = longer;
      }
    }
    lines.push(line);
  }

  const laid = lines.map((line): LaidLine => ({
    runs: pieces(line).map((p) => ({ text: p.text, face: faces[p.run]!, style: text.runs[p.run]!.style })),
    width: widthOf(line),
  }));
  const lineSpacing = Math.max(measure.lineSpacing(base), ...faces.map((f) => measure.lineSpacing(f)));
  const width = Math.max(0, ...laid.map((l) => l.width)) + outline;
  const height = laid.length * lineSpacing + outline;
  const fits = !cut && width <= box.width + 1e-6 && height <= box.height + 1e-6;
  return { fontSize: size, lines: laid, lineSpacing, width, height, outline, fits };
}

/** A paragraph's words, each with the spaces before it; a space that may not break joins its words. */
function words(paragraph: Units): { gap: Units; word: Units }[] {
  const out: { gap: Unit[]; word: Unit[] }[] = [];
  let gap: Unit[] = [];
  let word: Unit[] = [];
  const flush = () => {
    if (word.length === 0) return;
    const last = out[out.length - 1];
    const text = (units: Units) => units.map((u) => u.char).join('');
    if (last && gap.length > 0 && (GLUED_AFTER.test(text(word)) || GLUED_BEFORE.test(text(last.word)))) last.word.push(...gap, ...word);
    else out.push({ gap, word });
    gap = [];
    word = [];
  };
  for (const u of paragraph) {
    if (BREAKING_SPACE.test(u.char)) {
      flush();
      gap.push(u);
    } else word.push(u);
  }
  flush();
  return out;
}
