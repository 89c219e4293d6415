/** Every word the book says, by recording: the page boxes show these, and the phrase table says them. */
export const NARRATIONS = {
  'tableau_1a.mp3': 'Dehors, la neige tombe. Pimbo, le lama, regarde par la fenêtre.',
  'tableau_1b.mp3': 'Que c’est joli ! Pimbo a très envie d’aller jouer dehors.',
  'tableau_2_a.mp3': 'Mais dehors, il fait très, très froid !',
  'tableau_2_b.mp3': 'Comment Pimbo peut-il avoir bien chaud ? Que faut-il mettre ?',
  'tableau_3_a.mp3': 'Pour sortir, Pimbo a besoin de quatre choses.',
  'tableau_3_bonnet.mp3': 'Un bonnet,',
  'tableau_3_echarpe.mp3': 'une écharpe,',
  'tableau_3_bottes.mp3': 'des bottes,',
  'tableau_3_couverture.mp3': 'et une couverture.',
  'tableau_4.mp3': 'Où sont-elles rangées ? Aidons Pimbo à les chercher !',
  'tableau_5_a.mp3': 'Tavelle, la voiture, roule vers la commode : le bonnet est peut-être dedans !',
  'tableau_6.mp3': 'Voilà le bonnet ! Maintenant, Pimbo cherche son écharpe.',
  'tableau_7_a.mp3': 'L’écharpe est peut-être dans l’armoire. Regardons…',
  'tableau_8.mp3': 'Voilà l’écharpe ! Maintenant, il faut trouver les bottes.',
  'tableau_9_a.mp3': 'Les bottes sont quelque part dans l’entrée. Regardons…',
  'tableau_10_couverture.mp3': 'Voilà les bottes ! Il ne manque plus que la couverture.',
  'couverture_question.mp3': 'Où est la couverture ? Regardons près du lit…',
  'tableau_12_a.mp3': 'Pimbo s’habille. Touche le bonnet.',
  'tableau_12_b.mp3': 'Maintenant, touche l’écharpe.',
  'tableau_12_c.mp3': 'Maintenant, touche les bottes.',
  'tableau_12_d.mp3': 'Et pour finir, touche la couverture.',
  'tableau_12_e.mp3': 'Voilà, Pimbo est prêt à affronter le froid ! ',
  'tableau_13_a.mp3': 'Pimbo sort dans la neige. Il est bien au chaud !',
  'tableau_13_b.mp3': 'Avec la neige, Pimbo fait un beau bonhomme de neige.',
} as const;

/** What each named place is called, in a box and aloud (the box text starts with a dash). */
export const QUESTIONS = {
  'tableau_5_tiroir_haut.mp3': '-dans le tiroir du haut ?',
  'tableau_5_tiroir_milieu.mp3': '-dans le tiroir du milieu ?',
  'tableau_5_tiroir_bas.mp3': '-dans le tiroir du bas ?',
  'tableau_7_droite.mp3': '-derrière la porte de droite ?',
  'tableau_7_gauche.mp3': '-derrière la porte de gauche ?',
  'tableau_7_bas.mp3': '-dans le tiroir du bas ?',
  'tableau_9_haut_gauche.mp3': '-en haut à gauche ?',
  'tableau_9_haut_droite.mp3': '-en haut à droite ?',
  'tableau_9_bas_gauche.mp3': '-en bas à gauche ?',
  'tableau_9_bas_droite.mp3': '-en bas à droite ?',
  'couverture_sur.mp3': '-sur le lit ?',
  'couverture_sous.mp3': '-sous le lit ?',
} as const;

/** Answers that only sound: the kind no of each rank and the bravo that names the thing found. */
export const ANSWERS = {
  'non_1.mp3': 'Non, il n’est pas là.',
  'non_2.mp3': 'Non, pas là non plus.',
  'tableau_5_bravo.mp3': 'Bravo ! Tu as trouvé le bonnet !',
  'non_3_armoire.mp3': 'Non, elle n’est pas là.',
  'non_4_armoire.mp3': 'Non, pas là non plus.',
  'tableau_7_bravo.mp3': 'Bravo ! Tu as trouvé l’écharpe !',
  'non_bottes_1.mp3': 'Non, elles ne sont pas là.',
  'non_bottes_2.mp3': 'Non, pas ici.',
  'non_bottes_3.mp3': 'Non, pas là non plus.',
  'tableau_9_bravo.mp3': 'Bravo ! Tu as trouvé les bottes !',
  'couverture_non.mp3': 'Non, elle n’est pas sur le lit.',
  'couverture_parfait.mp3': 'Parfait ! La couverture était sous le lit !',
} as const;

export type Spoken = keyof typeof NARRATIONS | keyof typeof QUESTIONS | keyof typeof ANSWERS;

/** A recording's words as a box shows them. */
const BOX_WORDS = { ...QUESTIONS, ...NARRATIONS };
export const words = (file: keyof typeof NARRATIONS | keyof typeof QUESTIONS): string => BOX_WORDS[file];

/**
 * What the voice says for a box text: the question's leading dash is not said, and a comma after "en haut" and
 * "en bas" keeps the voice from linking them to "à" ("en bas‿à gauche").
 */
export const said = (text: string): string =>
  text.replace(/^-/, '').replace(/^./, (c) => c.toUpperCase()).replace(/^(En (?:haut|bas)) à/, '$1, à').trim();

/** The end page's credits. */
export const CREDITS =
  'Les images de ce livre sont faites avec les Fluent Emoji : merci à leurs auteurs !\n\nLeurs noms et leur licence sont sur la page des licences du site.';
