/** Theme roles that carry a meaning on the progress screens. */
export type Tone =
  | 'ink'
  | 'on-ink'
  | 'muted'
  | 'line'
  | 'accent'
  | 'brand'
  | 'on-brand'
  | 'good'
  | 'canvas0'
  | 'paper'
  | 'protein'
  | 'carbs'
  | 'fat'
  | 'fiber'
  | 'sugar'
  | 'sodium';

// Meaningful colours go inline so that the figure and its colour are decided in one place.
export const tone = (role: Tone): string => `var(--${role})`;
