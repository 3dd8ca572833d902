/*
 * Bundles this folder's React page into bench/dist/reference.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Vite empties an outDir outside root only when told.
 */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { outDir: resolve(import.meta.dirname, '../dist/reference'), emptyOutDir: true },
});
