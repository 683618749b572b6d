// The SOS panel: the terms on first use, one position fix, a 15-second countdown
// that a swipe cancels, then the alarm with the position and a short hidden
// video; without a fix or without network, the way to call 112.
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import {
  disableLoader,
  enableLoader,
  sosAgreed,
  sosRequest,
  sosVideoRequest,
} from '../../core/actions';
import type { SosOutboxEntry } from '../../core/actions/payloadTypes';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store/rootReducers';
import { toastLongCenter } from '../../core/utils/alerts';
import { openLink } from '../../core/utils/links';
import { EMERGENCY_NUMBER, SOS_FALLBACK_TEXT } from '../../core/workers/sos';
import { keepRecordedVideo } from '../../core/workers/videoChunks';
import { VaroniPolice } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import type { PositionFix } from '../../platform/position/types';
import { LoadingOverlay } from '../LoadingOverlay';
import { RedButtonHalf } from '../RedButtonHalf';
import { WhiteButtonHalf } from '../WhiteButtonHalf';
import { SosCountdown } from './SosCountdown';
import { CARD_SHARE, SWIPE_SHARE, sosPanelStyles } from './SosPanelStyles';
import { outboxEntry, recordedPath, sosEnvelope, sosRecordingOptions, sosRequestPayload, sosVideoPayload } from './sosPayloads';
import { SwipeToCancel } from './SwipeToCancel';
import { ScreenMetrics, palette } from '../../core/theme';

/**
 * The numbers are part of the texts. renderTerms also uses each line as its React key, so no two
 * lines may be equal.
 */
export const SOS_TERMS = [
  '1. Kindly note that the SOS service should be used only in emergencies.',
  '2. It is prohibited to use SOS service for testing.',
  '3. When SOS service is used you will receive a call from Varoni Police to evaluate your case.',
  '4. Legal Action might be taken if SOS service is misused.',
  '5. In this service SOS will take video for your safety.',
] as const;

/**
 * 'sos' shows the countdown and the swipe, 'terms' the conditions to agree to, and 'noFix' the
 * call button.
 */
export type SosPanelMode = 'sos' | 'terms' | 'noFix';

/** The view the panel shows for the network, the fix and the agreement. */
export function sosPanelMode(networkAvailable: boolean, haveLocation: boolean, agreed: boolean): SosPanelMode {
  // Network and fix are checked before the agreement, so a user who has agreed still gets 'noFix'
  // when the network drops. With network and fix but no agreement the result is 'terms'. As
  // haveLocation starts out false, the panel opens in 'noFix', with the loading overlay above it
  // while the store reports loading.
  if (!networkAvailable || !haveLocation) return 'noFix';
  return agreed ? 'sos' : 'terms';
}

/** Completes with the fix, or with null when none came within the time limit or the fix failed. */
function fixWithin(limitMs: number, timers: Set<ReturnType<typeof setTimeout>>): Promise<PositionFix | null> {
  // The promise never rejects: time limit, refusal, exception and unusable coordinates all end in
  // null, so _onAgree needs no error handling of its own.
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!settled) {
        settled = true;
        resolve(null);
      }
    }, limitMs);
    // Registering the timer lets componentWillUnmount clear it when the panel closes during the
    // wait.
    timers.add(timer);
    // Whichever comes first, answer or time limit, decides. A fix that arrives after the limit
    // finds settled already true and is dropped.
    const done = (fix: PositionFix | null): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      timers.delete(timer);
      resolve(fix);
    };
    // The try covers a position service that throws before it returns a promise; a rejected
    // promise goes to the second callback of then.
    try {
      // The platform gets the same limit, but the timer above ends the wait even if no answer
      // comes. A fix counts only if both coordinates are finite numbers, so a missing fix or a NaN
      // latitude becomes null.
      platform.position
        .getCurrentPosition({ enableHighAccuracy: true, timeout: limitMs })
        .then((fix) => done(Number.isFinite(fix?.latitude) && Number.isFinite(fix?.longitude) ? fix : null), () => done(null));
    } catch {
      done(null);
    }
  });
}

/**
 * A permission call that fails is turned into 'unavailable'. The callers compare with 'granted'
 * alone, so a failure takes the same path as a refusal.
 */
async function permissionOf(request: () => Promise<string>): Promise<string> {
  try {
    return await request();
  } catch {
    return 'unavailable';
  }
}

