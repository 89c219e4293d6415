/*
 * Simulates and draws an emitter's particles with one sprite each. An update first spawns what the
 * emission rate has made due, then ages, moves and fades everything alive, including the
 * newcomers. Expired particles go to a spare list that spawning draws from first, so the number of
 * sprites stops growing once it covers the most alive at one time.
 */
import { Container, ImageSource, Sprite, Texture } from 'pixi.js';
import type { Instance, ParticlesDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';
import type { PictureBook } from './picture-book.js';

interface Particle {
  readonly sprite: Sprite;
  vx: number;
  vy: number;
  age: number;
}

const DOT = 10;
/**
 * Made on first use and then shared by the emitters that have no picture; the tint gives each its
 * colour.
 */
let dotTexture: Texture | undefined;

/** A soft white disc, tinted per emitter, for particles without a picture of their own. */
function dot(): Texture {
  if (dotTexture) return dotTexture;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 32;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Texture.WHITE;
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(16, 16, 15, 0, Math.PI * 2);
  ctx.fill();
  return (dotTexture = new Texture({ source: new ImageSource({ resource: canvas }) }));
}

/**
 * A simple emitter: while emitting, particles leave the box's centre in every
 * direction and fade out over their lifetime. Only looks; the game never sees them.
 */
export class ParticlesView implements InstanceView {
  readonly display = new Container();
  private readonly live: Particle[] = [];
  private readonly spare: Particle[] = [];
  /**
   * The fraction of a particle carried over between frames: at 20 per second and 60 frames per
   * second each frame adds a third, so about every third frame spawns one.
   */
  private due = 0;

  constructor(
    private readonly decl: ParticlesDecl,
    private readonly pictures: PictureBook,
  ) {}

  update(inst: Instance, width: number, height: number, dt: number): void {
    // A long pause counts as a tenth of a second at most, so that returning to the page does not
    // release a burst of particles.
    const step = Math.min(dt, 0.1);
    const lifetime = this.decl.lifetime ?? 1;
    if (inst.emitting) {
      this.due += (this.decl.rate ?? 20) * step;
      for (; this.due >= 1; this.due--) this.spawn(width / 2, height / 2);
    }
    // Runs backwards because splice shifts the later entries down, and those have already been
    // handled.
    for (let k = this.live.length - 1; k >= 0; k--) {
      const p = this.live[k]!;
      p.age += step;
      if (p.age >= lifetime) {
        p.sprite.visible = false;
        // The sprite stays in the display, hidden, and keeps its picture, size and tint for the
        // next spawn.
        this.spare.push(p);
        this.live.splice(k, 1);
        continue;
      }
      p.sprite.x += p.vx * step;
      p.sprite.y += p.vy * step;
      p.sprite.alpha = 1 - p.age / lifetime;
    }
  }

  private spawn(x: number, y: number): void {
    let p = this.spare.pop();
    if (!p) {
      const sprite = new Sprite(this.decl.picture ? this.pictures.get(this.decl.picture) : dot());
      sprite.anchor.set(0.5);
      if (!this.decl.picture) {
        sprite.setSize(DOT, DOT);
        sprite.tint = colorNumber(this.decl.color, 0xffffff);
      }
      this.display.addChild(sprite);
      p = { sprite, vx: 0, vy: 0, age: 0 };
    }
    const direction = Math.random() * Math.PI * 2;
    // Between half the declared speed and all of it, so 50 to 100 by default; equal speeds would
    // make particles born together form a ring.
    const speed = (this.decl.speed ?? 100) * (0.5 + Math.random() * 0.5);
    p.vx = Math.cos(direction) * speed;
    p.vy = Math.sin(direction) * speed;
    // A spare particle still carries its old age, position and opacity, so everything that update
    // changes is set anew here.
    p.age = 0;
    p.sprite.position.set(x, y);
    p.sprite.alpha = 1;
    p.sprite.visible = true;
    this.live.push(p);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
