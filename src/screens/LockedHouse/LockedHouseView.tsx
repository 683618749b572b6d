// A watch on a locked house: the days, the address, a contact, the district
// and station, behind the captcha. The days' bounds are calendar days, so a
// To day chosen first always leaves From a day to choose.
import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { ContactNumberField, DistrictStationPicker, EMPTY_CHOICE, FreeTextField, RequestForm, formGateFlags, useBackHandler } from '../../components/kit';
import { palette } from '../../core/theme/palette';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { codeForService } from '../../core/utils/codes';
import { encrypt } from '../../core/utils/cipher';
import { DATE_PATTERNS, dayStartText, formatDate } from '../../core/utils/dates';
import { Calendar, Person, SelectDistrict, SelectPoliceStation } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import type { actionCreators, mapStateToProps } from './LockedHouseContainer';
import { lockedHouseStyles } from './LockedHouseStyles';

export type LockedHouseViewProps = ReturnType<typeof mapStateToProps> & typeof actionCreators & ScreenProps<'LockedHouse'>;

/**
 * Both languages must have the same keys, since the screen picks one set and reads it by name. The
 * star at the end marks a mandatory field; the landmark has none.
 */
export const LOCKED_HOUSE_TEXTS = {
  english: {
    title: 'Locked House Information',
    landmark: 'Enter Nearest Landmark',
    from: 'Select From Date*',
    to: 'Select To Date*',
    address: 'Type Your Address*',
    line1: 'House Name*',
    line2: 'Street Name*',
    line3: 'Locality*',
    contact: 'Neighbour/Relatives Contact Details*',
    contactName: 'Enter Contact Name*',
    contactNumber: 'Enter Contact Number*',
  },
  malayalam: {
    title: 'പൂട്ടിയ വീടിന്റെ വിവരങ്ങൾ',
    landmark: 'അടുത്തുള്ള ലാൻഡ്‌മാർക്ക് നൽകുക',
    from: 'ആരംഭ തീയതി തിരഞ്ഞെടുക്കുക*',
    to: 'അവസാന തീയതി തിരഞ്ഞെടുക്കുക*',
    address: 'നിങ്ങളുടെ വിലാസം ടൈപ്പുചെയ്യുക*',
    line1: 'വീട്ടുപേര്*',
    line2: 'തെരുവിന്റെ പേര്*',
    line3: 'സ്ഥലം*',
    contact: 'അയൽക്കാരുടെ/ബന്ധുക്കളുടെ വിവരങ്ങൾ*',
    contactName: 'ബന്ധപ്പെടേണ്ട ആളുടെ പേര് നൽകുക*',
    contactNumber: 'കോൺടാക്റ്റ് നമ്പർ നൽകുക*',
  },
} as const;

const DAY_MS = 86_400_000;
/** The latest day of both pickers: 9,999,999,999,999 ms after the epoch. */
export const LATEST_DAY = new Date(9_999_999_999_999);

