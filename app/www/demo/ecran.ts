import { defineProject, defineScene } from '../../../engine/core/index.js';

/** The window's full screen and a paint surface's eraser, on one page, to test in the browser. */
export const project = defineProject({
  name: 'demo_ecran',
  size: [1280, 720],
  objects: {
    plein_ecran: { kind: 'sprite', size: [120, 120], animations: [{ name: 'a', frames: ['../common/kit/bouton_jouer.svg'] }] },
    peinture: { kind: 'shape', size: [1280, 720], paint: true, clip: { x: 160, y: 0, width: 1120, height: 720 } },
  },
  scenes: [
    {
      name: 'ecran',
      background: '40;90;200',
      variables: { plein: false },
      instances: [
        { object: 'peinture', x: 0, y: 0 },
        { object: 'plein_ecran', x: 20, y: 580 },
      ],
    },
  ],
});

const RED = '220;30;30';

export const ecran = defineScene(project, 'ecran', (e) => {
  e.when(e.button('plein_ecran')).then((c) => c.setFullScreen(!c.game.screen.fullScreen));
  e.when(e.fullScreen()).then((c) => c.sv('plein').set(true));
  e.when(e.not(e.fullScreen())).then((c) => c.sv('plein').set(false));
  // Two red bands: the first erased in its middle in the frame it is painted, then painted over again at its right;
  // the second erased a frame later, from the picture the surface keeps.
  e.when(e.sceneStart()).then((c) =>
    c.first('peinture')!.drawing.push(
      { op: 'line', x1: 300, y1: 200, x2: 1100, y2: 200, width: 80, color: RED },
      { op: 'erase', x1: 700, y1: 150, x2: 700, y2: 250, width: 120 },
      { op: 'circle', x: 1000, y: 200, radius: 30, fill: '250;250;250' },
      { op: 'line', x1: 300, y1: 500, x2: 1100, y2: 500, width: 80, color: RED },
    ),
  );
  e.when(e.test((c) => c.scene.frame === 1)).then((c) => c.first('peinture')!.drawing.push({ op: 'erase', x1: 700, y1: 500, x2: 700, y2: 500, width: 120 }));
});
