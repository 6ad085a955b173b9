export { GoalsEditor } from './GoalsEditor';
