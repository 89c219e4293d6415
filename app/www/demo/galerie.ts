/*
 * Sets the gallery in motion: the start of the scene applies what the project data leaves out,
 * such as the outline, the drawing and the film's playback, and each later step moves the tiles
 * and the slider.
 */
import { defineScene } from '../../../engine/core/index.js';
import { galerie as project } from './galerie-project.js';

export const galerie = defineScene(project, 'galerie', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.each('lama_contour', (i) => (i.outline = { color: '255;190;0', thickness: 6 }));
    c.each('film', (i) => (i.playing = true));
    c.each('forme', (i) => {
      i.drawing.push(
        { op: 'rect', x: 10, y: 10, width: 120, height: 80, fill: '120;200;255', line: '20;60;120' },
        { op: 'circle', x: 200, y: 60, radius: 50, fill: '255;210;80', line: '160;100;0' },
        { op: 'polygon', points: [300, 110, 390, 110, 345, 20], fill: '150;220;120', line: '40;110;30' },
        { op: 'line', x1: 10, y1: 170, x2: 390, y2: 130, width: 8, color: '200;40;90' },
      );
    });
    c.game.pointer.cursorVisible = false;
    // The scrolling layer's camera shows the llama placed far to the right.
    c.scene.layer('defile')!.cameraX += 1200;
  });
  e.always((c) => {
    c.each('pave', (i) => (i.offsetX += 1));
    // Stays within the slider's 0 to 10: frame 45 gives 1.5, and frame 300 wraps back to 0.
    c.each('curseur', (i) => (i.value = (c.game.frames / 30) % 10));
  });
});
