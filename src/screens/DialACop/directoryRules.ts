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
    const kept = titlesOf(shownChosenOffices);
    candidates = directory.filter((contact) => holds(kept, contact.base_office));
    chips = shownChosenOffices;
  } else if (chosenOffices.length === 0) {
    const kept = titlesOf(chosenCategories);
    candidates = directory.filter((contact) => holds(kept, contact.category));
    chips = chosenCategories;
  } else {
    const kept = titlesOf(shownChosenOffices);
    candidates = directory.filter((contact) => holds(kept, contact.base_office));
    chips = [...chosenCategories, ...shownChosenOffices];
  }
  if (chosenRanks.length === 0) return { list: candidates, chips };
  const ranksKept = titlesOf(chosenRanks);
  return { list: candidates.filter((contact) => holds(ranksKept, contact.designation)), chips: [...chips, ...chosenRanks] };
}

/** The contacts a list may show: deleted ones ("D") stay in the slice but never show. */
export function liveContacts(list: readonly DirectoryContact[]): DirectoryContact[] {
  return list.filter((contact) => contact.record_status !== 'D');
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
