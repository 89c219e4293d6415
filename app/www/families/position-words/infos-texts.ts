import type { Edition } from './edition.js';

/** The information page, in French for the adult in both editions. */
export const INFOS: Edition['infos'] = {
  jeux: [
    'Jeu 1 : l’enfant entend « devant », « dans », « derrière », « sur » ou « à côté de » la maison, et touche le cadeau qui s’y trouve.',
    'Jeu 2 : cinq maisons ; l’enfant touche celle d’en haut, d’en bas, de gauche, de droite ou du milieu.',
    'Jeu 3 : un lutin qui se retourne ; « devant » et « derrière » changent de côté avec lui.',
  ],
  scores: '2 points au premier essai, 1 au deuxième : le jeu se termine à dix étoiles. Le haut-parleur répète le mot.',
  pimbo: 'Le lama montre le haut-parleur ; le bouton sous le « i » le fait se reposer.',
  don: 'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
};
