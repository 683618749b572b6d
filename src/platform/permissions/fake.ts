import type { PermissionName, PermissionResult, PermissionsFacility } from './types';

/** An answer, or 'error' for a permission request that itself fails. */
export type FakePermissionAnswer = PermissionResult | 'error';

export interface FakePermissions extends PermissionsFacility {
  /** Sets the answer for one permission (every permission starts granted). */
  set(name: PermissionName, answer: FakePermissionAnswer): void;
  /** Every request, in order. */
  readonly requests: PermissionName[];
  /** How many times the app's settings page was opened. */
  readonly settingsOpened: number;
}

export function createFakePermissions(): FakePermissions {
  const answers = new Map<PermissionName, FakePermissionAnswer>();
  const requests: PermissionName[] = [];
  let settingsOpened = 0;
  const answer = async (name: PermissionName): Promise<PermissionResult> => {
    const value = answers.get(name) ?? 'granted';
    if (value === 'error') throw new Error(`Permission ${name} could not be asked`);
    return value;
  };
  return {
    requests,
    get settingsOpened() {
      return settingsOpened;
    },
    set(name, value) {
      answers.set(name, value);
    },
    check: answer,
    request(name) {
      requests.push(name);
      return answer(name);
    },
    async openSettings() {
      settingsOpened += 1;
    },
  };
}
