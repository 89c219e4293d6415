import { BEHAVIOURS } from './behaviour.js';
import type { InstanceDecl, ProjectDecl } from './declarations.js';

/** The font families the site ships (`app/www/common/fonts/`); a text can be drawn only in one of these. */
export const SHIPPED_FONTS = ['Andika', 'Playwrite FR Moderne'] as const;
export type ShippedFont = (typeof SHIPPED_FONTS)[number];

const quoted = (names: Iterable<string>) => [...names].map((n) => `"${n}"`).join(', ') || 'none';

/**
 * Every name a description declares that another of its declarations must
 * know: instances' objects and layers, group members, behaviours, fonts. Throws on the
 * first unknown one, saying where it stands, so that a misspelt name fails
 * at the game's start instead of creating nothing.
 */
export function checkProject(project: ProjectDecl): void {
  const fail = (where: string, what: string, known: Iterable<string>) => {
    throw new Error(`${project.name}: ${where} names ${what}; known: ${quoted(known)}`);
  };
  const objects = Object.keys(project.objects);
  const isObject = (name: string) => Object.hasOwn(project.objects, name);
  const checkInstances = (where: string, instances: readonly InstanceDecl[], layers?: ReadonlySet<string>) =>
    instances.forEach((inst, k) => {
      const at = `${where}, instance ${k + 1}`;
      if (!isObject(inst.object)) fail(at, `an unknown object "${inst.object}"`, objects);
      if (layers && inst.layer !== undefined && !layers.has(inst.layer)) fail(`${at} ("${inst.object}")`, `an unknown layer "${inst.layer}"`, layers);
    });

  for (const [group, members] of Object.entries(project.groups ?? {}))
    for (const member of members) if (!isObject(member)) fail(`group "${group}"`, `an unknown object "${member}"`, objects);
  for (const scene of project.scenes) {
    const layers = new Set(['', ...(scene.layers ?? []).map((l) => l.name)]);
    checkInstances(`scene "${scene.name}"`, scene.instances ?? [], layers);
  }
  for (const [name, instances] of Object.entries(project.externalLayouts ?? {})) checkInstances(`external layout "${name}"`, instances);

  for (const [name, decl] of Object.entries(project.objects))
    for (const behaviour of decl.behaviours ?? [])
      if (!(BEHAVIOURS as readonly string[]).includes(behaviour)) fail(`object "${name}"`, `an unknown behaviour "${behaviour}"`, BEHAVIOURS);

  const fonts = project.fonts ?? [];
  for (const font of fonts) if (!(SHIPPED_FONTS as readonly string[]).includes(font)) fail('the list of fonts', `a font the site does not ship, "${font}"`, SHIPPED_FONTS);
  for (const [name, decl] of Object.entries(project.objects))
    if ('font' in decl && decl.font !== undefined && !fonts.includes(decl.font)) fail(`object "${name}"`, `a font the project does not load, "${decl.font}"`, fonts);
}
