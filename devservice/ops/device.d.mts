import type { DevState } from '../state.mjs';
import type { OperationHandler } from '../server.mjs';

export function bindDevice(state: DevState, userId: string, deviceId: string | undefined): void;
export const operations: Record<string, OperationHandler>;
