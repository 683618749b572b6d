// Trip tracking: the contacts who follow the trip, optional driver and vehicle
// photos, one fix to open the trip, then the trip's own watch (see tripWatch),
// which outlives this screen. While the trip is tracked the tracking panel
// covers the form, with the stop and the panic help.
import React, { Component } from 'react';
import { ActivityIndicator, Animated, Easing, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { SosOutboxEntry } from '../../core/actions/payloadTypes';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import {
  coordinateText,
  lastTripFix,
  onTripEvent,
  removeTripNotification,
  settleUnwatchedTrip,
  startTripWatch,
  stopTrip,
  stopTripWatch,
  tripUpdateEnvelope,
  type TripStore,
} from '../../core/utils/tripWatch';
import { SOS_FALLBACK_TEXT, callEmergencyNumber } from '../../core/workers/sos';
import { Checked, PersonPhoto, Unchecked, VaroniPolice, VehiclePhoto } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import type { PositionFix } from '../../platform/position/types';
import { Continue } from '../../components/Continue';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { WhiteButtonHalf } from '../../components/WhiteButtonHalf';
import { SosCountdown } from '../../components/SosPanel/SosCountdown';
import { SOS_TERMS } from '../../components/SosPanel/SosPanel';
import { outboxEntry, recordedPath, sosEnvelope, sosRecordingOptions, sosRequestPayload, sosVideoPayload } from '../../components/SosPanel/sosPayloads';
import { askPermission, blockedPermissionAlert } from '../../components/AppTopBar/permissionFlows';
import { registerBackHandler } from '../../components/useBackHandler';
import { TRIP_TEXTS, type TripTexts } from './tripTexts';
import { TrackMyTripStyles } from './TrackMyTripStyles';

/**
 * The add button is drawn only while the list is shorter than this. The three starting ticks and
 * the contact1 to contact3 fields of the opening record are sized for the same number, so changing
 * it alone leaves them behind.
 */
export const MAX_TRIP_CONTACTS = 3;
const PULSE_MS = 1500;

export interface TrackMyTripViewProps extends ScreenProps<'TrackMyTrip'> {
  User: RootState['userReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Key: RootState['keyReducer'];
  Global: RootState['globalReducer'];
  WhiteList: RootState['whiteListReducer'];
  trackMyTrip: (params: unknown) => void;
  onTracking: (params: unknown) => void;
  stopTracking: (params: unknown) => void;
  getContact: (params: unknown) => void;
  enableLoader: () => void;
  disableLoader: () => void;
  sosRequest: (params: unknown, entry: SosOutboxEntry) => void;
  sosVideo: (params: unknown, entry: SosOutboxEntry) => void;
  trackSosAgreed: () => void;
  trackMyTripFailed: () => void;
}

interface TrackMyTripViewState {
  /**
   * Goes false when Continue is pressed and true again at the next trip event of kind 'fix'. The
   * tracking panel needs both this and User.isTracking, so it stays away until a position has
   * arrived.
   */
  triggered: boolean;
  driverPhotoPath: string;
  vehiclePhotoPath: string;
  isPanic: boolean;
  isSosVideo: boolean;
}

/** The trip's opening record; the field order is the one the service reads. */
export function tripStartPayload(fix: Pick<PositionFix, 'latitude' | 'longitude'>, doc1: string, doc2: string, policeFlag: string, numbers: string[]) {
  // The numbers fill the slots without gaps, whatever their place in the list: with the first and
  // third contacts ticked, two numbers arrive, contact1 and contact2 take them and contact3 is ''.
  return {
    lattitude: coordinateText(fix.latitude),
    longitude: coordinateText(fix.longitude),
    doc1,
    doc2,
    policeFlag,
    contact1: numbers[0] ?? '',
    contact2: numbers[1] ?? '',
    contact3: numbers[2] ?? '',
  };
}

/** The red indicator of the tracked trip, pulsing once every 1500 ms. */
function TripPulse({ darkMode }: { darkMode: boolean }) {
  // Held in a ref so that redraws of the panel keep the same animated value; a new one per render
  // would restart the pulse.
  const progress = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    // Each pass runs from 0 to 1 and the loop then starts again from 0, so the indicator fades out
    // and jumps back to full instead of fading in.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }));
    loop.start();
    // Without this the loop would keep running after the panel is gone.
    return () => loop.stop();
  }, [progress]);
  // Linear between the ends: a progress of 0.5 gives 1 - 0.5 * 0.7 = 0.65. The easing has already
  // been applied to the progress itself.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });
  return (
    <Animated.View testID="trip-pulse" style={{ opacity }}>
      <ActivityIndicator size={75} color={palette(darkMode).spinner} />
    </Animated.View>
  );
}

