import type { ObjectDecl, ProjectDecl } from '../../core/index.js';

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

/** The files an object shows: sprite frames (drawn at the object's size), pictures at their own size, videos. */
export interface ObjectFiles {
  readonly sized: readonly string[];
  readonly natural: readonly string[];
  readonly videos: readonly string[];
}

export function objectFiles(decl: ObjectDecl): ObjectFiles {
  switch (decl.kind) {
    case 'sprite':
      return { sized: [...new Set(decl.animations.flatMap((a) => a.frames))], natural: [], videos: [] };
    case 'tiled':
    case 'frame':
      return { sized: [], natural: [decl.picture], videos: [] };
    case 'bar':
      return { sized: [], natural: decl.unitPicture ? [decl.unitPicture] : [], videos: [] };
    case 'particles':
      return { sized: [], natural: decl.picture ? [decl.picture] : [], videos: [] };
    case 'video':
      return { sized: [], natural: [], videos: [decl.file] };
    default:
      return { sized: [], natural: [], videos: [] };
  }
}

/** Everything a game page may load, each file once. */
export function projectAssets(project: ProjectDecl): ProjectAssets {
  const sized = new Map<string, [number, number]>();
  const natural = new Set<string>();
  const videos = new Set<string>();
  for (const decl of Object.values(project.objects)) {
    const files = objectFiles(decl);
    for (const file of files.sized) {
      const [w, h] = sized.get(file) ?? [0, 0];
      sized.set(file, [Math.max(w, decl.size[0]), Math.max(h, decl.size[1])]);
    }
    for (const file of files.natural) natural.add(file);
    for (const file of files.videos) videos.add(file);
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
