export type RecountWhere = 'choice' | 'parts';

/** The last failed recount, shown next to what raised it. */
export interface RecountError {
  where: RecountWhere;
  message: string;
}
