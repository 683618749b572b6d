import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { hostSettings } from './src/core/config/hosts.ts';
import { withContentPolicy } from './src/core/config/contentPolicy.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const sharedResolve = {
  extensions: webExtensions,
  alias: [
    // Only the bare specifier: deep react-native paths belong to native builds.
    { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'src/platform/web/reactNativeShim.ts') },
    // The navigators `require` this one; its web stand-in lets the bundler trim react-native-web.
    { find: /^react-native-screens$/, replacement: path.resolve(import.meta.dirname, 'src/platform/web/reactNativeScreens.tsx') },
  ],
};

// --- Style sheets compiled when first drawn ---------------------------------
// react-native-web's StyleSheet.create compiles every style it is given into CSS
// rules and inserts them into the page at once. Called at the top of each
// module, that puts the styles of every screen in the start-up script's way,
// drawn or not. In the web build, a style made by create is compiled the first
// time a component draws it instead; the rules are the same (atomic rules take
// their precedence from their order group, not from when they were inserted).
const STYLE_SHEET_MODULE = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_EDITS: Array<[string, string]> = [
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar stylesToCompile = new WeakSet();'],
  [
    '      var compiledStyle = staticStyleMap.get(style);\n',
    '      var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && stylesToCompile.has(style)) {\n' +
      '        stylesToCompile.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }\n',
  ],
  [
    '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n',
    '        stylesToCompile.add(styleObj);\n        return;\n      }\n',
  ],
];

export function stylesWhenDrawnPlugin(): Plugin {
  return {
    name: 'varoni:styles-when-drawn',
    apply: 'build',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id)) return null;
      let edited = code;
      for (const [from, to] of STYLE_SHEET_EDITS) {
        if (!edited.includes(from)) throw new Error(`react-native-web's StyleSheet changed: "${from.trim()}" not found`);
        edited = edited.replace(from, to);
      }
      return { code: edited, map: null };
    },
  };
}
// --- end of the style sheets compiled when first drawn ---------------------

// --- react-native names imported from their own modules ---------------------
// react-native-web's index re-exports every component and API. A module reached
// from the start-up script through that index lands in it whole, so a component
// that only later screens use (Switch, Modal, the pan responder...) would ride
// in it too. In the web build, `import { View, Text } from 'react-native'` is
// rewritten to import each name from react-native-web's module of that name;
// names it does not have, and every other form of import, stay on the shim.
const REACT_NATIVE_WEB_INDEX = path.resolve(import.meta.dirname, 'node_modules/react-native-web/dist/index.js');
const NAMED_REACT_NATIVE_IMPORT = /\bimport\s*\{([^{}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

/** Each name of react-native-web's index and the file of its module. */
export function reactNativeWebModules(index = REACT_NATIVE_WEB_INDEX): Map<string, string> {
  const modules = new Map<string, string>();
  const exported = /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'(\.\/[^']+)'/g;
  for (const [, name, from] of fs.readFileSync(index, 'utf8').matchAll(exported)) {
    modules.set(name, path.join(path.dirname(index), from));
  }
  return modules;
}

/** The import statements that bring the same names from their own modules. */
export function rewriteReactNativeImports(code: string, modules: Map<string, string>): string {
  return code.replace(NAMED_REACT_NATIVE_IMPORT, (statement: string, list: string) => {
    const direct: string[] = [];
    const rest: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (specifier === '') continue;
      const found = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(specifier);
      const file = found ? modules.get(found[1]) : undefined;
      if (found && file) direct.push(`import ${found[2] ?? found[1]} from ${JSON.stringify(file)};`);
      else rest.push(specifier);
    }
    if (direct.length === 0) return statement;
    return [...direct, ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from 'react-native';`] : [])].join(' ');
  });
}

export function reactNativeModulesPlugin(): Plugin {
  let modules: Map<string, string> | null = null;
  return {
    name: 'varoni:react-native-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('\0') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('react-native')) return null;
      modules ??= reactNativeWebModules();
      const edited = rewriteReactNativeImports(code, modules);
      return edited === code ? null : { code: edited, map: null };
    },
  };
}
// --- end of react-native names imported from their own modules --------------

// --- Content-Security-Policy -------------------------------------------------
// Every page gets a policy meta tag, written from the same VITE_* values that the
// app's settings read (the resolved config's env is what import.meta.env holds).
// The development server gets the looser policy its React refresh needs.
export function contentPolicyPlugin(): Plugin {
  let env: Record<string, string | boolean | undefined> = {};
  return {
    name: 'varoni:content-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      // After every other change, so that the inline styles hashed are the ones shipped.
      order: 'post',
      handler: (html, context) =>
        withContentPolicy(html, hostSettings(env), {
          devServer: context.server !== undefined,
          sha256Base64: (text) => createHash('sha256').update(text, 'utf8').digest('base64'),
        }),
    },
  };
}
// --- end of Content-Security-Policy --------------------------------------------

export default defineConfig({
  plugins: [reactNativeModulesPlugin(), react(), stylesWhenDrawnPlugin(), contentPolicyPlugin()],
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
      // The drawings and the screen kit only build constants, styles and
      // components: a module of theirs that the first screen does not use loads
      // with the screens that do (else the whole catalogue and the kit's barrel
      // ride in the start-up script, with the first entry that reaches them).
      treeshake: { moduleSideEffects: [{ test: /\/src\/(icons|components)\//, sideEffects: false }] },
      input: {
        main: path.resolve(import.meta.dirname, 'index.html'),
        // The icon and kit galleries are pages for the browser tests only.
        ...(process.env.VITE_E2E_HOOKS === '1'
          ? {
              gallery: path.resolve(import.meta.dirname, 'icon-gallery.html'),
              kit: path.resolve(import.meta.dirname, 'kit-gallery.html'),
            }
          : {}),
        // --- Device facilities page (browser tests and benchmark only) ---
        ...(process.env.VITE_E2E_HOOKS === '1' ? { facilities: path.resolve(import.meta.dirname, 'facilities.html') } : {}),
        // --- end of the device facilities page ---
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
