/*
 * Draws a named icon from one of two sets: one is imported with this module, the other is fetched
 * by a dynamic import when an icon outside the first set mounts. `later` and `loadingLater` are
 * module state shared by all icons, so a successful fetch serves every later one at once.
 * `useDrawing` picks the drawing and re-renders its icon when the second set arrives; until then
 * `Icon` draws an empty svg of the same size.
 */
import type { LucideIcon } from 'lucide-preact';
import type { CSSProperties } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { type FirstIconName, firstDrawings, firstIcons } from './iconsFirst';

/** Every icon name, in the order of the set; the gallery draws them all. */
export const iconNames = [
  'home',
  'chart',
  'person',
  'camera',
  'gallery',
  'flame',
  'bolt',
  'grain',
  'droplet',
  'settings',
  'left',
  'right',
  'down',
  'up',
  'unfold',
  'back',
  'check',
  'close',
  'plus',
  'minus',
  'pencil',
  'trash',
  'globe',
  'gift',
  'mail',
  'download',
  'scale',
  'clock',
  'info',
  'doc',
  'sparkle',
  'refresh',
  'rings',
  'share',
  'target',
  'badge',
  'star',
  'trophy',
  'crown',
  'sliders',
  'flag',
  'history',
  'megaphone',
  'shield',
  'arrowUp',
  'arrowDown',
  'male',
  'female',
  'othersex',
  'walk',
  'run',
  'dumbbell',
] as const;

export type IconName = (typeof iconNames)[number];

/**
 * A name added to `iconNames` but to neither set of drawings fails the type check here.
 */
type LaterDrawings = Record<Exclude<IconName, FirstIconName>, LucideIcon>;

let later: LaterDrawings | undefined;
let loadingLater: Promise<LaterDrawings> | undefined;

/**
 * Icons that mount while the fetch is running share its one promise.
 */
function loadLater(): Promise<LaterDrawings> {
  loadingLater ??= import('./iconsLater').then(
    (module) => {
      later = module.laterDrawings;
      return later;
    },
    (error: unknown) => {
      // Forgets the failed attempt, so the next icon that needs the set starts a new one instead
      // of getting the old rejection.
      loadingLater = undefined;
      throw error;
    },
  );
  return loadingLater;
}

const isFirst = (name: IconName): name is FirstIconName => (firstIcons as readonly IconName[]).includes(name);

/** The drawing of `name` once its code is here; the first screens' icons always are. */
function useDrawing(name: IconName): LucideIcon | undefined {
  // The state's value is not read; setting it forces the render that finds the drawing in `later`.
  const [, setLoaded] = useState(later);
  const drawing = isFirst(name) ? firstDrawings[name] : later?.[name];
  useEffect(() => {
    if (drawing) return;
    let live = true;
    // A failed load is swallowed here, and the icon stays an empty placeholder.
    loadLater().then(
      (drawings) => live && setLoaded(drawings),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [drawing]);
  return drawing;
}

export interface IconProps {
  name: IconName;
  size?: number;
  strokeWidth?: number;
  class?: string;
  style?: CSSProperties;
}

export function Icon({ name, size = 22, strokeWidth = 2, class: className, style }: IconProps) {
  const Drawing = useDrawing(name);
  // Until its code arrives an icon keeps its place, so nothing moves when it appears.
  if (!Drawing)
    return <svg width={size} height={size} aria-hidden="true" focusable="false" class={className} style={style} />;
  return (
    <Drawing
      size={size}
      strokeWidth={strokeWidth}
      color="currentColor"
      fill="none"
      aria-hidden="true"
      focusable="false"
      class={className}
      style={style}
    />
  );
}
