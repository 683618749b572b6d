// One appointment of the status list, and the user's answer to a time the
// station approved or rescheduled: accept, or reject with a reason, while the
// appointment time has not come. Everything shown and sent comes from the
// route's parameters; the store is read only to know when an answer that is
// on its way has come back, so that a second press sends nothing twice.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FreeTextField, useBackHandler, useSendingGuard } from '../../components/kit';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { encrypt } from '../../core/utils/cipher';
import { DATE_PATTERNS, parseByPattern } from '../../core/utils/dates';
import { Phone1 } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { dialAddress } from '../../platform/links/addresses';
import { ACCEPTED_NOTE, appointmentStyles, shownStatus, type AppointmentStatusRow } from '../WomenandChildEmpowerment';

export type EmpowermentDetailViewProps = ScreenProps<'EmpowermentDetail'>;

/**
 * Both languages need the same keys, because the view picks one table and reads it without a
 * fallback. Labels such as 'Respond within : ' carry their own trailing space, as the time is
 * joined straight onto them.
 */
export const DETAIL_TEXTS = {
  english: {
    title: 'Appointment For Women And Child',
    heading: 'Appointment Details',
    status: 'Status : ',
    purpose: 'Purpose of visit : ',
    slot1: 'Requested Slot 1 : ',
    slot2: 'Requested Slot 2 : ',
    approved: 'Approved Time : ',
    station: 'Selected Police Station : ',
    remark: 'Police Remark',
    contact: 'Contact Person',
    name: 'Name :',
    number: 'Number :',
    respond: 'Respond within : ',
    late: 'You did not respond within the time',
    reject: 'Reject',
    accept: 'Accept',
    submit: 'Submit',
  },
  malayalam: {
    title: 'സ്ത്രീകൾക്കും കുട്ടികൾക്കുമുള്ള അപ്പോയിന്റ്മെന്റ്',
    heading: 'അപ്പോയിന്റ്മെന്റ് വിശദാംശങ്ങൾ',
    status: 'നില : ',
    purpose: 'സന്ദർശന ഉദ്ദേശ്യം : ',
    slot1: 'അഭ്യർത്ഥിച്ച സമയം 1 : ',
    slot2: 'അഭ്യർത്ഥിച്ച സമയം 2 : ',
    approved: 'അംഗീകരിച്ച സമയം : ',
    station: 'തിരഞ്ഞെടുത്ത പോലീസ് സ്റ്റേഷൻ : ',
    remark: 'പോലീസ് പരാമർശം',
    contact: 'ബന്ധപ്പെടേണ്ട വ്യക്തി',
    name: 'പേര് :',
    number: 'നമ്പർ :',
    respond: 'മറുപടി നൽകേണ്ട സമയം : ',
    late: 'നിശ്ചിത സമയത്തിനുള്ളിൽ നിങ്ങൾ മറുപടി നൽകിയില്ല',
    reject: 'നിരസിക്കുക',
    accept: 'സ്വീകരിക്കുക',
    submit: 'സമർപ്പിക്കുക',
  },
} as const;

/**
 * 'none' stands for two cases, the exact appointment time and a time that cannot be read; in both
 * the view shows neither the buttons nor the late message.
 */
export type AnswerWindow = 'open' | 'late' | 'none';

/**
 * Whether the user may still answer: before the appointment time the buttons,
 * after it the late message, exactly at it (or when it cannot be read) neither.
 */
export function answerWindow(approvedTime: unknown, now: number): AnswerWindow {
  // With '10:30 AM  04/01/2027' this gives 4 January 2027, 10:30; now at 10:29 yields 'open' and
  // one millisecond past 10:30 yields 'late'. An empty or undefined time yields no date and ends
  // at the next line.
  const time = parseByPattern(approvedTime, DATE_PATTERNS.appointmentTime);
  if (!time) return 'none';
  const at = time.valueOf();
  if (now < at) return 'open';
  if (now > at) return 'late';
  return 'none';
}

