/*
 * Turns styled text runs into one tagged string plus the table of styles its tags refer to.
 */
import type { TextRun } from '../../core/markup.js';

export interface TagStyle {
  fontWeight?: 'bold';
  fontStyle?: 'italic';
  fill?: string;
  fontSize?: number;
}

/**
 * Runs written as the renderer's own tagged text: one tag per distinct style,
 * `<t0>…</t0>`, plain runs untagged.
 */
export function taggedText(runs: readonly TextRun[]): { text: string; tags: Record<string, TagStyle> } {
  const names = new Map<string, string>();
  const tags: Record<string, TagStyle> = {};
  let text = '';
  for (const { text: part, style } of runs) {
    const tag: TagStyle = {
      ...(style.bold ? { fontWeight: 'bold' as const } : {}),
      ...(style.italic ? { fontStyle: 'italic' as const } : {}),
      ...(style.color ? { fill: style.color } : {}),
      ...(style.size ? { fontSize: style.size } : {}),
    };
    // Unset properties are left out and the rest are spread in a fixed order, so equal styles give
    // equal keys.
    const key = JSON.stringify(tag);
    if (key === '{}') {
      text += part;
      continue;
    }
    let name = names.get(key);
    if (!name) {
      // The count is read before the new name is stored, so names run t0, t1 and so on in order of
      // first use.
      name = `t${names.size}`;
      names.set(key, name);
      tags[name] = tag;
    }
    text += `<${name}>${part}</${name}>`;
  }
  return { text, tags };
}
