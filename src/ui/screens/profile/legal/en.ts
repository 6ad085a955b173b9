/*
 * Builds the English privacy policy and terms of use from fixed paragraphs and a few values handed
 * in by the caller. The legal index selects this object when the string table carries the English
 * code, so the labels quoted here are English too. It passes the chosen function one context
 * object and puts the returned pairs, in their order, under a title taken from the same table. The
 * functions are pure: equal arguments give equal text.
 */
import type { LegalTexts } from './types';

/**
 * Both members are functions and not ready-made lists because the string table is known only when
 * a document is asked for. A label quoted in a paragraph is therefore read at that moment.
 */
export const en: LegalTexts = {
  // The first section promises that the policy lists everything that leaves the phone, so code
  // that starts sending a new kind of data needs a sentence here and in the other languages. The
  // deletion section separates two acts: t.eraseData clears the phone, while the account and its
  // server copy go through t.bak.title and then t.bak.remove. Swapping those labels would send the
  // reader to the wrong button.
  privacy: ({ t, support, web }) => [
    [
      'In short',
      'Fennory is a diary that lives on your phone. Your meals, photos, weight and settings are stored on this device, not on our servers. A few things have to leave the phone for the app to work; this policy lists every one of them. We do not sell data, show ads or use third-party trackers.',
    ],
    [
      'What stays on your phone',
      'Everything you enter: meals and their photos, weigh-ins, body-fat estimates and their photos, goals, your name, sex, date of birth, height and weight, and your preferences. The app also makes a random device id on first start, which identifies this installation to the service but not you.',
    ],
    [
      'Photos and descriptions for estimates',
      'When you photograph or describe a meal, answer a question about it, change its components, ask for meal ideas or scan your body fat, the photo (reduced to at most 1024 pixels) or the text is sent to the Fennory service together with the device id. The service works out the estimate and sends it back; it does not store the photo or the text. If the service has an image-recognition model from another provider connected, that provider receives the request only to answer it, under its own terms. When you translate your diary, the dish names and components are sent in the same way.',
    ],
    [
      'Usage events',
      'The app sends short usage events, such as "the app was opened" or "the first meal was logged", with the device id and the time. They contain no meals, photos, figures or names. Once per start the app also asks whether this installation came through a campaign link.',
    ],
    [
      'The backup account',
      'An account is optional. If you create one, the service keeps your e-mail address, your password as a one-way hash, your sign-in sessions as hashes, and the latest copy of your diary: meals with their figures, goals, profile, weigh-ins and body-fat entries — without photos. While you are signed in, the copy is updated automatically a few seconds after each change.',
    ],
    [
      'Server logs',
      'For each request the service writes one technical log line: the time, the address the request came from, the path and the result. These lines never contain passwords, tokens, photos or backups.',
    ],
    [
      'Deleting your data',
      `"${t.eraseData}" in your profile removes the diary, the photos and the settings from this phone and signs you out on this device; only the device id stays. To delete the account together with the copy on the server, open "${t.bak.title}" and choose "${t.bak.remove}". To have the usage events of your device deleted, write to ${support}.`,
    ],
    [
      'Who holds the data',
      `The Fennory service can be self-hosted. Whoever runs the server your app talks to holds the data described above; if you host it yourself, it stays on your own machine. Questions about privacy: ${support}, ${web}.`,
    ],
  ],
  // The diary section quotes t.eraseData, where the German and Spanish terms use plain words, so
  // it has to stay a template literal. The apostrophe in the fair-use paragraph is the typographic
  // one; a straight one would close the single-quoted string. Short sections fit on one line but
  // are the same heading and paragraph pairs.
  terms: ({ t, support, web }) => [
    ['About Fennory', `Fennory (${web}) is a nutrition diary. By using the app you agree to these terms.`],
    [
      'Not medical advice',
      'Calories and nutrients are estimated from photos and descriptions and can be noticeably off. Targets follow a general formula and do not replace advice from a doctor or dietitian, especially during pregnancy, with an eating disorder or an illness, or under 18. Do not base medical decisions on the app.',
    ],
    [
      'Your diary',
      `The diary is stored on your phone, and you are responsible for it. Without a backup account, a lost phone, a deleted app or "${t.eraseData}" cannot be undone, and we cannot restore anything.`,
    ],
    [
      'The account',
      `Keep your password to yourself; whoever knows it can read your backup. You can delete the account at any time under "${t.bak.title}".`,
    ],
    [
      'Fair use',
      'Do not try to break into the service, to read other people’s data or to flood it with automated requests. The service may limit how many requests it answers.',
    ],
    [
      'Availability',
      'The app and the service are provided as they are. The service may be unavailable at times and features may change. The diary keeps working without a connection; only estimates, meal ideas, translation and the backup need one.',
    ],
    [
      'Liability',
      'As far as the law allows, we are not liable for harm arising from estimates or from lost data. Your statutory rights remain unaffected.',
    ],
    ['Changes and contact', `We may update these terms; the version shown in the app applies. Questions: ${support}.`],
  ],
};
