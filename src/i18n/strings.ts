import type { Lang } from './lang';

/** A list of exactly N texts, so a table with a list of another length does not compile. */
export type TextList<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : TextList<N, [...Acc, string]>;

/**
 * One language table. Mass, date and address arguments arrive already formatted by the caller
 * (`kgOf`, `formatMonthDay` ...); counts, calories and percentages arrive as numbers.
 */
export interface Strings {
  code: Lang;

  continueBtn: string;
  startBtn: string;
  back: string;
  doneBtn: string;
  save: string;
  cancel: string;
  yes: string;
  no: string;
  kcalUnit: string;
  gUnit: string;
  kgUnit: string;
  cmUnit: string;
  protein: string;
  carbs: string;
  fat: string;
  fiber: string;
  sugar: string;
  sodium: string;
  myGoal: string;
  pickDate: string;
  earlier: string;
  later: string;
  caloriesLeft: string;
  caloriesOver: string;
  caloriesEaten: string;
  flipCard: string;
  recentlyEaten: string;
  emptyTitle: string;
  emptyText: string;
  adviceBtn: string;
  adviceTitle: string;
  adviceBusy: string;
  adviceMore: string;
  adviceHint: string;
  adviceFail: string;
  analytics: string;
  avgPerDay: string;
  last7days: string;
  daysLogged: string;
  mealsThisWeek: string;
  calories: string;
  madeOf: string;
  madeOfSub: string;
  addPart: string;
  addPartHint: string;
  editPart: string;
  editPartHint: string;
  healthiness: string;
  notVisible: string;
  notTold: string;
  pickVariant: string;
  otherOption: string;
  ownAnswer: string;
  recount: string;
  delete: string;
  restore: string;
  deleteMeal: string;
  deleteMealAsk: string;
  analyzingTitle: string;
  analyzingSub: string;
  failedTitle: string;
  retry: string;
  takeShot: string;
  describeTitle: string;
  describeHint: string;
  describeCount: string;
  goalsTitle: string;
  kcalPerDay: string;
  proteinField: string;
  carbsField: string;
  fatField: string;
  targetLabel: string;
  less: string;
  more: string;
  diary: string;
  profile: string;
  language: string;
  translateAsk: string;
  translateAskSub: string;
  translateGo: string;
  translateKeep: string;
  weighAsk: string;
  weighAskSub: string;
  weighGo: string;
  weighKeep: string;
  statsMeals: string;
  statsDays: string;
  statsStreak: string;
  motiveLabel: string;
  obstacleLabel: string;
  dietLabel: string;
  rolloverLabel: string;
  rolloverOn: string;
  rolloverOff: string;
  redoOnboarding: string;
  eraseData: string;
  eraseConfirm: string;
  eraseAsk: string;

  /** Weekday initials, Monday first. */
  dayLetters: TextList<7>;
  /** Index = `Profile.sex`: female, male, other. */
  sexes: TextList<3>;
  /** Index = `Profile.target`: lose, maintain, gain. */
  targets: TextList<3>;

  kcalOf: (n: number) => string;
  gramsOf: (n: number) => string;
  mgOf: (n: number) => string;
  kgOf: (kg: number) => string;
  pctOf: (p: number) => string;
  cmOf: (n: number) => string;
  period: (weeks: number) => string;
  ofGoalKcal: (kcal: number) => string;
  rolledOver: (kcal: number) => string;
  adviceBtnSub: (kcal: number) => string;
  adviceSub: (kcal: number) => string;
  goalIs: (kcal: number) => string;
  portionApprox: (grams: number) => string;
  countedAs: (answer: string) => string;
  answeredAs: (answer: string) => string;
  analyzingOf: (index: number, total: number) => string;
  batchFailed: (failed: number, total: number) => string;
  ageIs: (years: number) => string;
  formulaNote: (protein: number, carbs: number, fat: number) => string;
  translateBusy: (percent: number) => string;
  weighAskDown: (mass: string, newKcal: number, oldKcal: number) => string;
  weighAskUp: (mass: string, newKcal: number, oldKcal: number) => string;

  str: {
    title: string;
    rules: string;
    weekTitle: string;
    weekSub: string;
    awardsTitle: string;
    share: string;
    copied: string;
    shareFail: string;
    wonTitle: string;
    nice: string;
    weighTitle: string;
    weighSub: string;
    /** The words after a streak number, without the number. */
    daysWord: (count: number) => string;
    best: (count: number) => string;
    needDays: (count: number) => string;
    needKg: (mass: string) => string;
    /** Share texts are two lines: the message, then the app's name and web address. */
    shareStreak: (count: number) => string;
    shareAward: (name: string) => string;
    shareDown: (mass: string) => string;
    shareUp: (mass: string) => string;
    weighDown: (mass: string) => string;
    weighUp: (mass: string) => string;
    /** Award names keyed by award id. */
    names: {
      d1: string;
      d2: string;
      d3: string;
      d4: string;
      d5: string;
      d6: string;
      d7: string;
      d14: string;
      d30: string;
      d60: string;
      d100: string;
      kg1: string;
      kg3: string;
      kg5: string;
      kg10: string;
    };
  };