export interface SosPanelOwnProps {
  /** Called to close the panel. */
  closeSosModal: () => void;
  /** Backdrop colour. */
  totalColor: string;
  /** Colour of the plain texts. */
  Textcolor: string;
  /** Colour of the card. */
  popupcolor: string;
}

/**
 * Whole store slices, filled in by connect through mapStateToProps; a parent passes just the own
 * props.
 */
export interface SosPanelStoreProps {
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Global: RootState['globalReducer'];
}

/**
 * Both senders take the encrypted body and the outbox entry made from it, so what is posted and
 * what is queued hold the same data.
 */
export interface SosPanelDispatchProps {
  sosRequest: (body: unknown, entry: SosOutboxEntry) => void;
  sosVideo: (body: unknown, entry: SosOutboxEntry) => void;
  sosAgreed: () => void;
  enableLoader: () => void;
  disableLoader: () => void;
}

export type SosPanelProps = SosPanelOwnProps & SosPanelStoreProps & SosPanelDispatchProps;

interface SosPanelState {
  haveLocation: boolean;
  requested: boolean;
  isRecording: boolean;
}

export class SosPanelView extends Component<SosPanelProps, SosPanelState> {
  override state: SosPanelState = { haveLocation: false, requested: false, isRecording: false };

  /**
   * An empty string means that no fix has been stored yet. The coordinates are plain fields
   * because nothing on screen shows them.
   */
  latitude: number | '' = '';
  longitude: number | '' = '';
  /**
   * Id and time of the latest SOS; they are the defaults for _startRecording when it is called
   * without arguments.
   */
  timeId = '';
  requestTimeStamp = 0;
  videoUri = '';
  camera: View | null = null;

