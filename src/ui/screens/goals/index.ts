export { GoalsEditor, type GoalsEditorProps } from './GoalsEditor';
