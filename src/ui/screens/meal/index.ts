export { MealDetailScreen, type MealDetailScreenProps } from './MealDetailScreen';
export type { RecountError, RecountWhere } from './recountError';
