export { exportDiaryCsv } from './diaryCsv';
export { ProfilePages, type ProfilePagesProps } from './ProfilePages';
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export type { SubPage } from './subPages';
export { openSupportMail } from './supportMail';
