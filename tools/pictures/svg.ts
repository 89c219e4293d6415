export type Attributes = Record<string, string | number | undefined>;

/** A number for SVG text: at most two decimals, no trailing zeros. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

export function el(name: string, attributes: Attributes = {}, ...children: string[]): string {
  const attrs = Object.entries(attributes)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : escape(String(v))}"`)
    .join('');
  return children.length > 0 ? `<${name}${attrs}>${children.join('')}</${name}>` : `<${name}${attrs}/>`;
}

/** A standalone SVG file with explicit pixel size. */
export function svgDocument(width: number, height: number, ...body: string[]): string {
  return el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${num(width)} ${num(height)}` }, ...body) + '\n';
}

/** A picture of the kit: its file name, size and SVG text. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

export function picture(file: string, width: number, height: number, ...body: string[]): Picture {
  return { file, width, height, svg: svgDocument(width, height, ...body) };
}
