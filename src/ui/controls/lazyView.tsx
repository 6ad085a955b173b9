import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export type LazyView<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A view whose code is fetched the first time it is drawn, so the first screen carries only
 * what it shows. Until the code arrives the view draws nothing; a failed fetch is tried again
 * the next time the view is drawn.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      // The code may have arrived between this drawing and its effect.
      if (loaded) {
        setView(() => loaded);
        return;
      }
      let live = true;
      preload().then(
        (view) => live && setView(() => view),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}
