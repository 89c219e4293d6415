// Each line marked `misspelt` must fail to compile; every other line must compile.
import { defineProject, defineScene, place, places, recordingsOf, recordOf, type EventBuilder, type Variable } from '../../engine/core/index.js';
import type { GameMeta } from '../../app/www/common/game-meta.js';
import { infoObjects, infoScene } from '../../app/www/common/info-page.js';
import { numberKeypad } from '../../app/www/common/keypad.js';
import { rangeButtons } from '../../app/www/common/range-buttons.js';
import { hiddenScoreReset } from '../../app/www/common/score-reset.js';
import { checkEach, wholeNumber, wholeRange, type StoredRecord } from '../../app/www/common/settings.js';
import type { TestGame } from '../../engine/testing/driver.js';

/**
 * `as const` keeps `'sprite'` and the animation name as literal types; without it they would widen
 * to `string`. The projects below spread this object and add only what they test.
 */
const still = { kind: 'sprite', size: [64, 64], animations: [{ name: 'a', frames: ['a.svg'] }] } as const;

/**
 * The names declared here are the ones that the two scenes, the stored records and the camera
 * lines below are checked against, so renaming one moves errors onto unmarked lines.
 * `question_courante`, the layer and the timer belong to `menu` alone.
 */
const project = defineProject({
  name: 'essai_noms',
  size: [800, 600],
  objects: { bouton_suivant: still, pion: { ...still, behaviours: ['Déplaçable'] }, mascotte: still },
  groups: { pieces: ['pion'] },
  variables: { parametres: { animaux: { mini: 1, maxi: 10 } } },
  sounds: recordingsOf({ 'vrai.mp3': '' }),
  documents: { sauvegarde_essai: ['reglages', 'animaux', 'lettres'] },
  externalLayouts: { rangee: [] },
  scenes: [
    { name: 'menu', layers: [{ name: 'reponses' }], variables: { question_courante: { boucle: 0 } }, timers: ['chrono'] },
    { name: 'jeu' },
  ],
});

/**
 * The opening rule spells its names correctly and must compile, which catches types that have
 * become too strict. Each marked line after it holds a single mistake, so that one kind of check
 * cannot hide the failure of another.
 */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.clicked('bouton_suivant'), e.sceneVar('question_courante.boucle').is(1), e.timer('chrono', '>', 1)).then((c) => {
    c.gv('parametres.animaux.mini').set(2);
    // The recording is declared as `vrai.mp3` but played with its folder in front, so the type
    // made by `recordingsOf` has to carry the `audio/` prefix.
    c.play(1, 'audio/vrai.mp3');
    c.resetTimer('chrono');
    c.placeLayout('rangee');
    c.showLayer('reponses');
    c.create('pion', 0, 0, 'reponses');
    c.instances('pieces').forEach((i) => (i.visible = true));
    c.goTo('jeu');
  });
  e.when(e.clicked('bouton_suivnt')).then(() => undefined); // misspelt
  // A group is accepted where an object is; the only member of `pieces` is `pion`, which has the
  // dragging behaviour.
  e.when(e.dragged('pieces'), e.storeHas('sauvegarde_essai', 'reglages')).then(() => undefined);
  e.when(e.dragged('piece')).then(() => undefined); // misspelt
  // The root of this path is right and its child wrong, while the next line has an undeclared
  // root: both parts of a dotted path are checked.
  e.when(e.sceneVar('question_courante.bocle').is(1)).then(() => undefined); // misspelt
  e.when(e.sceneVar('etape').is(1)).then(() => undefined); // misspelt
  e.when(e.gameVar('parametres.animaux.mnii').is(1)).then(() => undefined); // misspelt
  e.when(e.timer('chrno', '>', 1)).then(() => undefined); // misspelt
  e.when(e.storeHas('sauvegarde_esai', 'reglages')).then(() => undefined); // misspelt
  // The document is right here, so the error has to come from comparing the element with that
  // document's own list.
  e.when(e.storeHas('sauvegarde_essai', 'reglage')).then(() => undefined); // misspelt
  // The variable passed last is valid, which leaves the element name as the only cause of the
  // error.
  e.always((c) => c.readStore('sauvegarde_essai', 'animeaux', c.gv('parametres'))); // misspelt
  e.always((c) => c.play(1, 'audio/vari.mp3')); // misspelt
  e.always((c) => c.gv('parametre.animaux.mini').set(1)); // misspelt
  e.always((c) => c.sv('question_courante.boucl').set(1)); // misspelt
  e.always((c) => c.resetTimer('chronos')); // misspelt
  e.always((c) => c.goTo('jeux')); // misspelt
  e.always((c) => c.placeLayout('ranger')); // misspelt
  e.always((c) => c.create('pions', 0, 0)); // misspelt
  e.always((c) => c.hideLayer('reponse')); // misspelt
  // Object and position are valid; only the optional layer is wrong, so it must be checked here as
  // it is in `hideLayer`.
  e.always((c) => c.create('pion', 0, 0, 'reponse')); // misspelt
  e.always((c) => c.instances('pieec').length); // misspelt
  // `mascotte` is a declared object, so the refusal comes from what `hiddenScoreReset` demands and
  // not from the spelling.
  hiddenScoreReset(e, 'mascotte', () => undefined); // misspelt
});

