import { Container, Text, TextStyle } from 'pixi.js';
import type { Instance, TextDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';
import { parseMarkup } from './markup.js';
import { taggedText } from './tagged-text.js';

/**
 * A text, plain or with markup (see markup.ts), laid out in the object's box at
 * scale 1, wrapped at its width, aligned as declared and centred vertically,
 * then scaled with the instance.
 */
export class TextView implements InstanceView {
  readonly display = new Container();
  private readonly text = new Text();
  private key = '';

  constructor(private readonly decl: TextDecl) {
    this.display.addChild(this.text);
  }

  update(inst: Instance, width: number, height: number): void {
    const [boxWidth, boxHeight] = this.decl.size;
    const key = `${inst.text}|${inst.fontSize}|${inst.color}|${inst.bold}|${inst.italic}|${inst.outline?.color}|${inst.outline?.thickness}`;
    if (key !== this.key) {
      this.key = key;
      this.restyle(inst, boxWidth);
    }
    const sx = boxWidth === 0 ? 1 : width / boxWidth;
    const sy = boxHeight === 0 ? 1 : height / boxHeight;
    const { width: textWidth, height: textHeight } = this.text.bounds;
    const align = this.decl.align ?? 'left';
    const x = align === 'center' ? (boxWidth - textWidth) / 2 : align === 'right' ? boxWidth - textWidth : 0;
    const y = Math.max(0, (boxHeight - textHeight) / 2);
    this.text.position.set(x * sx, y * sy);
    this.text.scale.set(sx, sy);
  }

  private restyle(inst: Instance, wrapWidth: number): void {
    const outlineColor = inst.outline?.color ?? this.decl.outline;
    const style = new TextStyle({
      fontFamily: [this.decl.font ?? 'Andika', 'sans-serif'],
      fontSize: inst.fontSize,
      fill: colorNumber(inst.color, 0),
      fontWeight: inst.bold ? 'bold' : 'normal',
      fontStyle: inst.italic ? 'italic' : 'normal',
      align: this.decl.align ?? 'left',
      wordWrap: true,
      breakWords: true,
      wordWrapWidth: Math.max(1, wrapWidth),
      ...(outlineColor
        ? { stroke: { color: colorNumber(outlineColor, 0xffffff), width: inst.outline?.thickness ?? Math.max(2, inst.fontSize / 8), join: 'round' as const } }
        : {}),
    });
    if (this.decl.kind === 'richtext') {
      const { text, tags } = taggedText(parseMarkup(inst.text));
      style.tagStyles = tags;
      this.text.style = style;
      this.text.text = text;
    } else {
      this.text.style = style;
      this.text.text = inst.text;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
