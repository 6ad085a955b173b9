/** Every key this app keeps in the key/value store. */
export const StoreKeys = {
  meals: 'calories.meals',
  goals: 'calories.goals',
  profile: 'calories.profile',
  weights: 'calories.weights',
  fats: 'calories.fats',
  awards: 'calories.awards',
  session: 'calories.session',
  device: 'calories.device',
  referral: 'calories.referral',
  funnel: 'calories.funnel',
  installHint: 'calories.install-hint',
  lastCopy: 'calories.last-copy',
  backupHeld: 'calories.backup-held',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** The keys that hold the diary itself; erasing the data removes exactly these. */
export const DiaryKeys = [
  StoreKeys.meals,
  StoreKeys.goals,
  StoreKeys.profile,
  StoreKeys.weights,
  StoreKeys.fats,
  StoreKeys.awards,
] as const;

export type DiaryKey = (typeof DiaryKeys)[number];

export function isDiaryKey(key: string): key is DiaryKey {
  return (DiaryKeys as readonly string[]).includes(key);
}

/** Where the unreadable text of a record key is kept aside: never read by the loaders. */
export const RescuePrefix = 'calories.unread.';

/** The rescue keys of a record key, in the order they are taken; a second rescue never overwrites the first. */
export function rescueKeys(key: string): string[] {
  const name = key.replace(/^calories\./, '');
  return Array.from({ length: 10 }, (_, i) => `${RescuePrefix}${name}${i === 0 ? '' : `.${i + 1}`}`);
}
