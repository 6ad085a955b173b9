import type { PhotoKey } from '../model';
import type { SubPage } from '../ui/screens/profile';

/** The root's current full view. */
export type View =
  | { name: 'home' }
  | { name: 'camera' }
  | { name: 'scan' }
  | { name: 'analyzing'; photo: PhotoKey | null; index: number; total: number }
  | {
      name: 'failed';
      photo: PhotoKey | null;
      message: string;
      keys: PhotoKey[];
      described: string;
      /** The service has no vision model: the way on is describing the meal, which keeps `photo`. */
      noVision: boolean;
    }
  | { name: 'detail'; id: number }
  | { name: 'analytics' }
  | { name: 'goals' }
  | { name: 'profile' }
  | { name: 'sub'; page: SubPage };

export type ViewName = View['name'];

/** Views drawn in the scrolling column above the tab bar; the others fill the window. */
export function hasTabBar(view: View): boolean {
  return (
    view.name === 'home' ||
    view.name === 'analytics' ||
    view.name === 'goals' ||
    view.name === 'profile' ||
    view.name === 'sub'
  );
}
