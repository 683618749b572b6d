// Types of state.mjs.
export interface DevUser {
  userId: string;
  mobile: string;
  sessionKey?: string;
}

export interface DevState {
  issuedKeys: Set<string>;
  pendingOtps: Map<string, string>;
  usersByMobile: Map<string, DevUser>;
  usersById: Map<string, DevUser>;
  issueKey(): string;
  userFor(mobile: string): DevUser;
}

export function randomKeyText(): string;
export function createState(): DevState;
