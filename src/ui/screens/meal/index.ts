export { MealDetailScreen } from './MealDetailScreen';
