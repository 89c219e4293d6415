import { defineScene, type EventBuilder, type EventContext, type Instance } from '../../../engine/core/index.js';
import { dropTarget } from '../common/drop-target.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { TOKEN_KINDS, type Board, type BoardScene } from './boards.js';
import { centredIn, TOKEN, TRAY } from './layout.js';
import { project } from './project.js';
import { recordingOf } from './vocabulary.js';

type P = typeof project;
type Builder = EventBuilder<P, BoardScene>;
type Ctx = EventContext<P, BoardScene>;

/** The logic every board runs; the board's data only give its word list and its tray. */
export function tableau<const S extends BoardScene>(board: Board & { readonly scene: S }) {
  return defineScene(project, board.scene, (e) => {
    e.when(e.sceneStart()).then((c) => {
      c.placeLayout('ui');
      c.each('bouton_retour', (b) => (b.animationPaused = true));
      c.play(1, 'audio/consigne.mp3');
    });
    e.when(e.sceneStart()).then((c) => {
      c.gv('nombre_jetons').set(TOKEN_KINDS.reduce((n, kind) => n + c.instances(kind).length, 0));
      c.each('image_tableau', (i) => {
        i.width = 800;
        i.height = 800;
      });
    });
    validation(e);
    headerWords(e, board);
    instructionCycle(e);
    tokenDrops(e, board);
  });
}

/** A click on the validate button (a drop on it is no click) marks every occupied cell, and solves the board when all are right. */
function validation(e: Builder): void {
  e.when(e.button('bouton_valider'))
    .then((c) => c.sv('score_temporaire').set(0))
    .sub((v) => {
      v.always((c) => c.setAnimation('case_depot', 0));
      for (const kind of TOKEN_KINDS) {
        v.when(v.overlaps(kind, 'case_depot', 'strict')).sub((k) => {
          const reference = (c: Ctx) => c.value('case_depot', 'numero_case').num;
          k.when(k.pick(kind, (t, c) => t.v('case_cible').num === reference(c))).then((c) => {
            c.setAnimation('case_depot', 1);
            c.sv('score_temporaire').add(1);
          });
          k.when(k.pick(kind, (t, c) => t.v('case_cible').num !== reference(c))).then((c) => c.setAnimation('case_depot', 2));
        });
      }
      v.when(v.sceneVar('score_temporaire').is((c) => c.gv('nombre_jetons').num)).then((c) => {
        c.play(1, 'audio/applaudissements.mp3');
        const button = c.first('bouton_valider');
        const mark = c.create('vrai', button?.x ?? 0, button?.y ?? 0);
        c.delete('bouton_valider');
        if (mark) {
          mark.width = 128;
          mark.height = 128;
        }
        c.each('bouton_retour', (b) => (b.animationPaused = false));
        c.each('jetons', (t) => (t.draggable = false));
      });
    });
}

/** A release over a header says its word; each word has its own once-trigger, so two releases in a row speak once. */
function headerWords(e: Builder, board: Board): void {
  e.when(e.hovered('entetes'), e.pointerReleased()).sub((w) => {
    for (const word of board.list) {
      w.when(w.pick('entetes', (h) => h.animationName === word), w.once()).then((c) => c.playByName(1, recordingOf(word)));
    }
  });
}

/** The instruction button: it cuts whatever plays, then waits until channel 1 falls silent before it answers again. */
function instructionCycle(e: Builder): void {
  e.when(e.hovered('bouton_consigne'), e.pointerReleased(), e.sceneVar('audio_consigne').lt(1), e.once()).then((c) => {
    c.sv('audio_consigne').set(1);
    c.show('fleche_consigne');
  });
  e.when(e.sceneVar('audio_consigne').is(1), e.once()).then((c) => {
    c.play(1, 'audio/consigne.mp3');
    c.sv('audio_consigne').set(2);
  });
  spokenSteps(e, (c) => c.sv('audio_consigne'), [{ step: 2, then: (c) => c.hide('fleche_consigne'), next: 0 }]);
}

/** A dropped token snaps into the cell it lands on, sending back the token there; dropped elsewhere, it goes back to its tray place. */
function tokenDrops(e: Builder, board: Board): void {
  const home = (t: Instance) => TRAY[board.tokens.find((d) => d.kind === t.object)?.slot ?? 0]!;
  e.when(e.dropped('jetons')).then((c) => {
    const token = c.first('jetons');
    if (!token) return;
    const cell = dropTarget(token, c.instances('case_depot'));
    if (!cell) {
      Object.assign(token, home(token));
      return;
    }
    const place = centredIn({ x: cell.x, y: cell.y, width: cell.width, height: cell.height }, TOKEN.width, TOKEN.height);
    for (const kind of TOKEN_KINDS) {
      for (const other of c.instances(kind)) {
        if (other !== token && other.x === place.x && other.y === place.y) Object.assign(other, home(other));
      }
    }
    Object.assign(token, place);
  });
}
