import { Container, Text } from 'pixi.js';
import type { Instance, TextDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';
import { parseMarkup } from './markup.js';
import { taggedText } from './tagged-text.js';
import { sharedTextStyle } from './text-styles.js';

/**
 * A text, plain or with markup (see markup.ts), laid out in the object's box at
 * scale 1, wrapped at its width, aligned as declared and centred vertically,
 * then scaled with the instance.
 */
export class TextView implements InstanceView {
  readonly display = new Container();
  private readonly text = new Text();
  private shown: Pick<Instance, 'text' | 'font' | 'upperCase' | 'fontSize' | 'color' | 'bold' | 'italic'> & { outline: string | undefined; thickness: number | undefined } | undefined;
  private width = -1;
  private height = -1;

  constructor(private readonly decl: TextDecl) {
    this.display.addChild(this.text);
  }

  update(inst: Instance, width: number, height: number): void {
    const restyled = this.restyle(inst);
    if (!restyled && width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    const [boxWidth, boxHeight] = this.decl.size;
    const sx = boxWidth === 0 ? 1 : width / boxWidth;
    const sy = boxHeight === 0 ? 1 : height / boxHeight;
    const { width: textWidth, height: textHeight } = this.text.bounds;
    const align = this.decl.align ?? 'left';
    const x = align === 'center' ? (boxWidth - textWidth) / 2 : align === 'right' ? boxWidth - textWidth : 0;
    const y = Math.max(0, (boxHeight - textHeight) / 2);
    this.text.position.set(x * sx, y * sy);
    this.text.scale.set(sx, sy);
  }

  /** Sets the text and its style when what they are made of changed; whether it did. */
  private restyle(inst: Instance): boolean {
    const s = this.shown;
    if (
      s && s.text === inst.text && s.font === inst.font && s.upperCase === inst.upperCase && s.fontSize === inst.fontSize && s.color === inst.color && s.bold === inst.bold &&
      s.italic === inst.italic && s.outline === inst.outline?.color && s.thickness === inst.outline?.thickness
    ) return false;
    this.shown = {
      text: inst.text, font: inst.font, upperCase: inst.upperCase, fontSize: inst.fontSize, color: inst.color, bold: inst.bold, italic: inst.italic,
      outline: inst.outline?.color, thickness: inst.outline?.thickness,
    };
    const outlineColor = inst.outline?.color ?? this.decl.outline;
    const cased = (text: string) => (inst.upperCase ? text.toLocaleUpperCase('fr') : text);
    const rich = this.decl.kind === 'richtext' ? taggedText(parseMarkup(inst.text).map((run) => ({ ...run, text: cased(run.text) }))) : undefined;
    this.text.style = sharedTextStyle({
      fontFamily: [inst.font || 'Andika', 'sans-serif'],
      fontSize: inst.fontSize,
      fill: colorNumber(inst.color, 0),
      fontWeight: inst.bold ? 'bold' : 'normal',
      fontStyle: inst.italic ? 'italic' : 'normal',
      align: this.decl.align ?? 'left',
      wordWrap: true,
      breakWords: true,
      wordWrapWidth: Math.max(1, this.decl.size[0]),
      ...(outlineColor
        ? { stroke: { color: colorNumber(outlineColor, 0xffffff), width: inst.outline?.thickness ?? Math.max(2, inst.fontSize / 8), join: 'round' as const } }
        : {}),
      ...(rich ? { tagStyles: rich.tags } : {}),
    });
    this.text.text = rich ? rich.text : cased(inst.text);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
