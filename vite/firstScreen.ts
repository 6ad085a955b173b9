import type { Plugin, Rollup } from 'vite';

// The first screen's own code, and each language table: what a start fetches after the shell.
const parts: Record<string, RegExp> = {
  diary: /\/src\/ui\/screens\/diary\/DiaryScreen\.tsx$/,
  onboarding: /\/src\/ui\/screens\/onboarding\/OnboardingFlow\.tsx$/,
  ru: /\/src\/i18n\/ru\.ts$/,
  en: /\/src\/i18n\/en\.ts$/,
  es: /\/src\/i18n\/es\.ts$/,
  de: /\/src\/i18n\/de\.ts$/,
};

// Reads the stored profile as the app does (onboarded only when exactly true; the language the
// profile names, else the device's, else English) and asks for that screen's files at once.
const script = (files: string) => `(function (files) {
  try {
    var profile = JSON.parse(localStorage.getItem('calories.profile') || '{}') || {};
    var device = String(navigator.language || '').toLowerCase().split('-')[0];
    var lang = files[profile.lang] ? profile.lang : files[device] ? device : 'en';
    files[profile.onboarded === true ? 'diary' : 'onboarding'].concat(files[lang]).forEach(function (file) {
      var link = document.createElement('link');
      link.rel = /\\.css$/.test(file) ? 'preload' : 'modulepreload';
      if (link.rel === 'preload') link.as = 'style';
      link.crossOrigin = '';
      link.href = '/' + file;
      document.head.appendChild(link);
    });
  } catch (error) {}
})(${files});`;

function closure(bundle: Rollup.OutputBundle, start: Rollup.OutputChunk): string[] {
  const seen = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) seen.add(css);
    for (const name of chunk.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(start);
  return [...seen];
}

/**
 * Adds to the page a script that starts fetching the first screen's code and table alongside
 * the shell, instead of after the shell has run and asked for them.
 */
export function firstScreenPreload(): Plugin {
  return {
    name: 'fennory-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk: entry } = context;
        if (!bundle || !entry || !context.path.endsWith('/index.html')) return html;
        const shell = new Set(closure(bundle, entry));
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const files: Record<string, string[]> = {};
        for (const [part, pattern] of Object.entries(parts)) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId && pattern.test(candidate.facadeModuleId));
          if (!chunk) return html;
          files[part] = closure(bundle, chunk).filter((file) => !shell.has(file));
        }
        return [{ tag: 'script', children: script(JSON.stringify(files)), injectTo: 'head' }];
      },
    },
  };
}
