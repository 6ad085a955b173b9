export { type Corrections, coveredBy, deletePart, type PartEditor, restorePart, submitEditor } from './corrections';
export { MealDetailScreen } from './MealDetailScreen';
