// `import.meta.env` exists only under Vite; tests and scripts outside it get the defaults.

/** Where support and feature-request mails go; the legal texts quote it too. A build setting. */
export const supportAddress: string = import.meta.env?.VITE_SUPPORT_EMAIL || 'support@fennory.app';

/** Shown in the profile's footer and written into support mails. */
export const appVersion = '3.19';
