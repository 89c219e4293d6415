import type { SoundBank } from '../audio/sound-bank.js';
import type { PictureBook } from '../render/picture-book.js';
import type { VideoBook } from '../render/video-book.js';
import { loadFonts } from './fonts.js';
import type { ProjectAssets } from './project-assets.js';

export interface AssetStores {
  readonly pictures: PictureBook;
  readonly videos: VideoBook;
  readonly sounds: SoundBank;
  /** The shared fonts' index. */
  readonly fontsIndex: string;
}

/** Loads every picture, recording, video and font at once; `progress` gets the fraction done. */
export async function loadAssets(assets: ProjectAssets, stores: AssetStores, progress: (fraction: number) => void): Promise<void> {
  const soundFiles = [...new Set(assets.sounds.values())];
  const total = assets.pictures.length + soundFiles.length + assets.videos.length + assets.fonts.length;
  let done = 0;
  const tick = () => progress(++done / total);
  await Promise.all([
    ...assets.pictures.map((p) => stores.pictures.load(p).then(tick)),
    ...soundFiles.map((f) => stores.sounds.load(f).then(tick)),
    ...assets.videos.map((f) => stores.videos.load(f).then(tick)),
    loadFonts(assets.fonts, stores.fontsIndex, tick),
  ]);
}
