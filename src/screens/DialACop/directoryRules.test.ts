/*
 * Checks the directory rules against six fixed contacts and option records built afresh for each
 * case, since ticks and chip closings change those records in place. The filter cases run allTab
 * on a set of choices and compare contact numbers and chip titles, order included. The key and
 * cache cases cover what lets the view skip refolding: equal choices give equal keys, and one
 * directory array gives one live list. The last group runs tickOption and dropChip, then reads the
 * changes back from the same records.
 */
import { describe, expect, it } from 'vitest';
import type { DirectoryContact, FilterOption } from '../../core/actions/payloadTypes';
import { allTab, choiceKey, dropChip, liveDirectory, tickOption, type FilterLists } from './directoryRules';

// Two categories; "Town PS" is used by both but belongs to the first contact's
// category (Station); ranks SI and CPO; one contact without an office.
const CONTACTS: DirectoryContact[] = [
  { Sl_No: 1, sub_office: 'SHO Town', base_office: 'Town PS', category: 'Station', designation: 'SI' },
  { Sl_No: 2, sub_office: 'Writer Town', base_office: 'Town PS', category: 'Station', designation: 'CPO' },
  { Sl_No: 3, sub_office: 'SHO Hill', base_office: 'Hill PS', category: 'Station', designation: 'SI' },
  { Sl_No: 4, sub_office: 'Traffic Desk', base_office: 'Traffic Unit', category: 'Unit', designation: 'CPO' },
  { Sl_No: 5, sub_office: 'Unit at Town', base_office: 'Town PS', category: 'Unit', designation: 'SI' },
  { Sl_No: 6, sub_office: 'Helpline', category: 'Unit', designation: 'SI' },
];

/**
 * Builds the three option lists with the named titles ticked. An office tick outside the ticked
 * categories is kept here, whereas tickOption would clear it, so a case can start from an office
 * that is ticked but not offered.
 */
function lists(ticks: { categories?: string[]; offices?: string[]; ranks?: string[] } = {}): FilterLists {
  // One counter runs through all three lists (categories 0 and 1, offices 2 to 4, ranks 5 and 6).
  // dropChip looks a number up in every list, so a number used twice would untick two options.
  let slNo = 0;
  const make = (titles: string[], chosen: string[] = [], category?: (title: string) => string): FilterOption[] =>
    titles.map((title) => ({ slNo: slNo++, title, selected: chosen.includes(title), show: true, ...(category ? { category: category(title) } : {}) }));
  const built = {
    categories: make(['Station', 'Unit'], ticks.categories),
    offices: make(['Town PS', 'Hill PS', 'Traffic Unit'], ticks.offices, (title) => (title === 'Traffic Unit' ? 'Unit' : 'Station')),
    ranks: make(['SI', 'CPO'], ticks.ranks),
  };
  // Narrows the offices as offerOffices does: with Unit ticked only Traffic Unit stays offered,
  // and with no category ticked all three do.
  const chosen = new Set(built.categories.filter((option) => option.selected).map((option) => option.title));
  if (chosen.size > 0) for (const office of built.offices) office.show = chosen.has(office.category ?? '');
  return built;
}

const names = (list: DirectoryContact[]) => list.map((contact) => contact.Sl_No);
const titles = (chips: FilterOption[]) => chips.map((chip) => chip.title);

describe('the All tab of the directory', () => {
  it.each([
    ['nothing chosen: the whole directory, no chips', {}, [1, 2, 3, 4, 5, 6], []],
    // Only ranks: contacts at an offered office with that rank; no office, no listing.
    ['only a rank', { ranks: ['SI'] }, [1, 3, 5], ['SI']],
    ['only an office', { offices: ['Town PS'] }, [1, 2, 5], ['Town PS']],
    ['only a category', { categories: ['Unit'] }, [4, 5, 6], ['Unit']],
    // A category and an office: everyone at the office, whatever their own category.
    ['a category and one of its offices', { categories: ['Station'], offices: ['Town PS'] }, [1, 2, 5], ['Station', 'Town PS']],
    ['a category, an office and a rank', { categories: ['Station'], offices: ['Town PS'], ranks: ['CPO'] }, [2], ['Station', 'Town PS', 'CPO']],
    ['a category with a rank', { categories: ['Unit'], ranks: ['SI'] }, [5, 6], ['Unit', 'SI']],
    // Several choices of one list: their contacts interleave in directory order.
    ['both categories', { categories: ['Unit', 'Station'] }, [1, 2, 3, 4, 5, 6], ['Station', 'Unit']],
    ['two offices', { offices: ['Traffic Unit', 'Town PS'] }, [1, 2, 4, 5], ['Town PS', 'Traffic Unit']],
    ['two offices and a rank', { offices: ['Hill PS', 'Traffic Unit'], ranks: ['CPO'] }, [4], ['Hill PS', 'Traffic Unit', 'CPO']],
  ])('%s', (_case, ticks, expected, chips) => {
    const tab = allTab(CONTACTS, lists(ticks));
    // Order counts: Town PS gives 1, 2, 5 and Traffic Unit gives 4, which must come back as 1, 2,
    // 4, 5.
    expect(names(tab.list)).toEqual(expected);
    // Chips follow the order of the option lists, not of the ticks: Unit and Station ticked still
    // give Station, Unit.
    expect(titles(tab.chips)).toEqual(chips);
  });

  it('leaves out an office tick that the chosen categories no longer offer', () => {
    // Town PS belongs to Station, so it is ticked with show false. The remaining office then
    // decides the list alone, which is why contacts 5 and 6 are missing although their category is
    // Unit.
    const choice = lists({ categories: ['Unit'], offices: ['Town PS', 'Traffic Unit'] });
    const tab = allTab(CONTACTS, choice);
    expect(titles(tab.chips)).toEqual(['Unit', 'Traffic Unit']);
    expect(names(tab.list)).toEqual([4]);
  });
});

