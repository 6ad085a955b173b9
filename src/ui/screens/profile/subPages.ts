/** Settings pages of the profile tab. */
export type SubPage =
  'personal' | 'prefs' | 'backup' | 'nutrition' | 'weightGoal' | 'history' | 'rings' | 'terms' | 'privacy';
