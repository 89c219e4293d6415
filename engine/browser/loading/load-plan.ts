import type { InstanceDecl, ObjectDecl, ProjectDecl } from '../../core/index.js';
import { objectFiles, type ProjectAssets } from './project-assets.js';

/** One file to load, named by its kind and path ("picture:lama.svg"). */
export type AssetKey = `${'picture' | 'sound' | 'video'}:${string}`;

export const pictureKey = (file: string): AssetKey => `picture:${file}`;
export const soundKey = (file: string): AssetKey => `sound:${file}`;
export const videoKey = (file: string): AssetKey => `video:${file}`;

export interface LoadPlan {
  /** What the first scene's instances show as placed (a sprite's whole animation): in before its first frame. */
  readonly first: readonly AssetKey[];
  /**
   * Every file once, in the order a child may need them: the first scene's,
   * the recordings (any scene may play any), the rest of the first scene's
   * objects, objects no scene places (made by the logic or by a layout), then
   * each other scene's in the project's order.
   */
  readonly order: readonly AssetKey[];
  /** The files an instance needs to be drawn: a sprite's current picture, every file of other kinds. */
  shownBy(object: string, picture: string | undefined): readonly AssetKey[];
}

export function loadPlan(project: ProjectDecl, assets: ProjectAssets, firstScene: string): LoadPlan {
  const byObject = new Map<string, AssetKey[]>(Object.entries(project.objects).map(([name, decl]) => [name, keysOf(decl)]));
  const pictures = new Map(assets.pictures.map((p) => [p.file, pictureKey(p.file)]));
  const objectsOf = (instances: readonly InstanceDecl[] = []) => [...new Set(instances.map((i) => i.object))];
  const first = project.scenes.find((s) => s.name === firstScene) ?? project.scenes[0];
  const placed = new Set(project.scenes.flatMap((s) => objectsOf(s.instances)));
  const firstKeys = new Set((first?.instances ?? []).flatMap((i) => placedKeys(project.objects[i.object], i)));
  const order = new Set<AssetKey>([
    ...firstKeys,
    ...[...new Set(assets.sounds.values())].map(soundKey),
    ...objectsOf(first?.instances).flatMap((o) => byObject.get(o) ?? []),
    ...Object.keys(project.objects).filter((o) => !placed.has(o)).flatMap((o) => byObject.get(o)!),
    ...project.scenes.flatMap((s) => objectsOf(s.instances).flatMap((o) => byObject.get(o) ?? [])),
  ]);
  return {
    first: [...firstKeys],
    order: [...order],
    shownBy: (object, picture) => {
      if (picture === undefined) return byObject.get(object) ?? [];
      const key = pictures.get(picture);
      return key ? [key] : [];
    },
  };
}

function keysOf(decl: ObjectDecl): AssetKey[] {
  const files = objectFiles(decl);
  return [...files.sized, ...files.natural].map(pictureKey).concat(files.videos.map(videoKey));
}

function placedKeys(decl: ObjectDecl | undefined, place: InstanceDecl): AssetKey[] {
  if (!decl) return [];
  if (decl.kind !== 'sprite') return keysOf(decl);
  const animation = decl.animations[place.animation ?? 0] ?? decl.animations[0];
  return (animation?.frames ?? []).map(pictureKey);
}
