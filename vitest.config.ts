/*
 * Runs the tests in jsdom with the web build's aliases and extensions but none of its own plugins,
 * so bare react-native imports resolve to the shim.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedResolve } from './vite.config.ts';

/**
 * Inlined dependencies go through Vite instead of Node's loader; without that, the aliases would
 * not reach imports inside them.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'browser', 'main'] },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devservice/**/*.test.{ts,mjs}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    pool: 'threads',
  },
});
