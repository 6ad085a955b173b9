export { DiaryScreen } from './DiaryScreen';
export { Wordmark, type WordmarkProps } from './Wordmark';
