// The fold of the master-data answer shared by the user and white-list slices.
import type { RelationType } from '../actions/payloadTypes';
import { isRecord, sameId, type UnknownRecord } from './guards';

export interface PoliceStation {
  district_cd?: string | number;
  police_station?: string;
  ps_cd?: string | number;
  [field: string]: unknown;
}

export interface IdentificationType {
  IdentificationType?: string | number;
  IdentificationName?: string;
  [field: string]: unknown;
}

export interface OffenceCategoryOption {
  id: unknown;
  name: string;
}

export interface OffenceTypeOption {
  name: string;
  id: unknown;
}

/** The derived lists that both slices hold under the same names. */
export interface MasterDataLists {
  districtNameArray: string[];
  districtCodeArray: unknown[];
  policeStationArray: PoliceStation[];
  offenceCategory: string[];
  offenceType: string[][];
  offenceCategoryWithId: OffenceCategoryOption[];
  offenceTypeWithId: OffenceTypeOption[][];
  spamCategory: string[];
  relationType: RelationType[];
  identificationType: IdentificationType[];
}

export const DEFAULT_SPAM_CATEGORIES: readonly string[] = [
  'ATM Fraud',
  'Credit Card Fraud',
  'Smishing/Jackpot Messages',
  'Fraudulent Job Offers',
  'Bank Fraud',
  'Others',
];

export const DEFAULT_RELATION_TYPES: readonly RelationType[] = [
  'Father', 'Mother', 'Son', 'Daughter', 'Husband', 'Wife', 'Brother', 'Sister', 'Friend', 'Cousin', 'Other Relatives',
].map((relation, index) => ({ sl_no: index + 1, relation }));

/** Fresh copies of the lists a slice holds before its first fold. */
export function initialMasterDataLists(): MasterDataLists {
  return {
    districtNameArray: [],
    districtCodeArray: [],
    policeStationArray: [],
    offenceCategory: [],
    offenceType: [],
    offenceCategoryWithId: [],
    offenceTypeWithId: [],
    spamCategory: [...DEFAULT_SPAM_CATEGORIES],
    relationType: DEFAULT_RELATION_TYPES.map((r) => ({ ...r })),
    identificationType: [],
  };
}

const records = (list: unknown[]): UnknownRecord[] => list.filter(isRecord);

/**
 * Rebuilds the derived lists from a master-data answer. A part of the answer
 * that is missing or not a list leaves the lists built from it as they were;
 * the category and type lists are rebuilt together, since the type lists run
 * parallel to the categories. `relationType`, `notificationType` and
 * `identificationType` are the callers' business.
 */
export function foldMasterData(
  previous: MasterDataLists,
  answer: UnknownRecord,
): Omit<MasterDataLists, 'relationType' | 'identificationType'> {
  const next = {
    districtNameArray: previous.districtNameArray,
    districtCodeArray: previous.districtCodeArray,
    policeStationArray: Array.isArray(answer.police) ? (answer.police as PoliceStation[]) : previous.policeStationArray,
    offenceCategory: previous.offenceCategory,
    offenceType: previous.offenceType,
    offenceCategoryWithId: previous.offenceCategoryWithId,
    offenceTypeWithId: previous.offenceTypeWithId,
    spamCategory: previous.spamCategory,
  };

  if (Array.isArray(answer.district)) {
    const districts = records(answer.district);
    next.districtNameArray = districts.map((d) => d.district as string);
    next.districtCodeArray = districts.map((d) => d.district_cd);
  }

  if (Array.isArray(answer.offenseCategory) && Array.isArray(answer.offenseType)) {
    const categories = records(answer.offenseCategory);
    const typeNames: string[][] = categories.map(() => []);
    const typeRecords: OffenceTypeOption[][] = categories.map(() => []);
    for (const type of records(answer.offenseType)) {
      const name = type.offense_type;
      if (typeof name !== 'string') continue;
      // Each type goes to every category that carries its id, at that
      // category's own position, where the forms look for it.
      categories.forEach((category, position) => {
        if (!sameId(category.category_id, type.category_id) || typeNames[position].includes(name)) return;
        typeNames[position].push(name);
        typeRecords[position].push({ name, id: type.sl_no });
      });
    }
    next.offenceCategory = categories.map((c) => c.category_name as string);
    next.offenceCategoryWithId = categories.map((c) => ({ id: c.category_id, name: c.category_name as string }));
    next.offenceType = typeNames;
    next.offenceTypeWithId = typeRecords;
  }

  if (Array.isArray(answer.spamCategory)) {
    next.spamCategory = records(answer.spamCategory).map((c) => c.category_name as string);
  }

  return next;
}
