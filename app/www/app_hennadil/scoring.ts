/** The score picture has 0 to 20 half stars: a score of 21 shows as 20. */
export const SCORE_TOP = 20;

export const shownScore = (score: number) => Math.min(score, SCORE_TOP);
