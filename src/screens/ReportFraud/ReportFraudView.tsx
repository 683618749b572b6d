/*
 * Lets the user tick or type phone numbers and sender names, choose a fraud type, describe the
 * case, solve a captcha and send a report with the device's position. The rows start from the
 * route parameters and are then edited as local state; the ticked ones go into the report.
 * Submitting passes the sending guard, the location permission, the position, encryption and the
 * network check in that order, and a stop at one of them sends nothing. The country panel takes
 * the place of the form inside the same frame, so the back handler must close it before it leaves
 * the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { SumCaptcha } from '../../components/SumCaptcha';
import { DetailsField, DropDownList, DropDownRow, MasterDataWait, registerBackHandler, useSendingGuard } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showAlertWithTitleCallback, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { networkGate } from '../../core/utils/networkGate';
import { searchFilter } from '../../core/utils/searchFilter';
import { stripEmoji } from '../../core/utils/stripEmoji';
import { Checked, SelectDistrict, Unchecked } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { countryList, type Country } from '../LoginView/countries';
import { FraudStyles as styles } from './FraudStyles';

export interface ReportFraudViewProps extends ScreenProps<'ReportFraud'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Global: RootState['globalReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  disableLoader: () => void;
  getMasterData: (params: unknown) => void;
  reportSpam: (params: unknown) => void;
}

/**
 * The number is sent exactly as it stands here: country code plus digits in call mode, the plain
 * typed text in message mode. Unticking a row keeps it on screen, struck through, and only leaves
 * it out of the report.
 */
export interface NumberRow {
  number: string;
  selected: boolean;
}

/**
 * The zero-width joiner is written as an escape because it cannot be seen in an editor. After a
 * Malayalam consonant and virama it asks for the chillu letter form, so dropping it changes how
 * the words are drawn.
 */
const ZWJ = '\u200d';
const TEXTS = {
  english: {
    title: 'Report a Cyber Fraud',
    section: 'Report Fraud',
    number: 'Enter Fraud Number',
    call: 'Spam Call',
    message: 'Spam Message',
    type: 'Select Fraud Type *',
    details: 'Type Fraud Details',
    submit: 'Submit',
    search: 'Search Country ',
  },
  malayalam: {
    title: `വഞ്ചന സന്ദേശ നമ്പര്${ZWJ} അറിയിക്കല്${ZWJ}`,
    section: `വഞ്ചന സന്ദേശ നമ്പര്${ZWJ} അറിയിക്കല്${ZWJ}`,
    number: 'തട്ടിപ്പ് നമ്പർ നൽകുക',
    call: `വഞ്ചന കാളുകള്${ZWJ}`,
    message: `വഞ്ചന സന്ദേശങ്ങള്${ZWJ}`,
    type: 'തട്ടിപ്പ് തരം തിരഞ്ഞെടുക്കുക*',
    details: 'തട്ടിപ്പ് വിശദാംശങ്ങൾ ടൈപ്പുചെയ്യുക',
    submit: 'സമർപ്പിക്കുക',
    search: 'രാജ്യം തിരയുക ',
  },
} as const;

const DEFAULT_CODE = '+91';
const DETAILS_LIMIT = 200;
const COUNTRY_KEYS = ['iso2', 'name', 'dialCode'] as const;

/** The numbers of the ticked rows, once each, in row order: what is sent. */
export function tickedNumbers(rows: readonly NumberRow[]): string[] {
  const ticked: string[] = [];
  // The same number may arrive twice in the route parameters, so repeats are dropped here. Rows A
  // ticked, B unticked, A ticked give just [A].
  for (const row of rows) if (row.selected && !ticked.includes(row.number)) ticked.push(row.number);
  return ticked;
}

