export { accountErrorText } from './accountErrorText';
export { BackupScreen, type BackupScreenProps } from './BackupScreen';
export { type CopyNote, copyNote } from './copyNote';
export { formatSyncTime } from './syncTime';
