import { existsSync } from 'node:fs';
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from './errors';

// Vite puts content-hashed files under assets/; everything else (index.html, the service worker,
// the manifest) keeps its name across releases and must be revalidated on every load.
// The path is taken below the app's directory, which may itself lie under a folder named assets.
const hashedAssets = `assets${sep}`;
const forever = 'public, max-age=31536000, immutable';

function cachePolicy(root: string): (reply: FastifyReply, path: string) => void {
  return (reply, path) => {
    reply.header('cache-control', relative(root, path).startsWith(hashedAssets) ? forever : 'no-cache');
  };
}

/**
 * Serves the built app from `root` beside the API. Unknown page addresses get index.html so a
 * reload lands in the app; every other unknown address is answered `not_found`.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  const present = existsSync(root);
  // The build writes a brotli and a gzip copy beside each text file; they are sent to browsers that take them.
  if (present) {
    await app.register(fastifyStatic, {
      root,
      cacheControl: false,
      preCompressed: true,
      setHeaders: cachePolicy(root),
    });
  } else app.log.warn(`no built app in ${root}: only the API is served (build it with "npm run build")`);
  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      present &&
      request.method === 'GET' &&
      !request.url.startsWith('/api/') &&
      (request.headers.accept ?? '').includes('text/html');
    if (!wantsPage) throw new ApiError(404, 'not_found');
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
