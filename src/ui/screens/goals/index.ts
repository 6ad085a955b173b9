export { GoalsEditor } from './GoalsEditor';
export { type GoalField, savedGoals } from './goalFields';
