import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Emits `sw.js`, the service worker of `src/sw.ts`, with the list of every built and public
 * file to keep; its version follows that list, so each new build replaces the kept shell.
 */
export function serviceWorker(entry = 'src/sw.ts'): Plugin {
  let publicDir = '';
  return {
    name: 'fennory-service-worker',
    apply: 'build',
    config(config) {
      const base = config.base ?? '/';
      return { define: { __FENN_SW_URL__: JSON.stringify(`${base.endsWith('/') ? base : `${base}/`}sw.js`) } };
    },
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_, bundle) {
      const built = Object.keys(bundle).filter((name) => !name.endsWith('.map'));
      // The store screenshots are for installation dialogs, never drawn by the app offline.
      const copied = filesUnder(publicDir)
        .map((path) => relative(publicDir, path).split(sep).join('/'))
        .filter((name) => !name.startsWith('screenshots/'));
      const precache = ['./', ...[...built, ...copied].sort()];
      const hash = createHash('sha256');
      for (const name of built) {
        const item = bundle[name];
        hash.update(name);
        if (item?.type === 'chunk') hash.update(item.code);
        else if (item?.type === 'asset') hash.update(item.source);
      }
      for (const name of copied) hash.update(name);
      const result = await build({
        entryPoints: [entry],
        bundle: true,
        write: false,
        minify: true,
        format: 'iife',
        target: 'es2020',
        define: {
          __PRECACHE__: JSON.stringify(precache),
          __VERSION__: JSON.stringify(hash.digest('hex').slice(0, 16)),
        },
      });
      const [output] = result.outputFiles;
      if (!output) throw new Error('the service worker did not build');
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: output.text });
    },
  };
}
