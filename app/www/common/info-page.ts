import type { EventBuilder, ProjectDecl, SceneName, Target } from '../../../engine/core/index.js';

/** The information page: its white veil shows translucent, and its back button returns to the title scene at once. */
export function infoPage<P extends ProjectDecl>(e: EventBuilder<P>): void {
  e.when(e.sceneStart()).then((c) => c.each('fond_blanc' as Target<P>, (f) => (f.opacity = 150)));
  e.when(e.clicked('bouton_retour' as Target<P>)).then((c) => c.goTo('menu' as SceneName<P>));
}