describe('what the All tab is folded from', () => {
  it.each([
    ['a category ticked', (choice: FilterLists) => tickOption('category', choice.categories[1], choice)],
    ['an office ticked', (choice: FilterLists) => tickOption('office', choice.offices[0], choice)],
    ['an office no longer offered', (choice: FilterLists) => (choice.offices[0].show = false)],
    ['a rank ticked', (choice: FilterLists) => tickOption('rank', choice.ranks[1], choice)],
  ])('the key changes with %s, and comes back with the choices', (_change, change) => {
    const choice = lists({ categories: ['Station'], ranks: ['SI'] });
    // The key is 10|220|10 here. The four changes turn it into 11|222|10, 10|320|10, 10|020|10 and
    // 10|220|11.
    const before = choiceKey(choice);
    const shown = allTab(CONTACTS, choice);
    change(choice);
    expect(choiceKey(choice)).not.toBe(before);
    // New records with the same choices must give the same key, because it is made from the
    // options' states and not from their identity.
    const again = lists({ categories: ['Station'], ranks: ['SI'] });
    expect(choiceKey(again)).toBe(before);
    expect(names(allTab(CONTACTS, again).list)).toEqual(names(shown.list));
  });

  it('leaves out deleted contacts, once per directory list', () => {
    const directory = [...CONTACTS, { Sl_No: 7, sub_office: 'Closed', base_office: 'Town PS', category: 'Station', designation: 'SI', record_status: 'D' }];
    const live = liveDirectory(directory);
    expect(names(live)).toEqual([1, 2, 3, 4, 5, 6]);
    // The same array has to come back, as the contact groups are cached by array identity and a
    // new copy would be grouped again.
    expect(liveDirectory(directory)).toBe(live);
    expect(names(allTab(live, lists({ offices: ['Town PS'] })).list)).toEqual([1, 2, 5]);
  });
});

describe('ticks and chips', () => {
  it('a category tick drops every office tick and offers only its own offices; the last untick offers all again', () => {
    const choice = lists({ offices: ['Town PS', 'Traffic Unit'] });
    // Traffic Unit loses its tick too, although it belongs to the category being ticked.
    tickOption('category', choice.categories[1], choice);
    expect(choice.offices.map((office) => [office.title, office.selected, office.show])).toEqual([
      ['Town PS', false, false],
      ['Hill PS', false, false],
      ['Traffic Unit', false, true],
    ]);
    tickOption('office', choice.offices[2], choice);
    // Unticking the category clears the office tick just made as well, and with no category left
    // every office is offered.
    tickOption('category', choice.categories[1], choice);
    expect(choice.offices.map((office) => [office.selected, office.show])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    tickOption('rank', choice.ranks[0], choice);
    tickOption('rank', choice.ranks[0], choice);
    expect(choice.ranks.every((rank) => !rank.selected && rank.show)).toBe(true);
  });

  it.each([
    // A category chip takes its offices' ticks with it, and every office is offered again.
    ['the category chip', 'Station', { categories: [], offices: [], ranks: ['SI'] }, [true, true, true]],
    ['an office chip', 'Town PS', { categories: ['Station'], offices: [], ranks: ['SI'] }, [true, true, false]],
    ['the rank chip', 'SI', { categories: ['Station'], offices: ['Town PS'], ranks: [] }, [true, true, false]],
  ])('closing %s', (_chip, title, left, shown) => {
    const choice = lists({ categories: ['Station'], offices: ['Town PS'], ranks: ['SI'] });
    const option = [...choice.categories, ...choice.offices, ...choice.ranks].find((candidate) => candidate.title === title)!;
    // The offices are offered anew whichever chip closes, so with Station still ticked Traffic
    // Unit stays hidden.
    dropChip(option.slNo, choice);
    const chosen = (options: FilterOption[]) => options.filter((candidate) => candidate.selected).map((candidate) => candidate.title);
    // All three lists are compared together, so a chip that unticks something in another list
    // fails the case.
    expect({ categories: chosen(choice.categories), offices: chosen(choice.offices), ranks: chosen(choice.ranks) }).toEqual(left);
    expect(choice.offices.map((office) => office.show)).toEqual(shown);
  });
});
