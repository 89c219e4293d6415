// The word pictures the game draws itself, flat on a 32 × 32 box as the emoji are, where no emoji shows the word a child says.
import type { Drawn } from './bank.js';

const svg = (...parts: string[]) => `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">${parts.join('')}</svg>`;

/** A mitten: one thumb apart from a single pocket for the four fingers, on a ribbed cuff. */
const moufle = svg(
  '<ellipse cx="8.6" cy="13.6" rx="3.1" ry="5.2" transform="rotate(-38 8.6 13.6)" fill="#D62F3D"/>',
  '<path d="M10 22.5V10.2a6.6 6.6 0 0 1 13.2 0v12.3z" fill="#F0475A"/>',
  '<path d="M10.6 18.2c-1.6-.4-3-1.5-3.8-2.8" stroke="#B01E2C" stroke-width="1.1" stroke-linecap="round"/>',
  '<path d="M13.2 8.4a3.6 3.6 0 0 1 3.1-2.5" stroke="#FF9AA5" stroke-width="1.5" stroke-linecap="round"/>',
  '<path d="M12.5 15.5l1.5-1.5 1.5 1.5 1.5-1.5 1.5 1.5 1.5-1.5 1.5 1.5" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
  '<rect x="8.8" y="21.5" width="15.6" height="8" rx="2.2" fill="#F4F5F8"/>',
  '<path d="M12 23.2v4.6M14.8 23.2v4.6M17.6 23.2v4.6M20.4 23.2v4.6" stroke="#BFC5D2" stroke-width="1.2" stroke-linecap="round"/>',
);

/** A thin crêpe folded in two, lying flat on its plate, golden with its brown spots and a line of chocolate. */
const crepe = svg(
  '<ellipse cx="16" cy="20.5" rx="15.2" ry="7" fill="#DCE6F2"/>',
  '<ellipse cx="16" cy="20" rx="12" ry="4.8" fill="#F7FAFD"/>',
  '<path d="M2.6 21.4C4 15.6 9 12.6 16 12.6s12 3 13.4 8.8z" fill="#F7C766"/>',
  '<path d="M2.6 21.4h26.8" stroke="#E0A040" stroke-width="1.4" stroke-linecap="round"/>',
  '<ellipse cx="8.4" cy="18.6" rx="1.5" ry=".7" fill="#C98A2E"/>',
  '<ellipse cx="13.2" cy="15.6" rx="1.7" ry=".7" fill="#C98A2E"/>',
  '<ellipse cx="19.6" cy="15.4" rx="1.4" ry=".6" fill="#C98A2E"/>',
  '<ellipse cx="24.2" cy="18.4" rx="1.6" ry=".7" fill="#C98A2E"/>',
  '<ellipse cx="16.6" cy="19.6" rx="1.2" ry=".6" fill="#C98A2E"/>',
  '<ellipse cx="11.4" cy="20" rx=".9" ry=".45" fill="#C98A2E"/>',
  '<path d="M6.6 17.2c1.8 1 2.8-1.2 4.6-.3s2.8-1.3 4.6-.3 2.8-1.3 4.6-.3 2.8-1.2 4.4-.2" stroke="#6B3A1E" stroke-width="1.1" stroke-linecap="round"/>',
);

export const DRAWINGS: Readonly<Record<Drawn, string>> = { moufle, crepe };
