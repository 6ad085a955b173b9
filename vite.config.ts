import { existsSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { precompress } from './vite/compress.ts';
import { serviceWorker } from './vite/sw.ts';

// The control gallery is a development page; only dev and the browser tests build it.
const withGallery = process.env.FENN_GALLERY === '1' && existsSync('gallery.html');

export default defineConfig({
  plugins: [preact(), serviceWorker(), precompress()],
  build: {
    outDir: process.env.FENN_OUT_DIR ?? 'dist',
    rollupOptions: {
      input: withGallery ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
    },
  },
});
