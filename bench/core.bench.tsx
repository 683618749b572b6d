// Timings of the app's hot paths, in the same jsdom set-up as the tests.
import React from 'react';
import { render, cleanup } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { installFakePlatform } from '../src/platform/fake';
import { dialACopReducer, initialDialACopState } from '../src/core/reducers/dialACopReducer';
import { foldMasterData, initialMasterDataLists } from '../src/core/reducers/masterDataFold';
import { dialACopResponse } from '../src/core/actions';
import { searchFilter } from '../src/core/utils/searchFilter';
import { stripEmoji } from '../src/core/utils/stripEmoji';
import * as Catalogue from '../src/icons/IconCatalogue';
import { directoryAnswer } from '../devservice/ops/directory.mjs';
import { masterData } from '../devservice/fixtures/masterData.mjs';

installFakePlatform();

/**
 * A fixed time and a single fold at load: the search benchmark below reads this result, so the
 * cost of building it stays out of the timings.
 */
const answer = directoryAnswer('2019-10-03 09:30:00');
const folded = dialACopReducer(initialDialACopState, dialACopResponse(answer));
const SEARCH_KEYS = ['office_name', 'designation', 'base_office', 'details.numbers'];
const master = masterData();
/**
 * Mixes joiners inside Malayalam words with the same joiner inside a family emoji, plus a keycap,
 * a flag pair, a variation selector and a skin tone. The length in the title counts UTF-16 units,
 * not visible characters.
 */
const mixedText =
  'Report near the bus stand 🚌 at 9:30, ' +
  'ബസ് സ്റ്റാൻ\u200Dഡിൽ ക്യൂ\u200Cവിൽ നിന്നു 👨\u200D👩\u200D👧 ' +
  'call 1\uFE0F\u20E3 or 🇮🇳 flag ❤\uFE0F 👍🏽 then walk to the station on the left side of the market road.';

describe(`directory (${folded.dialACopArray.length} contacts)`, () => {
  bench('full-load fold', () => {
    // Starts from the initial state each time, so no run builds on an earlier one. Creating the
    // action is timed too.
    dialACopReducer(initialDialACopState, dialACopResponse(answer));
  });
  bench('one search ("circle")', () => {
    // The filter is built anew on each run, as part of the measured search.
    folded.dialACopArray.filter(searchFilter('circle', SEARCH_KEYS));
  });
});

describe('master data', () => {
  bench('fold', () => {
    foldMasterData(initialMasterDataLists(), master);
  });
});

describe(`stripEmoji (${mixedText.length} characters)`, () => {
  bench('one call', () => {
    stripEmoji(mixedText);
  });
});

describe('icon catalogue', () => {
  // Looked up by name once, outside the timed function; the cast lets the module be indexed by a
  // string.
  const icons = Catalogue.ICON_NAMES.map((name) => (Catalogue as unknown as Record<string, React.ComponentType<{ size?: number }>>)[name]);
  bench(
    `render all ${icons.length} icons once`,
    () => {
      render(
        <>
          {icons.map((Icon, i) => (
            <Icon key={i} size={40} />
          ))}
        </>,
      );
      // Unmounts the icons within the timed run. Without it each iteration would leave its tree in
      // the document and later ones would work on a growing page.
      cleanup();
    },
    { iterations: 20 },
  );
});