  cam: {
    hint: string;
    shoot: string;
    gallery: string;
    recent: string;
    describe: string;
    denied: string;
    deniedSub: string;
    system: string;
    recentTitle: string;
    recentSub: string;
    recentEmpty: string;
  };

  scan: {
    action: string;
    title: string;
    hint: string;
    code: string;
    lookUp: string;
    looking: string;
    noCamera: string;
    per100: string;
    perServing: (serving: string) => string;
    grams: string;
    servings: string;
    amount: string;
    add: string;
    badAmount: string;
    fromLabel: (code: string) => string;
  };

  prof: {
    noName: string;
    noEmail: string;
    secAccount: string;
    secGoals: string;
    secSupport: string;
    secActions: string;
    personal: string;
    prefs: string;
    nutrition: string;
    weightGoal: string;
    history: string;
    rings: string;
    support: string;
    feature: string;
    export: string;
    terms: string;
    privacy: string;
    nameField: string;
    namePlaceholder: string;
    birthField: string;
    monthField: string;
    birthDate: string;
    genderField: string;
    heightRow: string;
    goalWeight: string;
    changeGoal: string;
    edit: string;
    appearance: string;
    appearanceSub: string;
    calorieGoal: string;
    proteinGoal: string;
    carbGoal: string;
    fatGoal: string;
    showMicros: string;
    hideMicros: string;
    fiberGoal: string;
    sugarGoal: string;
    sodiumGoal: string;
    autoGoals: string;
    currentWeight: string;
    desiredWeight: string;
    paceField: string;
    recalcSub: string;
    logWeight: string;
    logWeightSub: string;
    fatScan: string;
    fatScanSub: string;
    fatTitle: string;
    fatMeasuring: string;
    fatApprox: string;
    chartWeight: string;
    chartFat: string;
    historyEmpty: string;
    historyEmptySub: string;
    ringsSub: string;
    exportEmpty: string;
    supportSubject: string;
    featureSubject: string;
    /** Index = `Profile.appearance`: system, light, dark. */
    appearances: TextList<3>;
    /** Body-fat levels from the lowest class to the highest. */
    fatLevels: TextList<5>;
    /** Day marks in the order on target, slightly over, over, nothing logged. */
    ringNames: TextList<4>;
    ringTexts: TextList<4>;
    /** Diary export column titles, in column order. */
    exportColumns: TextList<12>;
    years: (age: number) => string;
    version: (version: string) => string;
    perWeek: (mass: string) => string;
    recalc: (kcal: number) => string;
    fatWeight: (mass: string) => string;
    /** `signedMass` already carries its "+" or "−". */
    changeSince: (signedMass: string, date: string) => string;
    leftToGoal: (mass: string) => string;
  };

  bak: {
    title: string;
    rowOff: string;
    about: string;
    photosStay: string;
    emailField: string;
    passwordField: string;
    passwordHint: string;
    passwordOptional: string;
    createTab: string;
    enterTab: string;
    create: string;
    enter: string;
    emptyBackup: string;
    neverSynced: string;
    saveNow: string;
    saved: string;
    restore: string;
    restoreSub: string;
    restoredNone: string;
    signOut: string;
    signOutSub: string;
    remove: string;
    removeSub: string;
    removeAsk: string;
    removeConfirm: string;
    noPassword: string;
    setPass: string;
    setPassSub: string;
    passSaved: string;
    errBadEmail: string;
    errWeak: string;
    errTaken: string;
    errLogin: string;
    errNoPassword: string;
    errMany: string;
    errNet: string;
    /** The service could not be reached at all. */
    errOffline: string;
    savedMeals: (count: number) => string;
    /** `dateTime` is the already formatted moment of the last upload. */
    syncedAt: (dateTime: string) => string;
    restored: (count: number) => string;
    // A copy of the diary in a file, and the age of the last copy off the phone.
    fileSave: string;
    fileSaveSub: string;
    fileRestore: string;
    fileRestoreSub: string;
    fileSaved: string;
    fileBad: string;
    fileFailed: string;
    copyNever: string;
    usage: (percent: number) => string;
    usageDatabase: string;
    /** `date` is the already formatted day of the last copy. */
    copyAt: (date: string) => string;
    copyOld: (date: string) => string;
  };

