export { DiaryScreen, type DiaryScreenProps } from './DiaryScreen';
export { Wordmark, type WordmarkProps } from './Wordmark';
