import { useEffect } from 'preact/hooks';
import type { AppController } from './AppController';

export const PageColours = { light: '#ffffff', dark: '#0b0b0f' } as const;

/** Follows the system's scheme live and paints the page and the system bars to match. */
export function useColourScheme(root: AppController, dark: boolean): void {
  useEffect(() => {
    const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
    if (!query) return;
    const follow = () => root.setSystemDark(query.matches);
    follow();
    query.addEventListener?.('change', follow);
    return () => query.removeEventListener?.('change', follow);
  }, [root]);

  useEffect(() => {
    const colour = dark ? PageColours.dark : PageColours.light;
    const document = globalThis.document;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = colour;
    document.documentElement.style.background = colour;
    // The class the page's first script set for the stored appearance now follows the live one.
    document.documentElement.classList.toggle('dark-page', dark);
    document.body.style.background = colour;
  }, [dark]);
}
