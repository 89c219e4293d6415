import { defineScene, type EventContext } from '../../../engine/core/index.js';
import {
  BACKGROUNDS, CLEAR_DELAY, COLOURS, ERASER_WIDTHS, ERASERS, PEN_WIDTHS, PENS, PIECE_BUTTON_NAMES, PIECE_BUTTONS, PIECES, SWATCHES, TOOL_ROWS,
  TOOLBAR_EDGE, isSwatch, type Swatch, type ToolRow,
} from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'ardoise'>;

const SOUNDS = ['audio/audio_vide.mp3', 'audio/bulle_1.mp3', 'audio/poubelle_ouverture.mp3', 'audio/poubelle_fermeture.mp3'] as const;
const VOLUME = 50;
const PAPER_OBJECTS = ['sp_fond_seyes_gros', 'sp_fond_seyes_couleurs', 'sp_fond_bande_blanc'] as const;
const PAPER_BUTTONS = ['sp_mini_seyes_gros', 'sp_mini_seyes_couleurs', 'sp_mini_fond_blanc'] as const;
const CHOSEN_PAPER = { color: '255;196;0', thickness: 6 } as const;

/** The chosen colour, black if the variable names none. */
function swatchOf(c: Ctx): Swatch {
  const couleur = c.sv('couleur').str;
  return isSwatch(couleur) ? couleur : 'couleur_noir';
}

const choosersShown = (c: Ctx) => (c.scene.layer('choix_fond')?.visible ?? false) || (c.scene.layer('choix_lettres')?.visible ?? false);

/** The press began on a control: a tool, a piece button, a piece, the bin or a shown chooser's item or panel. */
function pressOnControl(c: Ctx): boolean {
  const controls = new Set(c.objects('commandes'));
  const { pointer } = c.game;
  return c.scene.topmostAt(pointer.pressX, pointer.pressY, (i) => controls.has(i.object)) !== undefined;
}

/** The three frames: on the tool (pen, hand or eraser size), on the pen size, on the colour. */
function showChoices(c: Ctx): void {
  const tool = c.sv('outil').str;
  const frames: ToolRow[] = [
    tool === 'gomme' ? ERASERS[c.sv('gomme').num - 1]! : tool === 'main' ? 'main_blanc' : 'crayon',
    PENS[c.sv('taille').num - 1]!,
    swatchOf(c),
  ];
  c.instances('cadre_selection').forEach((frame, k) => {
    const place = TOOL_ROWS[frames[k]!];
    [frame.x, frame.y] = [place.x, place.y];
  });
}

/**
 * One frame of a stroke, from the last point through every position the pointer took since the last frame: a dot
 * where it starts, then round-ended bands; nothing while the pointer stands still. At a low frame rate a scribble
 * keeps its turns instead of becoming long straight bands.
 */
function extendStroke(c: Ctx): void {
  const trail = c.pointerTrail();
  const points = [{ x: c.sv('dernier_point.X').num, y: c.sv('dernier_point.Y').num }, ...(trail.length ? trail : [{ x: c.pointerX(), y: c.pointerY() }])];
  const last = points[points.length - 1]!;
  const still = points.every((p) => p.x === last.x && p.y === last.y);
  if (still && c.sv('trait_pose').bool) return;
  c.sv('trait_pose').set(true);
  const erasing = c.sv('outil').str === 'gomme';
  const width = erasing ? ERASER_WIDTHS[c.sv('gomme').num - 1]! : PEN_WIDTHS[c.sv('taille').num - 1]!;
  const color = COLOURS[swatchOf(c)];
  c.each('dessiner', (d) => {
    if (still) {
      d.drawing.push(erasing ? { op: 'erase', x1: last.x, y1: last.y, x2: last.x, y2: last.y, width } : { op: 'circle', x: last.x, y: last.y, radius: width / 2, fill: color });
      return;
    }
    points.slice(1).forEach((b, k) => {
      const a = points[k]!;
      if (a.x === b.x && a.y === b.y) return;
      d.drawing.push(erasing ? { op: 'erase', x1: a.x, y1: a.y, x2: b.x, y2: b.y, width } : { op: 'line', x1: a.x, y1: a.y, x2: b.x, y2: b.y, width, color });
    });
  });
}

function showModelBand(c: Ctx): void {
  const shown = c.first('sp_modele')?.visible ?? false;
  PAPER_OBJECTS.forEach((p, k) => c.each(p, (paper) => (paper.visible = shown && c.sv('papier').num === k + 1)));
  PAPER_BUTTONS.forEach((b, k) => c.each(b, (button) => (button.outline = c.sv('papier').num === k + 1 ? CHOSEN_PAPER : null)));
}

