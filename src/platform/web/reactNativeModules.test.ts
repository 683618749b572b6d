// The web build's rewrite of named react-native imports to react-native-web's own
// modules: every name of its index is found, and what it cannot take stays on
// the shim as it was written.
import path from 'node:path';
import { reactNativeWebModules, rewriteReactNativeImports } from '../../../vite.config';

const modules = reactNativeWebModules();
/**
 * Quoted the way the rewriter must print the path: JSON also escapes the backslashes of a Windows
 * path, so the expected import stays a valid string literal.
 */
const file = (name: string) => JSON.stringify(modules.get(name));

describe('named react-native imports in the web build', () => {
  it('knows the module of each component and API of the index', () => {
    for (const name of ['View', 'Text', 'StyleSheet', 'Switch', 'Modal', 'PanResponder', 'useWindowDimensions', 'unstable_createElement']) {
      // Built with `path.sep` so that it matches on every system. A name that is not in the map
      // gives undefined, which fails here too.
      expect(modules.get(name)).toContain(`${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}`);
    }
  });

  // Each name found in the map becomes a default import of its own module and keeps its local
  // name, as `Toggle` does for `Switch`. Types and names outside the map stay in braces on
  // 'react-native'. Statements with nothing to take, namespace imports and packages whose name
  // merely starts with react-native come back unchanged.
  it.each([
    ["import { View, Text } from 'react-native';", `import View from ${file('View')}; import Text from ${file('Text')};`],
    ['import { Switch as Toggle } from "react-native"', `import Toggle from ${file('Switch')};`],
    [
      "import {\n  View,\n  type ViewStyle,\n  TurboModuleRegistry,\n} from 'react-native';",
      `import View from ${file('View')}; import { type ViewStyle, TurboModuleRegistry } from 'react-native';`,
    ],
    ["import type { ViewStyle } from 'react-native';", "import type { ViewStyle } from 'react-native';"],
    ["import { TurboModuleRegistry } from 'react-native';", "import { TurboModuleRegistry } from 'react-native';"],
    ["import * as ReactNative from 'react-native';", "import * as ReactNative from 'react-native';"],
    ["import { View } from 'react-native-safe-area-context';", "import { View } from 'react-native-safe-area-context';"],
  ])('%s', (source, rewritten) => {
    expect(rewriteReactNativeImports(source, modules)).toBe(rewritten);
  });
});
