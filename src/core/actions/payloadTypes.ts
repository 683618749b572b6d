// Records that travel inside actions and that several slices share.

/** One queued SOS request: the body as sent, its identity and whether the service accepted it. */
export interface SosOutboxEntry {
  /** The request body exactly as sent (`Id` and encrypted `data`). */
  finalParams: Record<string, unknown>;
  /** Milliseconds since 1970 in decimal, taken when the SOS started; also inside the payload. */
  timeId: string;
  /** Milliseconds since 1970 at the start of the SOS; the resend window counts from it. */
  timestamp: number;
  /** False while queued, true once the service accepted a request with this `timeId`. */
  success: boolean;
}

/** One detail record of a directory contact: a phone number or a mail address. */
export interface ContactDetail {
  contact_id?: string | number;
  contact_type?: string;
  numbers?: string;
  record_status?: string;
  [field: string]: unknown;
}

/** One office or officer of the police directory, as the service sends it plus `fav` and `details`. */
export interface DirectoryContact {
  Sl_No?: string | number;
  contact_id?: string | number;
  category?: string;
  base_office?: string;
  sub_office?: string;
  designation?: string;
  record_status?: string;
  emergency_flag?: string;
  policeStation_code?: string | number;
  SDPO?: string | number;
  district_code?: string | number;
  office_type?: string;
  latitude?: string | number;
  longitude?: string | number;
  tags?: string;
  fav?: boolean;
  details?: ContactDetail[];
  [field: string]: unknown;
}

/** One choice of the directory filter. */
export interface FilterOption {
  /** Unique over the category, office and rank options of one directory fold. */
  slNo: number;
  title: string;
  selected: boolean;
  show: boolean;
  /** Office options only: the category of the first contact that named the office. */
  category?: string;
}

/** A police station found by a lookup or chosen from the station list. */
export interface StationRecord {
  policeCode?: string | number;
  districtCode?: string | number;
  flag?: string;
  [field: string]: unknown;
}

/** The decrypted master-data answer, the fields that the slices fold. */
export interface MasterData {
  district?: { district?: string; district_cd?: string | number }[];
  offenseCategory?: { category_id?: string | number; category_name?: string }[];
  offenseType?: { offense_type?: string; sl_no?: string | number; category_id?: string | number }[];
  spamCategory?: { category_name?: string }[];
  police?: { district_cd?: string | number; police_station?: string; ps_cd?: string | number }[];
  relationType?: RelationType[];
  notificationType?: unknown[];
  IdentificationType?: { IdentificationType?: string | number; IdentificationName?: string }[];
  [field: string]: unknown;
}

export interface RelationType {
  sl_no: string | number;
  relation: string;
}

export type SocialType = 'facebook' | 'instagram' | 'youtube';
