import { existsSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { precompress } from './vite/compress.ts';
import { firstScreenPreload } from './vite/firstScreen.ts';
import { inlineEntryCss } from './vite/inlineCss.ts';
import { serviceWorker } from './vite/sw.ts';

// The control gallery is a development page; only dev and the browser tests build it.
const withGallery = process.env.FENN_GALLERY === '1' && existsSync('gallery.html');

export default defineConfig({
  plugins: [preact(), firstScreenPreload(), inlineEntryCss(), serviceWorker(), precompress()],
  build: {
    outDir: process.env.FENN_OUT_DIR ?? 'dist',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: withGallery ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
    },
  },
});
