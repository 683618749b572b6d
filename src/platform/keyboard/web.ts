// A browser tells a page nothing about its on-screen keyboard, so no keyboard
// event fires on the web; dismissing takes the focus away from the field.
import { Keyboard } from 'react-native';
import type { KeyboardFacility } from './types';

export function createWebKeyboard(): KeyboardFacility {
  return {
    addListener: () => () => undefined,
    dismiss: () => Keyboard.dismiss(),
  };
}
