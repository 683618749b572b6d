/*
 * Shows a user's payment history, loading it in delayed pages and narrowing it by an optional date
 * range. Mounting, returning to the screen, Filter, Clear Filter and retry all lead to one load
 * start, which drops the rows, takes a new load number and fetches offset 0. Each page is merged
 * into a list held outside the state, copied into the state for drawing, and may set a timer for
 * the next page. An answer whose load number is no longer current is ignored, so overlapping loads
 * cannot mix their rows. Pressing a row passes its record to the details screen.
 */
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { EmptyListView, registerBackHandler, VirtualList } from '../../components/kit';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { paymentPost } from '../../core/services/paymentPosts';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { DATE_PATTERNS, dayEndText, dayStartText, formatDate } from '../../core/utils/dates';
import { Calendar, YearInput } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { nameService, rowTimeText, textOf, type PaymentHistoryRecord } from './historyRecord';
import { PaymentListStyles as styles } from './PaymentListStyles';

/**
 * Serves as the requested limit, the step of the offset and the test for a full page, so these
 * three stay in agreement.
 */
export const PAGE_SIZE = 20;
/**
 * Counted from the handling of one page's answer to the sending of the next request, so a slow
 * answer adds to the wait.
 */
export const PAGE_DELAY_MS = 3000;

export const PAYMENT_LIST_TEXTS = {
  english: { title: 'Your Payment List', from: 'Date From', to: 'Date To' },
  malayalam: { title: 'നിങ്ങളുടെ പേയ്മെന്റ് ലിസ്റ്റ്', from: 'തീയതി മുതൽ', to: 'തീയതി വരെ' },
} as const;

/** The history request's payload for a page at `offset` with the load's dates. */
export function historyPayload(offset: number, from: Date | null, to: Date | null, today: Date = new Date()) {
  // The end date counts only together with a start date. From 5 March 2021 to 10 March gives
  // 2021-03-05 00:00:00 and 2021-03-10 23:59:59; without an end date today is used, and without a
  // start date both fields are empty.
  return {
    Limit: String(PAGE_SIZE),
    Index: String(offset),
    DateFrom: from ? dayStartText(from) : '',
    Dateto: from ? dayEndText(to ?? today) : '',
  };
}

export interface PaymentListViewProps extends ScreenProps<'PaymentList'> {
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  WhiteList: RootState['whiteListReducer'];
  Global: RootState['globalReducer'];
  paymentServiceList(params: unknown): void;
  disableLoader(): void;
}

interface PaymentListState {
  rows: PaymentHistoryRecord[];
  /**
   * True from the start of a load until its first page is handled; later pages arrive without the
   * loading sign.
   */
  loading: boolean;
  /** The first page of the last load failed: nothing is known, not an empty history. */
  failed: boolean;
  /**
   * The dates as chosen in the pickers. A running load is not affected by them; they are read when
   * the next load starts.
   */
  slot1date: Date | null;
  slot2date: Date | null;
  /**
   * One field for both pickers, so at most one is open; null closes both.
   */
  picker: 'from' | 'to' | null;
}

/**
 * A load's number together with the dates it started with. Its later pages reuse these dates, so a
 * date picked during the paging cannot change the range halfway through.
 */
interface Load {
  id: number;
  from: Date | null;
  to: Date | null;
}

/** The payment history: fetched page by page, narrowed by dates, each row opening its details. */
export class PaymentListView extends Component<PaymentListViewProps, PaymentListState> {
  override state: PaymentListState = { rows: [], loading: false, failed: false, slot1date: null, slot2date: null, picker: null };