/** Local midnight of the day of a time. */
function dayOf(time: Date | number): Date {
  // Works on a copy, so a Date from the state is not changed. 30 December 22:45 gives 30 December
  // 00:00 in the device's own zone.
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The pickers' bounds as calendar days: never earlier than tomorrow, From never after To. */
export function lockedHouseBounds(now: number, fromDate: Date | null, toDate: Date | null, isFromDate: boolean) {
  // At 22:45 on 30 December, one day more is 22:45 on the 31st, cut back to its midnight. Without
  // the cut, a To day held as midnight of the 31st would lie before the minimum, and From would
  // have no day to choose.
  const tomorrow = dayOf(now + DAY_MS);
  if (isFromDate) return { minimumDate: tomorrow, maximumDate: toDate ? dayOf(toDate) : dayOf(LATEST_DAY) };
  // From's own day is allowed, so a watch of one day is possible. Together with the From branch
  // this keeps the two days in order, and the submit step does not compare them again.
  return { minimumDate: fromDate ? dayOf(fromDate) : tomorrow, maximumDate: dayOf(LATEST_DAY) };
}

/**
 * Holds the form's values in local state and hands the whole to RequestForm, which gets the gate
 * flags and the submit call. One date picker serves both day rows. On submit the fields are
 * gathered, encrypted and dispatched.
 */
export function LockedHouseView(props: LockedHouseViewProps) {
  const { Login, Key, Loading, Global, WhiteList, navigation } = props;
  // Only an explicit false gives Malayalam; an unset language counts as English.
  const english = Login.isEnglish !== false;
  const words = english ? LOCKED_HOUSE_TEXTS.english : LOCKED_HOUSE_TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const styles = lockedHouseStyles(Login.darkMode);

  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Tells which day the one picker is serving; its value, its bounds and the target of its confirm
  // depend on it.
  const [isFromDate, setIsFromDate] = useState(true);
  const [landmark, setLandmark] = useState('');
  const [line1, setLine1] = useState('');
  const [line2, setLine2] = useState('');
  const [line3, setLine3] = useState('');
  const [neighbourName, setNeighbourName] = useState('');
  const [neighbourNo, setNeighbourNo] = useState('');
  const [place, setPlace] = useState(EMPTY_CHOICE);
  const [captchaResult, setCaptchaResult] = useState(false);
  // The submit key walks the address and the contact in order.
  const streetRef = useRef<TextInput | null>(null);
  // Each of these refs is used twice: as inputRef of its own field and as nextField of the field
  // before it. Adding a field in between means relinking both neighbours.
  const localityRef = useRef<TextInput | null>(null);
  const contactNameRef = useRef<TextInput | null>(null);
  const contactNumberRef = useRef<TextInput | null>(null);

  const _backHandlerPress = (): void => NavigationService.goBack();
  const onBack = useBackHandler(_backHandlerPress, navigation);

  const _requestData = (): void => {
    props.getMasterData({ Id: Login.userId });
  };

  // 2 January 2027 reads 'From  02-Jan-2027' in English; in Malayalam the word follows the day.
  // With no day chosen the prompt stands in its place.
  const dayShown = (day: Date | null, prompt: string, english: boolean, word: 'From' | 'To'): string => {
    if (!day) return prompt;
    const text = formatDate(day, DATE_PATTERNS.dayMonthNameYear);
    if (english) return `${word}  ${text}`;
    return `${text} ${word === 'From' ? 'മുതൽ' : 'വരെ'}`;
  };

  // The target is set along with the visibility, so the picker opens with the bounds and value of
  // the tapped row.
  const openPicker = (from: boolean): void => {
    platform.keyboard.dismiss();
    setIsFromDate(from);
    setDatePickerVisible(true);
  };

  // The landmark is not in the list because it is optional, and the contact number is not because
  // the gate judges it by its own flag.
  const mandatoryFilled =
    fromDate !== null &&
    toDate !== null &&
    line1 !== '' &&
    line2 !== '' &&
    line3 !== '' &&
    place.districtCode !== '' &&
    place.stationCode !== '' &&
    neighbourName !== '';
  // Three separate flags let each failure have its own message. The number passes at exactly ten
  // characters, so nine are refused.
  const gate = formGateFlags({ captchaSolved: captchaResult, mandatoryFilled, mobileValid: neighbourNo.length === 10 });

  const _onSubmit = async (): Promise<void> => {
    // The gate already asks for both days; this check also narrows their type from Date or null to
    // Date for the lines below.
    if (!fromDate || !toDate) return;
    // Texts go out as the state holds them apart from the landmark, which is trimmed, so spaces
    // alone become ''. Days go out as '2027-01-02 00:00:00'. The code '0105' stays text to keep
    // its zero, while 2 is sent as a number.
    const payload = {
      fromDate: dayStartText(fromDate),
      toDate: dayStartText(toDate),
      addressLine1: line1,
      addressLine2: line2,
      addressLine3: line3,
      psDistrict: codeForService(place.districtCode),
      policeStation: codeForService(place.stationCode),
      additionalContactName: neighbourName,
      additionalContactNumber: neighbourNo,
      nearestLandmark: landmark.trim(),
    };
    const data = await encrypt(payload, Key.key);
    if (data === false) return;
    props.lockedHouse({ Id: Login.userId, data });
  };

  // Worked out again at each render, so a newly chosen day moves the other row's limit at once.
  const bounds = lockedHouseBounds(Date.now(), fromDate, toDate, isFromDate);
  const { DatePicker } = platform.datePicker;

  // Called as a plain function rather than used as a component, so React does not see a new
  // component type at each render and remount the row.
  const dateRow = (testID: string, from: boolean) => {
    const day = from ? fromDate : toDate;
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => openPicker(from)} style={styles.row}>
        <SelectDistrict />
        <Text style={[styles.rowText, day ? styles.value : styles.prompt]}>
          {dayShown(day, from ? words.from : words.to, english, from ? 'From' : 'To')}
        </Text>
        <Calendar />
      </TouchableOpacity>
    );
  };

  // hasData turns true once the store holds at least one station, and request is the call that
  // asks for them. waitTitle stays English in both languages.
  return (
    <RequestForm
      testID="locked-house"
      title={words.title}
      waitTitle={LOCKED_HOUSE_TEXTS.english.title}
      onBack={onBack}
      onOpen={() => props.disableLoader()}
      darkMode={Login.darkMode}
      loading={Loading}
      isEnglish={english}
      hasData={WhiteList.policeStationArray.length > 0}
      isNetworkAvailable={Global.isNetworkAvailable}
      request={_requestData}
      navigation={navigation}
      captchaResult={setCaptchaResult}
      gate={gate}
      onSubmit={() => void _onSubmit()}
      beside={
        <DatePicker
          testID="locked-house-date-picker"
          visible={isDatePickerVisible}
          value={isFromDate ? fromDate : toDate}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onConfirm={(day) => {
            // isFromDate still names the row that opened the picker. Cancel closes it without
            // touching either day.
            if (isFromDate) setFromDate(day);
            else setToDate(day);
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
      }
    >
      <FreeTextField
        testID="landmark-input"
        value={landmark}
        onChangeText={setLandmark}
        placeholder={words.landmark}
        maxLength={100}
        multiline
        icon={<SelectPoliceStation />}
        textColor={colours.text}
        style={styles.line}
        inputStyle={{ minHeight: 0 }}
        submitEnds
        onSubmitEditing={() => platform.keyboard.dismiss()}
      />
      {dateRow('from-date-row', true)}
      {dateRow('to-date-row', false)}
      <Text style={styles.label}>{words.address}</Text>
      <FreeTextField testID="house-name-input" value={line1} onChangeText={setLine1} placeholder={words.line1} maxLength={80} textColor={colours.text} style={styles.box} nextField={streetRef} />
      <FreeTextField testID="street-name-input" value={line2} onChangeText={setLine2} placeholder={words.line2} maxLength={80} textColor={colours.text} style={styles.box} inputRef={streetRef} nextField={localityRef} />
      <FreeTextField testID="locality-input" value={line3} onChangeText={setLine3} placeholder={words.line3} maxLength={80} textColor={colours.text} style={styles.box} inputRef={localityRef} nextField={contactNameRef} />
      <Text style={styles.label}>{words.contact}</Text>
      <FreeTextField
        testID="contact-name-input"
        value={neighbourName}
        onChangeText={setNeighbourName}
        placeholder={words.contactName}
        maxLength={20}
        icon={<Person />}
        textColor={colours.text}
        style={styles.line}
        inputRef={contactNameRef}
        nextField={contactNumberRef}
      />
      <ContactNumberField
        testID="contact-number-input"
        inputRef={contactNumberRef}
        value={neighbourNo}
        onChangeText={setNeighbourNo}
        placeholder={words.contactNumber}
        textColor={colours.text}
        style={styles.line}
      />
      <View>
        <DistrictStationPicker
          districtNames={WhiteList.districtNameArray}
          districtCodes={WhiteList.districtCodeArray as (string | number)[]}
          stations={WhiteList.policeStationArray}
          value={place}
          onChange={setPlace}
          isEnglish={english}
          textColor={colours.text}
        />
      </View>
    </RequestForm>
  );
}
