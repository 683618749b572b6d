// The women and child cell's appointments: the request form on the first tab
// (two preferred days, each with a two-hour slot, the district and station)
// and the status list of the user's requests on the second.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import {
  DetailsField,
  DistrictStationPicker,
  EMPTY_CHOICE,
  EmptyListView,
  FreeTextField,
  RefreshableList,
  SwipeTabs,
  formGateFlags,
  submitGate,
  type TabRoute,
  useBackHandler,
  useMasterDataRequest,
  useSendingGuard,
} from '../../components/kit';
import { FORM_TEXTS } from '../../components/FormFrame';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SumCaptcha } from '../../components/SumCaptcha';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { WhiteButtonHalf } from '../../components/WhiteButtonHalf';
import { WOMEN_CHILD_APPOINTMENT_LIST_REQUEST } from '../../core/actions/actionTypes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { loadFailed } from '../../core/reducers/loadingReducer';
import { scaleSize } from '../../core/theme';
import { palette } from '../../core/theme/palette';
import { toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { DATE_PATTERNS, formatDate } from '../../core/utils/dates';
import { Calendar, Empowerment, Person, YearInput } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { codeForService } from '../../core/utils/codes';
import { appointmentRows, shownStatus, type AppointmentStatusRow } from './appointmentRows';
import { appointmentStyles } from './AppointmentStyles';
import type { actionCreators, mapStateToProps } from './WomenandChildEmpowermentContainer';

/**
 * The container is imported for its types only, so although it imports this view, the two modules
 * form no cycle at run time.
 */
export type WomenandChildEmpowermentViewProps = ReturnType<typeof mapStateToProps> &
  typeof actionCreators &
  ScreenProps<'WomenandChildEmpowerment'>;

/**
 * Both languages need the same keys, because the view picks one object and reads every text from
 * it by key.
 */
export const APPOINTMENT_TEXTS = {
  english: {
    title: 'Appointment for Women And Child',
    getTab: 'Get Appointment',
    statusTab: 'Appointment Status',
    name: 'Enter Name*',
    purpose: 'Enter Appointment Purpose*',
    priority1: 'Priority 1*',
    priority2: 'Priority 2*',
    details: 'Type Appointment Details',
    chooser: 'Choose A Timeslot',
  },
  malayalam: {
    title: 'സ്ത്രീകൾക്കും കുട്ടികൾക്കുമുള്ള അപ്പോയിന്റ്മെന്റ്',
    getTab: 'അപ്പോയിന്റ്മെന്റ് എടുക്കുക',
    statusTab: 'അപ്പോയിന്റ്മെന്റ് നില',
    name: 'പേര് നൽകുക*',
    purpose: 'അപ്പോയിന്റ്മെന്റിന്റെ ഉദ്ദേശ്യം നൽകുക*',
    priority1: 'മുൻഗണന 1*',
    priority2: 'മുൻഗണന 2*',
    details: 'അപ്പോയിന്റ്മെന്റ് വിശദാംശങ്ങൾ ടൈപ്പുചെയ്യുക',
    chooser: 'സമയം തിരഞ്ഞെടുക്കുക',
  },
} as const;

/** The four two-hour slots: the label shown and compared, the times sent. */
export const TIME_SLOTS = [
  { label: '9:00 AM - 11:00 AM', start: '09:00:00', end: '11:00:00' },
  { label: '11:00 AM - 1:00 PM', start: '11:00:00', end: '13:00:00' },
  { label: '3:00 PM - 5:00 PM', start: '15:00:00', end: '17:00:00' },
  { label: '5:00 PM - 7:00 PM', start: '17:00:00', end: '19:00:00' },
] as const;

const DAY_MS = 86_400_000;

/** The pickers' earliest and latest days: three and fourteen days from now. */
export function appointmentBounds(now: number) {
  // Both bounds keep the time of day of `now`: 9:00 on the 30th of a month of 31 days gives 9:00
  // on the 2nd and on the 13th.
  return { minimumDate: new Date(now + 3 * DAY_MS), maximumDate: new Date(now + 14 * DAY_MS) };
}

/** A slot is inert when both days are the same day and either priority holds it. */
export function slotInert(label: string, slot1date: Date | null, slot2date: Date | null, slot1time: string, slot2time: string): boolean {
  // With a day still missing there is nothing to clash with, so all slots stay open.
  if (!slot1date || !slot2date) return false;
  // Compares the formatted days, because two Date objects for the same day are never equal by
  // reference and may differ in their time of day.
  const same = formatDate(slot1date, DATE_PATTERNS.dayMonthYear) === formatDate(slot2date, DATE_PATTERNS.dayMonthYear);
  // Both held labels count, whichever priority is being edited, so reopening a priority on a
  // shared day greys its own slot as well. An unset slot has an empty label and matches none of
  // the four: with 9:00 held by the first and nothing by the second, only 9:00 is inert.
  return same && (label === slot1time || label === slot2time);
}

/**
 * Plain strings rather than the literal types of TIME_SLOTS, so that the empty NO_SLOT fits the
 * same state.
 */
interface Slot {
  label: string;
  start: string;
  end: string;
}
/**
 * Marks a priority without a slot. The mandatory check and the row text both recognise it by its
 * empty label.
 */
const NO_SLOT: Slot = { label: '', start: '', end: '' };

/**
 * Holds the state of both tabs, so the typed form does not depend on which tab is mounted.
 * Confirming a day in the picker opens the slot chooser for the same priority, and choosing a slot
 * closes it. Submitting passes the captcha and field gate, then the sending guard, then
 * encryption, and ends in a dispatched request. The status tab asks for its list on arrival or on
 * refresh and draws whatever the store then holds.
 */
export function WomenandChildEmpowermentView(props: WomenandChildEmpowermentViewProps) {
  const { Login, Key, Loading, Global, WhiteList, Service, navigation } = props;
  // Only an explicit false selects Malayalam; an unset language counts as English.
  const english = Login.isEnglish !== false;
  const words = english ? APPOINTMENT_TEXTS.english : APPOINTMENT_TEXTS.malayalam;
  const frameWords = english ? FORM_TEXTS.english : FORM_TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const styles = appointmentStyles(Login.darkMode);

  const [appointmentName, setAppointmentName] = useState('');
  const [appointmentPurpose, setAppointmentPurpose] = useState('');
  const [description, setDescription] = useState('');
  const [slot1date, setSlot1date] = useState<Date | null>(null);
  const [slot2date, setSlot2date] = useState<Date | null>(null);
  const [slot1, setSlot1] = useState<Slot>(NO_SLOT);
  const [slot2, setSlot2] = useState<Slot>(NO_SLOT);
  // pickerFor and chooserFor name the priority being edited, and null means closed. Keeping the
  // priority rather than a flag lets one picker and one chooser serve both rows.
  const [pickerFor, setPickerFor] = useState<1 | 2 | null>(null);
  const [chooserFor, setChooserFor] = useState<1 | 2 | null>(null);
  const [place, setPlace] = useState(EMPTY_CHOICE);
  const [captchaResult, setCaptchaResult] = useState(false);
  // Follows the loader: once a request is sent, the form can send again after the loader has gone
  // off.
  const guard = useSendingGuard(Loading.isLoading);

  const _backHandlerPress = (): void => NavigationService.goBack();
  const onBack = useBackHandler(_backHandlerPress, navigation);

  const _requestData = (): void => {
    props.getMasterData({ Id: Login.userId });
  };
  // On opening: the master data when it is missing, and the loader off. The
  // master-data wait asks again when the network returns; redraws ask nothing.
  useMasterDataRequest({
    hasData: WhiteList.districtNameArray.length > 0 && WhiteList.policeStationArray.length > 0,
    isNetworkAvailable: Global.isNetworkAvailable,
    request: _requestData,
    navigation,
  });
  // Taken out of props so that the effect depends on this function alone. With props as the
  // dependency it would run after redraws too, and could turn the loader off while a request is
  // under way.
  const { disableLoader } = props;
  useEffect(() => {
    disableLoader();
  }, [disableLoader]);

  // A ref rather than state, so that a repeated report arriving before the next redraw already
  // sees the new index. It starts at 0 because the form tab is shown first.
  const shownTab = useRef(0);
  const requestList = (): void => {
    props.womenChildAppointmentList({ Id: Login.userId });
  };

  // Name and purpose are trimmed first, so blanks alone count as missing. A day without a slot is
  // also incomplete, which happens between confirming the picker and choosing a time. The details
  // are optional and may go out as an empty text.
  const mandatoryFilled =
    slot1date !== null &&
    slot2date !== null &&
    slot1.label !== '' &&
    slot2.label !== '' &&
    appointmentPurpose.trim() !== '' &&
    place.stationCode !== '' &&
    appointmentName.trim() !== '';
  const gate = formGateFlags({ captchaSolved: captchaResult, mandatoryFilled });

  const _onSubmit = async (): Promise<void> => {
    // Narrows both dates for the code below, and stands before the guard so that leaving here does
    // not keep the guard taken.
    if (!slot1date || !slot2date) return;
    // A press while the request is on its way is not sent again.
    if (!guard.begin()) return;
    // Days are sent year first, unlike the day-first form shown on the rows. The slot's start and
    // end go as they stand in TIME_SLOTS, so 3:00 PM - 5:00 PM becomes 15:00:00 and 17:00:00.
    const payload = {
      preferred_date_1: formatDate(slot1date, DATE_PATTERNS.isoDay),
      preferred_date_2: formatDate(slot2date, DATE_PATTERNS.isoDay),
      preferred_start_time_1: slot1.start,
      preferred_end_time_1: slot1.end,
      preferred_start_time_2: slot2.start,
      preferred_end_time_2: slot2.end,
      purpose: appointmentPurpose.trim(),
      comment: description.trim(),
      selected_ps: codeForService(place.stationCode),
      selected_district: codeForService(place.districtCode),
      name: appointmentName.trim(),
    };
    const data = await encrypt(payload, Key.key);
    // A false result means nothing will be sent, so no loader change will follow to free the
    // guard. It is released here, or later presses would be refused. After a successful dispatch
    // it stays taken until the loader goes off.
    if (data === false) {
      guard.end();
      return;
    }
    props.womenChildAppointment({ Id: Login.userId, data });
  };

  // Nothing is encrypted or sent unless the gate agrees. A refusal shows one toast and leaves the
  // form as it was.
  const onSubmitPress = (): void => {
    platform.keyboard.dismiss();
    const verdict = submitGate(gate);
    if (!verdict.submit) {
      toastShortCenter(verdict.toast);
      return;
    }
    void _onSubmit();
  };

  // Slots can be pressed only while the chooser is open, so chooserFor is 1 or 2 here and the else
  // branch means priority 2.
  const _setTime = (slot: Slot): void => {
    if (chooserFor === 1) setSlot1(slot);
    else setSlot2(slot);
    setChooserFor(null);
  };

  const priorityRow = (priority: 1 | 2) => {
    const day = priority === 1 ? slot1date : slot2date;
    const slot = priority === 1 ? slot1 : slot2;
    // Three stages: the prompt without a day, the day alone until a slot is chosen, then both, as
    // in 04-01-2027 ( 11:00 AM - 1:00 PM ).
    const shown = day ? `${formatDate(day, DATE_PATTERNS.dayMonthYear)}${slot.label ? ` ( ${slot.label} )` : ''}` : priority === 1 ? words.priority1 : words.priority2;
    return (
      <TouchableOpacity
        testID={`priority-${priority}-row`}
        accessibilityRole="button"
        onPress={() => {
          platform.keyboard.dismiss();
          // Pressing the row whose picker is open closes it; pressing the other row moves the
          // picker to that priority.
          setPickerFor((open) => (open === priority ? null : priority));
        }}
        style={styles.row}
      >
        <YearInput />
        <Text style={[styles.rowText, day ? styles.value : styles.prompt]}>{shown}</Text>
        <Calendar />
      </TouchableOpacity>
    );
  };

  const _slottime = (slot: Slot) => {
    // Worked out on each redraw from both priorities, so no list of taken slots has to be kept in
    // step. The same flag blocks the press, is exposed as aria-disabled and picks the grey style.
    const inert = slotInert(slot.label, slot1date, slot2date, slot1.label, slot2.label);
    return (
      <TouchableOpacity
        key={slot.label}
        testID={`slot-${slot.start}`}
        accessibilityRole="button"
        aria-disabled={inert}
        disabled={inert}
        onPress={() => _setTime(slot)}
        style={[styles.slot, inert && styles.slotInert]}
      >
        <Text style={styles.slotText}>{slot.label}</Text>
      </TouchableOpacity>
    );
  };

  // Computed on every redraw, so a screen left open past midnight gets a later window the next
  // time it redraws.
  const bounds = appointmentBounds(Date.now());
  // Read from the platform while rendering, so the installed platform supplies the picker. The
  // capital letter is required for JSX to treat it as a component.
  const { DatePicker } = platform.datePicker;

  // An element, not a component defined inside the view: such a component would be a new type on
  // each redraw, and React would remount the inputs and lose their focus. Taps are handled while
  // the keyboard is up, so a button works on the first press, and the spacer at the end leaves
  // room to scroll while isKeyboard is set.
  const form = (
    <ScrollView testID="appointment-form" keyboardShouldPersistTaps="handled" style={styles.surface} contentContainerStyle={styles.form}>
      <FreeTextField
        testID="appointment-name-input"
        value={appointmentName}
        onChangeText={setAppointmentName}
        placeholder={words.name}
        maxLength={20}
        icon={<Person />}
        textColor={colours.text}
        style={styles.line}
      />
      <FreeTextField
        testID="appointment-purpose-input"
        value={appointmentPurpose}
        onChangeText={setAppointmentPurpose}
        placeholder={words.purpose}
        maxLength={20}
        icon={<Person />}
        textColor={colours.text}
        style={styles.line}
      />
      {priorityRow(1)}
      {priorityRow(2)}
      <DistrictStationPicker
        districtNames={WhiteList.districtNameArray}
        districtCodes={WhiteList.districtCodeArray as (string | number)[]}
        stations={WhiteList.policeStationArray}
        value={place}
        onChange={setPlace}
        isEnglish={english}
        textColor={colours.text}
      />
      <DetailsField
        testID="appointment-details-input"
        value={description}
        onChangeText={setDescription}
        placeholder={words.details}
        limit={200}
        isEnglish={english}
        textColor={colours.text}
        style={styles.box}
      />
      <View style={{ marginTop: 16 }}>
        <SumCaptcha captchaResult={setCaptchaResult} />
      </View>
      <View style={styles.buttons}>
        <WhiteButtonHalf testID="form-cancel" Label={frameWords.cancel} onPress={onBack} />
        <RedButtonHalf testID="form-submit" Label={frameWords.submit} onPress={onSubmitPress} {...gate} />
      </View>
      {Loading.isKeyboard ? <View style={{ height: scaleSize(250) }} /> : null}
    </ScrollView>
  );

  // Rows are derived from the stored answer and may be fewer than it holds. Indexes below refer to
  // this list, not to the raw answer.
  const rows = appointmentRows(Service.womenChildAppointmentList, WhiteList.policeStationArray);
  // A failure counts only once the loader is off, so a retry under way does not still show the old
  // one. The retry action is offered only in that case.
  const listFailed = !Loading.isLoading && loadFailed(Loading, WOMEN_CHILD_APPOINTMENT_LIST_REQUEST);
  // Hands the details screen the row, the key and the user id as navigation parameters, together
  // with a callback for sending the user's response through this view's props.
  const _details = (index: number): void => {
    const row = rows[index];
    if (!row) return;
    NavigationService.navigate('EmpowermentDetail', {
      darkMode: Login.darkMode,
      data: row,
      key: Key.key,
      isEnglish: Login.isEnglish,
      userId: Login.userId,
      womenChildAppointmentUserResp: (body: Record<string, unknown>) => props.womenChildAppointmentUserResp(body),
    });
  };
  const _statusList = ({ item, index }: { item: AppointmentStatusRow; index: number }) => (
    <TouchableOpacity testID={`appointment-row-${index}`} accessibilityRole="button" onPress={() => _details(index)} style={styles.listRow}>
      <Empowerment />
      <View style={styles.listText}>
        <Text style={styles.listPurpose}>{item.purpose}</Text>
        <Text style={styles.listLine}>{item.requestDate}</Text>
        <Text style={styles.listLine}>{item.requestDate2}</Text>
        <Text testID={`appointment-status-${index}`} numberOfLines={2} style={styles.listStatus}>
          {shownStatus(item.status)}
        </Text>
      </View>
    </TouchableOpacity>
  );
  // The index in the key keeps keys distinct even if a request id repeats. With no rows the
  // content is allowed to grow, which gives the empty message the full height of the list.
  const statusList = (
    <View testID="appointment-status" style={styles.surface}>
      <RefreshableList<AppointmentStatusRow>
        testID="appointment-list"
        data={rows}
        keyExtractor={(row, index) => `${row.request_id}-${index}`}
        renderItem={_statusList}
        refreshing={Loading.isLoading}
        onRefresh={requestList}
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={
          <EmptyListView
            isNetworkAvailable={Global.isNetworkAvailable}
            isEnglish={english}
            textColor={colours.prompt}
            failed={listFailed}
            onRetry={listFailed ? requestList : undefined}
          />
        }
      />
    </View>
  );

  // The order matters: onIndexChange takes index 1 to be the status tab, while renderScene goes by
  // the key.
  const routes: TabRoute[] = [
    { key: 'get', title: words.getTab },
    { key: 'status', title: words.statusTab },
  ];

  // Drawn after the tabs inside the frame, so the backdrop lies over them. Choosing a slot is what
  // closes it.
  const chooser = chooserFor !== null ? (
    <View testID="slot-chooser" style={styles.backdrop}>
      <View style={styles.chooser}>
        <Text style={styles.chooserTitle}>{words.chooser}</Text>
        <View style={styles.slots}>{TIME_SLOTS.map(_slottime)}</View>
      </View>
    </View>
  ) : null;

  return (
    <ScreenFrame testID="women-child-appointment" title={words.title} darkMode={Login.darkMode} onBack={onBack}>
      <SwipeTabs
        testID="appointment-tabs"
        routes={routes}
        darkMode={Login.darkMode}
        onIndexChange={(index) => {
          // The tab view may tell one change more than once: only an arrival on the status tab asks.
          const arrived = index === 1 && shownTab.current !== 1;
          // Stored only after the comparison above; written first, it would make every arrival
          // look like a repeat and the list would not be requested.
          shownTab.current = index;
          if (arrived) requestList();
        }}
        renderScene={(route) => (route.key === 'get' ? form : statusList)}
      />
      {chooser}
      <DatePicker
        testID="appointment-date-picker"
        visible={pickerFor !== null}
        value={pickerFor === 1 ? slot1date : slot2date}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={(day) => {
          // The same priority is used for the stored day and for the chooser, so the slot chosen
          // next belongs to the day just confirmed. Cancelling closes the picker and keeps the
          // earlier day and slot.
          const priority = pickerFor;
          setPickerFor(null);
          if (priority === 1) setSlot1date(day);
          else setSlot2date(day);
          setChooserFor(priority);
        }}
        onCancel={() => setPickerFor(null)}
      />
    </ScreenFrame>
  );
}
