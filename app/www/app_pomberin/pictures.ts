// Pictures of the presents game: snow fields, the sled, the marker, the numbered presents and their labels on the bar, the bar,
// the intro's track and the snowflakes.
import { BAR, MARKER, PRESENT, PRESENTS, SLED, TRACK, VIEW } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, RED, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';

const [W, H] = VIEW;

/** A pale snow field under a winter sky band; `hills` adds the intro's soft slopes. */
function snowField(file: string, hills: boolean): Picture {
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: '#f4f8fd' }),
    el('rect', { width: W, height: 150, fill: '#cfe3f6' }),
    ...(hills ? [
      el('path', { d: `M0 520Q480 380 960 500T1920 460V${H}H0Z`, fill: '#e6eef8' }),
      el('path', { d: `M0 760Q600 640 1200 740T1920 700V${H}H0Z`, fill: WHITE }),
    ] : []),
  );
}

/** The sled, facing right, standing or gliding with a little snow thrown up behind it. */
function sled(file: string, spray?: number): Picture {
  const [w, h] = SLED;
  const snow = spray === undefined ? [] : [0, 1, 2].map((k) => el('circle', { cx: 14 + k * 8, cy: h - 14 - ((k + spray) % 3) * 8, r: 6, fill: WHITE, stroke: '#9fb6cc', 'stroke-width': 2 }));
  // The emoji's sled faces left: drawn mirrored, it faces right, as the unmirrored sled must.
  return picture(file, w, h, el('g', { transform: `translate(${w} 0) scale(-1 1)` }, placeEmoji(flatEmoji('sled'), (w - 110) / 2 + 10, 0, 110)), ...snow);
}

function marker(): Picture {
  const r = MARKER / 2;
  return picture('viseur.svg', MARKER, MARKER,
    el('circle', { cx: r, cy: r, r: r - 8, fill: 'none', stroke: INK, 'stroke-width': 14 }),
    el('circle', { cx: r, cy: r, r: r - 8, fill: 'none', stroke: RED.face, 'stroke-width': 8 }),
    el('circle', { cx: r, cy: r, r: 8, fill: RED.face, stroke: INK, 'stroke-width': 3 }),
  );
}

/** A wrapped gift with its number on a white label across its box. */
function present(n: number): Picture {
  const label = String(n);
  return picture(`cadeau_${n}.svg`, PRESENT, PRESENT,
    placeEmoji(flatEmoji('wrapped-gift'), 4, 4, PRESENT - 8),
    el('rect', { x: 22, y: 52, width: PRESENT - 44, height: 52, rx: 14, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(label, { size: 46, x: PRESENT / 2, y: 78, anchor: 'middle', middle: true }), fill: INK }),
  );
}

/** A collected present on the bar: its number large on a white label in a red frame, drawn to be shown at 64 px. */
function collected(n: number): Picture {
  const label = String(n);
  return picture(`cadeau_${n}_range.svg`, PRESENT, PRESENT,
    el('rect', { x: 6, y: 6, width: PRESENT - 12, height: PRESENT - 12, rx: 20, fill: WHITE, stroke: RED.face, 'stroke-width': 12 }),
    el('rect', { x: 6, y: 6, width: PRESENT - 12, height: PRESENT - 12, rx: 20, fill: 'none', stroke: INK, 'stroke-width': 3 }),
    el('path', { d: textPath(label, { size: n < 10 ? 92 : 78, x: PRESENT / 2, y: PRESENT / 2 + 2, anchor: 'middle', middle: true }), fill: INK }),
  );
}

/** The intro's track from the sled to the presents: a dashed line in the snow. */
function track(): Picture {
  const { width, height } = TRACK;
  return picture('piste.svg', width, height,
    el('path', { d: `M${height / 2} ${height / 2}H${width - height / 2}`, stroke: '#9fb6cc', 'stroke-width': 10, 'stroke-linecap': 'round', 'stroke-dasharray': '24 26' }),
  );
}

export function pictures(): Picture[] {
  return [
    snowField('fond_neige.svg', false),
    snowField('fond_intro.svg', true),
    picture('audio.svg', 200, 200, el('circle', { cx: 100, cy: 100, r: 92, fill: WHITE, stroke: INK, 'stroke-width': 5 }), placeEmoji(flatEmoji('speaker-high-volume'), 40, 40, 120)),
    sled('traineau.svg'),
    sled('traineau_glisse_1.svg', 0),
    sled('traineau_glisse_2.svg', 1),
    marker(),
    ...PRESENTS.map(present),
    ...PRESENTS.map(collected),
    track(),
    picture('carre_jaune.svg', BAR.step, BAR.height, el('rect', { width: BAR.step, height: BAR.height, fill: GOLD.face })),
    picture('flocon.svg', 40, 40, placeEmoji(flatEmoji('snowflake'), 2, 2, 36)),
    picture('pimbo.svg', 128, 128, placeEmoji(flatEmoji('snowman'), 8, 12, 112)),
    picture('pimbo_saut.svg', 128, 128, placeEmoji(flatEmoji('snowman'), 8, 0, 112)),
  ];
}

/** The presents are what a child counts along: 120 px each. */
export const counted: CountedThings = { objects: PRESENTS.map((n) => `cadeau_${n}`), scenes: ['jeu'] };
