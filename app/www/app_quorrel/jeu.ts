/*
 * Runs the scene where one letter of a section of the song is missing and must be dragged onto its
 * note. The scene start lays out the section, then sets boucle_position_lettres to ask for a draw
 * of the choices' places and demande_lecture to ask for the recording. The draw puts the choices
 * in their row and makes them draggable. A right drop sets trouve and shows the next button, which
 * adds 1 to section and opens the scene again. Once section has passed the last one, the start
 * closes the song instead.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { dropTarget } from '../common/drop-target.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { CARD, CHOICE_TOP, HEAD, RISE, nth, placeCentre, POSITIONS, positionOf, shiftFor, type Position } from './layout.js';
import { closeSong, currentSection, feedback, gapOf, helpMascot, letterVoices, placeOf, playButton, playState, sectionNumber, slotDraw, songOver, wholeSong } from './play.js';
import { project } from './project.js';
import { gapRecording, LAST_SECTION, SECTIONS, sectionRecording } from './song.js';

type Ctx = EventContext<typeof project, 'jeu'>;

/**
 * Past the last section there is no current section and this gives 0, which puts all five
 * positions outside.
 */
const count = (c: Ctx) => currentSection(c)?.letters.length ?? 0;

/** A choice back on its drawn place in the row. */
function backToPlace(c: Ctx, choice: Instance, k: number): void {
  // placeCentre gives a centre and x is a left edge. Place 1 of 3 has its centre at 470, so the
  // card starts at 414.
  choice.x = placeCentre(placeOf(c, k), count(c)) - CARD[0] / 2;
  choice.y = CHOICE_TOP;
}

