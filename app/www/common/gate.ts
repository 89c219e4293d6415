import {
  defineScene, type EventBuilder, type InstanceDecl, type ProjectDecl, type Requires, type SceneDecl, type SceneLogic,
} from '../../../engine/core/index.js';
import { KIT, sprite, still, text } from './project-kit.js';

/**
 * The buttons that open the settings, in order: the same in every game, so an
 * adult learns it once. Numbers of the gate's buttons (`choix_nombre<n>` unless the game names them).
 */
export const GATE_SEQUENCE = [2, 5, 3] as const;

const WORDS = ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'] as const;
// Spelt out: a child who reads digits but not yet words cannot follow it.
const SPELT = GATE_SEQUENCE.map((n) => `le ${WORDS[n]}`);

/** What the gate tells the adult to press. */
const GATE_PROMPT = `Espace des parents : touchez ${SPELT.join(', puis ')}.`;

/** How the information pages tell the adult the way to the settings. */
export const GATE_HINT = `Réglages : bouton engrenage, puis touchez ${SPELT.slice(0, -1).join(', ')} et ${SPELT.at(-1)}.`;

const BUTTON = 112;
const PROMPT_HEIGHT = 96;
const gateButton = (n: number) => sprite([BUTTON, BUTTON], still('normal', [`${KIT}bouton_code_${n}.svg`]));

type Five = 1 | 2 | 3 | 4 | 5;
type Nine = Five | 6 | 7 | 8 | 9;
type Count<B> = [B] extends [9] ? Nine : Five;

/** The gate's number buttons under a game's own name, `<prefix>1` to `<prefix>5` (or 9). */
export function gateButtons<const Prefix extends string, const B extends 5 | 9 = 5>(
  prefix: Prefix,
  buttons: B = 5 as B,
): { readonly [K in `${Prefix}${Count<B>}`]: ReturnType<typeof gateButton> } {
  return Object.fromEntries(Array.from({ length: buttons }, (_, i) => [`${prefix}${i + 1}`, gateButton(i + 1)])) as never;
}

/** The five number buttons of the gate. */
export const GATE_BUTTONS = gateButtons('choix_nombre');

type Size = readonly [number, number];

/** The gate's prompt, as wide as the view allows. */
export const gatePrompt = (view: Size) => ({ texte_code: text([view[0] - 160, PROMPT_HEIGHT], 32) });

/** The text that shows the step count, in the games whose gate has one. */
export const GATE_STEP_COUNT = { variable: text([160, 72], 48) } as const;

export interface GateOptions {
  /** How many number buttons the gate shows: 5, or 9 for the digit variant. */
  readonly buttons?: 5 | 9;
  /** Shows the step count in the text `variable`. */
  readonly stepText?: boolean;
  /** The game's own names of the number buttons (`<buttons>1`, …) and of the back button. */
  readonly names?: GateNames;
}

export interface GateNames {
  readonly buttons?: string;
  readonly back?: string;
}

const DEFAULT_NAMES = { buttons: 'choix_nombre', back: 'bouton_retour' } as const;
const namesOf = (options: GateOptions) => ({ ...DEFAULT_NAMES, ...options.names });

export interface GateLayoutOptions extends GateOptions {
  /** What lies under the gate, e.g. the game's background. */
  readonly background?: readonly InstanceDecl[];
}

/** The instances the gate places with these options: its own, and the background given. */
type GateInstance<O extends GateLayoutOptions> =
  | InstanceDecl<GateNeeds<O>['objects'], never>
  | (O['background'] extends readonly (infer B extends InstanceDecl)[] ? B : never);

/** The gate scene as `gateScene` lays it out, its objects named. */
export interface GateScene<O extends GateLayoutOptions> extends SceneDecl {
  readonly name: 'code';
  readonly instances: readonly GateInstance<O>[];
  readonly variables: { readonly etape_code: number };
}

/**
 * The gate scene `code` laid out on the game's view: the prompt above rows of
 * large number buttons centred on the view, the step count below them, and the
 * back button in the top-left corner.
 */
