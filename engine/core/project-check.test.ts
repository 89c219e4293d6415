/*
 * Feeds defineProject a small valid description with one part changed at a time, and checks that a
 * name declared nowhere is refused with a message saying where it stands. The unchanged
 * description is tested too, so a failure in the table comes from the change and not from the
 * base.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, type ProjectDecl } from './project.js';

const still = { kind: 'sprite', size: [10, 10], animations: [{ name: 'a', frames: ['a.svg'] }] } as const;
const titre = { kind: 'text', size: [100, 20], font: 'Andika' } as const;

/**
 * The parts lean on one another: the text needs its font in the list, the group and layouts need
 * their objects, and an instance needs its layer. Changes replace whole top-level entries, so a
 * row that redefines the objects must repeat the ones still used elsewhere.
 */
const base = {
  name: 'essai',
  size: [100, 100],
  fonts: ['Andika'],
  objects: { pion: still, titre },
  groups: { pieces: ['pion'] },
  scenes: [{ name: 'menu', layers: [{ name: 'haut' }], instances: [{ object: 'pion', x: 0, y: 0, layer: 'haut' }, { object: 'titre', x: 0, y: 0, layer: '' }] }],
  externalLayouts: { rangee: [{ object: 'pion', x: 0, y: 0 }] },
} satisfies ProjectDecl;

// Each declaration is given as a plain description, past the compiler's own check of its names.
const define = (changes: Partial<ProjectDecl>) => () => defineProject({ ...base, ...changes } as ProjectDecl);

describe('a description that names what it lacks', () => {
  it('is accepted whole when every name is declared', () => {
    expect(define({})).not.toThrow();
  });

  // Instances are counted from 1 in the messages, so "pino", at index 1, is reported as instance
  // 2. The layer "" is known without being declared. Behaviour names are matched with their
  // accents: "Déplaçable" passes where "Deplacable" is refused.
  it.each<[string, Partial<ProjectDecl>, string]>([
    ['an instance of an unknown object', { scenes: [{ name: 'menu', instances: [{ object: 'pion', x: 0, y: 0 }, { object: 'pino', x: 0, y: 0 }] }] }, 'essai: scene "menu", instance 2 names an unknown object "pino"; known: "pion", "titre"'],
    ['an instance on a layer its scene lacks', { scenes: [{ name: 'menu', layers: [{ name: 'haut' }], instances: [{ object: 'pion', x: 0, y: 0, layer: 'hau' }] }] }, 'essai: scene "menu", instance 1 ("pion") names an unknown layer "hau"; known: "", "haut"'],
    ['an unknown object in an external layout', { externalLayouts: { rangee: [{ object: 'pions', x: 0, y: 0 }] } }, 'essai: external layout "rangee", instance 1 names an unknown object "pions"'],
    ['an unknown group member', { groups: { pieces: ['pion', 'titr'] } }, 'essai: group "pieces" names an unknown object "titr"'],
    ['an unknown behaviour', { objects: { pion: { ...still, behaviours: ['Déplaçable', 'Deplacable'] }, titre } }, 'essai: object "pion" names an unknown behaviour "Deplacable"; known: "Déplaçable", "SuitLePointeur"'],
    ['a font the site does not ship', { fonts: ['Andika', 'Arial'] }, 'essai: the list of fonts names a font the site does not ship, "Arial"; known: "Andika", "Playwrite FR Moderne"'],
    ['a text in a font the project does not load', { fonts: [] }, 'essai: object "titre" names a font the project does not load, "Andika"; known: none'],
    ['a misspelt font on a text', { objects: { pion: still, titre: { ...titre, font: 'Andka' } } }, 'object "titre" names a font the project does not load, "Andka"; known: "Andika"'],
  ])('throws on %s, saying where it stands', (_, changes, message) => {
    // Given a string, toThrow looks for it anywhere in the message, so rows may leave out the
    // project name or the list of known names.
    expect(define(changes)).toThrow(message);
  });
});
