import { Container, Sprite } from 'pixi.js';
import type { Instance, VideoDecl } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import type { VideoBook } from './video-book.js';

/** Seconds the picture may drift from the game clock before it is put back in step. */
const DRIFT = 0.3;

/** A video picture that plays, pauses and seeks as the game's video state says. */
export class VideoView implements InstanceView {
  readonly display = new Container();
  private readonly picture = new Sprite();

  constructor(
    private readonly decl: VideoDecl,
    private readonly videos: VideoBook,
  ) {
    this.display.addChild(this.picture);
  }

  update(inst: Instance, width: number, height: number): void {
    const texture = this.videos.texture(this.decl.file);
    if (this.picture.texture !== texture) this.picture.texture = texture;
    this.picture.setSize(width, height);
    const video = this.videos.element(this.decl.file);
    if (!video) return;
    video.loop = this.decl.loop ?? false;
    if (Math.abs(video.currentTime - inst.time) > (inst.playing ? DRIFT : 0.05)) video.currentTime = inst.time;
    if (inst.playing && video.paused) video.play().catch(() => undefined);
    else if (!inst.playing && !video.paused) video.pause();
  }

  destroy(): void {
    this.videos.element(this.decl.file)?.pause();
    this.display.destroy({ children: true });
  }
}