export const jeu = defineScene(project, 'jeu', (e: EventBuilder<typeof project, 'jeu'>) => {
  // Spelt correctly, yet refused: the variable is declared by `menu`, and `jeu` must not see
  // another scene's variables.
  e.when(e.sceneVar('question_courante.boucle').is(1)).then(() => undefined); // misspelt
});

/**
 * Compares two children, which a check on one child alone cannot do. Equal bounds pass: 3 and 3
 * are accepted, 10 and 1 are not.
 */
const ordered = (v: Variable) => v.child('mini').num <= v.child('maxi').num;
// A stored record checks its variable's children by the names the variable declares; an open map says so.
export const records: readonly StoredRecord<typeof project>[] = [
  {
    document: 'sauvegarde_essai',
    element: 'reglages',
    variable: 'parametres',
    children: {
      // The keys must be direct children of `parametres`. `animaux` is itself a pair of bounds,
      // hence `wholeRange`; the next record goes one level deeper and checks each bound with
      // `wholeNumber`.
      animaux: (v) => wholeRange(v, 1, 10),
      animax: (v) => wholeRange(v, 1, 10), // misspelt
    },
  },
  {
    document: 'sauvegarde_essai',
    element: 'animaux',
    variable: 'parametres.animaux',
    children: { mini: (v) => wholeNumber(v, 1, 10), maxi: (v) => wholeNumber(v, 1, 10) },
    together: [{ children: ['mini', 'maxi'], check: ordered }],
  },
  { document: 'sauvegarde_essai', element: 'animaux', variable: 'parametres.animaux', together: [{ children: ['mini', 'maxii'], check: ordered }] }, // misspelt
  { document: 'sauvegarde_essai', element: 'lettres', variable: 'parametres', openChildren: checkEach(['a', 'b'], (v) => wholeNumber(v, 0, 1)) },
  { document: 'sauvegarde_essai', element: 'letres', variable: 'parametres' }, // misspelt
];

/**
 * No scene is named in this type, so the layer is looked up from the project as a whole.
 */
export const cameras = (g: TestGame<typeof project>) => [g.camera('reponses'), g.setCamera('', 0, 0)];
export const misspeltCamera = (g: TestGame<typeof project>) => g.camera('reponse'); // misspelt

/**
 * Paired with the next line, which differs only in `op`, so the error there can come from nothing
 * but the drawing command's name.
 */
export const eraser = defineScene(project, 'menu', (e) => e.always((c) => c.first('pion')!.drawing.push({ op: 'erase', x1: 0, y1: 0, x2: 9, y2: 0, width: 4 })));
export const misspeltEraser = defineScene(project, 'menu', (e) => e.always((c) => c.first('pion')!.drawing.push({ op: 'gomme', x1: 0, y1: 0, x2: 9, y2: 0, width: 4 }))); // misspelt

export const nowhere = defineScene(project, 'jue', () => undefined); // misspelt

/**
 * Two mistakes in one declaration must give two errors, each at its own object's line. A single
 * error reported at the `defineProject` call would leave both marks unmet and add an error on an
 * unmarked line. `sol` must still compile between them.
 */
export const misspeltMoves = defineProject({
  name: 'essai_deplacements',
  size: [100, 100],
  objects: {
    ver: { ...still, behaviours: ['Plateformes'] }, // misspelt
    souris: { ...still, behaviours: ['SuitLeChemain'] }, // misspelt
    sol: { ...still, solid: true },
  },
  scenes: [{ name: 'menu' }],
});

/**
 * The accents are part of the behaviour's name: `Déplaçable` is accepted in the first project, the
 * unaccented form is not.
 */
