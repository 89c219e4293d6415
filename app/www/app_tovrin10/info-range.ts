const RANGE = 'Nombre d’animaux dans chaque groupe';

/** The information page's line on the range of animals, as the settings have it. */
export const rangeLine = (mini: number, maxi: number) => `${RANGE} : ${mini === maxi ? `toujours ${mini}` : `de ${mini} à ${maxi}`}.`;
