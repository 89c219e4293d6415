import type { EventBuilder } from '../../../../engine/core/index.js';
import { twoStateToggle } from '../../common/two-state-toggle.js';
import type { VehicleProject } from './vehicle-project.js';

/** The sound switch of the 0-10 edition's menu and levels: a click adds 1 to `son`, each value shows its frame, 2 returns to 0. */
export function soundSwitch<S extends string>(e: EventBuilder<VehicleProject, S>): void {
  twoStateToggle(e, {
    variable: (c) => c.gv('son'),
    states: [(c) => c.each('bouton_son', (b) => b.setFrame(0)), (c) => c.each('bouton_son', (b) => b.setFrame(1))],
  })
    .click('bouton_son', { whileHidden: true })
    .show()
    .wrap();
}
