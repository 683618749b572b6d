// The web build's stand-in for 'react-native': react-native-web, plus the few
// names that libraries import from 'react-native' and react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): null => null,
};