export const misspeltBehaviour = defineProject({
  name: 'essai_comportement',
  size: [100, 100],
  objects: { pion: { ...still, behaviours: ['Deplacable'] } }, // misspelt
  scenes: [{ name: 'menu' }],
});
// A misspelt declaration is one error at its own line: the scenes built on the project still compile.
export const onMisspeltBehaviour = defineScene(misspeltBehaviour, 'menu', (e) => e.when(e.dragged('pion')).then(() => undefined));

export const misspeltPhysics = defineProject({
  name: 'essai_physique',
  size: [100, 100],
  objects: {
    skieur: { ...still, behaviours: ['Physique'], body: { type: 'static', fixedRotation: true } },
    luge: { ...still, behaviours: ['Physiqe'] }, // misspelt
  },
  scenes: [{ name: 'menu', physics: { gravity: [0, 9.8], pixelsPerMetre: [100, 100] } }],
});
/**
 * The mistake on `luge` must not spread: `skieur` is declared correctly, so its physics calls
 * still compile, including the change from its declared `static` body to `dynamic`.
 */
export const onMisspeltPhysics = defineScene(misspeltPhysics, 'menu', (e) => e.when(e.atRest('skieur')).then((c) => c.setBodyType('skieur', 'dynamic')));

/**
 * The literal type of `font` is what allows it to be compared with a project's `fonts`; widened to
 * `string`, it could not be told from a wrong one.
 */
const titre = { kind: 'text', size: [100, 20], font: 'Andika' } as const;

/**
 * Here the names refer to other parts of the same declaration: a font to `fonts`, a group's member
 * and an instance to `objects`, a layer to its scene's `layers`.
 */
export const misspeltDeclarations = defineProject({
  name: 'essai_declarations',
  size: [100, 100],
  fonts: ['Andika'],
  objects: {
    pion: still,
    titre,
    sous_titre: { ...titre, font: 'Andka' }, // misspelt
  },
  groups: {
    pieces: ['pion', 'titre'],
    pions: ['pion', 'pino'], // misspelt
  },
  scenes: [
    {
      name: 'menu',
      layers: [{ name: 'haut' }],
      instances: [
        { object: 'pion', x: 0, y: 0, layer: 'haut' },
        { object: 'titre', x: 0, y: 0, layer: '' },
        { object: 'pino', x: 0, y: 0 }, // misspelt
        { object: 'pion', x: 0, y: 0, layer: 'hau' }, // misspelt
      ],
    },
  ],
  externalLayouts: { rangee: [{ object: 'pion', x: 0, y: 0 }] },
});

/**
 * `pieces` mixes a sprite and a text, and must stay usable although the project above holds four
 * errors.
 */
export const onMisspeltDeclarations = defineScene(misspeltDeclarations, 'menu', (e) => e.when(e.clicked('pieces')).then(() => undefined));

/**
 * `fonts` is itself the declaration, so its entries can only be checked against names known
 * outside the project. `titre` uses the valid one and must add no error.
 */
export const misspeltFonts = defineProject({
  name: 'essai_polices',
  size: [100, 100],
  fonts: ['Andika', 'Playwrite FR Modern'], // misspelt
  objects: { titre },
  scenes: [{ name: 'menu' }],
});

// Instances built by code keep their names through `place` and `places`, and the shared scene builders keep theirs.
const meta: GameMeta = { title: 'Essai', catalogue: 1, picture: 'cow', skill: 'Essayer' };
/**
 * `places` keeps the literal names that a function's returned array would otherwise widen to
 * `string`. The row uses the layer `haut`, so it suits only a scene that declares that layer.
 */
const row = (y: number) => places([{ object: 'pion', x: 0, y, layer: 'haut' }, { object: 'titre', x: 0, y }]);
/**
 * Names must survive spreads, `map` callbacks and shared builders. `row(0)` compiles in `menu` and
 * fails in `jeu`, which declares no layer. The two `infoScene` calls show that the builder passes
 * on its background's object names, since `fnod` must be refused.
 */
export const misspeltPlaces = defineProject({
  name: 'essai_places',
  size: [100, 100],
  fonts: ['Andika'],
  objects: { pion: still, titre, fond: still, bouton_retour: still, ...infoObjects([100, 100]) },
  scenes: [
    {
      name: 'menu',
      layers: [{ name: 'haut' }],
      instances: [
        ...row(0),
        ...[1, 2].map((n) => place({ object: 'pion', x: n, y: 0, layer: 'haut' })),
        ...[1, 2].map((n) => place({ object: 'pino', x: n, y: 0 })), // misspelt
        ...[1, 2].map((n) => place({ object: 'pion', x: n, y: 0, layer: 'hau' })), // misspelt
      ],
    },
    { name: 'jeu', instances: row(0) }, // misspelt
    infoScene([100, 100], { meta, lines: ['Une ligne.'], background: [{ object: 'fond', x: 0, y: 0 }] }),
    infoScene([100, 100], { name: 'aide', meta, lines: ['Une ligne.'], background: [{ object: 'fnod', x: 0, y: 0 }] }), // misspelt
  ],
});