export function gateScene<const O extends GateLayoutOptions = {}>(view: Size, options: O = {} as O): GateScene<O> {
  const [width, height] = view;
  const count = options.buttons ?? 5;
  const names = namesOf(options);
  const margin = 32;
  const gap = 24;
  const columns = Math.min(count, Math.floor((width - 2 * margin + gap) / (BUTTON + gap)));
  const rows = Math.ceil(count / columns);
  const pitch = Math.min(190, (width - 2 * margin - BUTTON) / Math.max(1, columns - 1));
  const prompt = Math.round(height * 0.2) - 48;
  const top = Math.max(prompt + PROMPT_HEIGHT + gap, Math.round(height * 0.42 - ((rows - 1) * (BUTTON + gap)) / 2));
  const buttons = Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, count - row * columns);
    const left = (width - ((inRow - 1) * pitch + BUTTON)) / 2;
    return { object: `${names.buttons}${i + 1}`, x: Math.round(left + (i % columns) * pitch), y: top + row * (BUTTON + gap) };
  });
  const below = top + rows * (BUTTON + gap) + 16;
  return {
    name: 'code',
    // The names are the options', as their type gives them.
    instances: [
      ...(options.background ?? []),
      { object: 'texte_code', x: 80, y: prompt, text: GATE_PROMPT },
      ...buttons,
      ...(options.stepText ? [{ object: 'variable', x: (width - 160) / 2, y: below, text: '0' }] : []),
      { object: names.back, x: 16, y: 16 },
    ] as readonly GateInstance<O>[],
    variables: { etape_code: 0 },
  };
}

/** What a game's definition tells of its gate. */
export interface GateFacts {
  readonly scene: string;
  readonly sequence: readonly [number, number, number];
  readonly buttons: 5 | 9;
  /** Where the third right press leads. */
  readonly target: string;
  /** Where the back button leads. */
  readonly back: string;
  /** The number buttons' objects, button 1 first, and the back button's. */
  readonly objects: { readonly numbers: readonly string[]; readonly back: string };
}

export type GateLogic<P extends ProjectDecl> = SceneLogic<P, 'code'> & { readonly gate: GateFacts };

/** What a project declares to have the gate with these options: its buttons, its texts, its scenes. */
export type GateNeeds<O extends GateOptions> = {
  objects:
    | `${O['names'] extends { readonly buttons: infer B extends string } ? B : typeof DEFAULT_NAMES.buttons}${Count<O['buttons']>}`
    | (O['stepText'] extends true ? keyof typeof GATE_STEP_COUNT : never)
    | 'texte_code'
    | (O['names'] extends { readonly back: infer B extends string } ? B : typeof DEFAULT_NAMES.back);
  scenes: 'code' | 'options' | 'menu';
  sceneVariables: 'etape_code';
};

/** The logic of the gate scene `code`, in front of `options`; its back button leads to `menu`. */
export function parentalGate<P extends ProjectDecl, const O extends GateOptions = GateOptions>(
  project: P & Requires<P, 'code', GateNeeds<O>>,
  options: O = {} as O,
): GateLogic<P> {
  const buttons = options.buttons ?? 5;
  const names = namesOf(options);
  const objects = { numbers: Array.from({ length: buttons }, (_, i) => `${names.buttons}${i + 1}`), back: names.back };
  const gate: GateFacts = { scene: 'code', sequence: GATE_SEQUENCE, buttons, target: 'options', back: 'menu', objects };
  const declared: P = project;
  return { ...defineScene(declared, 'code', (e) => gateEvents(e, gate, options.stepText ?? false)), gate };
}

/** Three presses on three different buttons in a fixed order, each press judged on its own by two tests in turn. */
function gateEvents<P extends ProjectDecl>(e: EventBuilder<P, 'code'>, gate: GateFacts, stepText: boolean): void {
  const step = 'etape_code';
  // The names are the game's, checked by `GateNeeds`.
  const button = (n: number) => gate.objects.numbers[n - 1] as 'choix_nombre1';
  const [first, second, third] = [button(gate.sequence[0]), button(gate.sequence[1]), button(gate.sequence[2])];

  // The first button always leaves the count at 1.
  e.when(e.button(first), e.sceneVar(step).isNot(0)).then((c) => c.sv(step).set(0));
  e.when(e.button(first), e.sceneVar(step).is(0)).then((c) => c.sv(step).set(1));
  e.when(e.button(second), e.sceneVar(step).isNot(1)).then((c) => c.sv(step).set(0));
  e.when(e.button(second), e.sceneVar(step).is(1)).then((c) => c.sv(step).set(2));
  e.when(e.button(third), e.sceneVar(step).isNot(2)).then((c) => c.sv(step).set(0));
  e.when(e.button(third), e.sceneVar(step).is(2)).then((c) => c.goTo(gate.target, { keepPaused: true }));

  const inSequence = new Set<number>(gate.sequence);
  for (let n = 1; n <= gate.buttons; n++) {
    if (!inSequence.has(n)) e.when(e.button(button(n))).then((c) => c.sv(step).set(0));
  }
  if (stepText) e.always((c) => c.setText('variable', c.sv(step).str));
  e.when(e.button(gate.objects.back as 'bouton_retour')).then((c) => c.goTo(gate.back));
}