  private mounted = false;
  /**
   * Number of the current load. It grows with every new load and on unmount, which makes answers
   * to older requests recognisable.
   */
  private loadCount = 0;
  /**
   * The rows merged so far in this load, in order of first delivery. Kept outside the state so
   * that merging does not depend on when React applies an update.
   */
  private held: PaymentHistoryRecord[] = [];
  /**
   * Acknowledgement numbers already held in this load; it must be emptied together with the held
   * rows, or a reload would skip them.
   */
  private seen = new Set<string>();
  /**
   * Set just while a next page is waiting; null means there is nothing to cancel.
   */
  private pageTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Tells a real return to the screen from the focus event of its first showing.
   */
  private blurred = false;
  private releaseBackKey: (() => void) | null = null;
  private stopListening: Array<() => void> = [];

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    const { navigation } = this.props;
    // Without a navigation object that can be listened to, the screen still loads on mount but
    // does not reload on return.
    if (navigation?.addListener) {
      this.stopListening = [
        navigation.addListener('blur', () => {
          this.blurred = true;
        }),
        navigation.addListener('focus', () => {
          // The first showing has started its load already.
          if (!this.blurred) return;
          this.blurred = false;
          this._requestInitialPaymentHistoy();
        }),
      ];
    }
    // The tests fix this order: the loader is switched off before the service list is requested.
    this.props.disableLoader();
    this._requestServiceList();
    this._requestInitialPaymentHistoy();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Together with the mounted flag this disowns a request still under way, so its answer does
    // not set state on a removed component.
    this.loadCount += 1;
    this.releaseBackKey?.();
    for (const stop of this.stopListening) stop();
    this.cancelPage();
  }

  private cancelPage(): void {
    if (this.pageTimer !== null) clearTimeout(this.pageTimer);
    this.pageTimer = null;
  }

  _backHandlerPress = (): boolean => {
    // Serves both the header's back button and the back key. In React Native's back handling,
    // returning true means the press has been dealt with.
    NavigationService.goBack();
    return true;
  };

  _requestServiceList = (): void => {
    this.props.paymentServiceList({ Id: this.props.Login.userId });
  };

  _requestInitialPaymentHistoy = (): void => {
    // A page still waiting belongs to the old load; left alone, it would send one more request for
    // it.
    this.cancelPage();
    this.loadCount += 1;
    this.held = [];
    this.seen = new Set();
    // Reads the dates from the state, so a caller that has just changed them must wait until the
    // change is applied.
    const load: Load = { id: this.loadCount, from: this.state.slot1date, to: this.state.slot2date };
    this.setState({ rows: [], loading: true, failed: false });
    void this._fetchPaymentHistoryData(load, 0);
  };

  _fetchPaymentHistoryData = async (load: Load, offset: number): Promise<void> => {
    // User and key are read afresh for each page, unlike the dates, which are fixed for the load.
    const { Login, Key } = this.props;
    const answer = await paymentPost(ServiceConfig.PAYMENT_HISTORY, historyPayload(offset, load.from, load.to), Login.userId, Key.key);
    // Has to come before anything is merged: during the wait a newer load may have emptied the
    // held rows, and an old answer would add to them.
    if (!this.mounted || load.id !== this.loadCount) return;
    // No answer, or one without an array, counts as a failure. An empty array does not: it means
    // there are no payments.
    const list: unknown[] | null = answer && Array.isArray(answer.paymentHistoryList) ? answer.paymentHistoryList : null;
    if (list === null) {
      // A later page that fails keeps the rows held; a first one leaves nothing to show.
      this.setState({ loading: false, failed: offset === 0 });
      // No timer is set here, so a failed page also ends the paging of this load.
      return;
    }
    let fresh = 0;
    for (const entry of list) {
      // Entries that are not plain objects are skipped, yet they still count towards the length
      // that decides whether the page was full.
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      const record = entry as PaymentHistoryRecord;
      // A missing number becomes an empty string, so of several records without one the first is
      // kept.
      const number = textOf(record.ACK_NO);
      if (this.seen.has(number)) continue;
      this.seen.add(number);
      this.held.push(record);
      fresh += 1;
    }
    // A full page asks for the next one, unless it brought nothing new: a
    // service that ignores the offset would otherwise be asked for ever.
    const notFinalLoad = list.length >= PAGE_SIZE && fresh > 0;
    // The array is copied because later pages go on pushing into the held one, and the rows in the
    // state must not change underneath React.
    this.setState({ rows: [...this.held], loading: false });
    this._pagination(load, offset, notFinalLoad);
  };

  _pagination = (load: Load, offset: number, notFinalLoad: boolean): void => {
    if (!notFinalLoad) return;
    // Moves by the page size, not by the number of rows kept: 20 entries with 5 distinct numbers
    // still lead from offset 0 to 20.
    const next = offset + PAGE_SIZE;
    this.pageTimer = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the fetch and a later cancel finds
      // nothing to clear.
      this.pageTimer = null;
      void this._fetchPaymentHistoryData(load, next);
    }, PAGE_DELAY_MS);
  };

  _clearFilter = (): void => {
    // The reload runs as the setState callback because it reads the dates from the state; called
    // directly, it could still see the old ones.
    this.setState({ slot1date: null, slot2date: null }, this._requestInitialPaymentHistoy);
  };

  _details = (item: PaymentHistoryRecord): void => {
    const { WhiteList, Login, Key } = this.props;
    const services = WhiteList.paymentServiceList ?? [];
    // Writes the service name into the record itself, which is the object passed on below. If no
    // service matches, the code stays as it was.
    if (services.length > 0) nameService(item, services);
    else this._requestServiceList();
    NavigationService.navigate('PaymentDetails', {
      darkMode: Login.darkMode,
      item,
      key: Key.key,
      isEnglish: Login.isEnglish,
      userId: Login.userId,
    });
  };

  _statusList = ({ item, index }: { item: PaymentHistoryRecord; index: number }) => {
    const colours = palette(this.props.Login.darkMode);
    // Null when the record has no bank stamp, in which case the row is drawn without a time line.
    const time = rowTimeText(item);
    return (
      <TouchableOpacity testID={`payment-row-${index}`} accessibilityRole="button" style={styles.row} onPress={() => this._details(item)}>
        <Text style={[styles.name, { color: colours.text }]}>{textOf(item.PARTY_NAME)}</Text>
        {time !== null ? <Text style={[styles.time, { color: colours.text }]}>{time}</Text> : null}
        <Text numberOfLines={2} style={styles.status}>
          {textOf(item.TRANSACTION_STATUS)}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * Without a date the row shows its prompt in grey. Pressing it just opens the picker; the date
   * is set when the picker confirms.
   */
  private dateRow(which: 'from' | 'to', value: Date | null, prompt: string, textColor: string) {
    return (
      <TouchableOpacity testID={`date-${which}`} accessibilityRole="button" style={styles.dateRow} onPress={() => this.setState({ picker: which })}>
        <YearInput />
        <Text style={[styles.dateText, { color: value ? textColor : 'grey' }]}>
          {value ? formatDate(value, DATE_PATTERNS.dayMonthYear) : prompt}
        </Text>
        <Calendar />
      </TouchableOpacity>
    );
  }

  override render() {
    const { Login, Global } = this.props;
    const { darkMode, isEnglish } = Login;
    const colours = palette(darkMode);
    const words = isEnglish ? PAYMENT_LIST_TEXTS.english : PAYMENT_LIST_TEXTS.malayalam;
    // The failure message and its retry are offered once loading has ended. The end date row and
    // both filter buttons appear after a start date has been chosen.
    const { rows, loading, failed, slot1date, slot2date, picker } = this.state;
    // Taken anew at each drawing as the latest day for the pickers; a chosen end date lowers the
    // limit of the start picker.
    const today = new Date();
    const { DatePicker } = platform.datePicker;
    return (
      <ScreenFrame testID="screen-PaymentList" title={words.title} darkMode={darkMode} onBack={this._backHandlerPress} loading={loading}>
        <View style={[styles.body, { backgroundColor: colours.surface }]}>
          <View style={styles.filter}>
            {this.dateRow('from', slot1date, words.from, colours.text)}
            {slot1date ? this.dateRow('to', slot2date, words.to, colours.text) : null}
            {slot1date ? (
              <View style={styles.filterButtons}>
                <TouchableOpacity testID="filter-clear" accessibilityRole="button" style={[styles.filterButton, { borderColor: colours.accent }]} onPress={this._clearFilter}>
                  <Text style={[styles.filterButtonText, { color: colours.accent }]}>Clear Filter</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="filter-apply"
                  accessibilityRole="button"
                  style={[styles.filterButton, { borderColor: colours.accent, backgroundColor: colours.accent }]}
                  onPress={this._requestInitialPaymentHistoy}
                >
                  <Text style={[styles.filterButtonText, { color: 'white' }]}>Filter</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
          {rows.length === 0 ? (
            <View testID="payment-list-empty" style={styles.empty}>
              <EmptyListView
                isNetworkAvailable={Global.isNetworkAvailable}
                isEnglish={isEnglish}
                textColor={colours.text}
                failed={failed && !loading}
                onRetry={failed && !loading ? this._requestInitialPaymentHistoy : undefined}
              />
            </View>
          ) : (
            <VirtualList
              testID="payment-list"
              data={rows}
              keyExtractor={(item, index) => `${textOf(item.ACK_NO)}-${index}`}
              renderItem={this._statusList}
            />
          )}
        </View>
        <DatePicker
          testID="date-from-picker"
          visible={picker === 'from'}
          value={slot1date}
          maximumDate={slot2date ?? today}
          onConfirm={(date) => this.setState({ slot1date: date, picker: null })}
          onCancel={() => this.setState({ picker: null })}
        />
        <DatePicker
          testID="date-to-picker"
          visible={picker === 'to'}
          value={slot2date}
          minimumDate={slot1date ?? undefined}
          maximumDate={today}
          onConfirm={(date) => this.setState({ slot2date: date, picker: null })}
          onCancel={() => this.setState({ picker: null })}
        />
      </ScreenFrame>
    );
  }
}
