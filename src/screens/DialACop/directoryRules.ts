// The rules of the directory's lists: which contacts a tab shows, which filter
// choices become chips, and how a tick or a chip's cross changes the choices.
// The option records are the slice's own and are changed in place, as the
// directory and the Filter screen share them; the views redraw themselves
// after each change, since a record changed in place keeps its identity.
import type { DirectoryContact, FilterOption } from '../../core/actions/payloadTypes';

/** The keys the directory's search matches, a dotted one reaching every number row. */
export const DIRECTORY_SEARCH_KEYS = ['base_office', 'designation', 'sub_office', 'tags', 'category', 'details.numbers'] as const;

export interface FilterLists {
  categories: FilterOption[];
  offices: FilterOption[];
  ranks: FilterOption[];
}

export interface AllTab {
  list: DirectoryContact[];
  chips: FilterOption[];
}

const titlesOf = (options: readonly FilterOption[]): Set<string> => new Set(options.map((option) => option.title));

const holds = (titles: Set<string>, value: unknown): boolean => typeof value === 'string' && titles.has(value);

/** Whether any option of the three lists is chosen. */
export function anySelected({ categories, offices, ranks }: FilterLists): boolean {
  return [categories, offices, ranks].some((options) => options.some((option) => option.selected));
}

// The directory's contacts grouped by category and by office, made once per
// directory list (the lists are built anew for each answer and never changed in
// place): a filter then takes the groups of its choices instead of going
// through every contact.
interface Groups {
  position: Map<DirectoryContact, number>;
  category: Map<string, DirectoryContact[]>;
  base_office: Map<string, DirectoryContact[]>;
}
const GROUPS = new WeakMap<readonly DirectoryContact[], Groups>();

function groupsOf(directory: readonly DirectoryContact[]): Groups {
  let groups = GROUPS.get(directory);
  if (groups) return groups;
  groups = { position: new Map(), category: new Map(), base_office: new Map() };
  directory.forEach((contact, position) => {
    if (!groups.position.has(contact)) groups.position.set(contact, position);
    for (const field of ['category', 'base_office'] as const) {
      const value = contact[field];
      if (typeof value !== 'string') continue;
      const group = groups[field].get(value);
      if (group) group.push(contact);
      else groups[field].set(value, [contact]);
    }
  });
  GROUPS.set(directory, groups);
  return groups;
}

/** The contacts whose `field` is one of `titles`, in directory order. */
function contactsWith(directory: readonly DirectoryContact[], field: 'category' | 'base_office', titles: Set<string>): DirectoryContact[] {
  const groups = groupsOf(directory);
  const parts: DirectoryContact[][] = [];
  for (const title of titles) {
    const group = groups[field].get(title);
    if (group) parts.push(group);
  }
  if (parts.length === 0) return [];
  if (parts.length === 1) return [...parts[0]];
  const joined = parts.flat();
  joined.sort((a, b) => (groups.position.get(a) ?? 0) - (groups.position.get(b) ?? 0));
  return joined;
}

/**
 * The All tab: the contacts the filter choices keep, in directory order, and
 * the chips of the choices in use (categories, then offices, then ranks).
 */
export function allTab(directory: readonly DirectoryContact[], { categories, offices, ranks }: FilterLists): AllTab {
  const chosenCategories = categories.filter((option) => option.selected);
  const chosenOffices = offices.filter((option) => option.selected);
  const chosenRanks = ranks.filter((option) => option.selected);
  if (chosenCategories.length === 0 && chosenOffices.length === 0 && chosenRanks.length === 0) {
    return { list: [...directory], chips: [] };
  }
  const shownChosenOffices = offices.filter((option) => option.show && option.selected);
  let candidates: DirectoryContact[];
  let chips: FilterOption[];
  if (chosenCategories.length === 0 && chosenOffices.length === 0) {
    const shown = titlesOf(offices.filter((option) => option.show));
    candidates = directory.filter((contact) => holds(shown, contact.base_office));
    chips = [];
  } else if (chosenCategories.length === 0) {
    candidates = contactsWith(directory, 'base_office', titlesOf(shownChosenOffices));
    chips = shownChosenOffices;
  } else if (chosenOffices.length === 0) {
    candidates = contactsWith(directory, 'category', titlesOf(chosenCategories));
    chips = chosenCategories;
  } else {
    candidates = contactsWith(directory, 'base_office', titlesOf(shownChosenOffices));
    chips = [...chosenCategories, ...shownChosenOffices];
  }
  if (chosenRanks.length === 0) return { list: candidates, chips };
  const ranksKept = titlesOf(chosenRanks);
  return { list: candidates.filter((contact) => holds(ranksKept, contact.designation)), chips: [...chips, ...chosenRanks] };
}

/**
 * What the All tab depends on in the options: which are chosen and which
 * offices are offered. Equal keys fold to the same contacts and chips.
 */
export function choiceKey({ categories, offices, ranks }: FilterLists): string {
  let key = '';
  for (const option of categories) key += option.selected ? '1' : '0';
  key += '|';
  for (const option of offices) key += option.selected ? (option.show ? '3' : '1') : option.show ? '2' : '0';
  key += '|';
  for (const option of ranks) key += option.selected ? '1' : '0';
  return key;
}

/** The contacts a list may show: deleted ones ("D") stay in the slice but never show. */
export function liveContacts(list: readonly DirectoryContact[]): DirectoryContact[] {
  return list.filter((contact) => contact.record_status !== 'D');
}

const LIVE = new WeakMap<readonly DirectoryContact[], DirectoryContact[]>();

/** `liveContacts` of a directory list, made once per list (the slice's lists are never changed in place). */
export function liveDirectory(directory: readonly DirectoryContact[]): DirectoryContact[] {
  let live = LIVE.get(directory);
  if (!live) {
    live = liveContacts(directory);
    LIVE.set(directory, live);
  }
  return live;
}

/** The Favourites tab: the marked contacts in directory order. */
export function favouriteContacts(directory: readonly DirectoryContact[]): DirectoryContact[] {
  return directory.filter((contact) => Boolean(contact.fav));
}

/** Offers the offices of the chosen categories only, or every office when no category is chosen. */
export function offerOffices({ categories, offices }: FilterLists): void {
  const chosen = titlesOf(categories.filter((option) => option.selected));
  for (const office of offices) office.show = chosen.size === 0 || holds(chosen, office.category);
}

export type FilterListName = 'category' | 'office' | 'rank';

/** A tick on the Filter screen: a category tick also drops every office tick and narrows the offices offered. */
export function tickOption(list: FilterListName, option: FilterOption, lists: FilterLists): void {
  if (list === 'category') {
    for (const office of lists.offices) office.selected = false;
    option.selected = !option.selected;
    offerOffices(lists);
    return;
  }
  option.selected = !option.selected;
}

/** A chip's cross: its option is no longer chosen; a category takes the ticks of its offices with it. */
export function dropChip(slNo: number, lists: FilterLists): void {
  const office = lists.offices.find((option) => option.slNo === slNo);
  if (office) office.selected = false;
  const category = lists.categories.find((option) => option.slNo === slNo);
  if (category) {
    for (const option of lists.offices) if (option.category === category.title) option.selected = false;
    category.selected = false;
  }
  const rank = lists.ranks.find((option) => option.slNo === slNo);
  if (rank) rank.selected = false;
  offerOffices(lists);
}

/** Every option unticked and offered, in place. */
export function clearOptions(lists: FilterLists): void {
  for (const options of [lists.categories, lists.offices, lists.ranks]) {
    for (const option of options) {
      option.selected = false;
      option.show = true;
    }
  }
}
