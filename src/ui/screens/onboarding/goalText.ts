import { formatMonthDay, type Lang } from '../../../i18n';
import { forecastDate, type Profile } from '../../../model';

/** The distance between the current and the desired weight, whichever way the aim points. */
export function goalDistanceKg(profile: Profile): number {
  return Math.abs(profile.weightKg - profile.desiredKg);
}

export function goalDateText(profile: Profile, lang: Lang, now: number = Date.now()): string {
  return formatMonthDay(forecastDate(profile, now), lang);
}
