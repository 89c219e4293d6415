import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { PARTIES } from './shapes.js';
import { COLOUR_CODES, pieceTapped, pointAt, pot, SHAPE_CODES, shapeButton, showPieces } from './workshop.js';

export const jeuConstruction = defineScene(project, 'jeu_construction', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.play(1, 'audio/consigne_construction.mp3');
    pointAt(c, 'tete');
  });

  for (const partie of PARTIES) {
    for (const code of SHAPE_CODES) {
      e.when(e.clicked(shapeButton(partie, code)), e.layerVisible(partie)).then((c) => c.sv(`robot_construit.${partie}-forme`).set(code));
    }
  }

  // The colours, once every part has a shape: a pot paints the part whose shapes are shown.
  e.when(e.gameVar('constructions.construction1').is(1)).sub((s) => {
    s.when(s.not(s.layerVisible('couleurs'))).then((c) => {
      if (PARTIES.every((partie) => c.sv(`robot_construit.${partie}-forme`).num !== 0)) c.showLayer('couleurs');
    });
    s.when(s.layerVisible('couleurs')).sub((v) => {
      for (const code of COLOUR_CODES) {
        v.when(v.clicked(pot(code))).then((c) => {
          const shown = PARTIES.find((partie) => c.game.scene.layer(partie)?.visible);
          if (shown) c.sv(`couleurs_robot.${shown}`).set(code);
        });
      }
    });
  });

  // A tap on a piece of the robot opens the shapes of that part.
  for (const partie of PARTIES) {
    e.when(pieceTapped(e, partie)).then((c) => {
      for (const other of PARTIES) {
        if (other === partie) c.showLayer(other);
        else c.hideLayer(other);
      }
      pointAt(c, partie);
    });
  }

  showPieces(e);
});
