import type { ProjectDecl } from '../../core/index.js';

export interface PictureAsset {
  /** Path relative to the game folder, as the project description names it. */
  readonly file: string;
  /**
   * Largest size at which a sprite shows it, to rasterise a vector picture
   * sharply; absent when the picture is also tiled, framed or repeated at its own size.
   */
  readonly size?: readonly [number, number];
}

export interface ProjectAssets {
  readonly pictures: readonly PictureAsset[];
  /** Recording files by the names the logic plays them under. */
  readonly sounds: ReadonlyMap<string, string>;
  readonly videos: readonly string[];
  readonly fonts: readonly string[];
}

/** Everything a game page loads before its first scene, each file once. */
export function projectAssets(project: ProjectDecl): ProjectAssets {
  const sized = new Map<string, [number, number]>();
  const natural = new Set<string>();
  const videos = new Set<string>();
  for (const decl of Object.values(project.objects)) {
    switch (decl.kind) {
      case 'sprite':
        for (const anim of decl.animations) {
          for (const file of anim.frames) {
            const [w, h] = sized.get(file) ?? [0, 0];
            sized.set(file, [Math.max(w, decl.size[0]), Math.max(h, decl.size[1])]);
          }
        }
        break;
      case 'tiled':
      case 'frame':
        natural.add(decl.picture);
        break;
      case 'bar':
        if (decl.unitPicture) natural.add(decl.unitPicture);
        break;
      case 'particles':
        if (decl.picture) natural.add(decl.picture);
        break;
      case 'video':
        videos.add(decl.file);
        break;
    }
  }
  const pictures: PictureAsset[] = [
    ...[...sized].filter(([file]) => !natural.has(file)).map(([file, size]) => ({ file, size })),
    ...[...natural].map((file) => ({ file })),
  ];
  return {
    pictures,
    sounds: new Map(Object.entries(project.sounds ?? {})),
    videos: [...videos],
    fonts: [...new Set(project.fonts ?? [])],
  };
}