export const ardoise = defineScene(project, 'ardoise', (e) => {
  // 1. First frame, the tool bar's sound and its choices.
  e.when(e.sceneStart()).then((c) => {
    for (const sound of SOUNDS) c.audio.preload(sound);
    c.game.pointer.keepTrail = true;
    c.play(1, 'audio/audio_vide.mp3', VOLUME);
    showChoices(c);
    showModelBand(c);
  });
  e.always((c) => c.each('pieces', (p) => (p.draggable = !choosersShown(c))));
  e.when(e.button('boutons_barre')).then((c) => c.play(1, 'audio/bulle_1.mp3', VOLUME));
  e.when(e.clicked('crayon')).then((c) => (c.sv('outil').set('crayon'), showChoices(c)));
  e.when(e.clicked('main_blanc')).then((c) => (c.sv('outil').set('main'), showChoices(c)));
  PENS.forEach((pen, k) => e.when(e.clicked(pen)).then((c) => (c.sv('outil').set('crayon'), c.sv('taille').set(k + 1), showChoices(c))));
  ERASERS.forEach((eraser, k) => e.when(e.clicked(eraser)).then((c) => (c.sv('outil').set('gomme'), c.sv('gomme').set(k + 1), showChoices(c))));
  SWATCHES.forEach((swatch) => e.when(e.clicked(swatch)).then((c) => (c.sv('outil').set('crayon'), c.sv('couleur').set(swatch), showChoices(c))));
  // A press on a piece button makes its piece under the finger, dragged from this frame on.
  PIECE_BUTTON_NAMES.forEach((b) =>
    e.when(e.pressed(b), e.test((c) => !choosersShown(c))).then((c) => {
      const piece = PIECE_BUTTONS[b];
      const [width, height] = PIECES[piece];
      const made = c.create(piece, c.pointerX('pieces') - width / 2, c.pointerY('pieces') - height / 2, 'pieces', { z: 1 });
      if (made) c.startDrag(made);
    }),
  );

  // 2. The stroke step, before the stroke state: no ink on the press frame, ink on the release frame.
  e.when(e.sceneVar('trace_en_cours').is(true), e.test((c) => c.pointerX() > TOOLBAR_EDGE), e.sceneVar('outil').isNot('main')).then(extendStroke);

  // 3. The bin.
  e.when(e.overlaps('pieces', 'sp_poubelle', 'touching'))
    .then((c) => c.each('sp_poubelle', (b) => b.setAnimation(1)))
    .sub((s) => {
      s.when(s.once()).then((c) => c.play(1, 'audio/poubelle_ouverture.mp3', VOLUME));
      s.when(s.pointerReleased()).then((c) => {
        c.delete('pieces');
        c.each('sp_poubelle', (b) => b.setAnimation(0));
        c.play(1, 'audio/poubelle_fermeture.mp3', VOLUME);
      });
    });
  e.when(e.not(e.overlaps('sp_poubelle', 'pieces', 'touching'))).then((c) => c.each('sp_poubelle', (b) => b.setAnimation(0)));

  // 4. The stroke state. Whether the press landed on a control is read on its own frame, before a dragged piece leaves the spot.
  e.when(e.pointerPressed()).then((c) => c.sv('appui_commande').set(pressOnControl(c)));
  e.when(e.pointerHeld(), e.not(e.layerVisible('choix_fond')), e.sceneVar('appui_commande').is(false), e.once()).then((c) => {
    c.sv('trace_en_cours').set(true);
    c.sv('trait_pose').set(false);
  });
  e.when(e.sceneVar('trace_en_cours').is(true)).then((c) => {
    c.sv('dernier_point.X').set(c.pointerX());
    c.sv('dernier_point.Y').set(c.pointerY());
  });
  e.when(e.pointerReleased()).then((c) => c.sv('trace_en_cours').set(false));

  // 5. Clear: the strokes and the pieces; the background and the model stay. A first tap only asks (the button turns
  // red), so that a stray tap loses nothing; a second one before the delay runs out clears.
  const asked = (c: Ctx) => c.sv('effacement_demande');
  const ask = (c: Ctx, frames: number) => (asked(c).set(frames), c.setAnimation('bouton_recommencer', frames > 0 ? 1 : 0));
  e.when(e.button('bouton_recommencer')).then((c) => {
    if (asked(c).num === 0) return ask(c, CLEAR_DELAY);
    ask(c, 0);
    c.delete('dessiner');
    c.create('dessiner', 0, 0, 'ecriture');
    c.delete('pieces');
  });
  e.when(e.sceneVar('effacement_demande').gt(0)).then((c) => ask(c, asked(c).num - 1));

  // 6. The background chooser.
  e.when(e.button('bouton_fonds')).then((c) => c.showLayer('choix_fond'));
  e.when(e.clickedTopmost('sp_mini_fond', 'commandes')).then((c) => {
    const chosen = c.first('sp_mini_fond')!.animation;
    c.each('sp_fond', (f) => f.setAnimation(Math.min(chosen, BACKGROUNDS.length - 1)));
    c.hideLayer('choix_fond');
  });
  e.when(e.clickedTopmost('sp_bouton_retour', 'commandes'), e.layerVisible('choix_fond')).then((c) => c.hideLayer('choix_fond'));

  // 7. The models chooser.
  e.when(e.button('bouton_modeles')).then((c) => c.showLayer('choix_lettres'));
  e.when(e.clickedTopmost('bouton_modele', 'commandes')).then((c) => {
    const chosen = c.first('bouton_modele')!.animation;
    c.each('sp_modele', (m) => (m.setAnimation(chosen), (m.visible = true)));
    showModelBand(c);
    c.hideLayer('choix_lettres');
  });
  e.when(e.clickedTopmost('vide_bouton', 'commandes')).then((c) => {
    c.hide('sp_modele');
    showModelBand(c);
    c.hideLayer('choix_lettres');
  });
  PAPER_BUTTONS.forEach((paper, k) =>
    e.when(e.clickedTopmost(paper, 'commandes')).then((c) => (c.sv('papier').set(k + 1), showModelBand(c))),
  );
  e.when(e.clickedTopmost('sp_bouton_retour', 'commandes'), e.layerVisible('choix_lettres')).then((c) => c.hideLayer('choix_lettres'));
});
