/*
 * Declares the llama demo: its objects, sounds, saved document and single scene. The scene's logic
 * relies on these names: it reads the saved text into the variable place, and stores it under the
 * key lama of the declared document. The sounds are derived from the recordings file rather than
 * listed here.
 */
import { defineProject, recordingsOf } from '../../../engine/core/index.js';
import recordings from './recordings.json';

const KIT = '../common/kit/';

/**
 * The llama's position in the scene, 520, 320, is where it stands whenever no usable saved place
 * exists, and a test expects those numbers.
 */
export const project = defineProject({
  name: 'demo',
  size: [1280, 720],
  fonts: ['Andika'],
  objects: {
    lama: {
      kind: 'sprite',
      size: [240, 240],
      behaviours: ['Déplaçable'],
      animations: [{ name: 'lama', frames: [`${KIT}lama.svg`] }],
    },
    bouton_ecouter: { kind: 'sprite', size: [128, 128], animations: [{ name: 'ecouter', frames: [`${KIT}bouton_ecouter.svg`] }] },
    titre: {
      kind: 'richtext',
      size: [900, 80],
      font: 'Andika',
      fontSize: 56,
      color: '40;40;40',
      align: 'center',
      text: '[b]Bonjour ![/b] Attrape le [color=#c0562b]lama[/color].',
    },
    consigne: { kind: 'text', size: [900, 50], font: 'Andika', fontSize: 32, color: '70;70;70', align: 'center', text: 'Touche le haut-parleur pour écouter.' },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_demo: ['lama'] },
  scenes: [
    {
      name: 'jeu',
      background: '250;243;224',
      variables: { place: '' },
      instances: [
        { object: 'titre', x: 190, y: 40 },
        { object: 'consigne', x: 190, y: 130 },
        { object: 'bouton_ecouter', x: 1100, y: 40 },
        { object: 'lama', x: 520, y: 320 },
      ],
    },
  ],
});
