/** The kit's colours: strong faces that carry white symbols, one dark ink for outlines and lettering. */
export const INK = '#1f2a44';
export const WHITE = '#ffffff';

export interface Tone {
  face: string;
  shade: string;
}

export const BLUE: Tone = { face: '#2470e0', shade: '#16489a' };
export const GREEN: Tone = { face: '#1f9d3a', shade: '#136b26' };
export const RED: Tone = { face: '#dc3a3f', shade: '#98202a' };
export const ORANGE: Tone = { face: '#e8620c', shade: '#a34206' };
export const PURPLE: Tone = { face: '#7c3aed', shade: '#5220b0' };
export const SLATE: Tone = { face: '#51607a', shade: '#333f54' };
export const TEAL: Tone = { face: '#0e8f9e', shade: '#08606b' };
export const GOLD: Tone = { face: '#ffc83d', shade: '#d98a00' };
export const EMPTY: Tone = { face: '#e3e7ee', shade: '#98a2b3' };
