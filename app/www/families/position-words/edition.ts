import type { GameMeta } from '../../common/game-meta.js';

/** The recordings the scenes play: every edition's phrase table holds each of them. */
type Recording =
  'applaudissements.mp3' | 'audio_vide.mp3' | 'bas.mp3' | 'bulle_1.mp3' | 'consigne_jeu1.mp3' | 'consigne_jeu2.mp3' |
  'consigne_jeu3.mp3' | 'cote.mp3' | 'derriere.mp3' | 'derriere_lutin.mp3' | 'dessous_lutin.mp3' | 'dessus.mp3' |
  'dessus_lutin.mp3' | 'devant.mp3' | 'devant_lutin.mp3' | 'droite.mp3' | 'faux.mp3' | 'gauche.mp3' | 'haut.mp3' |
  'interieur.mp3' | 'milieu.mp3' | 'vrai.mp3';
export type Sounds = { readonly [F in Recording as `audio/${F}`]: F };

/** What tells one language edition from the other: its record, its words on screen and its title scene's extras. */
export interface Edition {
  /** Its folder, the project's name. */
  readonly name: string;
  readonly meta: GameMeta;
  /** Its phrase table's recordings, in its language. */
  readonly sounds: Sounds;
  readonly texts: {
    readonly titre2: string;
    readonly voc: readonly [string, string, string];
    readonly competence: string;
    readonly credits: string;
    readonly version: string;
    readonly auteur: string;
    /** Thanks on the title scene, with the flag: the English edition only. */
    readonly merci?: string;
  };
  /** The information page, for the adult: what it says of the games. */
  readonly infos: {
    readonly jeux: readonly [string, string, string];
    readonly scores: string;
    readonly pimbo: string;
    readonly don: string;
  };
}
