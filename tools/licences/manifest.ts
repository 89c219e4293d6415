/** Words in the site's language and in the repository's. */
export interface Words {
  /**
   * Both languages are required, so an entry with one of them left out does not compile.
   */
  readonly fr: string;
  readonly en: string;
}

export type Kind = 'library' | 'pictures' | 'font' | 'own';

/** One piece of what the built site ships. */
export interface Shipped {
  readonly name: string;
  readonly kind: Kind;
  /**
   * A phrase that starts in lower case and has no full stop; `pixiPart` adds its own ending to the
   * one it is given.
   */
  readonly use: Words;
  /** The npm package it comes through; a library's package is bundled into the page scripts. */
  readonly package?: string;
  /** The copyright line, as the work itself gives it. */
  readonly copyright: string;
  /** The licence's short name; null for what this collection made itself. */
  readonly licence: string | null;
  /**
   * A web address for the work of others, but a path in the repository for the collection's own
   * video, so it cannot be taken for a link without looking.
   */
  readonly source: string;
  /** Its files under app/www (a `*` stands for any name); none for a library bundled into the scripts. */
  readonly files: readonly string[];
  /** Where the licence text is: files shipped under app/www, or else the package's own file. */
  readonly licenceText: { readonly shipped: readonly [string, ...string[]] } | { readonly packageFile: string } | null;
}

/** A program that makes assets and is not shipped. */
export interface Tool {
  readonly name: string;
  /**
   * In English only, unlike the `use` of a shipped entry, which has both languages.
   */
  readonly use: string;
  /**
   * Free wording and not one licence identifier: FFmpeg has `LGPL-2.1 or GPL`, so code should not
   * compare it with a fixed list.
   */
  readonly licence: string;
}

/**
 * Fills in what the libraries bundled along with PixiJS have in common: the kind, no files of
 * their own under app/www, and a licence text read from the package. The wording is completed in
 * both languages, so `events` becomes `events, used by PixiJS`. `licenceFile` has to be given when
 * the package names its file otherwise, as colord does with `LICENSE.md`; a name that does not
 * exist fails the licence tests.
 */
const pixiPart = (name: string, pkg: string, what: Words, copyright: string, licence: string, source: string, licenceFile = 'LICENSE'): Shipped => ({
  name,
  kind: 'library',
  use: { fr: `${what.fr}, pour PixiJS`, en: `${what.en}, used by PixiJS` },
  package: pkg,
  copyright,
  licence,
  source,
  files: [],
  licenceText: { packageFile: licenceFile },
});

