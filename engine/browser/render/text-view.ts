import { Container, Text } from 'pixi.js';
import { fitText, textToSet, type Instance, type TextDecl, type TextLayout } from '../../core/index.js';
import { canvasMeasure } from './canvas-measure.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';
import { taggedText } from './tagged-text.js';
import { sharedTextStyle } from './text-styles.js';

type Shown = Pick<Instance, 'text' | 'font' | 'upperCase' | 'fontSize' | 'color' | 'bold' | 'italic'> & { outline: string | undefined; thickness: number | undefined };

/**
 * A text, plain or with markup (see markup.ts), set at its own size in the
 * instance's box: wrapped at the box's width, smaller only as far as its
 * minimum where it does not fit (see text-layout.ts), aligned as declared and
 * centred vertically. It is never scaled.
 */
export class TextView implements InstanceView {
  readonly display = new Container();
  private readonly text = new Text();
  private shown: Shown | undefined;
  private width = -1;
  private height = -1;

  constructor(private readonly decl: TextDecl) {
    this.display.addChild(this.text);
  }

  update(inst: Instance, width: number, height: number): void {
    const changed = this.changed(inst);
    if (!changed && width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    const set = textToSet(inst);
    const layout = fitText(set, { width, height }, canvasMeasure);
    this.draw(inst, set.family, layout);
    // Its lines are as high as the layout says; hinting may let the last one's ink overhang by a pixel.
    const textWidth = this.text.bounds.width;
    const align = this.decl.align ?? 'left';
    const x = align === 'center' ? (width - textWidth) / 2 : align === 'right' ? width - textWidth : 0;
    this.text.position.set(x, Math.max(0, (height - layout.height) / 2));
  }

  /** Whether what the text is made of changed since it was last set. */
  private changed(inst: Instance): boolean {
    const s = this.shown;
    if (
      s && s.text === inst.text && s.font === inst.font && s.upperCase === inst.upperCase && s.fontSize === inst.fontSize && s.color === inst.color && s.bold === inst.bold &&
      s.italic === inst.italic && s.outline === inst.outline?.color && s.thickness === inst.outline?.thickness
    ) return false;
    this.shown = {
      text: inst.text, font: inst.font, upperCase: inst.upperCase, fontSize: inst.fontSize, color: inst.color, bold: inst.bold, italic: inst.italic,
      outline: inst.outline?.color, thickness: inst.outline?.thickness,
    };
    return true;
  }

  /** The laid-out lines, one under the other as the layout broke them. */
  private draw(inst: Instance, family: string, layout: TextLayout): void {
    const outlineColor = inst.outline?.color ?? this.decl.outline;
    const rich = this.decl.kind === 'richtext'
      ? taggedText(layout.lines.flatMap((line, k) => [
        ...(k > 0 ? [{ text: '\n', style: {} }] : []),
        ...line.runs.map((run) => ({ text: run.text, style: { ...run.style, ...(run.style.size === undefined ? {} : { size: run.face.size }) } })),
      ]))
      : undefined;
    this.text.style = sharedTextStyle({
      fontFamily: [family, 'sans-serif'],
      fontSize: layout.fontSize,
      lineHeight: layout.lineSpacing,
      fill: colorNumber(inst.color, 0),
      fontWeight: inst.bold ? 'bold' : 'normal',
      fontStyle: inst.italic ? 'italic' : 'normal',
      align: this.decl.align ?? 'left',
      ...(outlineColor ? { stroke: { color: colorNumber(outlineColor, 0xffffff), width: layout.outline, join: 'round' as const } } : {}),
      ...(rich ? { tagStyles: rich.tags } : {}),
    });
    this.text.text = rich ? rich.text : layout.lines.map((line) => line.runs.map((run) => run.text).join('')).join('\n');
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
