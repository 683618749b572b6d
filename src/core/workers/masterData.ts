// The master data: districts, stations, offence, spam, relation, notification
// and identification types, folded by the user, white-list and directory slices.
import { masterDataResponse } from '../actions';
import { getMasterDataService } from '../services/requests';
import { putValue, recipeWorker, type Recipe } from './recipe';
import { isRecord } from './workerPattern';

/**
 * Decrypted under the action's key, else the last key. Only a decrypted record
 * reaches the slices; any failure leaves the master data in use as it is and
 * shows nothing (a failed decryption raises the cipher's own alert).
 */
export const MASTER_DATA = {
  service: getMasterDataService,
  decrypt: 'actionKey',
  shape: isRecord,
  success: [putValue(masterDataResponse)],
  failure: [],
} satisfies Recipe;

export const getMasterDataAsync = recipeWorker(MASTER_DATA);
