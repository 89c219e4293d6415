/**
 * Rich text markup, BBCode style: [b]bold[/b], [i]italic[/i],
 * [color=#e05a00]colour[/color] (also [color=224;90;0]) and [size=48]size[/size].
 * Tags nest; a closing tag closes the latest open tag of its name; anything
 * that is not a well-formed known tag stays in the text as written.
 */

/** What a run changes from the text object's own style. */
export interface RunStyle {
  readonly bold?: true;
  readonly italic?: true;
  /** "#rrggbb" */
  readonly color?: string;
  readonly size?: number;
}

export interface TextRun {
  readonly text: string;
  readonly style: RunStyle;
}

interface OpenTag {
  readonly name: string;
  readonly style: RunStyle;
}

/**
 * matchAll throws on a pattern without the g flag. The value group is undefined when there is no
 * "=", but an empty string for "[b=]", and the code below tells the two apart.
 */
const TAG = /\[(\/?)(b|i|color|size)(?:=([^\]]*))?\]/gi;

/**
 * Returns undefined to refuse a tag, which the caller then keeps as text: "[b=1]" is refused
 * because bold takes no value.
 */
function tagStyle(name: string, value: string | undefined): RunStyle | undefined {
  switch (name) {
    case 'b':
      return value === undefined ? { bold: true } : undefined;
    case 'i':
      return value === undefined ? { italic: true } : undefined;
    case 'color': {
      const color = value === undefined ? undefined : markupColor(value.trim());
      return color ? { color } : undefined;
    }
    case 'size': {
      // An empty value converts to 0 and a word to NaN, so the checks on the next line refuse
      // both.
      const size = Number(value);
      return value !== undefined && Number.isFinite(size) && size > 0 ? { size } : undefined;
    }
  }
  return undefined;
}

function markupColor(value: string): string | undefined {
  if (/^#[0-9a-f]{6}$/i.test(value)) return value.toLowerCase();
  // Doubles each digit, so "#0f0" becomes "#00ff00".
  if (/^#[0-9a-f]{3}$/i.test(value)) return `#${[...value.slice(1)].map((c) => c + c).join('')}`.toLowerCase();
  const rgb = /^(\d{1,3});(\d{1,3});(\d{1,3})$/.exec(value);
  if (!rgb) return undefined;
  // Parts above 255 are capped, and padding keeps two digits each: 0;128;255 gives "00", "80",
  // "ff".
  return `#${rgb.slice(1).map((n) => Math.min(255, Number(n)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Later tags overwrite earlier ones, so the innermost size or colour wins.
 */
function styleOf(stack: readonly OpenTag[]): RunStyle {
  return Object.assign({}, ...stack.map((t) => t.style)) as RunStyle;
}

function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.color === b.color && a.size === b.size;
}

export function parseMarkup(source: string): TextRun[] {
  const runs: TextRun[] = [];
  const stack: OpenTag[] = [];
  const push = (text: string) => {
    if (text === '') return;
    const style = styleOf(stack);
    const last = runs[runs.length - 1];
    // Neighbouring runs of equal style are merged, so a refused tag does not split the text around
    // it.
    if (last && sameStyle(last.style, style)) runs[runs.length - 1] = { text: last.text + text, style };
    else runs.push({ text, style });
  };
  let at = 0;
  for (const match of source.matchAll(TAG)) {
    const [whole, slash, rawName, value] = match;
    const name = rawName!.toLowerCase();
    // Must come before the stack changes, since push styles the text with the tags open at that
    // moment.
    push(source.slice(at, match.index));
    at = match.index + whole.length;
    if (slash) {
      // Removes just the matching tag, wherever it sits: in "[b]x[i]y[/b]z" the italic stays open
      // for "z".
      const open = stack.map((t) => t.name).lastIndexOf(name);
      if (open >= 0 && value === undefined) stack.splice(open, 1);
      else push(whole);
      continue;
    }
    const style = tagStyle(name, value);
    if (style) stack.push({ name, style });
    else push(whole);
  }
  push(source.slice(at));
  return runs;
}
