import type { Behaviour, EventContext, EventGame, Instance, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';

/** Scale of a finished back button on the nth frame since the series ended: it grows, then beats about once a second. */
function finishedScale(frame: number): number {
  const grown = Math.min(1, frame / 20);
  return 1 + grown * (0.22 + 0.08 * Math.sin((2 * Math.PI * frame) / 60));
}

/** Beats each frame the back buttons of a finished series around their centres, until the scene changes. */
class FinishedPulse implements Behaviour {
  readonly name = 'fin de série';
  private readonly beating = new Map<Instance, { cx: number; cy: number; frame: number }>();

  add(button: Instance): void {
    if (!this.beating.has(button)) this.beating.set(button, { cx: button.centerX, cy: button.centerY, frame: 0 });
  }

  update(): void {
    for (const [button, beat] of this.beating) {
      button.scale = finishedScale(++beat.frame);
      button.setCenter(beat.cx, beat.cy);
    }
  }

  reset(): void {
    this.beating.clear();
  }
}

const pulses = new WeakMap<EventGame, FinishedPulse>();

function pulseOf(game: EventGame): FinishedPulse {
  let pulse = pulses.get(game);
  if (!pulse) {
    pulse = new FinishedPulse();
    pulses.set(game, pulse);
    game.addBehaviour(pulse);
  }
  return pulse;
}

export interface SeriesEndOptions<P extends ProjectDecl> {
  /** The next-question button, `bouton_recommencer` unless told. */
  readonly next?: Target<P>;
  /** The back button, `bouton_retour` unless told. */
  readonly back?: Target<P>;
  /** The animation of the back button's finished picture, 1 unless told. */
  readonly finished?: number;
  /** Played on channel 1 as the series ends: `audio/applaudissements.mp3` unless told, null for none. */
  readonly sound?: RecordingName<P> | null;
}

/**
 * After a right answer in a series of a fixed number of turns: the next button
 * shows, or, once the series is over, it stays hidden, the back button shows its
 * finished picture, grows and beats, and the end sound plays.
 */
export function endOfSeries<P extends ProjectDecl, S extends string>(c: EventContext<P, S>, over: boolean, o: SeriesEndOptions<P> = {}): void {
  const next = o.next ?? 'bouton_recommencer';
  c.each(next, (b) => (b.visible = !over));
  if (!over) return;
  const back = o.back ?? 'bouton_retour';
  c.setAnimation(back, o.finished ?? 1);
  c.each(back, (b) => pulseOf(c.game).add(b));
  const sound = o.sound === undefined ? 'audio/applaudissements.mp3' : o.sound;
  if (sound) c.play(1, sound);
}
