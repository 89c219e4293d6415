import {
  defineScene, FRAMES_PER_SECOND, type EventBuilder, type EventContext, type InstanceDecl, type ProjectDecl, type Requires, type SceneDecl, type SceneLogic, type SceneName,
} from '../../../engine/core/index.js';
import { ageBand } from './catalogues.js';
import type { GameMeta } from './game-meta.js';
import { text, whiteVeil } from './project-kit.js';

type Size = readonly [number, number];

/** The information page's own objects: its white veil, and its texts. */
export const infoObjects = (view: Size) => ({ fond_blanc: whiteVeil(view), ...infoTexts(view) });

/** The information page's texts: its title, the age band under it and its lines. */
export const infoTexts = (view: Size) => ({
  titre_infos: text([view[0] - 280, 80], 52, { color: '90;50;20' }),
  age_infos: text([view[0] - 280, 36], 26, { color: '90;50;20' }),
  texte_infos: text([view[0] - 240, 72], 26, { align: 'left' }),
  texte_reglages: text([view[0] - 240, 72], 26, { align: 'left' }),
});

/** Stands among an information page's lines for the line that tells the settings as they are set. */
export const SETTINGS_LINE = { settings: true } as const;

export interface InfoLayout<N extends string = 'infos'> {
  /** The scene's name: `infos` unless told. */
  readonly name?: N;
  /** What lies under the white veil, e.g. the game's background. */
  readonly background?: readonly InstanceDecl[];
  /** The game's record, which gives the title and the age band. */
  readonly meta: GameMeta;
  /** What the adult reads, one text box each, top to bottom; `SETTINGS_LINE` where the settings are told. */
  readonly lines: readonly (string | typeof SETTINGS_LINE)[];
  /** The veil over the background: `fond_blanc` unless told. */
  readonly veil?: InstanceDecl;
  /** The back button's object: `bouton_retour` unless told. */
  readonly back?: string;
  /** The page's own things, such as switches it carries. */
  readonly extra?: readonly InstanceDecl[];
}

type Items<L> = L extends readonly (infer I extends InstanceDecl)[] ? I : never;
type Given<L, K extends string, Otherwise> = L extends { readonly [F in K]: infer V } ? V : Otherwise;
type LineObject<Line> = Line extends string ? 'texte_infos' : 'texte_reglages';

/** The instances an information scene places with this layout: its own, and the game's. */
type InfoInstance<L extends InfoLayout<string>> =
  | InstanceDecl<'titre_infos' | 'age_infos' | LineObject<L['lines'][number]> | Given<L, 'back', 'bouton_retour'>, never>
  | Given<L, 'veil', InstanceDecl<'fond_blanc', never>>
  | Items<Given<L, 'background', []>>
  | Items<Given<L, 'extra', []>>;

/** The information scene as `infoScene` lays it out, its objects named. */
export interface InfoScene<L extends InfoLayout<string>> extends SceneDecl {
  readonly name: Given<L, 'name', 'infos'>;
  readonly instances: readonly InfoInstance<L>[];
}

/** The information scene: the title and the age band at the top, then the lines spaced to fill the view. */
export function infoScene<const L extends InfoLayout<string>>(view: Size, layout: L): InfoScene<L> {
  const height = view[1];
  const top = 140;
  const pitch = Math.min(80, Math.floor((height - top - 24) / Math.max(1, layout.lines.length)));
  return {
    name: (layout.name ?? 'infos') as Given<L, 'name', 'infos'>,
    // The names are the layout's, as its type gives them.
    instances: [
      ...(layout.background ?? []),
      layout.veil ?? { object: 'fond_blanc', x: 0, y: 0 },
      { object: 'titre_infos', x: 140, y: 24, text: layout.meta.title },
      { object: 'age_infos', x: 140, y: 100, text: ageBand(layout.meta) },
      ...layout.lines.map((line, i) =>
        typeof line === 'string' ? { object: 'texte_infos', x: 120, y: top + i * pitch, text: line } : { object: 'texte_reglages', x: 120, y: top + i * pitch },
      ),
      ...(layout.extra ?? []),
      { object: layout.back ?? 'bouton_retour', x: 16, y: 16 },
    ] as readonly InfoInstance<L>[],
  };
}

/** Where the information page is, where its back button leads and after what delay, and its veil. */
export interface InfoFacts {
  readonly scene: string;
  readonly back: string;
  readonly opacity: number;
  readonly veil: string;
  readonly button: string;
  /** Seconds from the page's start before its back button acts. */
  readonly delay: number;
}

export type InfoLogic<P extends ProjectDecl, N extends string = 'infos'> = SceneLogic<P, N> & { readonly info: InfoFacts };

export interface InfoOptions<V extends string, B extends string, N extends string = 'infos'> {
  /** The page's scene: `infos` unless told. */
  readonly scene?: N;
  /** The veil's opacity, 0 to 255: 150 unless told. */
  readonly opacity?: number;
  /** The veil's object: `fond_blanc` unless told. */
  readonly veil?: V;
  /** The back button's object: `bouton_retour` unless told. */
  readonly button?: B;
  /** Seconds from the page's start before the back button acts: none unless told. */
  readonly delay?: number;
}

/**
 * A piece of an information page: its own events, placed after the page's
 * first frame and before its back button leaves, in the order given.
 */
export type InfoPiece<P extends ProjectDecl, N extends string = 'infos'> = (e: EventBuilder<P, N>, info: InfoFacts) => void;

const backActs = <P extends ProjectDecl, N extends string>(e: EventBuilder<P, N>, info: InfoFacts) => {
  const frames = Math.round(info.delay * FRAMES_PER_SECOND);
  return [e.clicked(info.button), e.test((c) => c.scene.frame >= frames)];
};

/** Writes the line that tells the settings as they are set, as the page opens. */
export const settingsLine =
  <P extends ProjectDecl, N extends string = 'infos'>(line: (c: EventContext<P, N>) => string): InfoPiece<P, N> =>
  (e) => e.when(e.sceneStart()).then((c) => c.setText('texte_reglages', line(c)));

/** What the back button does besides leaving, once per press, such as its click sound. */
export const onBack =
  <P extends ProjectDecl, N extends string = 'infos'>(act: (c: EventContext<P, N>) => void): InfoPiece<P, N> =>
  (e, info) => e.when(...backActs(e, info), e.once()).then(act);

/**
 * The information page's logic: its veil shows translucent, and its back
 * button returns to `menu`, at once or after its delay. Its pieces
 * (`settingsLine`, `onBack`, or the page's own events) come in between.
 */
export function infoPage<P extends ProjectDecl, V extends string = 'fond_blanc', B extends string = 'bouton_retour', const N extends string = 'infos'>(
  project: P & Requires<P, N, { objects: V | B; scenes: N | 'menu' }>,
  o: InfoOptions<V, B, N> = {},
  ...pieces: readonly InfoPiece<P, NoInfer<N>>[]
): InfoLogic<P, N> {
  const scene = o.scene ?? ('infos' as N);
  const info: InfoFacts = {
    scene, back: 'menu', opacity: o.opacity ?? 150, veil: o.veil ?? 'fond_blanc', button: o.button ?? 'bouton_retour', delay: o.delay ?? 0,
  };
  const declared: P = project;
  const logic = defineScene(declared, scene as N & SceneName<P>, (e) => {
    e.when(e.sceneStart()).then((c) => c.each(info.veil, (f) => (f.opacity = info.opacity)));
    for (const piece of pieces) piece(e, info);
    e.when(...backActs(e, info)).then((c) => c.goTo(info.back));
  });
  return { ...logic, info };
}