/**
 * Any non-null object passes, arrays included, and no field is checked. That is why fields meant
 * for display go through text() below.
 */
const isRow = (value: unknown): value is AppointmentStatusRow => value !== null && typeof value === 'object';
/**
 * Makes a field fit for a Text element: the number 42 becomes '42', while null, undefined and
 * objects become an empty string instead of breaking the render.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Derives a few flags from the row, then renders from them; the only local state is the overlay
 * and the reason typed in it. Both rejecting buttons and the accept button end in send, which
 * encrypts the answer and hands it to the callback from the route.
 */
export function EmpowermentDetailView({ route, navigation }: EmpowermentDetailViewProps) {
  const { data, key, userId, isEnglish, darkMode, womenChildAppointmentUserResp } = route.params;
  // Missing data becomes an empty row, so the reads below give undefined and the screen shows
  // blank values rather than failing.
  const row: AppointmentStatusRow = isRow(data) ? (data as AppointmentStatusRow) : ({} as AppointmentStatusRow);
  // Only an explicit false selects Malayalam; a missing flag means English.
  const words = isEnglish !== false ? DETAIL_TEXTS.english : DETAIL_TEXTS.malayalam;
  const styles = appointmentStyles(Boolean(darkMode));
  const [reject, setReject] = useState(false);
  // Kept here rather than in the overlay, so closing the overlay by its backdrop does not lose the
  // text. It goes into the payload of either answer: a reason typed before accepting is sent with
  // the acceptance.
  const [description, setDescription] = useState('');
  const isLoading = useSelector((state: RootState) => state.loadingReducer.isLoading);
  // The guard is tied to the loading flag: begin claims the right to send, and the flag going off
  // after a request frees it again.
  const guard = useSendingGuard(isLoading);

  const _backHandlerPress = (): void => NavigationService.goBack();
  const onBack = useBackHandler(_backHandlerPress, navigation);

  const status = text(row.status);
  // After an answer the status holds a whole sentence, such as 'You accepted the appointment...',
  // so it no longer equals 'Approved'. The request status is what keeps the approved time and the
  // contact on screen.
  const answered = row.request_status === 'user-responded';
  const approvedOrRescheduled = status === 'Approved' || status === 'Rescheduled';
  const showApproved = approvedOrRescheduled || answered;
  // Once the user has answered, request_status is no longer 'PSResponded', and the whole answer
  // part disappears whatever the clock says.
  const canAnswer = row.request_status === 'PSResponded' && approvedOrRescheduled;

  const send = async (userAction: 'A' | 'R'): Promise<void> => {
    // A press while an answer is on its way sends nothing.
    if (!guard.begin()) return;
    // request_id is passed on exactly as the row holds it, not through text(), so the number 4021
    // stays a number. The flag is 'NR' for an approved time; send is reached from buttons that
    // need Approved or Rescheduled, so 'RE' means Rescheduled.
    const payload = {
      request_id: row.request_id,
      action_flag: status === 'Approved' ? 'NR' : 'RE',
      rejection_message: description,
      user_action: userAction,
    };
    const cipher = await encrypt(payload, key);
    // A failed encryption sends nothing, so no loading change would follow to free the guard. It
    // must be released here, or later presses would be refused.
    if (cipher === false) {
      guard.end();
      return;
    }
    // The guard stays claimed after this call on purpose of the rule above: a second press must
    // wait until the loading flag has gone off. The user id travels outside the encrypted part.
    womenChildAppointmentUserResp({ Id: userId, data: cipher });
  };
  const _accept = (): void => void send('A');
  const _reject = (): void => void send('R');

  // Without a line count the value wraps freely; the two requested slots are held to one line and
  // the status to two.
  const line = (label: string, value: string, testID: string, lines?: number) => (
    <View style={styles.detailLine}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text testID={testID} numberOfLines={lines} style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );

  // The clock is read during rendering, so the result stands until the next render. Inside this
  // component the name hides the browser's global window.
  const window = canAnswer ? answerWindow(row.approvedTime, Date.now()) : 'none';

  // Conditions compare the raw status, while the user sees it through shownStatus, which turns
  // 'Rejected' into 'Slot Not Available'; comparing the shown text would lose the remark. The call
  // button swallows a failed openURL, since nothing awaits the promise and a rejection would go
  // unhandled. The overlay comes after the ScrollView so that it lies on top, and its full-size
  // Pressable comes before the box, so a press on the box does not close it. Skip and Submit run
  // the same handler, so Skip also sends whatever reason has been typed.
  return (
    <ScreenFrame testID="empowerment-detail" title={words.title} darkMode={Boolean(darkMode)} onBack={onBack}>
      <ScrollView style={styles.surface}>
        <View style={styles.detailBand}>
          <Text style={styles.detailHeading}>{words.heading}</Text>
        </View>
        {line(words.status, shownStatus(status), 'detail-status', 2)}
        {line(words.purpose, text(row.purpose), 'detail-purpose')}
        {line(words.slot1, text(row.requestDate), 'detail-slot-1', 1)}
        {line(words.slot2, text(row.requestDate2), 'detail-slot-2', 1)}
        {showApproved ? line(words.approved, text(row.approvedTime), 'detail-approved') : null}
        {line(words.station, text(row.selectPoliceStation), 'detail-station')}
        {status === 'Rejected' || status === 'Closed' ? (
          <View testID="detail-remark">
            <Text style={styles.detailSection}>{words.remark}</Text>
            <View style={styles.redBox}>
              <Text style={styles.redText}>{text(row.remark)}</Text>
            </View>
          </View>
        ) : null}
        {showApproved ? (
          <View testID="detail-contact">
            <Text style={styles.detailSection}>{words.contact}</Text>
            {line(words.name, text(row.contactName), 'detail-contact-name')}
            <View style={styles.detailLine}>
              <Text style={styles.detailLabel}>{words.number}</Text>
              <Text style={styles.detailValue}>{text(row.contactNumber)}</Text>
              <TouchableOpacity
                testID="detail-call"
                accessibilityRole="button"
                onPress={() => void platform.links.openURL(dialAddress(text(row.contactNumber))).catch(() => undefined)}
              >
                <Phone1 />
              </TouchableOpacity>
            </View>
            {row.note === ACCEPTED_NOTE ? (
              <View testID="detail-note" style={styles.redBox}>
                <Text style={styles.redText}>{ACCEPTED_NOTE}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {canAnswer ? (
          <View testID="detail-answer">
            <View style={styles.plainBox}>
              <Text style={styles.detailValue}>{`${words.respond}${text(row.responseTime)}`}</Text>
            </View>
            {window === 'open' ? (
              <View style={styles.buttons}>
                <RedButtonHalf testID="detail-reject" Label={words.reject} onPress={() => setReject(true)} />
                <RedButtonHalf testID="detail-accept" Label={words.accept} onPress={_accept} />
              </View>
            ) : null}
            {window === 'late' ? (
              <View testID="detail-late" style={styles.redBox}>
                <Text style={styles.redText}>{words.late}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {reject ? (
        <View style={styles.backdrop}>
          <Pressable testID="reject-backdrop" accessibilityLabel="Close" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} onPress={() => setReject(false)} />
          <View testID="reject-overlay" style={styles.overlayBox}>
            <Text testID="reject-skip" accessibilityRole="button" onPress={_reject} style={styles.skip}>
              Skip
            </Text>
            <FreeTextField
              testID="reject-reason-input"
              value={description}
              onChangeText={setDescription}
              placeholder="Reason For Rejection"
              maxLength={200}
              counterLimit={200}
              multiline
              textColor="black"
              style={styles.box}
            />
            <View style={{ alignItems: 'center', marginTop: 8 }}>
              <RedButtonHalf testID="reject-submit" Label={words.submit} onPress={_reject} />
            </View>
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
