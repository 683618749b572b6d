// Builds the icon catalogue alone (minified, React and react-native-svg left out)
// into the folder given as the first argument. Run by bench/shipped.mjs in a
// process of its own, in production mode.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2];
const entry = path.join(root, 'src/icons/IconCatalogue.ts');

await build({
  root,
  mode: 'production',
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    minify: true,
    lib: { entry, formats: ['es'], fileName: 'icons' },
    rollupOptions: { input: entry, external: [/^react/, /^react-native/, /^react-native-svg/] },
  },
});
