import { Assets, Texture } from 'pixi.js';
import type { PictureAsset } from '../loading/project-assets.js';

/** The game's pictures as textures, by the paths the project description gives. */
export class PictureBook {
  private readonly textures = new Map<string, Texture>();

  constructor(
    private readonly base: string,
    /** Device pixels per scene pixel to rasterise vector pictures at. */
    private readonly resolution: number,
  ) {}

  /** Loads one picture; one that fails is reported once and drawn as nothing. */
  async load(picture: PictureAsset): Promise<void> {
    const src = new URL(picture.file, this.base).href;
    const vector = /\.svg$/i.test(picture.file);
    try {
      const texture = await Assets.load<Texture>(
        vector ? { src, data: { resolution: this.resolution, ...(picture.size ? { width: picture.size[0], height: picture.size[1] } : {}) } } : src,
      );
      this.textures.set(picture.file, texture);
    } catch (error) {
      console.warn(`Picture ${picture.file} could not be loaded and is left out (${String(error)}).`);
    }
  }

  get(file: string | undefined): Texture {
    return (file !== undefined && this.textures.get(file)) || Texture.EMPTY;
  }
}
