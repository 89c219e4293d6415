/** The three games: their record, their scenes, their score picture and the length of a series. */
export const GAMES = [
  { record: 'jeu1', draw: 'tirage_1', play: 'jeu_1', score: 'score_', button: 'jeu_1', count: 5, instruction: 'audio/consigne_jeu1.mp3' },
  { record: 'jeu2', draw: 'tirage_2', play: 'jeu_2', score: 'score_2', button: 'jeu_2', count: 5, instruction: 'audio/consigne_jeu2.mp3' },
  { record: 'jeu3', draw: 'tirage_3', play: 'jeu_3', score: 'score_3', button: 'jeu_3', count: 4, instruction: 'audio/consigne_jeu3.mp3' },
] as const;

export type GameRow = (typeof GAMES)[number];

/** The score a game ends at: ten stars. */
export const GOAL = 20;

/** The click of every button, quieter than speech. */
export const CLICK = { recording: 'audio/bulle_1.mp3', volume: 50 } as const;

/** The recordings the title scene loads ahead, in this order. */
export const PRELOAD = [
  'audio/audio_vide.mp3', 'audio/consigne_jeu1.mp3', 'audio/consigne_jeu2.mp3', 'audio/consigne_jeu3.mp3',
  'audio/devant.mp3', 'audio/interieur.mp3', 'audio/derriere.mp3', 'audio/dessus.mp3', 'audio/cote.mp3',
  'audio/haut.mp3', 'audio/bas.mp3', 'audio/gauche.mp3', 'audio/milieu.mp3', 'audio/droite.mp3',
  'audio/devant_lutin.mp3', 'audio/derriere_lutin.mp3', 'audio/dessus_lutin.mp3', 'audio/dessous_lutin.mp3',
  'audio/applaudissements.mp3',
] as const;
