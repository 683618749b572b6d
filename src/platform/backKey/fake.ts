/*
 * Lets a test press the back key by hand, with the handlers asked through the shared dispatch.
 */
import { dispatchBackPress, type BackKeyFacility, type BackKeyHandler } from './types';

export interface FakeBackKey extends BackKeyFacility {
  /** A press of the back key; true when a handler consumed it. */
  press(): boolean;
  handlerCount(): number;
}

export function createFakeBackKey(): FakeBackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    press: () => dispatchBackPress([...handlers]),
    handlerCount: () => handlers.length,
    subscribe(handler) {
      // A wrapper of its own for each subscription, so a handler added twice is removed one entry
      // at a time.
      const entry: BackKeyHandler = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
