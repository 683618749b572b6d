// A page that shows the list pieces of the screen kit on their own, for the
// browser checks: the virtualised list with a filter field, pull-to-refresh,
// the swipe row, the paged list and the swipeable tabs. Not one of the app's routes.
import '../platform/web/install';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SearchField } from '../components/SearchField';
import { EmptyListView } from '../components/EmptyListView';
import { PagedList } from '../components/lists/PagedList';
import { RefreshableList } from '../components/lists/RefreshableList';
import { SwipeRow } from '../components/lists/SwipeRow';
import { SwipeTabs } from '../components/lists/SwipeTabs';
import { VirtualList } from '../components/lists/VirtualList';
import { DATE_PATTERNS, formatDate } from '../core/utils/dates';
import { searchFilter } from '../core/utils/searchFilter';
import { runWebApp } from '../platform/web/runWebApp';

/**
 * Section names accepted in the page's query. They are also the keys of `SECTIONS`, so a name
 * added here needs a component there before the file compiles.
 */
export type KitSection = 'list' | 'refresh' | 'swipe' | 'pages' | 'tabs';

interface Row {
  id: number;
  sub_office: string;
  base_office: string;
}

/**
 * Built once at module load and shared by the filtered and the pull-to-refresh list. The padding
 * gives each name the same length: row 7 is "Station 0007". Every seventh row from 0 to 4998 has
 * the office "Kalpa Circle", 715 rows in all, and the other 4285 have "Varoni City".
 */
const ROWS: Row[] = Array.from({ length: 5000 }, (_, i) => ({
  id: i,
  sub_office: `Station ${String(i).padStart(4, '0')}`,
  base_office: i % 7 === 0 ? 'Kalpa Circle' : 'Varoni City',
}));
/**
 * Passed to the lists as `rowHeight` and used again as the height in `styles.row`. Both must stay
 * equal, or the drawn rows would no longer match the height the lists are told.
 */
const ROW_HEIGHT = 44;
const KEYS = ['sub_office', 'base_office'] as const;

/**
 * Typing sets `term`, which yields a new `shown`; the count above the list and the list itself
 * read that same array, so a check can compare the two.
 */
function FilteredList() {
  const [term, setTerm] = useState('');
  // Memoised on the term, so the 5000 rows are filtered again only when the text changes, and
  // other renders hand the list the same array.
  const shown = useMemo(() => ROWS.filter(searchFilter(term, KEYS)), [term]);
  // The empty dependency list is correct because the callback uses only its argument and
  // module-level styles. Reading state in here would need that state in the list, or rows would
  // show old values.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View testID="kit-row" style={styles.row}>
        <Text>{item.sub_office}</Text>
        <Text style={styles.second}>{item.base_office}</Text>
      </View>
    ),
    [],
  );
  return (
    <View style={styles.section}>
      <SearchField testID="kit-filter" placeholder="Search " placeholderTextColor="grey" onChangeText={setTerm} style={styles.search} />
      <Text testID="kit-count">{shown.length}</Text>
      <View style={styles.listBox} testID="kit-list-box">
        <VirtualList
          testID="kit-list"
          data={shown}
          rowHeight={ROW_HEIGHT}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
          ListEmptyComponent={<EmptyListView isNetworkAvailable />}
        />
      </View>
    </View>
  );
}

/**
 * Shows the number of refreshes and the time of the last one as text, so a check can read them
 * without looking into the list. Its 50 rows of 44 come to 2200, well over the 500 of the box, so
 * the list has something to scroll.
 */
function PullList() {
  const [refreshes, setRefreshes] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState('');
  // The list does not own the refreshing state: this handler switches it on, and the timer
  // switches it off.
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshes((count) => count + 1);
    setRefreshedAt(formatDate(new Date(), DATE_PATTERNS.feedTime));
    // Stands in for a network load. The 300 ms pause lets a render with `refreshing` true happen;
    // clearing it in the same handler would be batched away.
    setTimeout(() => setRefreshing(false), 300);
  };
  return (
    <View style={styles.section}>
      <Text testID="kit-refreshes">{refreshes}</Text>
      <Text testID="kit-refreshed-at">{refreshedAt}</Text>
      <View style={styles.listBox}>
        <RefreshableList
          testID="kit-refresh"
          data={ROWS.slice(0, 50)}
          rowHeight={ROW_HEIGHT}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text>{item.sub_office}</Text>
            </View>
          )}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      </View>
    </View>
  );
}

