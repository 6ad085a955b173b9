import { type Profile, parseWeight } from '../../../model';
import { cutText } from '../../controls';

/** The editors of the personal page that take typed text. */
export type TypedField = 'name' | 'weight' | 'goalWeight' | 'height';

export const HeightBoundsCm = { low: 100, high: 250 } as const;

/** The profile after saving typed text, or undefined when the text is refused. */
export function typedProfile(profile: Profile, field: TypedField, text: string): Profile | undefined {
  switch (field) {
    case 'name':
      return { ...profile, name: cutText(text.trim()).trimEnd() };
    case 'weight': {
      const kg = parseWeight(text);
      return kg === undefined ? undefined : { ...profile, weightKg: kg };
    }
    case 'goalWeight': {
      const kg = parseWeight(text);
      return kg === undefined ? undefined : { ...profile, desiredKg: kg };
    }
    case 'height': {
      const digits = text.replace(/\D/g, '');
      const cm = Number(digits);
      const fits = digits !== '' && cm >= HeightBoundsCm.low && cm <= HeightBoundsCm.high;
      return fits ? { ...profile, heightCm: cm } : undefined;
    }
  }
}

export const BirthYearBounds = { low: 1920, high: 2020 } as const;

/** Typed birth-year text and the candidate year it leaves: only a year within bounds is taken. */
export function typedBirthYear(typed: string, last: number): { text: string; year: number } {
  const text = typed.replace(/\D/g, '').slice(0, 5);
  const year = Number(text);
  const fits = text !== '' && year >= BirthYearBounds.low && year <= BirthYearBounds.high;
  return { text, year: fits ? year : last };
}
