import { Container, Graphics } from 'pixi.js';

/** A calm screen with a progress bar while the game's assets load, drawn at most once per display frame. */
export class LoadingScreen {
  private readonly display = new Container();
  private readonly bar = new Graphics();
  private readonly barWidth: number;
  private readonly barHeight: number;
  private drawPlanned = false;

  constructor(
    stage: Container,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    private readonly draw: () => void,
  ) {
    this.barWidth = Math.round(viewWidth * 0.6);
    this.barHeight = Math.max(16, Math.round(viewHeight * 0.05));
    const frame = new Graphics()
      .rect(0, 0, viewWidth, viewHeight)
      .fill(0x1d2a44)
      .roundRect(this.left - 6, this.top - 6, this.barWidth + 12, this.barHeight + 12, (this.barHeight + 12) / 2)
      .fill(0xffffff);
    this.display.addChild(frame, this.bar);
    stage.addChild(this.display);
    this.progress(0);
    draw();
  }

  private get left(): number {
    return (this.viewWidth - this.barWidth) / 2;
  }

  private get top(): number {
    return (this.viewHeight - this.barHeight) / 2;
  }

  progress(fraction: number): void {
    const f = Math.min(1, Math.max(0, fraction));
    this.bar.clear().roundRect(this.left, this.top, this.barWidth, this.barHeight, this.barHeight / 2).fill(0xdfe6f2);
    if (f > 0) this.bar.roundRect(this.left, this.top, Math.max(this.barHeight, this.barWidth * f), this.barHeight, this.barHeight / 2).fill(0x3fb950);
    if (this.drawPlanned) return;
    this.drawPlanned = true;
    requestAnimationFrame(() => {
      this.drawPlanned = false;
      if (!this.display.destroyed) this.draw();
    });
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
