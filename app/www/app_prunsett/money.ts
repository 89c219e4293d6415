/** How a kind of money or block takes its copy size: a scene variable of the money, or a fixed pair for the blocks. */
export type CopySize = 'taille_centime' | 'taille_piece_euro' | 'taille_billet' | readonly [number, number];

/** One kind the tray offers: a denomination of money or a place-value block. */
export interface TrayKind<M extends string = string, C extends string = string> {
  readonly model: M;
  readonly copy: C;
  /** What one copy is worth, in cents. */
  readonly cents: number;
  /** The child of `parametres.especes` that puts it in use; the blocks have none. */
  readonly child?: string;
  readonly size: CopySize;
  /** The copy size's factor for this coin: coins of one kind share a copy size, each drawn as large as its value's real coin. */
  readonly scale?: number;
  /** The instance variable that holds the placed flag. */
  readonly flag: 'pose' | 'actif';
}

/** Money, which the settings put in or out of use. */
type InUse<M extends string, C extends string> = TrayKind<M, C> & { readonly child: string };

const CENT_COINS = [1, 2, 5, 10, 20, 50] as const;
const EURO_AMOUNTS = [1, 2, 5, 10, 20, 50, 100, 200, 500] as const;

/** The real coins' diameters in hundredths of a millimetre, by value in cents: 1 cent is the smallest, 2 euros the largest. */
const DIAMETERS: Readonly<Record<number, number>> = { 1: 1625, 2: 1875, 5: 2125, 10: 1975, 20: 2225, 50: 2425, 100: 2325, 200: 2575 };

const coin = <N extends (typeof CENT_COINS)[number]>(cents: N): InUse<`centime_${N}_modele`, `centime_${N}_d`> => ({
  model: `centime_${cents}_modele`,
  copy: `centime_${cents}_d`,
  cents,
  child: `cent_${cents}`,
  size: 'taille_centime',
  scale: DIAMETERS[cents]! / DIAMETERS[1]!,
  flag: 'pose',
});

const euros = <N extends (typeof EURO_AMOUNTS)[number]>(amount: N): InUse<`euro_${N}_modele`, `euro_${N}_d`> => ({
  model: `euro_${amount}_modele`,
  copy: `euro_${amount}_d`,
  cents: amount * 100,
  child: `euro_${amount}`,
  size: amount <= 2 ? 'taille_piece_euro' : 'taille_billet',
  ...(amount <= 2 ? { scale: DIAMETERS[amount * 100]! / DIAMETERS[100]! } : {}),
  flag: 'pose',
});

const block = <N extends string>(name: N, units: number, size: readonly [number, number], flag: TrayKind['flag'] = 'pose'): TrayKind<`${N}_modele`, `${N}_d`> => ({
  model: `${name}_modele`,
  copy: `${name}_d`,
  cents: units * 100,
  size,
  flag,
});

/** The fifteen denominations, from the 1-cent coin to the 500-euro note, in the order their drop checks run. */
export const DENOMINATIONS = [...CENT_COINS.map(coin), ...EURO_AMOUNTS.map(euros)];

/** The sandbox's place-value blocks, in the order of their drop checks; a unit is worth as much as a 1-euro coin. */
export const BLOCKS = [
  block('unite', 1, [53, 53]),
  block('dizaine', 10, [34, 224], 'actif'),
  block('centaine', 100, [153, 153]),
  block('millier', 1000, [112, 112]),
];

export type Denomination = (typeof DENOMINATIONS)[number];
export type Block = (typeof BLOCKS)[number];
export type Kind = Denomination | Block;

/**
 * The sandbox's copy sizes, which the counter declares too: the 1-cent coin's side, the 1-euro coin's and the notes';
 * the other coins take their kind's size times their scale.
 */
export const COPY_SIZES = {
  taille_centime: 80,
  taille_piece_euro: { x: 114, y: 114 },
  taille_billet: { x: 250, y: 119 },
} as const;

/** A kind's copy size at its scale, in whole pixels. */
export const scaled = (kind: TrayKind, [width, height]: readonly [number, number]): readonly [number, number] =>
  [Math.round(width * (kind.scale ?? 1)), Math.round(height * (kind.scale ?? 1))];

/** Width and height of a kind's copies, as the sandbox sizes them. */
export function copySize(kind: TrayKind): readonly [number, number] {
  if (typeof kind.size !== 'string') return kind.size;
  const size = COPY_SIZES[kind.size];
  return scaled(kind, typeof size === 'number' ? [size, size] : [size.x, size.y]);
}

/** The notes a customer may hand over in the change mode, in cents. */
export const CUSTOMER_NOTES = [500, 1000, 2000, 5000, 10000, 20000, 50000] as const;
