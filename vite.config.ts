import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const sharedResolve = {
  extensions: webExtensions,
  alias: [
    // Only the bare specifier: deep react-native paths belong to native builds.
    { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'src/platform/web/reactNativeShim.ts') },
  ],
};

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        main: path.resolve(import.meta.dirname, 'index.html'),
        // The icon and kit galleries are pages for the browser tests only.
        ...(process.env.VITE_E2E_HOOKS === '1'
          ? {
              gallery: path.resolve(import.meta.dirname, 'icon-gallery.html'),
              kit: path.resolve(import.meta.dirname, 'kit-gallery.html'),
            }
          : {}),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
