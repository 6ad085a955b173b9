/** The product's web address, a build setting; it ends the share texts and the share image. */
export const webAddress: string = import.meta.env.VITE_WEB_ADDRESS || 'https://fennory.app';
