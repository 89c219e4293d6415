/*
 * Runs the scene where the shuffled letters of a section are dragged back into order. The function
 * layOut prepares a section and asks for a draw and a recording; the draw then sets out the pieces
 * and makes them draggable. Right drops are counted in rangees, and when the count reaches the
 * section's length the section is sung and the next one becomes current. The next button calls
 * layOut again without leaving the scene, until the song is over and closeSong takes over.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { dropTarget } from '../common/drop-target.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { PIECE, PIECE_TOP, PLACE_STEP, POSITIONS, ZONE, nth, placeCentre } from './layout.js';
import { closeSong, currentSection, feedback, helpMascot, letterVoices, placeOf, playButton, playState, sectionNumber, slotDraw, songOver, wholeSong } from './play.js';
import { project } from './project.js';
import { letterVoice, SECTIONS, sectionRecording } from './song.js';

type Ctx = EventContext<typeof project, 'jeu_2'>;

const count = (c: Ctx) => currentSection(c)?.letters.length ?? 0;
/**
 * Shared by the drop places and the pieces, so both rows line up. Four letters stand at 370, 550,
 * 730 and 910.
 */
const x = (j: number, n: number) => placeCentre(j, n, PLACE_STEP);

function backToPlace(c: Ctx, piece: Instance, k: number): void {
  piece.x = x(placeOf(c, k), count(c)) - PIECE[0] / 2;
  piece.y = PIECE_TOP;
}

/** What the next button does, and the scene's start for section 1: the pieces and places of the section, a new draw of the pieces' places, the section asked for. */
function layOut(c: Ctx): void {
  // Pieces placed in the previous section carry animation 1, which the help reads as done, so they
  // are reset first.
  c.setAnimation('pieces', 0);
  const n = count(c);
  const section = currentSection(c);
  for (const k of POSITIONS) {
    const inside = k <= n;
    c.each(nth('zone_depot', k), (zone) => {
      zone.visible = inside;
      zone.animation = 1;
      // Set outright, not shifted, because this runs again for each new section within the same
      // scene.
      zone.x = x(k, n) - ZONE[0] / 2;
    });
    c.each(nth('puzzle', k), (piece) => ((piece.visible = inside), (piece.draggable = false)));
    // The letters ride on the pieces: only the pieces are moved.
    c.each(nth('lettre_choix', k), (letter) => ((letter.text = section?.letters[k - 1] ?? ''), (letter.draggable = false)));
  }
  c.sv('rangees').set(0);
  c.sv('boucle_position_lettres').set(1);
  c.sv('demande_lecture').set(1);
  c.hide('bouton_suivant');
}

export const jeu_2 = defineScene(project, 'jeu_2', (e) => {
  const say = spokenChain(e);

  e.when(e.sceneStart()).then((c) => {
    c.hide('score2');
    layOut(c);
    c.play(1, 'audio/consigne_jeu2.mp3');
  });

  spokenSteps(
    e,
    (c) => c.sv('demande_lecture'),
    SECTIONS.map((s) => ({ step: 1, when: (c: Ctx) => c.gv('section').num === s.number, then: (c: Ctx) => c.playByName(1, sectionRecording(s)), next: 0 })),
  );
  playButton(e);

  // A drawn order that is the song's own is drawn again.
  slotDraw(e, (c) => {
    const n = count(c);
    const places = Array.from({ length: n }, (_, i) => placeOf(c, i + 1));
    // For three letters the draw 1, 2, 3 would already be the answer. The new request is made
    // before anything moves, so the pieces stay fixed until a draw is accepted.
    if (places.every((p, i) => p === i + 1)) {
      c.sv('boucle_position_lettres').set(1);
      return;
    }
    for (const k of POSITIONS.slice(0, n)) {
      c.each(nth('puzzle', k), (piece) => {
        backToPlace(c, piece, k);
        piece.draggable = true;
      });
    }
  });
  letterVoices(e, 'puzzle');
  e.always((c) => {
    for (const k of POSITIONS) {
      // The letter copies the piece's visibility as well as its centre, so hiding a piece hides
      // its letter too.
      const piece = c.first(nth('puzzle', k));
      c.each(nth('lettre_choix', k), (letter) => {
        if (!piece) return;
        letter.setCenter(piece.centerX, piece.centerY);
        letter.visible = piece.visible;
      });
    }
  });

  for (const k of POSITIONS) {
    e.when(e.dropped(nth('puzzle', k))).then((c) => {
      const piece = c.first(nth('puzzle', k))!;
      const zone = dropTarget(piece, c.instances('zones').filter((z) => z.visible));
      // A piece fits only the place of its own position; another place gives the wrong sound, and
      // a drop outside the places just sends it back.
      if (zone && zone.object === nth('zone_depot', k)) {
        piece.animation = 1;
        // A placed piece can no longer be dragged, which keeps it from being counted twice in
        // rangees.
        piece.draggable = false;
        piece.setCenter(zone.centerX, zone.centerY);
        c.sv('rangees').add(1);
        const voice = letterVoice(sectionNumber(c), k);
        if (voice) c.playByName(2, voice);
        return;
      }
      if (zone) feedback.sound(c, false);
      backToPlace(c, piece, k);
    });
  }

  // The section just rebuilt is sung at once: the request would sing the next one, since the section grows in this frame.
  e.when(e.test((c) => count(c) > 0 && c.sv('rangees').num === count(c)), e.once()).then((c) => {
    const section = currentSection(c);
    if (section) c.playByName(1, sectionRecording(section));
    c.gv('section').add(1);
    // Tested after section has grown, so it tells whether the section just rebuilt was the last.
    if (!songOver(c)) {
      c.show('bouton_suivant');
      return;
    }
    c.hide('pieces');
    c.hide('zones');
    c.hide('choix');
    closeSong(c, say, 'scores.a2', 'score2');
  });

  e.when(e.button('bouton_suivant')).then(layOut);
  helpMascot(e, {
    sound: false,
    target: (c) => {
      // The help points to the place of the first position whose piece is not yet set. When none
      // is left, or the song is over, it has no target.
      const free = POSITIONS.find((k) => k <= count(c) && c.first(nth('puzzle', k))?.animation !== 1);
      return free === undefined ? undefined : c.first(nth('zone_depot', free));
    },
  });
  wholeSong(e);
  playState(e);
});
