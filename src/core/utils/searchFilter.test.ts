/*
 * Checks the two list searches against each other: `searchFilter`, which walks each record for
 * every search, and `searchIndex`, which joins a record's values once. The first blocks fix the
 * matching rules on literal data. The later ones take `searchFilter`, or an index without a cache,
 * as the reference result.
 */
import { describe, expect, it } from 'vitest';
import { searchFilter, searchIndex } from './searchFilter';

const contact = {
  base_office: 'Varoni City',
  designation: 'SHO',
  tags: ['traffic', 'night'],
  pin: 695001,
  missing: null,
  details: [
    { numbers: '0471 2331843', address: 'MG Road' },
    { numbers: '9497 987001', address: null },
  ],
};

describe('searchFilter on one record', () => {
  // Numbers are searched as their digits, so 695001 matches '6950'. The key `details` ends on
  // objects, which are no text, so 'object' finds nothing. '[a-z]+' and 'v.roni' would match if
  // the text were read as a pattern.
  it.each([
    [['base_office'], 'varoni', true],
    [['base_office'], 'CITY', true],
    [['designation'], 'city', false],
    [['details.numbers'], '2331843', true],
    [['details.numbers'], '987001', true],
    [['details.address'], 'mg ro', true],
    [['tags'], 'nigh', true],
    [['pin'], '6950', true],
    [['missing', 'details.nothing', 'nowhere.deeper'], 'a', false],
    [['details'], 'object', false],
    [['base_office'], '', true],
    [['base_office'], '   ', true],
    [['base_office'], ' varoni ', true],
    [['base_office'], '[a-z]+', false],
    [['base_office'], 'v.roni', false],
  ])('over %j, %j matches: %s', (keys, text, expected) => {
    expect(searchFilter(text, keys)(contact)).toBe(expected);
  });
});

describe('searchFilter over a list', () => {
  const groups = [
    { header: 'Citizen Safety', list: [{ title: 'SOS' }, { title: 'Emergency Contacts' }] },
    { header: 'Citizen Services', list: [{ title: 'Nearest Police Station' }] },
    { header: 'Information', list: [] },
  ];

  it('keeps the groups one of whose entries matches, in their order', () => {
    // The groups have no `title` of their own, so only `list.title` can match; the empty list of
    // 'Information' offers no value.
    expect(groups.filter(searchFilter('e', ['title', 'list.title'])).map((group) => group.header)).toEqual([
      'Citizen Safety',
      'Citizen Services',
    ]);
    // 'safety' stands only in a `header`, which is not among the keys.
    expect(groups.filter(searchFilter('safety', ['title', 'list.title']))).toEqual([]);
    expect(groups[0].list.filter(searchFilter('sos', ['title']))).toEqual([{ title: 'SOS' }]);
  });
});

describe('searchIndex', () => {
  const records = [
    contact,
    { base_office: 'Kalpa', designation: 'CI', details: [{ numbers: '112' }] },
    { base_office: 'ab', designation: 'cd' },
    { base_office: null, designation: 7 },
  ];
  const keys = ['base_office', 'designation', 'details.numbers'];

  it.each(['', 'varoni', 'CITY', 'ci', '2331843', '11', 'bc', 'b c', '7', '  kalpa ', '.*', 'a\u0000b'])(
    'keeps what searchFilter keeps for %j, and no match across two values',
    (text) => {
      expect(searchIndex(records, keys).filter(text)).toEqual(records.filter(searchFilter(text, keys)));
    },
  );

  it('does not join two values into a match', () => {
    expect(searchIndex(records, keys).filter('abcd')).toEqual([]);
  });
});

describe('a search index with kept texts', () => {
  it('finds what the plain index finds, and reuses a record text across indexes', () => {
    const records = [
      { name: 'Town PS', numbers: [{ n: '0471 2000' }] },
      { name: 'Hill PS', numbers: [{ n: '+91 9497' }] },
    ];
    const keys = ['name', 'numbers.n'];
    // One cache serves one set of keys: it stores a text per record object without noting which
    // keys made it.
    const cache = new WeakMap<object, string>();
    for (const term of ['ps', '+91', 'town', '2000', 'x']) {
      expect(searchIndex(records, keys, cache).filter(term)).toEqual(searchIndex(records, keys).filter(term));
    }
    expect(cache.get(records[1])).toContain('+91 9497');
    // A new list around the same record object still finds its kept text.
    expect(searchIndex([records[1]], keys, cache).filter('hill')).toEqual([records[1]]);
  });
});
