// The type the typed-scenes test reads: for each game, the scenes (and external layouts) whose placed
// instances name an object or a layer by a plain string, which the compiler cannot check.
import type { ProjectDecl } from '../../engine/core/index.js';

/**
 * The test also reads these lines as text: two spaces, the name, then the `typeof import`. It
 * compares the names, in order, with the list of game folders, so a new game needs a line here in
 * the same layout and at its place in that order.
 */
interface Games {
  app_andervel: typeof import('../../app/www/app_andervel/project.js').project;
  app_bravock: typeof import('../../app/www/app_bravock/project.js').project;
  app_calbrook10: typeof import('../../app/www/app_calbrook10/project.js').project;
  app_coloriage_brisolt: typeof import('../../app/www/app_coloriage_brisolt/project.js').project;
  app_dalvick: typeof import('../../app/www/app_dalvick/project.js').project;
  app_dorvel10: typeof import('../../app/www/app_dorvel10/project.js').project;
  app_dorvel100: typeof import('../../app/www/app_dorvel100/project.js').project;
  app_dushkelt: typeof import('../../app/www/app_dushkelt/project.js').project;
  app_entrimel: typeof import('../../app/www/app_entrimel/project.js').project;
  app_fabrique_phrases_brisolt: typeof import('../../app/www/app_fabrique_phrases_brisolt/project.js').project;
  app_gammerlow: typeof import('../../app/www/app_gammerlow/project.js').project;
  app_gostrel: typeof import('../../app/www/app_gostrel/project.js').project;
  app_hennadil: typeof import('../../app/www/app_hennadil/project.js').project;
  app_horvale: typeof import('../../app/www/app_horvale/project.js').project;
  app_hoskett: typeof import('../../app/www/app_hoskett/project.js').project;
  app_hulverin: typeof import('../../app/www/app_hulverin/project.js').project;
  app_jaspen10: typeof import('../../app/www/app_jaspen10/project.js').project;
  app_jaspen999: typeof import('../../app/www/app_jaspen999/project.js').project;
  app_kastrel: typeof import('../../app/www/app_kastrel/project.js').project;
  app_keldermoor: typeof import('../../app/www/app_keldermoor/project.js').project;
  app_kestrobe: typeof import('../../app/www/app_kestrobe/project.js').project;
  app_mirvane: typeof import('../../app/www/app_mirvane/project.js').project;
  app_nimbergast: typeof import('../../app/www/app_nimbergast/project.js').project;
  app_nurvik: typeof import('../../app/www/app_nurvik/project.js').project;
  app_ockerlin: typeof import('../../app/www/app_ockerlin/project.js').project;
  app_orbenne: typeof import('../../app/www/app_orbenne/project.js').project;
  app_ostrivel: typeof import('../../app/www/app_ostrivel/project.js').project;
  app_oxbennet: typeof import('../../app/www/app_oxbennet/project.js').project;
  app_pelorin: typeof import('../../app/www/app_pelorin/project.js').project;
  app_pelorin_anglais: typeof import('../../app/www/app_pelorin_anglais/project.js').project;
  app_pevrose: typeof import('../../app/www/app_pevrose/project.js').project;
  app_plimsat: typeof import('../../app/www/app_plimsat/project.js').project;
  app_pomberin: typeof import('../../app/www/app_pomberin/project.js').project;
  app_prewdith: typeof import('../../app/www/app_prewdith/project.js').project;
  app_prunsett: typeof import('../../app/www/app_prunsett/project.js').project;
  app_quilmot: typeof import('../../app/www/app_quilmot/project.js').project;
  app_quorrel: typeof import('../../app/www/app_quorrel/project.js').project;
  app_ribbelon: typeof import('../../app/www/app_ribbelon/project.js').project;
  app_sindral: typeof import('../../app/www/app_sindral/project.js').project;
  app_siskarn: typeof import('../../app/www/app_siskarn/project.js').project;
  app_tandrel: typeof import('../../app/www/app_tandrel/project.js').project;
  app_tobrenne: typeof import('../../app/www/app_tobrenne/project.js').project;
  app_tovrin10: typeof import('../../app/www/app_tovrin10/project.js').project;
  app_tremvale: typeof import('../../app/www/app_tremvale/project.js').project;
  app_ulmore: typeof import('../../app/www/app_ulmore/project.js').project;
  app_velkarn: typeof import('../../app/www/app_velkarn/project.js').project;
  app_vimsard: typeof import('../../app/www/app_vimsard/project.js').project;
  app_wembrin10: typeof import('../../app/www/app_wembrin10/project.js').project;
  app_wendlop: typeof import('../../app/www/app_wendlop/project.js').project;
  app_wolvenne: typeof import('../../app/www/app_wolvenne/project.js').project;
  app_zavrick: typeof import('../../app/www/app_zavrick/project.js').project;
  app_zumbril: typeof import('../../app/www/app_zumbril/project.js').project;
  livre_brisolt: typeof import('../../app/www/livre_brisolt/project.js').project;
}

/**
 * Gives true for an instance whose object or layer is a plain string, and never for one that is
 * fully literal. It is worked out for each member of a union separately. An object is required, so
 * an instance without one counts as loose; a layer is looked at only when the type has that key.
 * Thus { object: 'ball' } gives never, and { object: string } gives true.
 */
type Loose<I> = I extends unknown
  ? (I extends { readonly object: infer O } ? (string extends O ? true : never) : true) | ('layer' extends keyof I ? (string extends I['layer' & keyof I] ? true : never) : never)
  : never;
/**
 * One loose instance is enough to bring out the name, because never | true is true and [true] does
 * not extend [never]. With no instances at all, Loose gives never and nothing is reported.
 */
type Untyped<Name extends string, I> = [Loose<I>] extends [never] ? never : Name;

/**
 * The element type of the list held in field F. An optional field is read without its undefined,
 * and a missing field gives never, which counts as nothing to report.
 */
type Placed<S, F extends string> = F extends keyof S ? (NonNullable<S[F]> extends readonly (infer I)[] ? I : never) : never;
/**
 * Inferring S and then testing it takes the union of scenes apart, so each scene's instances are
 * judged with that scene's own name. Without this split, a loose instance could not be traced to
 * its scene.
 */
type UntypedScenes<P extends ProjectDecl> = P['scenes'][number] extends infer S
  ? S extends { readonly name: infer N extends string }
    ? Untyped<N, Placed<S, 'instances'>>
    : never
  : never;
/**
 * Maps each layout key to its label or never, then indexes by all the keys to collect the labels
 * in one union: a loose object in 'pause' gives 'layout pause'. The layer is dropped first, so in
 * a layout only the object is checked.
 */
type UntypedLayouts<P extends ProjectDecl> = P extends { readonly externalLayouts: infer L }
  ? { [K in keyof L & string]: L[K] extends readonly (infer I)[] ? Untyped<`layout ${K}`, Omit<I, 'layer'>> : never }[keyof L & string]
  : never;

/**
 * A game with nothing to report has the type never here, which the test turns into an empty list.
 * The test finds this alias by its name, so the two must be renamed together.
 */
export type UntypedByGame = { readonly [G in keyof Games]: UntypedScenes<Games[G]> | UntypedLayouts<Games[G]> };
