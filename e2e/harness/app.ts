import { inject } from 'vitest';

/** The directory of the app built for this run of the journeys. */
export function appBuild(): string {
  return inject('distDir');
}
