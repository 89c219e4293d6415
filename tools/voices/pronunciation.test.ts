import { beforeAll, describe, expect, it } from 'vitest';
import type { Role } from '../assets/roles.js';
import { espeak } from './espeak.js';
import { PhonemeReader } from './phonemes.js';
import { pronunciationProblems, spokenForm } from './pronunciation.js';
import { VOICES, type Language } from './voice-settings.js';

const readers = {} as Record<Language, PhonemeReader>;
beforeAll(async () => {
  readers.fr = await PhonemeReader.open(VOICES.fr);
  readers.en = await PhonemeReader.open(VOICES.en);
});

describe('pronunciationProblems', () => {
  it.each<[string, Language, Role, string[]]>([
    ['Pose des pièces, des billets et des cubes.', 'fr', 'instruction', ['links "billets" to "et" with [z]']],
    ['Mais où sont-elles rangées ?', 'fr', 'instruction', ['links "Mais" to "où" with [z]']],
    ['Puis appuie sur le bouton vert.', 'fr', 'instruction', ['links "Puis" to "appuie" with [z]']],
    ['En bas à gauche ?', 'fr', 'instruction', ['links "bas" to "à" with [z]']],
    ['Trois et trois.', 'fr', 'instruction', ['links "Trois" to "et" with [z]']],
    ['Mets les deux tas au milieu.', 'fr', 'instruction', ['links "tas" to "au" with [z]']],
    ['Il fait très froid. Brrr !', 'fr', 'instruction', ['spells "Brrr" out as letter names [beɛʁɛʁɛʁ]']],
    ['Prends l’ armoire.', 'fr', 'instruction', ['spells "l’" out as letter names [ɛl]']],
    ['l', 'fr', 'number', ['spells "l" out as letter names [ɛl]']],
    ['Mets le pull.', 'fr', 'instruction', ['says "pull" in English [pʊl]']],
  ])('finds the fault in %j', (text, language, role, problems) => {
    expect(pronunciationProblems(readers[language], language, text, role)).toEqual(problems);
  });

  it.each<[string, Language, Role]>([
    ['Ils ont deux images, un petit ours et trois amis : c’est un grand arbre.', 'fr', 'instruction'],
    ['C’est un très bon endroit : il est au chaud.', 'fr', 'instruction'],
    ['Pose des pièces ou des billets, et touche le bouton vert.', 'fr', 'instruction'],
    ['Mets le pulle, puis l’écharpe. Il y a une lettre a.', 'fr', 'instruction'],
    ['l', 'fr', 'letter'],
    ['y', 'fr', 'letter'],
    ['Listen and touch the present around the house!', 'en', 'instruction'],
    // A sound given as the voice's phonemes is said as that sound, never as a letter's name.
    ['[[b@]]', 'fr', 'number'],
    ['[[gz@]]', 'fr', 'number'],
    ['Écoute le son [[m@]] !', 'fr', 'instruction'],
  ])('finds nothing wrong in %j', (text, language, role) => {
    expect(pronunciationProblems(readers[language], language, text, role)).toEqual([]);
  });

  it('writes a phrase as the voice says it, its liaisons and its stops', () => {
    expect(spokenForm(readers.fr, 'Les enfants, les billets et les pièces.')).toBe('lez‿ɑ̃fɑ̃ | le bijɛz‿e le pjɛs');
  });
});

describe('a phrase given as phonemes', () => {
  it('is said as its sound: two sounds differ from each other and from the letter’s name', async () => {
    expect([spokenForm(readers.fr, '[[b@]]'), spokenForm(readers.fr, '[[a:]]'), spokenForm(readers.fr, 'b')]).toEqual(['bə', 'a', 'be']);
    const [b, m, letter] = await Promise.all(['[[b@]]', '[[m@]]', 'b'].map((text) => espeak(text, VOICES.fr)));
    expect(new Set([b, m, letter].map((samples) => JSON.stringify(Array.from(samples!)))).size).toBe(3);
  });
});