/**
 * Pressing Delete only records the name. Both rows stay, since they come from a fixed array, so
 * pressing Delete on Amma twice shows "Amma,Amma".
 */
function SwipeRows() {
  const [deleted, setDeleted] = useState<string[]>([]);
  return (
    <View style={styles.section}>
      <Text testID="kit-deleted">{deleted.join(',')}</Text>
      {['Amma', 'Appa'].map((name) => (
        <SwipeRow
          key={name}
          testID={`kit-swipe-${name}`}
          actionsWidth={120}
          actions={
            <TouchableOpacity testID={`kit-delete-${name}`} style={styles.delete} onPress={() => setDeleted((list) => [...list, name])}>
              <Text style={styles.deleteText}>Delete</Text>
            </TouchableOpacity>
          }
        >
          <View style={styles.row}>
            <Text>{name}</Text>
          </View>
        </SwipeRow>
      ))}
    </View>
  );
}

/**
 * The number shown is whatever the list last reported through `onPageChange`; the 0 before that is
 * this component's own starting value.
 */
function Pages() {
  const [page, setPage] = useState(0);
  return (
    <View style={styles.section}>
      <Text testID="kit-page">{page}</Text>
      <PagedList
        testID="kit-pages"
        pages={['Nearest', 'Higher office', 'Women cell']}
        keyOf={(name) => name}
        onPageChange={setPage}
        renderPage={(name) => (
          <View style={styles.page}>
            <Text>{name}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The outer view adds `styles.tabs` for a fixed height of 500, which bounds the space that the
 * scenes, styled with `flex: 1`, can fill.
 */
function Tabs() {
  const [tab, setTab] = useState(0);
  return (
    <View style={[styles.section, styles.tabs]}>
      <Text testID="kit-tab">{tab}</Text>
      <SwipeTabs
        testID="kit-tabs"
        routes={[
          { key: 'facebook', title: 'Facebook' },
          { key: 'youtube', title: 'Youtube' },
          { key: 'instagram', title: 'Instagram' },
        ]}
        onIndexChange={setTab}
        renderScene={(route) => (
          <View testID={`kit-scene-${route.key}`} style={styles.scene}>
            <Text>{route.title} feed</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Typed as a full `Record`, so leaving out a section is a compile error.
 */
const SECTIONS: Record<KitSection, () => React.ReactElement> = {
  list: FilteredList,
  refresh: PullList,
  swipe: SwipeRows,
  pages: Pages,
  tabs: Tabs,
};

/**
 * The type rules out other names, but the value can come from a cast string, hence the fallback to
 * the filtered list.
 */
export function KitGallery({ section }: { section: KitSection }) {
  const Section = SECTIONS[section] ?? FilteredList;
  return (
    <View style={styles.page} testID="kit-gallery">
      <Section />
    </View>
  );
}

/** Starts the gallery in the page's root element, showing one piece. */
export function startKitGallery(section: string | null): void {
  // A missing parameter (null) and an empty one stop at the first test and give "list".
  // `?section=tabs` is kept, while `?section=tab` is no key of the table and also gives "list".
  const chosen = (section && section in SECTIONS ? section : 'list') as KitSection;
  // Closes over the chosen section, so the component handed to `runWebApp` needs no props.
  function Gallery() {
    return <KitGallery section={chosen} />;
  }
  runWebApp('KitGallery', Gallery);
}

/**
 * `page` serves both the gallery root and the single pages of the paged list, so a change to it
 * affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  section: { padding: 8 },
  search: { height: 32, borderWidth: 1, borderColor: '#7B0305', borderRadius: 16, paddingHorizontal: 12 },
  listBox: { height: 500 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee', backgroundColor: 'white' },
  second: { color: 'grey', fontSize: 11 },
  delete: { flex: 1, backgroundColor: '#7B0305', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'white' },
  tabs: { height: 500 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
