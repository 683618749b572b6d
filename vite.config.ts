import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { hostSettings } from './src/core/config/hosts.ts';
import { contentSecurityPolicy } from './src/core/config/contentPolicy.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const sharedResolve = {
  extensions: webExtensions,
  alias: [
    // Only the bare specifier: deep react-native paths belong to native builds.
    { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'src/platform/web/reactNativeShim.ts') },
  ],
};

// --- Content-Security-Policy -------------------------------------------------
// Every page gets a policy meta tag, written from the same VITE_* values that the
// app's settings read (the resolved config's env is what import.meta.env holds).
// Inline style elements are allowed by hash; the development server gets the
// looser policy its React refresh needs.
function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`,
  );
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function contentPolicyPlugin(): Plugin {
  let env: Record<string, string | boolean | undefined> = {};
  return {
    name: 'varoni:content-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const policy = contentSecurityPolicy(hostSettings(env), {
          styleHashes: inlineStyleHashes(html),
          devServer: context.server !== undefined,
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        // Right after the charset, before anything that the policy governs.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error(`${context.filename}: no <meta charset> to put the policy after`);
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
// --- end of Content-Security-Policy --------------------------------------------

export default defineConfig({
  plugins: [react(), contentPolicyPlugin()],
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
        // The icon gallery is a page for the browser tests only.
        ...(process.env.VITE_E2E_HOOKS === '1' ? { gallery: path.resolve(import.meta.dirname, 'icon-gallery.html') } : {}),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
