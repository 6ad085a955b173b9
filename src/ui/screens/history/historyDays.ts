import { dayStart, type FatEntry, type WeightEntry } from '../../../model';

export interface HistoryDay {
  day: number;
  kg: number | undefined;
  fat: FatEntry | undefined;
}

export const byTime = <T extends { at: number }>(list: readonly T[]): T[] => [...list].sort((a, b) => a.at - b.at);

/** One row per day with a weigh-in or a body-fat entry, newest day first; a later entry of a day wins. */
export function mergeHistoryDays(weights: readonly WeightEntry[], fats: readonly FatEntry[]): HistoryDay[] {
  const days = new Map<number, HistoryDay>();
  const dayOf = (at: number) => {
    const day = dayStart(at);
    let row = days.get(day);
    if (!row) {
      row = { day, kg: undefined, fat: undefined };
      days.set(day, row);
    }
    return row;
  };
  for (const entry of byTime(weights)) dayOf(entry.at).kg = entry.kg;
  for (const entry of byTime(fats)) dayOf(entry.at).fat = entry;
  return [...days.values()].sort((a, b) => b.day - a.day);
}
