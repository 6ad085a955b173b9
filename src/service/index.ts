export {
  AccountError,
  type AccountStatus,
  deleteAccount,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  type SignInResult,
  setAccountPassword,
  signIn,
  signOut,
  uploadBackup,
} from './account';
export { backupDocument, parseBackupFile, readBackup } from './backup';
export { markFunnelStep, resolveReferral, sendEvent } from './events';
export { barcodeLookupAvailable, lookUpBarcode } from './food';
export { deviceId, loadSession, type Session, saveSession, standardHeaders } from './identity';
export { prepareImage } from './image';
export {
  adviseMeals,
  analyzePhoto,
  describeMeal,
  estimateBodyFat,
  messageForCode,
  recountMeal,
  translateTexts,
} from './nutrition';
export type { AdviceRequest, BodyFatEstimate, MealEstimate, MealIdea } from './nutritionRead';
export { ServiceError } from './serviceError';
export { appHeaders, type HeaderSet, isInShell, type ShellConfig, serviceUrl, shellConfig } from './shell';
export { translateDiary } from './translateDiary';
