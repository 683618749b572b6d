// The bare reference app's build: the app's Vite set-up (React plugin, platform
// extensions first, the bare 'react-native' specifier on the same shim, the same
// defines), without anything the app adds to trim or split its own bundle.
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const appRoot = path.resolve(import.meta.dirname, '..', '..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: path.join(appRoot, 'src/platform/web/reactNativeShim.ts') }],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions: webExtensions } } },
  build: { outDir: path.join(appRoot, 'dist-bare'), emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
