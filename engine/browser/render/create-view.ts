/*
 * Turns an object's declaration into the view that draws its instances. The declaration's kind
 * picks the class, and each view receives just the shared media it draws from, so the caller can
 * treat the result as a plain InstanceView.
 */
import type { Renderer } from 'pixi.js';
import type { ObjectDecl } from '../../core/index.js';
import { BarView } from './bar-view.js';
import { FrameView } from './frame-view.js';
import type { InstanceView } from './instance-view.js';
import { PaintView } from './paint-view.js';
import { ParticlesView } from './particles-view.js';
import type { PictureBook } from './picture-book.js';
import { ShapeView } from './shape-view.js';
import { SliderView } from './slider-view.js';
import { SpriteView } from './sprite-view.js';
import { TextView } from './text-view.js';
import { TiledView } from './tiled-view.js';
import type { VideoBook } from './video-book.js';
import { VideoView } from './video-view.js';

export interface Media {
  readonly pictures: PictureBook;
  readonly videos: VideoBook;
  /** Where paint surfaces draw their pictures; without it they draw as persistent shapes. */
  readonly renderer?: Renderer;
}

/**
 * There is no default case: the return type has no undefined, so under strict checking the
 * compiler rejects a kind that is added without a view.
 */
export function createView(decl: ObjectDecl, media: Media): InstanceView {
  switch (decl.kind) {
    case 'sprite':
      return new SpriteView(media.pictures);
    case 'text':
    case 'richtext':
      return new TextView(decl);
    case 'tiled':
      return new TiledView(decl, media.pictures);
    case 'frame':
      return new FrameView(decl, media.pictures);
    case 'shape':
      // A paint surface draws into a texture and so needs the renderer; when none is given, the
      // same declaration falls back to ordinary shapes.
      return decl.paint && media.renderer ? new PaintView(decl, media.renderer) : new ShapeView(decl);
    case 'bar':
      return new BarView(decl, media.pictures);
    case 'slider':
      return new SliderView(decl);
    case 'video':
      return new VideoView(decl, media.videos);
    case 'particles':
      return new ParticlesView(decl, media.pictures);
  }
}
