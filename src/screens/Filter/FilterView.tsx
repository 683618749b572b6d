// The directory filter: the category, office and rank options of the directory
// slice, ticked in place. The container is defined together with the view.
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { applyFilter, resetFilter } from '../../core/actions';
import type { FilterOption } from '../../core/actions/payloadTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { RedButtonHalf, ScreenFrame, WhiteButtonHalf } from '../../components';
import { TickList } from '../../components/kit';
import { registerBackHandler } from '../../components/useBackHandler';
import { DialACopStyles as styles } from '../DialACop/DialACopStyles';
import { clearOptions, tickOption, type FilterListName, type FilterLists } from '../DialACop/directoryRules';
import { FilterStyles } from './FilterStyles';

/**
 * clear holds a zero-width non-joiner, written as an escape because it cannot be seen in an
 * editor; it affects how the neighbouring letters join.
 */
export const FILTER_TEXTS = {
  english: { title: 'Filter', category: 'Category', office: 'Office', rank: 'Rank', clear: 'Clear Filter', apply: 'Apply' },
  malayalam: {
    title: 'ഫിൽട്ടർ ചെയ്യുക',
    category: 'വിഭാഗം',
    office: 'ഓഫീസ്',
    rank: 'റാങ്ക്',
    clear: 'ഫിൽട്ടർ മായ്\u200cക്കുക',
    apply: 'പ്രയോഗിക്കുക',
  },
} as const;

/**
 * These four readers stand outside the class, so TickList gets the same functions at each render.
 */
const isOffered = (option: FilterOption): boolean => option.show;
/**
 * Serial numbers need to be unique only within one list, as a single list is drawn at a time.
 */
const optionKey = (option: FilterOption): string => String(option.slNo);
const optionTitle = (option: FilterOption): string => option.title;
const isTicked = (option: FilterOption): boolean => option.selected;

export const mapStateToProps = (state: RootState) => ({
  DialACop: state.dialACopReducer,
  Login: state.loginReducer,
});

/**
 * Exported with mapStateToProps so that a test can build or connect the view with the same wiring.
 */
export const actionCreators = { applyFilter, resetFilter };

export interface FilterViewProps extends ScreenProps<'Filter'> {
  DialACop: RootState['dialACopReducer'];
  Login: RootState['loginReducer'];
  /**
   * Takes the lists in the order category, office, rank. All three have the same type, so a swap
   * would not be caught by the compiler.
   */
  applyFilter: (catArray: FilterOption[], baseArray: FilterOption[], rankArray: FilterOption[]) => void;
  resetFilter: () => void;
}

/**
 * Exactly one of the three tab flags is true at a time: the tab handlers set all three together.
 */
interface FilterViewState {
  isCategory: boolean;
  isBaseOffice: boolean;
  isRank: boolean;
  /** Counts the ticks made in place, so that each one redraws. */
  revision: number;
}

/**
 * Works directly on the option records of the directory slice and keeps no copy of them. State
 * holds just the open tab and a revision number. A tick changes the record first and then raises
 * the revision to get a redraw; Apply passes the lists to the store, goes back and calls the
 * route's onApply.
 */