// Instance variables are declared on the object, with their defaults; animations are named on it.
const walker = {
  kind: 'sprite',
  size: [64, 64],
  animations: [
    { name: 'arret_droite', frames: ['a.svg'] },
    { name: 'marche_droite', frames: ['b.svg'] },
  ],
  variables: { panier: 0, case: { ligne: 0 } },
} as const;
/**
 * The objects differ in what they declare, and the scene below depends on it: `oeuf` has `panier`
 * and `case`, `touche` only `chiffre`, and `bouton_moins` lacks the `reglage` that `bouton_plus`
 * has. An instance may give its own value to a declared variable, as the first one does with 2 for
 * `panier`, but may not add a name.
 */
export const withVariables = defineProject({
  name: 'essai_variables',
  size: [100, 100],
  objects: {
    oeuf: walker,
    touche: { ...still, variables: { chiffre: 0 } },
    bouton_moins: { ...still, variables: { pas: -1 } },
    bouton_plus: { ...still, variables: { reglage: 'mini', pas: 1 } },
  },
  groups: { oeufs: ['oeuf'], melange: ['oeuf', 'touche'] },
  variables: { reglages: { mini: 1, maxi: 5 } },
  sounds: recordingsOf({ 'bulle_1.mp3': '' }),
  scenes: [
    {
      name: 'menu',
      variables: { nombre: 0 },
      instances: [
        { object: 'oeuf', x: 0, y: 0, variables: { panier: 2 } },
        { object: 'oeuf', x: 0, y: 0, variables: { panir: 2 } }, // misspelt
        { object: 'touche', x: 0, y: 0, variables: { chiffre: 1 } },
      ],
    },
  ],
  externalLayouts: { rangee: [{ object: 'oeuf', x: 0, y: 0, variables: { pannier: 1 } }] }, // misspelt
});
export const onVariables = defineScene(withVariables, 'menu', (e) => {
  // The group's name gives `o` its type inside the callback, so the nested path `case.ligne` is
  // known there.
  e.when(e.pick('oeufs', (o) => o.v('case.ligne').num === 1)).then((c) => c.first('oeuf')!.v('panier').add(1));
  e.when(e.pick('oeufs', (o) => o.v('case.ligen').num === 1)).then(() => undefined); // misspelt
  e.always((c) => c.instances('oeuf').forEach((o) => o.v('panir').set(1))); // misspelt
  e.always((c) => c.create('oeuf', 0, 0)?.v('panier').set(1));
  e.always((c) => c.value('oeufs', 'panier'));
  e.always((c) => c.value('oeufs', 'panir')); // misspelt
  // A group's instances carry what all its objects declare: the keys have no basket.
  e.always((c) => c.value('melange', 'panier')); // misspelt
  e.always((c) => c.each('oeuf', (o) => o.setAnimationName('marche_droite')));
  e.always((c) => c.each('oeuf', (o) => o.setAnimationName('arret_droit'))); // misspelt
  // The same animation names are checked by this call on the object's name as by the call on a
  // single instance above.
  e.always((c) => c.setAnimation('oeuf', 'marche_droit')); // misspelt
  numberKeypad(e, { keys: 'touche', digits: 2, value: (c) => c.sv('nombre') });
  // The same call as above with another object. `oeuf` exists, so it is refused for its
  // declaration, which has no `chiffre`.
  numberKeypad(e, { keys: 'oeuf', digits: 2, value: (c) => c.sv('nombre') }); // misspelt
});
// A shared module names the instance variables it reads of the objects it needs: here `bouton_moins` lacks `reglage`.
export const onRange = defineScene(withVariables, 'menu', (e) => rangeButtons(e, 'reglages', () => [0, 9])); // misspelt

// A record built from a list keeps the names its function makes.
const numbers = recordOf([1, 2] as const, (n) => `nombre${n}` as const, (n) => n * 10);
export const built = numbers.nombre2;
/**
 * The list holds 1 and 2, giving the keys `nombre1` and `nombre2` with the values 10 and 20; no
 * entry makes `nombre3`.
 */
export const notBuilt = numbers.nombre3; // misspelt
