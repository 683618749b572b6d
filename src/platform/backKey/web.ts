// The hardware back key on the web: the Escape key (the app has no linking, so
// the browser's own back button does not move through its screens). A press
// that a handler consumes goes no further.
import { dispatchBackPress, type BackKeyFacility, type BackKeyHandler } from './types';

export function createWebBackKey(target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window): BackKeyFacility {
  const handlers: BackKeyHandler[] = [];
  const onKey = (event: Event): void => {
    const keyEvent = event as KeyboardEvent;
    if (keyEvent.key !== 'Escape' || keyEvent.repeat || keyEvent.defaultPrevented) return;
    if (dispatchBackPress(handlers)) keyEvent.preventDefault();
  };
  return {
    subscribe(handler) {
      const entry: BackKeyHandler = () => handler();
      if (handlers.length === 0) target.addEventListener('keydown', onKey);
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at < 0) return;
        handlers.splice(at, 1);
        if (handlers.length === 0) target.removeEventListener('keydown', onKey);
      };
    },
  };
}