export function ReportFraudView(props: ReportFraudViewProps) {
  const { Login, WhiteList, Global, Loading, navigation, route } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  // Built once per mount, so the list keeps its identity and the filter further down reruns only
  // when the search term changes.
  const countries = useMemo(() => countryList(), []);

  // The initialiser runs on the first render only; later changes of the route parameters do not
  // reach the rows. Entries whose number is not a string are dropped, a row is ticked only if
  // selected is exactly true, and missing parameters give an empty list.
  const [rows, setRows] = useState<NumberRow[]>(() =>
    (route.params?.selectedArray ?? [])
      .filter((row) => typeof row.number === 'string')
      .map((row) => ({ number: row.number as string, selected: row.selected === true })),
  );
  const [description, setDescription] = useState('');
  // While true, the entry field and the call/message choice are shown; while false, an empty space
  // stands in for the field and the round button reads "+".
  const [Add, setAdd] = useState(true);
  const [newNum, setNewNum] = useState('');
  const [isFraudTypeShow, setFraudTypeShow] = useState(false);
  // The empty string means that no type has been chosen yet, and it keeps the submit button
  // disabled.
  const [fraudType, setFraudType] = useState('');
  const [captchaResult, setCaptchaResult] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [searchCountryModal, setSearchCountryModal] = useState(false);
  // Prefix put before the typed text when a row is added; it is empty in message mode.
  const [countryCode, setCountryCode] = useState(DEFAULT_CODE);
  const [callSpam, setCallSpam] = useState(true);
  const list = useRef<ScrollView | null>(null);
  const guard = useSendingGuard(Loading.isLoading);
  const numberField = useRef<TextInput | null>(null);
  const latest = useRef(props);
  // Refreshed on every render, so callbacks with fixed identity, and the submit code after its
  // awaits, read the current props and not those of the render that created them.
  latest.current = props;
  const panelOpen = useRef(searchCountryModal);
  // Mirrors the panel state in a ref for the same reason: the back handler can see it without
  // being recreated and registered again.
  panelOpen.current = searchCountryModal;

  // Serves both the back key and the header arrow. An open country panel is closed and nothing
  // else happens; otherwise the loader is switched off and the app goes one screen back. It
  // returns true either way, which tells React Native that the press has been dealt with.
  const _backHandlerPress = useCallback((): boolean => {
    if (panelOpen.current) {
      setSearchCountryModal(false);
      return true;
    }
    latest.current.disableLoader();
    NavigationService.goBack();
    return true;
  }, []);

  useEffect(() => {
    // A loading flag still set when the screen opens is cleared first. What registerBackHandler
    // returns becomes the effect's cleanup, so it runs on unmount or when the navigation object
    // changes.
    latest.current.disableLoader();
    return registerBackHandler(_backHandlerPress, navigation);
  }, [navigation, _backHandlerPress]);

  // Keeps one identity across renders but looks up the user id at the moment of the call.
  const _requestData = useCallback(() => latest.current.getMasterData({ Id: latest.current.Login.userId }), []);

  // Worked out on every render and used both for disabling the submit button and for the report
  // itself, so the button is enabled only when there is at least one number to send.
  const ticked = tickedNumbers(rows);

  // One button with two jobs. With the field open it adds the typed number as a ticked row and
  // closes the field; with the field closed the text is already empty, so it merely opens the
  // field again. Code "+91" with "12345" gives "+9112345"; in message mode the code is empty and
  // the text stands alone.
  const _addMember = () => {
    const typed = newNum.trim();
    const composed = `${countryCode}${typed}`;
    if (typed !== '') {
      // The whole composed text is compared. A duplicate shows a toast and leaves the rows alone,
      // but the field is closed and emptied all the same.
      if (rows.some((row) => row.number === composed)) toastShortCenter('Number already added');
      else setRows([...rows, { number: composed, selected: true }]);
    }
    setAdd(!Add);
    setNewNum('');
    // The scroll waits for a timer so that React can first render the new row or field. The
    // optional chaining covers a form that has gone from the screen by then.
    setTimeout(() => list.current?.scrollToEnd?.({ animated: true }), 1);
  };

  // A position is enough to identify a row because rows are only ever appended or toggled here,
  // never removed or reordered.
  const _selectedArrayUpdate = (index: number) => {
    setRows(rows.map((row, position) => (position === index ? { ...row, selected: !row.selected } : row)));
  };

  // Text typed in one mode may not be valid in the other, since call mode keeps digits only, so it
  // is cleared. Returning to call mode also resets the country code to the default, even if
  // another one had been picked.
  const setMode = (call: boolean) => {
    setCallSpam(call);
    setCountryCode(call ? DEFAULT_CODE : '');
    setNewNum('');
  };

  const _onSubmitReportSpam = async () => {
    platform.keyboard.dismiss();
    // A press while the report is on its way sends nothing.
    if (!guard.begin()) return;
    // Stays false when _sendReport returns false or throws, so the finally block releases the
    // guard and the user can try again. After a successful hand-over the guard is not ended here.
    let sent = false;
    try {
      sent = await _sendReport();
    } finally {
      if (!sent) guard.end();
    }
  };

  /** Asks for the position and hands the report on; false when nothing was sent. */
  const _sendReport = async (): Promise<boolean> => {
    // A rejected permission request is turned into 'unavailable', which matches neither message
    // below and ends at the check for 'granted' without any notice.
    const answer = await platform.permissions.request('ACCESS_FINE_LOCATION').catch(() => 'unavailable' as const);
    if (answer === 'denied') {
      showToast('Permission denied');
      return false;
    }
    // The alert can only lead to the settings; the report is not resumed afterwards, so the user
    // has to press submit again.
    if (answer === 'blocked') {
      showAlertWithTitleCallback('', 'Permission blocked, goto settings and allow location permission', 'open settings', 'close', () => {
        platform.permissions.openSettings().catch(() => undefined);
      });
      return false;
    }
    if (answer !== 'granted') return false;
    let fix;
    try {
      fix = await platform.position.getCurrentPosition();
    } catch {
      toastLongCenter('Error getting your location, please try again later');
      return false;
    }
    // The numbers, type and description are those of the render in which submit was pressed; edits
    // made while the permission or position was awaited are not included. The coordinates are sent
    // as strings.
    const payload = {
      mobNos: ticked,
      category: fraudType,
      description: description.trim(),
      latitude: String(fix.latitude),
      longitude: String(fix.longitude),
    };
    // The key is read after the waits above, so one that changed in the meantime is used in its
    // current form. A result of false ends the attempt.
    const data = await encrypt(payload, latest.current.Key.key);
    if (data === false) return false;
    // Encryption was another wait, so the props are read afresh for the network state and the user
    // id.
    const now = latest.current;
    if (!networkGate(now.Global.isNetworkAvailable)) return false;
    now.reportSpam({ data, Id: now.Login.userId });
    // True means that the report was handed to the action, not that a server accepted it.
    return true;
  };

  const shownCountries = useMemo(() => countries.filter(searchFilter(searchTerm.trim(), COUNTRY_KEYS)), [countries, searchTerm]);
  const renderCountry = ({ item }: { item: Country }) => (
    <TouchableOpacity
      testID={`fraud-country-${item.iso2}`}
      accessibilityRole="button"
      style={styles.countryRow}
      onPress={() => {
        // The new code applies to numbers added from now on; existing rows keep theirs. Clearing
        // the term makes the panel open with the full list next time.
        setCountryCode(item.dialCode);
        setSearchCountryModal(false);
        setSearchTerm('');
      }}
    >
      <Text style={{ color: colours.text }}>{item.name}</Text>
      <Text style={{ color: colours.text }}>{item.dialCode}</Text>
    </TouchableOpacity>
  );

  // Replaces the form while open, so the form is unmounted, but the rows, the typed number and the
  // description live in this component's state and survive. List keys join country and dial code,
  // which keeps entries sharing one of the two apart.
  const panel = (
    <View testID="fraud-country-panel" style={[styles.panel, { backgroundColor: colours.surface }]}>
      <SearchField
        testID="fraud-country-search"
        placeholder={words.search}
        placeholderTextColor="grey"
        defaultValue={searchTerm}
        onChangeText={setSearchTerm}
      />
      <FlatList
        data={shownCountries}
        keyExtractor={(country) => `${country.iso2}${country.dialCode}`}
        renderItem={renderCountry}
        initialNumToRender={25}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );

  const textStyle = { color: colours.text };
  // Taps reach the buttons even while the keyboard is up. Row keys join position and number,
  // because the same number may appear twice in the rows received.
  const form = (
    <ScrollView ref={list} keyboardShouldPersistTaps="always" style={{ backgroundColor: colours.surface }} contentContainerStyle={styles.content}>
      <Text testID="fraud-section" style={styles.heading}>{` ${words.section}`}</Text>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${index}-${row.number}`}
          testID={`fraud-number-${index}`}
          accessibilityRole="checkbox"
          aria-checked={row.selected}
          style={styles.numberRow}
          onPress={() => _selectedArrayUpdate(index)}
        >
          {row.selected ? <Checked /> : <Unchecked />}
          <Text style={[styles.numberText, textStyle, !row.selected && styles.struck]}>{row.number}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.entryLine}>
        {Add ? (
          <Pressable testID="fraud-number-row" accessible={false} style={styles.entry} onPress={() => numberField.current?.focus()}>
            {callSpam ? (
              <TouchableOpacity testID="fraud-country-code" accessibilityRole="button" onPress={() => setSearchCountryModal(true)}>
                <Text style={[styles.code, textStyle]}>{countryCode}</Text>
              </TouchableOpacity>
            ) : null}
            <TextInput
              ref={numberField}
              testID="fraud-number-input"
              autoFocus
              value={newNum}
              onChangeText={(text) => setNewNum(callSpam ? text.replace(/[^0-9]/g, '') : stripEmoji(text))}
              placeholder={words.number}
              placeholderTextColor="grey"
              keyboardType={callSpam ? 'decimal-pad' : 'name-phone-pad'}
              style={[{ width: callSpam ? '70%' : '100%', paddingVertical: 6 }, textStyle]}
            />
          </Pressable>
        ) : (
          <View style={styles.entry} />
        )}
        <TouchableOpacity testID="fraud-add" accessibilityRole="button" accessibilityLabel={Add ? 'Add number' : 'New number'} onPress={_addMember} style={styles.addButton}>
          <Text style={styles.addLabel}>{Add ? '>' : '+'}</Text>
        </TouchableOpacity>
      </View>
      {Add ? (
        <View style={styles.modes}>
          <TouchableOpacity testID="fraud-mode-call" accessibilityRole="radio" aria-checked={callSpam} style={styles.mode} onPress={() => setMode(true)}>
            <Text style={[styles.modeText, textStyle]}>{words.call}</Text>
            {callSpam ? <Checked /> : <Unchecked />}
          </TouchableOpacity>
          <TouchableOpacity testID="fraud-mode-message" accessibilityRole="radio" aria-checked={!callSpam} style={styles.mode} onPress={() => setMode(false)}>
            <Text style={[styles.modeText, textStyle]}>{words.message}</Text>
            {callSpam ? <Unchecked /> : <Checked />}
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.selector}>
        <DropDownRow
          testID="fraud-type"
          icon={<SelectDistrict />}
          value={fraudType}
          prompt={words.type}
          open={isFraudTypeShow}
          textColor={colours.text}
          onPress={() => {
            platform.keyboard.dismiss();
            // A second press closes the list again and keeps the earlier choice.
            setFraudTypeShow(!isFraudTypeShow);
          }}
        />
        {isFraudTypeShow ? (
          <DropDownList
            testIDPrefix="fraud-type-"
            entries={WhiteList.spamCategory}
            onChoose={(_position, name) => {
              // The name itself, not the position, is kept and later sent as the category.
              setFraudType(name);
              setFraudTypeShow(false);
            }}
          />
        ) : null}
      </View>
      <DetailsField
        testID="fraud-details"
        value={description}
        onChangeText={setDescription}
        placeholder={words.details}
        limit={DETAILS_LIMIT}
        isEnglish={Login.isEnglish}
        textColor={colours.text}
        style={styles.details}
      />
      <View style={styles.captcha}>
        <SumCaptcha captchaResult={setCaptchaResult} />
      </View>
      <View style={styles.submit}>
        <RedButtonHalf
          testID="fraud-submit"
          Label={words.submit}
          captcha={!captchaResult}
          disabled={!captchaResult || fraudType === '' || ticked.length === 0}
          onPress={() => void _onSubmitReportSpam()}
        />
      </View>
    </ScrollView>
  );

  return (
    <MasterDataWait
      title={words.title}
      onBack={_backHandlerPress}
      darkMode={Login.darkMode}
      hasData={WhiteList.spamCategory.length > 0}
      isNetworkAvailable={Global.isNetworkAvailable}
      request={_requestData}
      navigation={navigation}
    >
      <ScreenFrame testID="screen-ReportFraud" title={words.title} darkMode={Login.darkMode} onBack={_backHandlerPress} loading={Loading.isLoading}>
        {searchCountryModal ? panel : form}
      </ScreenFrame>
    </MasterDataWait>
  );
}