/** The note of the gap, once its letter is found: sung, risen, with the letter on it. */
function settle(c: Ctx, choice: Instance, gap: Position): void {
  const note = c.first(nth('note', gap));
  if (!note) return;
  note.animation = 1;
  note.y -= RISE;
  // Placed after the rise, since it reads the note's new top: a note lifted from 330 to 230 takes
  // its letter at a height of 354.
  choice.setCenter(note.centerX, note.y + HEAD[1]);
  choice.draggable = false;
}

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);

  // Opening group: what lies beyond the section goes, the rest moves to the middle; the sung labels of the longer sections are written here as the three-letter ones are below.
  e.when(e.sceneStart()).then((c) => {
    const n = count(c);
    const section = currentSection(c);
    const gap = gapOf(c);
    for (const k of POSITIONS) {
      const own = [nth('note', k), nth('zone_depot', k), `lettre_${k}` as const, nth('lettre_choix', k)] as const;
      const inside = k <= n;
      // With three letters the shift is 200, so notes centred at 240, 440 and 640 move to 440, 640
      // and 840, around the middle of the view. The shift is added to the current x, so it must be
      // applied once per scene start.
      for (const name of own) c.each(name, (i) => ((i.visible = inside), (i.x += shiftFor(n))));
      c.each('carte_choix', (card) => card.v('rang').num === k && (card.visible = inside));
      // The choices stay fixed until the draw has given them their places.
      c.each(nth('lettre_choix', k), (choice) => (choice.draggable = false));
      // The gap's own label is left unwritten, as it would give the answer away.
      if (section && n !== 3 && inside && k !== gap) c.setText(`lettre_${k}`, section.letters[k - 1]!.toUpperCase());
    }
    // A finished song needs neither a draw nor a recording, so neither is requested.
    if (songOver(c)) return;
    c.sv('boucle_position_lettres').set(1);
    if (sectionNumber(c) === 1) c.play(1, 'audio/consigne_jeu.mp3');
    c.sv('demande_lecture').set(1);
  });
  e.when(e.sceneStart(), e.gameVar('affichage_lettres').is(0)).then((c) => c.hide('lettres'));
  e.when(e.sceneStart(), e.gameVar('section').isNot(LAST_SECTION + 1)).then((c) => c.delete('score1'));
  for (const s of SECTIONS) {
    e.when(e.sceneStart(), e.gameVar('section').is(s.number)).then((c) => {
      const gap = gapOf(c);
      POSITIONS.slice(0, s.letters.length).forEach((k) => {
        c.setText(nth('lettre_choix', k), s.letters[k - 1]!);
        // The gap gets its choice's text but keeps its note low and its drop place; the other
        // positions are shown as already sung.
        if (k === gap) return;
        if (s.letters.length === 3) c.setText(`lettre_${k}`, s.letters[k - 1]!.toUpperCase());
        c.setAnimation(nth('note', k), 1);
        c.delete(nth('zone_depot', k));
        c.each(nth('note', k), (note) => (note.y -= RISE));
      });
    });
  }
  e.when(e.sceneStart(), e.gameVar('section').is(LAST_SECTION + 1)).then((c) => {
    c.hide('notes');
    c.hide('zones');
    c.hide('lettres');
    c.hide('choix');
    c.hide('carte_choix');
    closeSong(c, say, 'scores.a1', 'score1');
  });

  // The gap recording, once for each request: every gap has its own recording, the last one of wxyz too.
  const gapHeard = (c: Ctx) => {
    const section = currentSection(c);
    const gap = gapOf(c);
    return section && gap >= 1 && gap <= section.letters.length ? gapRecording(section, gap) : undefined;
  };
  spokenSteps(e, (c) => c.sv('demande_lecture'), [{ step: 1, when: (c) => gapHeard(c) !== undefined, then: (c) => c.playByName(1, gapHeard(c)!), next: 0 }]);
  playButton(e);

  slotDraw(e, (c) => {
    for (const k of POSITIONS.slice(0, count(c))) {
      c.each(nth('lettre_choix', k), (choice) => {
        backToPlace(c, choice, k);
        // A letter already found must stay on its note, so a draw frees the choices only while
        // trouve is 0.
        choice.draggable = c.sv('trouve').num === 0;
      });
    }
  });
  letterVoices(e, 'lettre_choix');
  // Each card follows its letter.
  e.always((c) => {
    c.each('carte_choix', (card) => {
      const rank = positionOf(card.v('rang').num);
      const choice = rank && c.first(nth('lettre_choix', rank));
      if (choice) card.setCenter(choice.centerX, choice.centerY);
    });
  });

  for (const k of POSITIONS) {
    e.when(e.dropped(nth('lettre_choix', k))).then((c) => {
      const choice = c.first(nth('lettre_choix', k))!;
      const gap = positionOf(gapOf(c));
      // Drop places beyond the section are hidden, not deleted, so they have to be left out here.
      const zone = dropTarget(choice, c.instances('zones').filter((z) => z.visible));
      // A drop counts as an answer only on the gap's place and before the letter is found.
      // Elsewhere the choice goes back without the wrong sound.
      const judged = c.sv('trouve').num === 0 && zone !== undefined && gap !== undefined && zone.object === nth('zone_depot', gap);
      if (judged && k === gap) {
        c.sv('trouve').set(1);
        settle(c, choice, k);
        c.delete(nth('zone_depot', k));
        const section = currentSection(c);
        if (section) c.playByName(1, sectionRecording(section));
        c.show('bouton_suivant');
        return;
      }
      if (judged) feedback.sound(c, false);
      backToPlace(c, choice, k);
    });
  }

  e.when(e.button('bouton_suivant')).then((c) => {
    // The section must grow before the scene reopens, because the scene start reads it to choose
    // its layout or the closing.
    c.gv('section').add(1);
    c.goTo('jeu');
  });
  helpMascot(e, {
    sound: true,
    target: (c) => {
      const gap = positionOf(gapOf(c));
      return songOver(c) || gap === undefined ? undefined : c.first(nth('note', gap));
    },
  });
  wholeSong(e);
  playState(e);
});
