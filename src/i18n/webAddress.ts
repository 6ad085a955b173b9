/** The product's web address, a build setting; it ends the share texts and the share image. */
// `import.meta.env` exists only under Vite; benchmarks and scripts run the tables through plain Node.
export const webAddress: string = import.meta.env?.VITE_WEB_ADDRESS || 'https://fennory.app';
