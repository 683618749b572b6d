/*
 * Checks the home grid's starting rows and how the reducer replaces them. The first group compares
 * each row's target, texts and icons with the expected table, and the second sends new row lists,
 * malformed data and an unrelated action. Many checks compare by identity, because the grid is
 * expected to keep and hand back the same objects, not equal copies.
 */
import { homeReducer, initialHomeState, type HomeGridRow } from './homeReducer';
import { UPDATE_GRID_ARRAY } from '../actions/actionTypes';
import { updateGridArray } from '../actions/creators/homeGrid';
import * as Icons from '../../icons/IconCatalogue';
import { HomeTileIcon } from '../../icons/HomeTileIcon';
import { HOME_TILE_DRAWINGS } from '../../icons/homeTileDrawings';

/**
 * Both joiners are invisible in an editor, so they are written as escapes and added by name; a
 * lost or swapped one would otherwise go unnoticed.
 */
const ZWJ = '\u200D';
const ZWNJ = '\u200C';

/**
 * An undefined state makes the reducer fall back to its initial one.
 */
const start = () => homeReducer(undefined, { type: '@@INIT' });

describe('home grid at start', () => {
  it.each([
    [0, 'DialACop', 'Contacts', Icons.DialACop, Icons.BlackmodeDialACop],
    [1, 'TrackMyTrip', 'Track My Trip', Icons.TrackMyTrip, Icons.TrackMyTripblackmode],
    [2, 'FindMyPS', 'Find Police Station', Icons.PoliceStation, Icons.BlackmoderPoliceStation],
    [3, 'Abundant', 'Abandoned Child', Icons.ChildHome, Icons.ChildHomeBlack],
    [4, 'Abundant', 'Abandoned Woman', Icons.AbdWomenHome, Icons.AbdWomenBlack],
    [5, 'Abundant', 'Abandoned Senior Citizen', Icons.SeniorCellHome, Icons.SeniorCellBlack],
    [6, 'PassportVerification', 'Passport Verification', Icons.PassportVerification, Icons.BlackmodePassportVerification],
    [7, 'FIR', 'FIR Download', Icons.Fir, Icons.BlackmodeFir],
    [8, 'Service', 'More Services', Icons.ServicesColor, Icons.ServicesSelected],
  ])('row %i opens %s as "%s" with its light and dark icons', (index, nav, title, icon, darkIcon) => {
    const { homeArray } = start();
    expect(homeArray).toHaveLength(9);
    const row = homeArray[index];
    expect(row).toMatchObject({ show: false, nav, title });
    // Each icon element names its drawing; the Home screen draws it from the names.
    const named = (element: typeof row.icon) => HOME_TILE_DRAWINGS[(element.props as { name: keyof typeof HOME_TILE_DRAWINGS }).name];
    // The element type is settled first, since the drawing is then looked up through its `name`
    // prop.
    expect(row.icon.type).toBe(HomeTileIcon);
    expect(row.blackmodeicons.type).toBe(HomeTileIcon);
    // Identity with the catalogue's export is required, so a name leading to a different drawing
    // fails even if the two look alike.
    expect(named(row.icon)).toBe(icon);
    expect(named(row.blackmodeicons)).toBe(darkIcon);
    // The element may carry the name alone, not the drawing itself.
    expect(Object.keys(row.icon.props as object)).toEqual(['name']);
    expect(row.description.length).toBeGreaterThan(0);
  });

  it('keeps the joiners of the Malayalam titles exactly where they belong', () => {
    const titles = start().homeArray.map((row) => row.malayalaTitle);
    expect(titles[0]).toBe('ബന്ധപ്പെടാനുള്ള നമ്പരുകള്' + ZWJ);
    expect(titles[2]).toBe('പോലീസ് സ്റ്റേഷന്' + ZWJ + ' കണ്ടെത്തല്' + ZWJ);
    expect(titles[6]).toBe('പാസ്' + ZWNJ + 'പോർട്ട്  പരിശോധിക്കല്' + ZWJ);
    // These are the rows left over after 0, 2 and 6, whose titles do need joiners. The failure
    // message counts from one, so index 3 is reported as row 4.
    for (const i of [1, 3, 4, 5, 7, 8]) {
      expect(titles[i].includes(ZWJ) || titles[i].includes(ZWNJ), `row ${i + 1}`).toBe(false);
    }
    expect(titles[7]).toBe('FIR ഡൗൺലോഡ്');
    expect(titles[8]).toBe('കൂടുതൽ സേവനങ്ങൾ');
  });

  it('gives the card texts of the table', () => {
    const descriptions = start().homeArray.map((row) => row.description);
    expect(descriptions[0]).toBe('Reach out to Varoni Police in case of need.');
    expect(descriptions[8]).toBe('If you witness any offence,capture it and report to us');
    // Rows 3, 4 and 5 share one description, so a set of the three has a single entry.
    expect(new Set(descriptions.slice(3, 6)).size).toBe(1);
  });

  it('makes the icon elements once', () => {
    // Two separate starts must yield the very same element, which fails if icons are built anew on
    // each call.
    expect(start().homeArray[0].icon).toBe(start().homeArray[0].icon);
    expect(start()).toBe(initialHomeState);
  });
});

describe('UPDATE_GRID_ARRAY', () => {
  it('replaces the row list with the one sent, each time', () => {
    // Changes row 1 alone and reuses the other row objects.
    const rows = start().homeArray.map((row, i) => (i === 1 ? { ...row, show: true } : row));
    const first = homeReducer(start(), updateGridArray(rows));
    // The list sent is stored itself, without copying or merging.
    expect(first.homeArray).toBe(rows);
    const cleared: HomeGridRow[] = rows.map((row) => ({ ...row, show: false }));
    // Built by hand instead of with the creator, which pins `data` as the field the reducer reads.
    const second = homeReducer(first, { type: UPDATE_GRID_ARRAY, data: cleared });
    expect(second.homeArray).toBe(cleared);
  });

  // The last value has an index key like a list but is a plain object, so it must be refused too.
  it.each([[undefined], [null], ['rows'], [{ 0: 'row' }]])('keeps the grid when sent %j instead of a list', (data) => {
    const state = start();
    expect(homeReducer(state, { type: UPDATE_GRID_ARRAY, data }).homeArray).toBe(state.homeArray);
  });

  it('leaves the slice untouched by other actions', () => {
    const state = start();
    // An unhandled action returns the same state object, not a copy.
    expect(homeReducer(state, { type: 'DISABLE_LOADER' })).toBe(state);
  });
});