  /**
   * Several methods go on after an await when the panel may already be closed; they test this flag
   * before they touch the state.
   */
  private mounted = false;
  /** The countdown sends at most one SOS per opening. */
  private countdownFired = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly styles = sosPanelStyles();

  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ requested: false });
    // The loader goes on before the location step, and _onAgree turns it off again once the result
    // is in.
    this.props.enableLoader();
    void this._onAgree();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // With its timer cleared, a pending fixWithin can be settled only by the position service; if
    // that never answers, _onAgree does not resume.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // A recording still running ends here; what it holds is still sent.
    if (this.state.isRecording) platform.videoRecorder.stop();
  }

  /** The location step: permission, then one high-accuracy fix under a time limit. */
  _onAgree = async (): Promise<void> => {
    // This step starts when the panel mounts. The Agree button of the terms runs _onAgreePressed
    // instead.
    const permission = await permissionOf(() => platform.permissions.request('ACCESS_FINE_LOCATION'));
    const fix = permission === 'granted' ? await fixWithin(settings.positionTimeoutMs, this.timers) : null;
    if (!this.mounted) return;
    // The coordinates are stored before setState, because haveLocation is what lets the countdown
    // appear, and its SOS reads them from these fields.
    if (fix) {
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
    }
    this.setState({ haveLocation: fix !== null });
    this.props.disableLoader();
  };

  _onAgreePressed = (): void => {
    // No view is switched here: the panel moves from the terms to the countdown when
    // Login.sosAgreed arrives as true from the store.
    this.props.sosAgreed();
  };

  _onCountdownEnd = (): void => {
    if (this.countdownFired) return;
    // Set before the request starts, as the state's requested turns true only after the encryption
    // has been awaited. In between, this field keeps render from showing a new countdown.
    this.countdownFired = true;
    void this._sosRequest();
  };

  /** Sends the SOS: the camera check and the video run on their own; the alarm does not wait for them. */
  _sosRequest = async (): Promise<void> => {
    const { Login, Key } = this.props;
    this.props.enableLoader();
    // The id is the current time in milliseconds as text, for example '1700000000000'.
    // sosRequestPayload turns it back into a date for request_time, and the video is sent under
    // the same id.
    const timeId = String(Date.now());
    const timestamp = Date.now();
    this.timeId = timeId;
    this.requestTimeStamp = timestamp;

    // Deliberately not awaited. Without camera permission the panel closes while the alarm below
    // carries on, which is why the later setState depends on mounted.
    void permissionOf(() => platform.permissions.check('CAMERA')).then((camera) => {
      if (camera === 'granted') void this._startRecording(timeId, timestamp);
      else if (this.mounted) this._onCancel();
    });

    // Both ways into this method require haveLocation, so the coordinates are set by now; NaN just
    // keeps the argument type a number.
    const latitude = this.latitude === '' ? NaN : this.latitude;
    const longitude = this.longitude === '' ? NaN : this.longitude;
    const body = await sosEnvelope(sosRequestPayload(latitude, longitude, timeId), Key.key, Login.userId);
    if (!body) {
      // Nothing can be sent without the cipher: straight to the emergency number.
      this.props.disableLoader();
      toastLongCenter(SOS_FALLBACK_TEXT);
      await this._callEmergencyNumber();
      return;
    }
    // This also runs when the panel was closed during the encryption: an SOS once started is still
    // handed to the store.
    this.props.sosRequest(body, outboxEntry(body, timeId, timestamp));
    if (this.mounted) this.setState({ requested: true });
  };

  /** Records the short video with the hidden camera and sends it under the SOS's time id. */
  _startRecording = async (timeId = this.timeId, timestamp = this.requestTimeStamp): Promise<void> => {
    // The hidden view is rendered in every mode, so the reference is null once the panel is gone.
    // A panel closed before the camera check answers therefore records nothing.
    if (!this.camera) return;
    const { Login, Key } = this.props;
    const os = platform.device.os;
    if (this.mounted) this.setState({ isRecording: true });
    // What is recorded is stored as it comes, so that a reload or a closed
    // browser during the recording does not lose it: the next start sends it.
    const keeper = keepRecordedVideo(timeId, String(Login.userId));
    try {
      // Ends any recording still running from an earlier call before a new one begins.
      platform.videoRecorder.stop();
      // Resolves when the recording ends, either at its limit (5 seconds on iOS, otherwise 10
      // seconds or 2500000 bytes) or through the stop in componentWillUnmount. Meanwhile each
      // piece goes to the keeper.
      const recording = await platform.videoRecorder.record({ ...sosRecordingOptions(os), onPiece: keeper.keep });
      const path = recordedPath(recording.uri, os);
      this.videoUri = path;
      // The file has to be read in full before discard gives it up.
      const video = await platform.videoRecorder.readAsBase64(path);
      platform.videoRecorder.discard(path);
      const body = await sosEnvelope(sosVideoPayload(video, timeId), Key.key, Login.userId);
      // Without a body, when the encryption gave nothing, no video is dispatched; the alarm does
      // not depend on it.
      if (body) this.props.sosVideo(body, outboxEntry(body, timeId, timestamp));
    } catch {
      // No camera or no file: the alarm has gone without its video.
    } finally {
      // Runs after success and failure alike, and isRecording drops only when the keeper has
      // finished.
      await keeper.done();
      if (this.mounted) this.setState({ isRecording: false });
    }
  };

  _onCancel = (): void => {
    // Shared by the Cancel button, the swipe and a refused camera. It only tells the owner to
    // close; an SOS already dispatched is not taken back.
    this.props.closeSosModal();
  };

  /** 112 at once where the call permission is held; otherwise the dialler with 112 filled in. */
  _callEmergencyNumber = async (): Promise<void> => {
    // CALL_PHONE is an Android permission, so iOS goes straight to the call.
    if (platform.device.os === 'ios') {
      await this._callAtOnce();
      return;
    }
    const permission = await permissionOf(() => platform.permissions.request('CALL_PHONE'));
    // The dialler below is reached in two cases: the permission was not granted, or the immediate
    // call failed.
    if (permission === 'granted' && (await this._callAtOnce())) return;
    await openLink(`tel:${EMERGENCY_NUMBER}`);
  };

  /**
   * Reports failure as false instead of throwing, so that the caller can fall back to the dialler.
   * The app leaves for 'TabBar' only after the call was accepted.
   */
  private _callAtOnce = async (): Promise<boolean> => {
    try {
      await platform.phone.callImmediately(EMERGENCY_NUMBER);
    } catch {
      return false;
    }
    NavigationService.navigate('TabBar');
    return true;
  };

  _onCall = (): void => {
    // The button shows only in 'noFix' mode. If a fix exists there, the network is what is
    // missing, and the SOS is still built and handed to the store; without a fix the emergency
    // number is called.
    if (this.state.haveLocation) void this._sosRequest();
    else void this._callEmergencyNumber();
  };

  private renderTerms() {
    const { popupcolor, Textcolor } = this.props;
    const styles = this.styles;
    return (
      <View testID="sos-terms" style={[styles.termsCard, { backgroundColor: popupcolor }]}>
        <Text style={[styles.heading, { color: Textcolor }]}>Terms And Condition</Text>
        {SOS_TERMS.map((line) => (
          <Text key={line} style={[styles.termLine, { color: Textcolor }]}>
            {line}
          </Text>
        ))}
        <View style={styles.buttonRow}>
          <WhiteButtonHalf testID="sos-terms-cancel" Label="Cancel" onPress={this._onCancel} />
          <RedButtonHalf testID="sos-agree" Label="Agree" onPress={this._onAgreePressed} />
        </View>
      </View>
    );
  }

  /** Red texts on the card, in their lighter variant on a dark card. */
  private accent(): string {
    return palette(this.props.Login.darkMode).accent;
  }

  private renderSos() {
    const { popupcolor, Textcolor } = this.props;
    const { requested, isRecording } = this.state;
    const styles = this.styles;
    // The rail is sized from the same shares as the card: on a screen 400 wide it gets 400 * 0.9 *
    // 0.7 = 252.
    const swipeWidth = ScreenMetrics.SCREEN_WIDTH * CARD_SHARE * SWIPE_SHARE;
    return (
      <View testID="sos-view" style={[styles.sosCard, { backgroundColor: popupcolor }]}>
        <View style={styles.badge}>
          <VaroniPolice />
        </View>
        <Text style={[styles.question, { color: this.accent() }]}>Are you in an unusual situation?</Text>
        <Text style={[styles.comfort, { color: Textcolor }]}>Don&apos;t worry ! We will help you out.</Text>
        <SwipeToCancel width={swipeWidth} title="     SWIPE TO CANCEL" onSwipeSuccess={this._onCancel} />
        {!requested && !this.countdownFired ? <SosCountdown textColor={Textcolor} digitColor={this.accent()} onFinish={this._onCountdownEnd} /> : null}
        {isRecording ? (
          <Text testID="sos-recording" style={[styles.recording, { color: this.accent() }]}>
            Video recording for SOS
          </Text>
        ) : null}
      </View>
    );
  }

  private renderNoFix() {
    const { popupcolor, Textcolor, Global } = this.props;
    const styles = this.styles;
    // A missing network is named first, even when the location is missing as well.
    const reason = Global.isNetworkAvailable ? 'Sorry failed to get your location' : 'Sorry You have no network';
    return (
      <View testID="sos-nofix" style={[styles.card, { backgroundColor: popupcolor }]}>
        <Text testID="sos-nofix-reason" style={[styles.sorry, { color: this.accent() }]}>
          {reason}
          {', press call '}
          {'for immediate response'}
        </Text>
        <Text style={[styles.comfort, { color: Textcolor }]}>Don&apos;t worry ! We will help you out</Text>
        <View style={styles.callRow}>
          <RedButtonHalf testID="sos-call" Label="Call" onPress={this._onCall} />
        </View>
      </View>
    );
  }

  override render() {
    const { Global, Login, Loading, totalColor } = this.props;
    const mode = sosPanelMode(Global.isNetworkAvailable, this.state.haveLocation, Login.sosAgreed);
    const styles = this.styles;
    // The hidden camera view stands outside the mode switch, so changing views does not remove it.
    // The loading overlay is held back during a recording, which keeps the recording notice and
    // the swipe in reach.
    return (
      <View testID="sos-panel" style={[styles.backdrop, { backgroundColor: totalColor }]}>
        {mode === 'sos' ? this.renderSos() : mode === 'terms' ? this.renderTerms() : this.renderNoFix()}
        <View
          testID="sos-hidden-camera"
          ref={(view) => {
            // React calls this with null on unmount, and _startRecording takes null as no camera.
            // Being an inline function, it is also called with null and then the view again at
            // each re-render.
            this.camera = view;
          }}
          pointerEvents="none"
          style={styles.hiddenCamera}
        />
        {Loading.isLoading && !this.state.isRecording ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

export const mapStateToProps = (state: RootState): SosPanelStoreProps => ({
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Global: state.globalReducer,
});

/**
 * The keys must match SosPanelDispatchProps: connect wraps each creator in dispatch under its key,
 * so sosVideoRequest reaches the panel as sosVideo.
 */
export const actionCreators = {
  sosRequest,
  sosVideo: sosVideoRequest,
  sosAgreed,
  enableLoader,
  disableLoader,
};

/** The panel, connected to the store. */
export const SosPanel = connect(mapStateToProps, actionCreators)(SosPanelView);