export class FilterView extends Component<FilterViewProps, FilterViewState> {
  override state: FilterViewState = { isCategory: true, isBaseOffice: false, isRank: false, revision: 0 };

  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
  }

  // The options are drawn again for a tick or another tab (the state), the
  // colours and language, or other option lists; not for the rest of the
  // directory slice. Apply hands the same lists back to the slice as the screen
  // goes, and the hundreds of offices would otherwise be drawn once more then.
  override shouldComponentUpdate(next: FilterViewProps, nextState: FilterViewState): boolean {
    // The lists are compared by identity, so a tick inside a record goes unnoticed by these
    // checks. It is the state check that catches it: setState makes a new state object, and
    // _select calls it after each tick.
    const now = this.props;
    return (
      nextState !== this.state ||
      next.Login !== now.Login ||
      next.route !== now.route ||
      next.DialACop.filterCategoryArray !== now.DialACop.filterCategoryArray ||
      next.DialACop.filterBaseOfficeArray !== now.DialACop.filterBaseOfficeArray ||
      next.DialACop.filterRankArray !== now.DialACop.filterRankArray
    );
  }

  /**
   * Read from the props at each use, so callers get the lists the slice holds at that moment,
   * under the names the directory rules use.
   */
  private get lists(): FilterLists {
    const { DialACop } = this.props;
    return { categories: DialACop.filterCategoryArray, offices: DialACop.filterBaseOfficeArray, ranks: DialACop.filterRankArray };
  }

  /**
   * Leaves without dispatching and without calling onApply. Ticks already made are not undone
   * here.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /**
   * Opens the category tab. Each of these handlers sets all three flags, so the tab that was open
   * is closed in the same update.
   */
  _onPressBase = (): void => this.setState({ isCategory: true, isBaseOffice: false, isRank: false });
  /**
   * Opens the office tab; render gives it to the office button.
   */
  _onPressRank = (): void => this.setState({ isCategory: false, isBaseOffice: true, isRank: false });
  /**
   * Opens the rank tab.
   */
  _onPressUnit = (): void => this.setState({ isCategory: false, isBaseOffice: false, isRank: true });

  /**
   * tickOption gets all three lists besides the option and the name of the list it belongs to. It
   * must run before setState, so that the redraw shows the changed records.
   */
  _select = (list: FilterListName, option: FilterOption): void => {
    tickOption(list, option, this.lists);
    // Uses the updater form, so that several ticks batched together each raise the number.
    this.setState((state) => ({ revision: state.revision + 1 }));
  };

  /**
   * One lasting handler for each list, from which render picks by the open tab's name. An arrow
   * function written in render would be a new one at each redraw.
   */
  private readonly _toggle: Record<FilterListName, (option: FilterOption) => void> = {
    category: (option) => this._select('category', option),
    office: (option) => this._select('office', option),
    rank: (option) => this._select('rank', option),
  };

  /**
   * The lists are stored first, then the screen goes back, and onApply runs last, so the caller's
   * callback finds the new filter already dispatched. Both params and onApply may be absent, in
   * which case nothing more happens.
   */
  _onApplyFilter = (): void => {
    const { categories, offices, ranks } = this.lists;
    this.props.applyFilter(categories, offices, ranks);
    NavigationService.goBack();
    this.props.route.params?.onApply?.();
  };

  /**
   * Clears in place, dispatches the reset, asks for a redraw and then takes the same way out as
   * Apply. So clearing also closes the screen and calls onApply once; the user does not press
   * Apply afterwards.
   */
  _clearFilter = (): void => {
    // The options are cleared on the records the directory holds as well, so
    // that the lists handed on below are the cleared ones.
    clearOptions(this.lists);
    this.props.resetFilter();
    this.setState((state) => ({ revision: state.revision + 1 }));
    this._onApplyFilter();
  };

  /**
   * name goes into the test id and label is the text shown, so the ids stay the same in both
   * languages.
   */
  private renderTabButton(name: FilterListName, label: string, selected: boolean, onPress: () => void) {
    const colours = palette(this.props.Login.darkMode);
    return (
      <TouchableOpacity
        testID={`filter-tab-${name}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={onPress}
        style={[styles.filterTab, { backgroundColor: selected ? colours.surface : colours.card }]}
      >
        <Text style={[styles.filterTabLabel, selected ? FilterStyles.selectedTab : null, { color: selected ? colours.accent : colours.text }]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { Login } = this.props;
    const { isCategory, isBaseOffice } = this.state;
    const colours = palette(Login.darkMode);
    const texts = Login.isEnglish ? FILTER_TEXTS.english : FILTER_TEXTS.malayalam;
    const { categories, offices, ranks } = this.lists;
    // name and options must follow the same order of tests: the name picks the toggle handler, the
    // options fill the list. If they disagreed, a press would be handled as a tick in another
    // list. Rank is what remains when neither of the other flags is set.
    const name: FilterListName = isCategory ? 'category' : isBaseOffice ? 'office' : 'rank';
    // Holds the hidden options too; they are filtered out just for drawing, while Apply passes on
    // the full lists.
    const options = isCategory ? categories : isBaseOffice ? offices : ranks;
    return (
      <View testID="screen-Filter" style={FilterStyles.screen}>
        <ScreenFrame title={texts.title} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
          <View style={[styles.filterBody, { backgroundColor: colours.surface }]}>
            <View style={[styles.filterTabs, { backgroundColor: colours.card }]}>
              {this.renderTabButton('category', texts.category, isCategory, this._onPressBase)}
              {this.renderTabButton('office', texts.office, isBaseOffice, this._onPressRank)}
              {this.renderTabButton('rank', texts.rank, this.state.isRank, this._onPressUnit)}
            </View>
            <View style={styles.filterOptions}>
              <TickList<FilterOption>
                testID="filter-options"
                optionTestID="filter-option"
                options={options.filter(isOffered)}
                keyOf={optionKey}
                titleOf={optionTitle}
                isTicked={isTicked}
                onToggle={this._toggle[name]}
                revision={this.state.revision}
                textColor={colours.text}
              />
            </View>
          </View>
          <View style={[styles.buttons, { backgroundColor: colours.surface }]}>
            <WhiteButtonHalf Label={texts.clear} onPress={this._clearFilter} testID="filter-clear" />
            <RedButtonHalf Label={texts.apply} onPress={this._onApplyFilter} testID="filter-apply" />
          </View>
        </ScreenFrame>
      </View>
    );
  }
}

/**
 * connect compares the mapped props shallowly, so changes in slices other than the directory and
 * the login do not reach the view.
 */
export const FilterContainer = connect(mapStateToProps, actionCreators)(FilterView);
