import type { EventBuilder, ObjectName, ProjectDecl, SceneLogic, SceneName } from '../../../engine/core/index.js';

/** The buttons of one scene that only open another scene, each with the scene it opens. */
export type SceneNavigation<P extends ProjectDecl> = { readonly [O in ObjectName<P>]?: SceneName<P> };

/** Per scene, its buttons that only open a scene. */
export type Navigation<P extends ProjectDecl> = { readonly [S in SceneName<P>]?: SceneNavigation<P> };

/**
 * A scene's logic with its navigation buttons: after the scene's own events,
 * a tap on a shown button opens its scene (the button rule, so a hidden one
 * never reacts and a drop onto one is no tap).
 */
export function withNavigation<P extends ProjectDecl>(project: P, logic: SceneLogic<P>, navigation: Navigation<P> | undefined): SceneLogic<P> {
  const isObject = (name: string): name is ObjectName<P> => Object.hasOwn(project.objects, name);
  const isScene = (name: string | undefined): name is SceneName<P> => project.scenes.some((s) => s.name === name);
  const buttons = Object.entries(navigation?.[logic.name] ?? {}).map(([button, scene]) => {
    if (!isObject(button) || !isScene(scene)) throw new Error(`${project.name}: ${logic.name} opens ${String(scene)} by ${button}, which the project lacks`);
    return { button, scene };
  });
  if (buttons.length === 0) return logic;
  return {
    name: logic.name,
    build: (e: EventBuilder<P, SceneName<P>>) => {
      logic.build(e);
      for (const { button, scene } of buttons) e.when(e.button(button)).then((c) => c.goTo(scene));
    },
  };
}

/** The navigation of the scenes of a table, one row a scene, from each row (as `scenesOfTable` builds their logic). */
export function navigationOf<P extends ProjectDecl, const R extends { readonly scene: SceneName<P> }>(
  _project: P,
  rows: readonly R[],
  buttons: (row: R) => SceneNavigation<P>,
): Navigation<P> {
  const navigation: { [S in SceneName<P>]?: SceneNavigation<P> } = {};
  for (const row of rows) navigation[row.scene] = buttons(row);
  return navigation;
}
