import { de } from './de';
import { en } from './en';
import { es } from './es';
import type { Lang } from './lang';
import { ru } from './ru';
import type { Strings } from './strings';

const tables: Record<Lang, Strings> = { ru, en, es, de };

export function stringsFor(code: Lang): Strings {
  return tables[code];
}
