// Our own drawings of the header things and clothes that the emoji set lacks, each in a 96 px square.
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import { el } from '../../../tools/pictures/svg.js';

/**
 * The outline shared by the shapes. A key written after `...line` overrides it, as
 * `'stroke-width': 3` does on a door, so a thinner or thicker stroke must follow the spread.
 * `fill` may stand on either side, since `line` has none.
 */
const line = { stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;
const WOOD = '#b7773c';
const WOOD_DARK = '#7a4a1e';
/**
 * Also fills the table's cloth, so a change here shows in both the hat and the table.
 */
const WOOL_RED = '#d8343c';
/**
 * The blue house has the same colour written out on its own and does not follow a change here.
 */
const WOOL_BLUE = '#2f6fd6';

/** A house of one shape for every colour: the plain one white under a grey roof, the coloured ones coloured all over. */
const house = (walls: string, roof: string) => () => [
  el('rect', { x: 62, y: 14, width: 12, height: 24, fill: roof, ...line }),
  el('rect', { x: 16, y: 44, width: 64, height: 44, fill: walls, ...line }),
  el('path', { d: 'M6 50L48 12L90 50Z', fill: roof, ...line }),
  el('rect', { x: 40, y: 60, width: 16, height: 28, rx: 2, fill: '#6b4426', ...line, 'stroke-width': 3 }),
  el('rect', { x: 22, y: 56, width: 13, height: 13, fill: '#cfe8ff', ...line, 'stroke-width': 3 }),
  el('rect', { x: 61, y: 56, width: 13, height: 13, fill: '#cfe8ff', ...line, 'stroke-width': 3 }),
].join('');

/**
 * Each entry is a function that returns bare shapes joined into one string, without an enclosing
 * svg. Shapes paint in array order, so later ones cover earlier ones. `house(...)` itself returns
 * such a function, which is why it is called here while the other entries are written as arrows.
 */
export const OWN_THINGS: Readonly<Record<string, () => string>> = {
  maison: house('#fffaf0', '#8a94a6'),
  maison_rouge: house('#dc3a3f', '#98202a'),
  maison_verte: house('#43b649', '#22752b'),
  maison_bleue: house('#2f6fd6', '#1a3f8a'),
  // The glow comes last because it is translucent: at 0.45 opacity the lantern stays visible
  // through it.
  reverbere: () => [
    el('path', { d: 'M46 34V88M36 88H58', ...line, fill: 'none', 'stroke-width': 6 }),
    el('path', { d: 'M34 34H60L54 12H40Z', fill: '#ffe27a', ...line }),
    el('path', { d: 'M30 34H64', ...line }),
    el('circle', { cx: 47, cy: 8, r: 4, fill: INK }),
    el('circle', { cx: 47, cy: 24, r: 14, fill: '#ffe27a', 'fill-opacity': 0.45 }),
  ].join(''),
  // A park bench: a slatted back on iron posts, which the table under its cloth has not.
  banc: () => [
    el('path', { d: 'M20 12V86M76 12V86M12 64V86M84 64V86', ...line, fill: 'none', 'stroke-width': 6 }),
    el('rect', { x: 8, y: 16, width: 80, height: 11, rx: 3, fill: WOOD, ...line }),
    el('rect', { x: 8, y: 32, width: 80, height: 11, rx: 3, fill: WOOD, ...line }),
    el('rect', { x: 4, y: 52, width: 88, height: 12, rx: 3, fill: WOOD, ...line }),
  ].join(''),
  // The planks are drawn before the roof and the door, so the door hides the middle of the two
  // lower lines. The roof has the same outline as a house's; the white roof, the planks and the
  // lack of a chimney set the two apart.
  chalet: () => [
    el('rect', { x: 18, y: 44, width: 60, height: 44, fill: WOOD, ...line }),
    el('path', { d: 'M18 56H78M18 68H78M18 80H78', stroke: WOOD_DARK, 'stroke-width': 2 }),
    el('path', { d: 'M6 50L48 12L90 50Z', fill: WHITE, ...line }),
    el('rect', { x: 40, y: 60, width: 16, height: 28, fill: WOOD_DARK, ...line }),
  ].join(''),
  // The brim, from y 62 to 80, is drawn over the crown to cover its lower edge at y 66, and the
  // pompom covers its top at y 20.
  bonnet: () => [
    el('path', { d: 'M16 66C16 36 30 20 48 20C66 20 80 36 80 66Z', fill: WOOL_RED, ...line }),
    el('rect', { x: 12, y: 62, width: 72, height: 18, rx: 8, fill: WHITE, ...line }),
    el('circle', { cx: 48, cy: 16, r: 10, fill: WHITE, ...line }),
  ].join(''),
  'cache-oreille': () => [
    el('path', { d: 'M22 56C22 26 74 26 74 56', fill: 'none', ...line, 'stroke-width': 8 }),
    el('circle', { cx: 20, cy: 62, r: 15, fill: '#f58fb6', ...line }),
    el('circle', { cx: 76, cy: 62, r: 15, fill: '#f58fb6', ...line }),
  ].join(''),
  // The string is a curve from (18, 22) to (78, 22) whose lowest point is (48, 52). The beads
  // follow it with a sine arc of the same depth, 30 px, which is close to the curve but not equal
  // to it.
  collier: () => [
    el('path', { d: 'M18 22C18 62 78 62 78 22', fill: 'none', ...line, 'stroke-width': 3 }),
    ...[0, 1, 2, 3, 4, 5, 6].map((k) => {
      // The half step keeps the beads off the ends of the string and symmetrical: `t` runs from
      // 1/14 to 13/14, so x goes from about 22.3 to 73.7.
      const t = (k + 0.5) / 7;
      const x = 18 + 60 * t;
      const y = 22 + 30 * Math.sin(Math.PI * t);
      // Bead 3 is the middle one: `t` is 0.5, so x is 48 and y is 52. Lowered by 6, it ends at y
      // 64, just where the pendant's tip begins.
      return el('circle', { cx: x, cy: y + 6, r: 6, fill: k === 3 ? '#ffc83d' : '#9fd4ff', ...line, 'stroke-width': 2.5 });
    }),
    el('path', { d: 'M48 64L58 76L48 88L38 76Z', fill: '#e0467a', ...line }),
  ].join(''),
  // The upright joints alternate between x 48 and the pair 38 and 58 from one row to the next,
  // which gives the brick pattern. The cap is drawn over the stack and sticks out 6 px on each
  // side.
  cheminee: () => [
    el('rect', { x: 26, y: 34, width: 44, height: 56, fill: '#c0503a', ...line }),
    el('path', { d: 'M26 48H70M26 62H70M26 76H70M48 34V48M38 48V62M58 48V62M48 62V76M38 76V90M58 76V90', stroke: WHITE, 'stroke-width': 2.5 }),
    el('rect', { x: 20, y: 26, width: 56, height: 10, fill: '#9a3a2a', ...line }),
    el('path', { d: 'M44 22C36 16 44 10 40 4M56 22C50 14 60 10 56 4', fill: 'none', stroke: '#8a94a6', 'stroke-width': 4, 'stroke-linecap': 'round' }),
  ].join(''),
  // The buttons sit 14 px apart on the front line at x 48, so they must come after it.
  chemise: () => [
    el('path', { d: 'M32 12L48 20L64 12L88 28L78 44L70 38V88H26V38L18 44L8 28Z', fill: '#f4f7ff', ...line }),
    el('path', { d: 'M32 12L48 30L64 12M48 30V86', fill: 'none', ...line, 'stroke-width': 3 }),
    ...[42, 56, 70].map((y) => el('circle', { cx: 48, cy: y, r: 3, fill: INK })),
  ].join(''),
  // The zigzag runs from x 28 to 68, inside the body's edges at 24 and 72 even with its rounded
  // ends.
  pull: () => [
    el('path', { d: 'M30 14H66L90 30L82 50L72 44V86H24V44L14 50L6 30Z', fill: WOOL_BLUE, ...line }),
    el('path', { d: 'M36 14C38 24 58 24 60 14', fill: 'none', ...line }),
    el('path', { d: 'M24 78H72M28 52L36 60L44 52L52 60L60 52L68 60', fill: 'none', stroke: WHITE, 'stroke-width': 4, 'stroke-linecap': 'round' }),
  ].join(''),
  // A kitchen table seen from above the front: its top, four legs, a checked cloth and a cup.
  table: () => [
    el('path', { d: 'M20 52V88M76 52V88', ...line, fill: 'none', 'stroke-width': 7 }),
    el('path', { d: 'M30 48V76M66 48V76', ...line, fill: 'none', 'stroke-width': 5 }),
    el('path', { d: 'M4 52L20 30H76L92 52Z', fill: WOOL_RED, ...line }),
    el('path', { d: 'M4 52H92V64H4Z', fill: WOOL_RED, ...line }),
    el('path', { d: 'M16 36H80M10 44H86M30 30L24 64M48 30V64M66 30L72 64', stroke: WHITE, 'stroke-width': 3 }),
    el('path', { d: 'M38 14H58V26C58 30 54 32 48 32C42 32 38 30 38 26Z', fill: WHITE, ...line, 'stroke-width': 3 }),
    el('path', { d: 'M58 17C66 17 66 27 58 27', fill: 'none', ...line, 'stroke-width': 3 }),
  ].join(''),
};
