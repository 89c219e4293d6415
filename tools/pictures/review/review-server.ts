import { resolve } from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { siteConfig } from '../../../vite.config.js';

const BOOT = resolve(import.meta.dirname, 'boot-review.ts');

/** The review page of a game folder: its game booted on the scene named by `?scene=`. */
export const reviewPath = (game: string, scene: string) => `/${game}/revue.html?scene=${encodeURIComponent(scene)}`;

function reviewPage(game: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><link rel="stylesheet" href="../common/game-page.css"></head>
<body><script type="module">
import { bootReview } from '/@fs${BOOT}';
import { game } from '/${game}/game.ts';
void bootReview(game, new URLSearchParams(location.search).get('scene'));
</script></body></html>`;
}

/** Answers `/<game>/revue.html`: the page exists only on this server, never in the site's build. */
function reviewPages(): Plugin {
  return {
    name: 'review-pages',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const game = /^\/((?:app|livre)_[\w-]+)\/revue\.html(?:\?|$)/.exec(req.url ?? '')?.[1];
        if (!game) return next();
        server.transformIndexHtml(`/${game}/revue.html`, reviewPage(game))
          .then((html) => res.setHeader('Content-Type', 'text/html; charset=utf-8').end(html))
          .catch(next);
      });
    },
  };
}

/** The site's sources served as the development server does, with the review pages added. */
export async function startReviewServer(): Promise<{ server: ViteDevServer; origin: string }> {
  const config = siteConfig();
  const server = await createServer({
    ...config,
    configFile: false,
    logLevel: 'warn',
    plugins: [...(config.plugins ?? []), reviewPages()],
    server: { ...config.server, port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the review server has no port');
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
