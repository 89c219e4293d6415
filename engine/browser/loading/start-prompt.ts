import { Container, Graphics, Text } from 'pixi.js';

/**
 * A large play button with "Touche pour commencer", shown when the browser holds
 * sound back until a first gesture. Resolves on the first tap, click or key,
 * having resumed the audio inside that gesture so the first instruction is heard.
 */
export function startPrompt(stage: Container, viewWidth: number, viewHeight: number, audio: AudioContext, win: Window, draw: () => void): Promise<void> {
  const display = new Container();
  const radius = Math.round(Math.min(viewWidth, viewHeight) * 0.2);
  const cx = viewWidth / 2;
  const cy = viewHeight / 2 - radius * 0.25;
  const button = new Graphics()
    .rect(0, 0, viewWidth, viewHeight)
    .fill(0x1d2a44)
    .circle(cx, cy, radius + 10)
    .fill(0xffffff)
    .circle(cx, cy, radius)
    .fill(0x2e9e48)
    .poly([cx - radius * 0.3, cy - radius * 0.45, cx - radius * 0.3, cy + radius * 0.45, cx + radius * 0.5, cy])
    .fill(0xffffff);
  const label = new Text({
    text: 'Touche pour commencer',
    style: { fontFamily: ['Andika', 'sans-serif'], fontSize: Math.round(radius * 0.4), fontWeight: 'bold', fill: 0xffffff },
  });
  label.anchor.set(0.5, 0);
  label.position.set(cx, cy + radius + radius * 0.25);
  display.addChild(button, label);
  stage.addChild(display);
  draw();
  return new Promise((resolve) => {
    const go = (e: Event) => {
      if (e instanceof PointerEvent && !e.isPrimary) return;
      void audio.resume();
      win.removeEventListener('pointerup', go);
      win.removeEventListener('keydown', go);
      display.destroy({ children: true });
      resolve();
    };
    win.addEventListener('pointerup', go);
    win.addEventListener('keydown', go);
  });
}

/** Whether the browser lets sound play without a gesture: the context runs, or starts when asked. */
export async function audioAllowed(audio: AudioContext, waitMs = 200): Promise<boolean> {
  if (audio.state === 'running') return true;
  await Promise.race([audio.resume().catch(() => undefined), new Promise((r) => setTimeout(r, waitMs))]);
  return (audio.state as AudioContextState) === 'running';
}