  onb: {
    langTitle: string;
    langSub: string;
    sexTitle: string;
    sexSub: string;
    male: string;
    female: string;
    otherSex: string;
    workoutsTitle: string;
    workoutsSub: string;
    workoutsRareSub: string;
    workoutsSomeSub: string;
    workoutsOftenSub: string;
    bodyTitle: string;
    bodySub: string;
    heightCap: string;
    weightCap: string;
    birthTitle: string;
    birthSub: string;
    goalTitle: string;
    goalSub: string;
    goalLose: string;
    goalKeep: string;
    goalGain: string;
    desiredTitle: string;
    desiredLoseTo: string;
    desiredGainTo: string;
    /** Prefix and suffix entries surround a formatted value: prefix + value + suffix. */
    realisticLosePrefix: string;
    realisticLoseSuffix: string;
    realisticGainPrefix: string;
    realisticGainSuffix: string;
    realisticNote: string;
    dietTitle: string;
    dietSub: string;
    paceTitle: string;
    paceLoseWeek: string;
    paceGainWeek: string;
    paceSlow: string;
    paceOptimal: string;
    paceFast: string;
    paceReachPrefix: string;
    paceReachSuffix: string;
    paceSlowNote: string;
    paceOptimalNote: string;
    paceFastNote: string;
    rolloverTitle: string;
    rolloverYesterday: string;
    rolloverToday: string;
    rolloverLeft: string;
    emailTitle: string;
    emailSub: string;
    emailPlaceholder: string;
    emailHint: string;
    emailSkip: string;
    thanksTitle: string;
    thanksSub: string;
    commitTitle: string;
    /** Followed by the mass and `commitBy`. */
    commitLosePrefix: string;
    commitGainPrefix: string;
    commitKeep: string;
    commitTail: string;
    commitHold: string;
    commitDone: string;
    commitDoneSub: string;
    allDoneTitle: string;
    allDoneSub: string;
    allDoneBadge: string;
    setupTitle: string;
    setupCard: string;
    planKeep: string;
    planSubLose: string;
    planSubGain: string;
    planSubKeep: string;
    planForecast: string;
    planNow: string;
    planDaily: string;
    planEditable: string;
    planHow: string;
    /** January first; index = month number − 1. */
    months: TextList<12>;
    /** Index = `Profile.diet`. */
    diets: TextList<8>;
    /** Index = `Profile.motive`. */
    motives: TextList<4>;
    /** Index = `Profile.obstacle`. */
    obstacles: TextList<5>;
    setupSteps: TextList<4>;
    setupItems: TextList<5>;
    planHowItems: TextList<4>;
    paceDaily: (kcal: number) => string;
    rolloverSub: (kcal: number) => string;
    emailSavedFor: (email: string) => string;
    /** Begins with a space; appended to the commitment sentence. */
    commitBy: (date: string) => string;
    planLose: (mass: string, date: string) => string;
    planGain: (mass: string, date: string) => string;
    /** Two lines: the label, a line break, the mass. */
    planGoalLabel: (mass: string) => string;
    // Signing in to an existing account on the e-mail step.
    signInRestore: string;
    noPasswordHelp: string;
  };

  /** Logging that needs no photo model, no connection or no service at all. */
  log: {
    /** The capture action and the title of the quick-entry sheet. */
    manual: string;
    manualName: string;
    manualNameHint: string;
    manualAdd: string;
    /** Dish name of a quick entry left without a name. */
    manualDish: string;
    kcalRange: string;
    gramsRange: string;
    noVision: string;
    describeInstead: string;
    youWrote: string;
    eatenAt: string;
    date: string;
    time: string;
    futureTime: string;
  };
  /** Once: a record could not be read; its text was kept aside. */
  storageKeptAside: string;
  /** Once: the diary outgrew the key/value store and now also uses the browser's database. */
  storageInDatabase: string;
  /** Toast when a change landed nowhere, saying what to do so nothing more is lost. */
  storageLost: string;
  /** Read out with each day of the week strip; keyed by `DayMark`. */
  dayMarks: { empty: string; onTarget: string; slight: string; over: string };
  /** The page's description for search engines and link previews. */
  pageDescription: string;
  /** The name screen readers give the questionnaire's progress bar. */
  onbProgress: string;
  /** Read after a ruler's figure, which opens a field for typing the value. */
  typeValue: string;
}

/** The install hint of the installable web app; kept apart from `Strings`. */
export interface InstallHintTexts {
  title: string;
  instructions: string;
  install: string;
  later: string;
}