export const SHIPPED: readonly Shipped[] = [
  {
    name: 'PixiJS',
    kind: 'library',
    use: { fr: 'dessine les scènes des jeux', en: 'draws the games’ scenes' },
    package: 'pixi.js',
    copyright: 'Copyright (c) 2013-2023 Mathew Groves, Chad Engler',
    licence: 'MIT',
    source: 'https://github.com/pixijs/pixijs',
    files: [],
    licenceText: { packageFile: 'LICENSE' },
  },
  pixiPart('EventEmitter3', 'eventemitter3', { fr: 'les événements', en: 'events' },
    'Copyright (c) 2014 Arnout Kazemier', 'MIT', 'https://github.com/primus/eventemitter3'),
  pixiPart('colord', 'colord', { fr: 'la lecture des couleurs', en: 'colour parsing' },
    'Copyright (c) 2020 Vlad Shilov omgovich@ya.ru', 'MIT', 'https://github.com/omgovich/colord', 'LICENSE.md'),
  pixiPart('earcut', 'earcut', { fr: 'le découpage des formes en triangles', en: 'polygon triangulation' },
    'Copyright (c) 2026, Mapbox', 'ISC', 'https://github.com/mapbox/earcut'),
  pixiPart('parse-svg-path', 'parse-svg-path', { fr: 'la lecture des tracés SVG', en: 'SVG path parsing' },
    'Copyright (c) 2013 Jake Rosoman <jkroso@gmail.com>', 'MIT', 'https://github.com/jkroso/parse-svg-path'),
  pixiPart('tiny-lru', 'tiny-lru', { fr: 'un cache', en: 'a cache' },
    'Copyright (c) 2026, Jason Mulligan', 'BSD-3-Clause', 'https://github.com/avoidwork/tiny-lru'),
  pixiPart('isMobile', 'ismobilejs', { fr: 'la reconnaissance des tablettes et téléphones', en: 'tablet and phone detection' },
    'Copyright (c) 2019 Kai Mallea', 'MIT', 'https://github.com/kaimallea/isMobile'),
  {
    name: 'Planck.js',
    kind: 'library',
    use: { fr: 'la physique des objets qui glissent, tombent et rebondissent', en: 'the physics of objects that slide, fall and bounce' },
    package: 'planck',
    copyright: 'Copyright (c) Erin Catto, Ali Shakiba',
    licence: 'MIT',
    source: 'https://github.com/piqnt/planck.js',
    files: [],
    licenceText: { packageFile: 'LICENSE.txt' },
  },
  {
    name: 'Fluent Emoji (flat)',
    kind: 'pictures',
    use: {
      fr: 'le lama, les images des cartes et les animaux, aliments et objets des jeux',
      en: 'the llama mascot, the card pictures and the animals, food and objects of the games',
    },
    package: 'fluentui-emoji',
    copyright: 'Copyright (c) Microsoft Corporation.',
    licence: 'MIT',
    source: 'https://github.com/microsoft/fluentui-emoji',
    files: ['common/kit/lama.svg', 'common/kit/chargement.svg', 'site/images/*.svg'],
    licenceText: { shipped: ['common/kit/LICENSE-fluentui-emoji.txt', 'site/images/LICENSE-fluentui-emoji.txt'] },
  },
  {
    name: 'Andika',
    kind: 'font',
    use: {
      fr: 'les lettres et les chiffres d’imprimerie, normal et gras ; les chiffres des images sont tracés d’après Andika gras',
      en: 'print letters and numbers, regular and bold; the digits and labels of the pictures are outlines of Andika Bold',
    },
    package: '@fontsource/andika',
    copyright: 'Copyright (c) 2004-2022 SIL International',
    licence: 'OFL-1.1',
    source: 'https://software.sil.org/andika/',
    files: ['common/fonts/andika-latin-400-normal.woff2', 'common/fonts/andika-latin-700-normal.woff2'],
    licenceText: { shipped: ['common/fonts/OFL-Andika.txt'] },
  },
  {
    name: 'Playwrite FR Moderne',
    kind: 'font',
    use: { fr: 'l’écriture cursive de l’école', en: 'French school cursive' },
    package: '@fontsource/playwrite-fr-moderne',
    copyright: 'Copyright 2023 The Playwrite Project Authors (https://github.com/TypeTogether/Playwrite)',
    licence: 'OFL-1.1',
    source: 'https://github.com/TypeTogether/Playwrite',
    files: ['common/fonts/playwrite-fr-moderne-latin-400-normal.woff2'],
    licenceText: { shipped: ['common/fonts/OFL-Playwrite-FR-Moderne.txt'] },
  },
  {
    name: 'Au clair de la lune',
    kind: 'own',
    use: {
      fr: 'la vidéo de la comptine : l’air traditionnel joué par notre programme, les images Fluent Emoji et les paroles en Andika',
      en: 'the nursery-rhyme video: the traditional tune played by our own code, over Fluent Emoji pictures and words in Andika',
    },
    copyright: 'Les jeux du lama',
    licence: null,
    source: 'tools/video/make-rhyme-video.ts',
    files: ['comptines/au-clair-de-la-lune.webm'],
    licenceText: null,
  },
];

/**
 * The licence tests do not import this list, so a tool that is taken up or dropped has to be
 * entered here by hand. Nothing here belongs in `SHIPPED`, whose libraries must be found in the
 * page scripts.
 */
export const TOOLS: readonly Tool[] = [
  { name: 'eSpeak NG (npm `@echogarden/espeak-ng-emscripten`)', use: 'speaks the phrase tables into recordings', licence: 'GPL-3.0' },
  { name: 'lamejs (npm `@breezystack/lamejs`)', use: 'encodes recordings and effects to MP3', licence: 'LGPL-3.0' },
  { name: 'mpg123-decoder (npm `mpg123-decoder`)', use: 'decodes MP3s to check them and measure their durations', licence: 'MIT' },
  { name: 'FFmpeg', use: 'encodes the nursery-rhyme video', licence: 'LGPL-2.1 or GPL' },
  { name: 'Chromium', use: 'draws the frames of the nursery-rhyme video, and runs the browser tests', licence: 'BSD-3-Clause and others' },
];
