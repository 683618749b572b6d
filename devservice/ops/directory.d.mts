// Types of directory.mjs for the app's TypeScript tests.
import type { ContactDetail, DirectoryContact } from '../fixtures/directory.mjs';
import type { OperationHandler } from '../server.mjs';

export function directoryAnswer(time: string): [[{ status: boolean; totalNoRecords: number }], DirectoryContact[], ContactDetail[]];
export const operations: Record<string, OperationHandler>;
