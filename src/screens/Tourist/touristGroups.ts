// The guide's groups: one per category, each with its places and every place
// with the directory contacts of its jurisdiction stations.
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { sameId } from '../../core/reducers/guards';
import type { TouristCategory, TouristPlace, TouristPlaceItem, TouristStationLink } from '../../core/reducers/touristGuideReducer';
import { searchFilter } from '../../core/utils/searchFilter';

export interface TouristCategoryGroup {
  header: string;
  categoryId: TouristCategory['category_id'];
  list: TouristPlaceItem[];
}

/** The keys of the guide's search; the dotted ones reach each place of a group. */
export const touristSearchKeys = ['header', 'district', 'touristPlace', 'category', 'list.category', 'list.district', 'list.touristPlace'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function touristGroups(
  list1: readonly TouristCategory[],
  list2: readonly TouristPlace[],
  list3: readonly TouristStationLink[],
  directory: readonly DirectoryContact[],
): TouristCategoryGroup[] {
  const groups: TouristCategoryGroup[] = list1.map((entry) => ({ header: text(entry.category), categoryId: entry.category_id, list: [] }));
  for (const place of list2) {
    for (const group of groups) {
      if (!sameId(group.categoryId, place.category_id)) continue;
      group.list.push({
        district: place.district,
        touristPlace: place.tourist_place,
        weblink: place.weblink,
        category: group.header,
        psId: place.ps_id,
        psArray: [],
      });
    }
  }
  if (directory.length === 0) return groups;
  const items = groups.flatMap((group) => group.list);
  for (const link of list3) {
    const places = items.filter((item) => sameId(item.psId, link.ps_id));
    if (places.length === 0) continue;
    const contacts = directory.filter((contact) => sameId(contact.policeStation_code, link.jurisdiction_police_station));
    for (const item of places) item.psArray.push(...contacts);
  }
  return groups;
}

/** The groups the term keeps, each with the places it keeps; an empty term keeps all. */
export function filterGroups(groups: readonly TouristCategoryGroup[], term: string): TouristCategoryGroup[] {
  const keeps = searchFilter(term.trim(), touristSearchKeys);
  return groups.filter(keeps).map((group) => ({ ...group, list: group.list.filter(keeps) }));
}
