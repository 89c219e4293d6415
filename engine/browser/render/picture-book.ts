import { Assets, ImageSource, Rectangle, Texture, type Renderer, type WebGLRenderer } from 'pixi.js';
import { drawnResolution } from '../letterbox.js';
import { NO_FIRST_FRAME_FILES, preparedPicture, type FirstFrameFiles } from '../loading/first-frame-files.js';
import { decodeOnPage, type DecodePicture } from '../loading/picture-decoder.js';
import type { PictureAsset } from '../loading/project-assets.js';

/** The game's pictures as textures, by the paths the project description gives. */
export class PictureBook {
  private readonly textures = new Map<string, Texture>();
  private renderer: WebGLRenderer | undefined;
  private readonly early = new Set<string>();
  /** Prepared rasters by file, each fetched and decoded once: a sheet serves several pictures. */
  private readonly rasters = new Map<string, Promise<ImageSource | undefined>>();

  constructor(
    private readonly base: string,
    /** Device pixels per scene pixel to rasterise vector pictures at. */
    private readonly resolution: number,
    /** Pictures the site's build rasterised beforehand. */
    private readonly prepared: FirstFrameFiles = NO_FIRST_FRAME_FILES,
    /** How those rasters are fetched and decoded. */
    private readonly decode: DecodePicture = decodeOnPage,
  ) {}

  /** Loads one picture; one that fails is reported once and drawn as nothing. */
  async load(picture: PictureAsset): Promise<void> {
    try {
      const texture = (await this.loadPrepared(picture)) ?? (await this.loadAsGiven(picture));
      this.textures.set(picture.file, texture);
      if (this.early.has(picture.file)) this.upload(texture);
    } catch (error) {
      console.warn(`Picture ${picture.file} could not be loaded and is left out (${String(error)}).`);
    }
  }

  get(file: string | undefined): Texture {
    return (file !== undefined && this.textures.get(file)) || Texture.EMPTY;
  }

  /**
   * Hands these pictures to the renderer as soon as each is in, rather than
   * in the frame that first draws them, so that the upload falls where the
   * page is waiting for something else.
   */
  uploadEarly(renderer: Renderer, files: Iterable<string>): void {
    if (renderer.name !== 'webgl') return;
    this.renderer = renderer as WebGLRenderer;
    for (const file of files) {
      this.early.add(file);
      const texture = this.textures.get(file);
      if (texture) this.upload(texture);
    }
  }

  private upload(texture: Texture): void {
    if (!this.renderer) return;
    this.renderer.texture.initSource(texture.source);
    // Sent to the GPU now, so that it copies the pixels while the page builds the first
    // frame, instead of once that frame's first shader is checked behind them.
    this.renderer.gl.flush();
  }

  /** The build's raster of a vector picture, when it made one; undefined otherwise or when it cannot be read. */
  private async loadPrepared(picture: PictureAsset): Promise<Texture | undefined> {
    const prepared = preparedPicture(this.prepared, picture.file, this.resolutionOf(picture));
    if (!prepared) return undefined;
    let raster = this.rasters.get(prepared.file);
    if (!raster) this.rasters.set(prepared.file, (raster = this.loadRaster(prepared.file, prepared.resolution)));
    const source = await raster;
    if (!source) return undefined;
    const frame = prepared.frame?.map((v) => v / prepared.resolution);
    return new Texture({ source, ...(frame ? { frame: new Rectangle(...frame) } : {}) });
  }

  private async loadRaster(file: string, resolution: number): Promise<ImageSource | undefined> {
    const bitmap = await this.decode(new URL(file, this.base).href);
    return bitmap && new ImageSource({ resource: bitmap, resolution, alphaMode: 'premultiply-alpha-on-upload' });
  }

  private resolutionOf(picture: PictureAsset): number {
    return drawnResolution(this.resolution, picture.size !== undefined);
  }

  private loadAsGiven(picture: PictureAsset): Promise<Texture> {
    const src = new URL(picture.file, this.base).href;
    const vector = /\.svg$/i.test(picture.file);
    return Assets.load<Texture>(
      vector ? { src, data: { resolution: this.resolutionOf(picture), ...(picture.size ? { width: picture.size[0], height: picture.size[1] } : {}) } } : src,
    );
  }
}
