import type { EventBuilder, InstanceDecl, ProjectDecl, SceneName, Target } from '../../../engine/core/index.js';

/**
 * The buttons that open the settings, in order: the same in every game, so an
 * adult learns it once. Numbers of the gate's buttons `choix_nombre<n>`.
 */
export const GATE_SEQUENCE = [2, 5, 3] as const;

/** What the gate tells the adult to press. */
export const GATE_PROMPT = `Espace des parents : touchez ${GATE_SEQUENCE.join(', puis ')}.`;

/** How the information pages tell the adult the way to the settings. */
export const GATE_HINT = `Réglages : bouton engrenage, puis touchez ${GATE_SEQUENCE.slice(0, -1).join(', ')} et ${GATE_SEQUENCE.at(-1)}.`;

const gateButton = (n: number) =>
  ({ kind: 'sprite', size: [112, 112], animations: [{ name: 'normal', frames: [`../common/kit/bouton_code_${n}.svg`] }] }) as const;

/** The gate's five number buttons, declared alike in every game's project. */
export const GATE_BUTTONS = {
  choix_nombre1: gateButton(1),
  choix_nombre2: gateButton(2),
  choix_nombre3: gateButton(3),
  choix_nombre4: gateButton(4),
  choix_nombre5: gateButton(5),
} as const;

/**
 * The five-button gate laid out on a view 1280 wide: the prompt (a text object
 * `promptWidth` wide) centred above a row of large number buttons, and the back
 * button in the top-left corner.
 */
export function gateLayout(promptWidth: number): InstanceDecl[] {
  return [
    { object: 'texte_code', x: (1280 - promptWidth) / 2, y: 140, text: GATE_PROMPT },
    ...[1, 2, 3, 4, 5].map((n): InstanceDecl => ({ object: `choix_nombre${n}`, x: 180 + (n - 1) * 190, y: 300 })),
    { object: 'bouton_retour', x: 16, y: 16 },
  ];
}

export interface GateOptions {
  /** How many number buttons the gate shows: 5, or 9 for the digit variant. */
  readonly buttons?: 5 | 9;
  /** Where the third right press leads. */
  readonly target?: string;
  /** Where `bouton_retour` leads. */
  readonly back?: string;
  /** A text that shows the step count, in the games whose gate has one. */
  readonly stepText?: string;
}

/**
 * The parental gate's events: three presses on three different buttons in a
 * fixed order, each press judged on its own by two tests in turn.
 */
export function parentalGate<P extends ProjectDecl>(e: EventBuilder<P>, options: GateOptions = {}): void {
  const step = 'etape_code';
  const button = (n: number) => `choix_nombre${n}` as Target<P>;
  const [first, second, third] = GATE_SEQUENCE.map(button) as [Target<P>, Target<P>, Target<P>];
  const target = (options.target ?? 'options') as SceneName<P>;

  // The first button always leaves the count at 1; its two tests hold once per press.
  e.when(e.clicked(first), e.once(), e.sceneVar(step).isNot(0)).then((c) => c.sv(step).set(0));
  e.when(e.clicked(first), e.once(), e.sceneVar(step).is(0)).then((c) => c.sv(step).set(1));
  e.when(e.clicked(second), e.sceneVar(step).isNot(1)).then((c) => c.sv(step).set(0));
  e.when(e.clicked(second), e.sceneVar(step).is(1)).then((c) => c.sv(step).set(2));
  e.when(e.clicked(third), e.sceneVar(step).isNot(2)).then((c) => c.sv(step).set(0));
  e.when(e.clicked(third), e.sceneVar(step).is(2)).then((c) => c.goTo(target, { keepPaused: true }));

  const inSequence = new Set<number>(GATE_SEQUENCE);
  for (let n = 1; n <= (options.buttons ?? 5); n++) {
    if (!inSequence.has(n)) e.when(e.clicked(button(n))).then((c) => c.sv(step).set(0));
  }
  if (options.stepText) {
    const text = options.stepText as Target<P>;
    e.always((c) => c.each(text, (i) => (i.text = c.sv(step).str)));
  }
  e.when(e.clicked('bouton_retour' as Target<P>)).then((c) => c.goTo((options.back ?? 'menu') as SceneName<P>));
}