/** One fix under the app's time limit; null when none came. */
async function fixWithin(limitMs: number): Promise<PositionFix | null> {
  try {
    const fix = await platform.position.getCurrentPosition({ timeout: limitMs });
    // A position lacking either coordinate, or with NaN in one, counts as no fix, so callers need
    // to test for null alone.
    return Number.isFinite(fix?.latitude) && Number.isFinite(fix?.longitude) ? fix : null;
  } catch {
    return null;
  }
}

async function cameraHeld(): Promise<boolean> {
  try {
    // This checks the permission and does not request it, so an alarm is not held up by a dialog.
    // A check that fails counts as not held.
    return (await platform.permissions.check('CAMERA')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * A trip starts in steps spread over several methods. _onContinue marks the view as waiting and
 * sends the opening record; componentDidUpdate sees the acceptance in the store's flags and starts
 * the watch; a 'fix' event then brings up the tracking panel. The panic help runs from that panel,
 * either through the prompt with its countdown or directly once an SOS has been initiated.
 */
export class TrackMyTripView extends Component<TrackMyTripViewProps, TrackMyTripViewState> {
  static override contextType = ReactReduxContext;
  /**
   * Only types the inherited field: declare emits no initialiser, so the value React puts there is
   * left alone.
   */
  declare context: React.ContextType<typeof ReactReduxContext>;

  override state: TrackMyTripViewState = {
    triggered: true,
    driverPhotoPath: '',
    vehiclePhotoPath: '',
    isPanic: false,
    isSosVideo: false,
  };

  /**
   * The bare base64 goes into the opening record, while the state keeps the same image as a data
   * URI for display. Both are set together when a photo is picked, and both stay empty without one
   * because the photos are optional.
   */
  driverBase64 = '';
  vehicleBase64 = '';
  isDisabled = true;
  policeFlag = 'N';
  /**
   * Kept outside the state together with isDisabled, so a change to either shows only at the next
   * redraw. Indexes follow the contact list.
   */
  ticks: boolean[] = [false, false, false];
  /**
   * Id and time of the latest help, which _startRecording takes when it is called without
   * arguments.
   */
  timeId = '';
  requestTimeStamp = 0;

  /**
   * Picking a photo and recording a video can both finish after the screen is left; this flag
   * keeps them from setting state then.
   */
  private mounted = false;
  private releaseBack: (() => void) | null = null;
  private stopTripEvents: (() => void) | null = null;
  /** A trip this view sent waits for its acceptance to start its watch. */
  private awaitingAcceptance = false;
  /** The countdown of the prompt on display has run the help. */
  private countdownFired = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The overlay follows the shared loading flag, so a loader still on from elsewhere would cover
    // this form.
    this.props.disableLoader();
    const contacts = this.contacts();
    // The contacts are requested only when the store holds none; a list already there is shown as
    // it is.
    if (contacts.length === 0) this.props.getContact({ Id: this.props.Login.userId });
    this.releaseBack = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // A 'fix' event reopens the panel. Any other kind closes the screen, but only while it is
    // focused, since going back from here would otherwise close whichever screen lies on top.
    this.stopTripEvents = onTripEvent((event) => {
      if (!this.mounted) return;
      if (event.kind === 'fix') {
        if (!this.state.triggered) this.setState({ triggered: true });
      } else if (this.props.navigation.isFocused()) {
        this._backHandlerPress();
      }
    });
    this._settleOrphanTrip();
  }

  override componentDidUpdate(): void {
    const { User } = this.props;
    // Acceptance is read from User.isOnTrackingTriggered being false while this view waits. The
    // local triggered flag must be false too, which ties the start to a press of Continue on this
    // screen.
    if (this.awaitingAcceptance && !User.isOnTrackingTriggered && !this.state.triggered) {
      // Cleared before the start, so that a further update caused by the start finds nothing
      // waiting and cannot start a second watch.
      this.awaitingAcceptance = false;
      this._onTracking();
      return;
    }
    // Skipped while triggered is false: the trip just sent may not have its watch yet, and
    // settling then could stop it as an orphan.
    if (this.state.triggered) this._settleOrphanTrip();
  }

  override componentWillUnmount(): void {
    // Only the view's own hooks are released here. The trip's watch is left running, because a
    // tracked trip goes on after the screen is closed.
    this.mounted = false;
    this.releaseBack?.();
    this.stopTripEvents?.();
  }

  /** The live store: the trip reads the state of the moment, not the props of a past redraw. */
  private store(): TripStore {
    // The context is null outside a Provider. Failing here names the cause, where a later getState
    // on undefined would not.
    const store = this.context?.store;
    if (!store) throw new Error('The trip screen needs the store provider');
    return store as unknown as TripStore;
  }

  private contacts() {
    // Anything but an array counts as no contacts, so callers can use length, filter and map
    // without a check.
    const list = this.props.Login.emergencyContactArray;
    return Array.isArray(list) ? list : [];
  }

  private texts(): TripTexts {
    // English needs a truthy flag; an unset isEnglish gives Malayalam.
    return this.props.Login.isEnglish ? TRIP_TEXTS.english : TRIP_TEXTS.malayalam;
  }

  /**
   * A trip that was accepted, or confirmed, after the screen that started it
   * was left has no watch: nothing would ever send its positions or clear its
   * cover. It is stopped, on the phone and at the service.
   */
  _settleOrphanTrip(): void {
    settleUnwatchedTrip(this.store());
  }

  _selectedContact = (position: number): void => {
    // The array is changed in place, which React does not notice, hence the forceUpdate below.
    // With [false, true, false], a tap on position 1 leaves no tick and Continue is disabled
    // again.
    this.ticks[position] = !this.ticks[position];
    this.isDisabled = !this.ticks.some(Boolean);
    this.forceUpdate();
  };

  _selectPhotoTapped = async (which: 0 | 1): Promise<void> => {
    const result = await platform.imagePicker.pickImage({ title: 'Select Image', quality: 0.5, maxWidth: 500, maxHeight: 500 });
    // The screen may have been left while the picker was open. A cancelled pick keeps the earlier
    // photo and says nothing, while a failed one shows a toast.
    if (!this.mounted || result.kind === 'cancelled') return;
    if (result.kind === 'failed') {
      showToast('Something went wrong selecting image');
      return;
    }
    const path = `data:${result.mime};base64,${result.base64}`;
    if (which === 0) {
      this.driverBase64 = result.base64;
      this.setState({ driverPhotoPath: path });
    } else {
      this.vehicleBase64 = result.base64;
      this.setState({ vehiclePhotoPath: path });
    }
  };

  _addButtonPress = (item: null, isEdit: boolean): void => {
    NavigationService.navigate('AddContact', { item, isEdit });
  };

  _onContinue = async (): Promise<void> => {
    // Both flags are set before the first await, so an acceptance cannot arrive unnoticed.
    // User.isOnTrackingTriggered has to be true at this point, since componentDidUpdate reads
    // false as an acceptance and would start the watch at once.
    this.awaitingAcceptance = true;
    this.setState({ triggered: false });
    // Taken before the permission and position waits, so the trip goes to the contacts ticked at
    // the moment of the press.
    const numbers = this.contacts()
      .filter((_contact, position) => this.ticks[position])
      .map((contact) => String(contact.number));
    const permission = await askPermission('ACCESS_FINE_LOCATION');
    if (permission === 'granted') {
      let fix: PositionFix;
      try {
        // No time limit is passed here, unlike in fixWithin: the opening record needs a position
        // and has no earlier one to fall back on.
        fix = await platform.position.getCurrentPosition();
      } catch {
        toastLongCenter('Error getting your location');
        return;
      }
      // Read after the waits, so the record is encrypted with the key held now and not the one
      // from the time of the press.
      const { Key, Login } = this.props;
      const data = await encrypt(tripStartPayload(fix, this.driverBase64, this.vehicleBase64, this.policeFlag, numbers), Key.key);
      // Encryption reports failure as false, and nothing is sent then.
      if (data === false) return;
      this.props.trackMyTrip({ data, Id: Login.userId });
    } else if (permission === 'blocked') {
      blockedPermissionAlert('Permission blocked, goto settings and allow location permission');
    } else {
      toastShortCenter('Permission denied, allow location permission to continue');
    }
  };

  /** Starts the trip's watch, which belongs to the trip from now on. */
  _onTracking = (): void => {
    startTripWatch(this.store());
  };

  _onStopTracking = (): void => {
    stopTrip(this.store());
  };

  _backHandlerPress = (): boolean => {
    // The hardware key, the header arrow and the end of a trip all come through here. Dropping the
    // wait means that an acceptance arriving later no longer starts a watch from this view.
    this.awaitingAcceptance = false;
    this.ticks = [false, false, false];
    this.isDisabled = true;
    this.props.disableLoader();
    // A tracked trip keeps its notification and watch when the screen closes; otherwise both are
    // removed. The live store is asked because the props may be one redraw behind.
    if (!this.store().getState().userReducer.isTracking) {
      removeTripNotification();
      stopTripWatch();
    }
    NavigationService.goBack();
    // True is React Native's sign that the back press has been handled, which keeps the default
    // action from running as well.
    return true;
  };

  // Panic help.

  _onPanic = (): void => {
    // Rearmed for each prompt; otherwise a countdown that ran out once would block the countdown
    // of every later prompt.
    this.countdownFired = false;
    this.setState({ isPanic: true });
  };

  _onCancel = (): void => {
    this.setState({ isPanic: false });
  };

  _onCountdownEnd = (): void => {
    // A countdown that reports its end twice still sends one alarm. Pressing the help button does
    // not pass through here; it closes the prompt and takes the countdown off the screen with it.
    if (this.countdownFired) return;
    this.countdownFired = true;
    void this._onHelp();
  };

  /**
   * The alarm: one fix (the trip's latest when none comes in time), the SOS
   * queued in the outbox and sent, the panic update and the short video. The
   * SOS goes whatever the network: the SOS worker turns a failed send into the
   * call to 112, and the outbox resends it.
   */
  _onHelp = async (): Promise<void> => {
    this.props.enableLoader();
    // Closes the prompt before the wait for a fix, so its countdown is gone and cannot raise a
    // second alarm meanwhile.
    this.setState({ isPanic: false });
    const fix = (await fixWithin(settings.positionTimeoutMs)) ?? lastTripFix();
    // One reading of the clock gives both forms, text for the payloads and a number for the outbox
    // entry, so the two always agree. The local copies carry this help through the waits below
    // even if another help overwrites the fields.
    const timeId = String(Date.now());
    const timestamp = Number(timeId);
    this.timeId = timeId;
    this.requestTimeStamp = timestamp;
    // The SOS request needs coordinates. With neither a new fix nor one from the trip, the
    // emergency call takes its place and no recording starts.
    if (!fix) {
      this.props.disableLoader();
      toastLongCenter(SOS_FALLBACK_TEXT);
      await this._callEmergencyNumber();
      return;
    }

    // Not awaited: the camera check and the recording run beside the sending, so a slow camera
    // cannot delay the SOS.
    void cameraHeld().then((held) => {
      if (held) void this._startRecording(timeId, timestamp);
      else this.props.disableLoader();
    });

    // Key and user id come from the live store, because the wait for the fix may have outlasted
    // the props.
    const state = this.store().getState();
    const body = await sosEnvelope(sosRequestPayload(fix.latitude, fix.longitude, timeId), state.keyReducer.key, state.loginReducer.userId);
    if (body) this.props.sosRequest(body, outboxEntry(body, timeId, timestamp));
    // The state is read again after the encryption above. 'Y' marks this position as the panic
    // update, and it follows the SOS so that preparing it does not hold the SOS back.
    const update = await tripUpdateEnvelope(this.store().getState(), fix, 'Y');
    if (update) this.props.onTracking(update);
  };

  /** 112 at once where the call permission is held, otherwise the dialler; the tabs first. */
  _callEmergencyNumber = (): Promise<void> => callEmergencyNumber();

  _startRecording = async (timeId = this.timeId, timestamp = this.requestTimeStamp): Promise<void> => {
    // Recording goes on even if the screen has been left; only the state change depends on it
    // still being there.
    if (this.mounted) this.setState({ isSosVideo: true });
    const os = platform.device.os;
    try {
      // A recording of an earlier help still running ends here and is sent under its own id.
      platform.videoRecorder.stop();
      const recording = await platform.videoRecorder.record(sosRecordingOptions(os));
      const path = recordedPath(recording.uri, os);
      // The video is read into memory before its path is discarded; the other order could leave
      // nothing to read.
      const video = await platform.videoRecorder.readAsBase64(path);
      platform.videoRecorder.discard(path);
      const state = this.store().getState();
      const body = await sosEnvelope(sosVideoPayload(video, timeId), state.keyReducer.key, state.loginReducer.userId);
      // The entry carries the id given at the start of this help, which ties the video to its SOS
      // even when a newer help has begun.
      if (body) this.props.sosVideo(body, outboxEntry(body, timeId, timestamp));
    } catch {
      // No video: the alarm has gone without it.
      this.props.disableLoader();
    }
  };

  // Drawing.

  private renderTrackingPanel(texts: TripTexts, styles: ReturnType<typeof TrackMyTripStyles>) {
    const { sosInitiated } = this.props.User;
    // Before an SOS the line asks whether something is unusual. Afterwards it says recording once
    // a video has begun, or initiated if none has. The red button follows the same flag: the first
    // press opens the prompt, later ones send help straight away.
    const status = sosInitiated ? (this.state.isSosVideo ? texts.recording : texts.initiated) : texts.unusual;
    return (
      <View testID="trip-panel" style={styles.backdrop}>
        <View style={styles.panel}>
          <TripPulse darkMode={this.props.Login.darkMode} />
          <Text style={styles.panelTitle}>{texts.tracking}</Text>
          <Text testID="trip-status" style={styles.statusLine}>
            {status}
          </Text>
          <View style={styles.buttonRow}>
            <WhiteButtonHalf testID="trip-stop" Label={texts.stop} onPress={this._onStopTracking} />
            <RedButtonHalf
              testID="trip-sos"
              Label={sosInitiated ? texts.sosAgain : texts.sos}
              onPress={sosInitiated ? () => void this._onHelp() : this._onPanic}
            />
          </View>
        </View>
      </View>
    );
  }

  private renderPanicPrompt(texts: TripTexts, styles: ReturnType<typeof TrackMyTripStyles>) {
    const colours = palette(this.props.Login.darkMode);
    // Agreeing leaves isPanic set, so the redraw that follows the store change replaces the terms
    // with the panic prompt. The countdown is not mounted until then and cannot send an alarm
    // while the terms are being read.
    if (!this.props.Login.trackSosAgreed) {
      return (
        <View testID="trip-terms" style={styles.backdrop}>
          <View style={styles.panel}>
            <Text style={styles.termsHeading}>Terms And Condition</Text>
            {SOS_TERMS.map((line) => (
              <Text key={line} style={styles.termLine}>
                {line}
              </Text>
            ))}
            <View style={styles.buttonRow}>
              <WhiteButtonHalf testID="trip-terms-cancel" Label="Cancel" onPress={this._onCancel} />
              <RedButtonHalf testID="trip-agree" Label="Agree" onPress={this.props.trackSosAgreed} />
            </View>
          </View>
        </View>
      );
    }
    return (
      <View testID="trip-panic" style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.badge}>
            <VaroniPolice />
          </View>
          <Text style={styles.question}>{texts.unusual}</Text>
          <Text style={styles.comfort}>{texts.comfort}</Text>
          <View style={styles.buttonRow}>
            <WhiteButtonHalf testID="trip-panic-cancel" Label={texts.cancel} onPress={this._onCancel} />
            <RedButtonHalf testID="trip-help" Label={texts.help} onPress={() => void this._onHelp()} />
          </View>
          <SosCountdown textColor={colours.text} digitColor={colours.accent} label={texts.autoIn} onFinish={this._onCountdownEnd} />
        </View>
      </View>
    );
  }

  private renderPhotoBox(which: 0 | 1, path: string, label: string, styles: ReturnType<typeof TrackMyTripStyles>) {
    // An empty path shows the placeholder icon for this box; a picked photo replaces it.
    return (
      <TouchableOpacity testID={which === 0 ? 'trip-driver-photo' : 'trip-vehicle-photo'} accessibilityRole="button" onPress={() => void this._selectPhotoTapped(which)}>
        <View style={styles.photoBox}>
          {path !== '' ? <Image testID={which === 0 ? 'trip-driver-image' : 'trip-vehicle-image'} source={{ uri: path }} style={styles.photo} /> : which === 0 ? <PersonPhoto /> : <VehiclePhoto />}
        </View>
        <Text style={styles.photoLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { Login, Loading, User } = this.props;
    const texts = this.texts();
    const styles = TrackMyTripStyles(Login.darkMode);
    const { triggered, isPanic, isSosVideo, driverPhotoPath, vehiclePhotoPath } = this.state;
    const contacts = this.contacts();
    // With loading off and isOnTrackingTriggered false the result is true, and the overlay covers
    // the wait for the trip. Once a recording has started the result is false whatever the other
    // flags say, so the panel and its buttons stay within reach.
    const covered = (Loading.isLoading || !User.isOnTrackingTriggered) && !isSosVideo;
    // The form stays mounted under the panel, so ticks and photos survive tracking. The order of
    // the last three children matters, as later siblings are drawn over earlier ones: the prompt
    // over the panel and the overlay over both.
    return (
      <ScreenFrame testID="screen-TrackMyTrip" title={texts.title} darkMode={Login.darkMode} onBack={this._backHandlerPress}>
        <View testID="trip-hidden-camera" pointerEvents="none" style={styles.hiddenCamera} />
        <View testID="trip-form" style={styles.surface}>
          <View style={styles.photoRow}>
            {this.renderPhotoBox(0, driverPhotoPath, texts.driverPhoto, styles)}
            {this.renderPhotoBox(1, vehiclePhotoPath, texts.vehiclePhoto, styles)}
          </View>
          <ScrollView style={styles.list}>
            <Text style={styles.heading}>{texts.shareWith}</Text>
            {contacts.map((contact, position) => (
              <TouchableOpacity
                key={position}
                testID={`trip-contact-${position}`}
                accessibilityRole="checkbox"
                aria-checked={this.ticks[position] === true}
                style={styles.contactRow}
                onPress={() => this._selectedContact(position)}
              >
                {this.ticks[position] ? <Checked /> : <Unchecked />}
                <View style={styles.contactText}>
                  <Text style={styles.contactName}>{contact.relname}</Text>
                  <Text style={styles.contactNumber}>{contact.number}</Text>
                </View>
              </TouchableOpacity>
            ))}
            {!Loading.isLoading && contacts.length < MAX_TRIP_CONTACTS ? (
              <View style={styles.addRow}>
                <TouchableOpacity testID="trip-add-contact" accessibilityRole="button" style={styles.add} onPress={() => this._addButtonPress(null, false)}>
                  <Text style={styles.addLabel}>+</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.continueRow}>
            <Continue testID="trip-continue" Label={texts.continue} disabled={this.isDisabled} onPress={() => void this._onContinue()} />
          </View>
        </View>
        {User.isTracking && triggered ? this.renderTrackingPanel(texts, styles) : null}
        {isPanic ? this.renderPanicPrompt(texts, styles) : null}
        {covered ? <LoadingOverlay /> : null}
      </ScreenFrame>
    );
  }
}
