import type { Plugin } from 'vite';

/**
 * Writes the entry's stylesheet into the page itself: the shell's styles are what the first
 * drawing needs, and a style element costs no request that blocks rendering. The screens'
 * styles arrive with their code.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'fennory-inline-entry-css',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      for (const page of Object.values(bundle)) {
        if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
        page.source = String(page.source).replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const sheet = bundle[fileName];
            return sheet?.type === 'asset' ? `<style>${String(sheet.source)}</style>` : link;
          },
        );
      }
    },
  };
}
