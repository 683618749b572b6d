// The start screen. It draws nothing of its own; it starts what serves the whole
// run (keyboard and connectivity subscriptions, the SOS resend timers), resets a
// fresh installation, and decides the first route.
//
// Of the app's tabs in one browser, one owns the SOS outbox and runs the resend
// passes; the others skip them until the owner closes and one of them takes
// over. The owner first merges what other tabs stored and queues the videos
// whose recording was cut off.
import React from 'react';
import { StatusBar, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Action, DirectoryContact, SosOutboxEntry } from '../../core/actions';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import { navigateToHome, navigateToLogin } from '../../core/navigation/routeShortcuts';
import type { GlobalState } from '../../core/reducers/globalReducer';
import type { KeyState } from '../../core/reducers/keyReducer';
import type { LoadingState } from '../../core/reducers/loadingReducer';
import type { LoginState } from '../../core/reducers/loginReducer';
import { serviceFetch } from '../../core/services/serviceFetch';
import { Theme } from '../../core/theme';
import { showSingleAlert, toastLong } from '../../core/utils/alerts';
import { claimOutbox, onOutboxTakenOver, ownsOutboxSoon, releaseOutbox } from '../../core/workers/outboxOwner';
import { reloadStoredOutbox } from '../../core/workers/outboxSync';
import { recoverCutOffVideos } from '../../core/workers/videoChunks';
import { platform } from '../../platform';
import { SplashStyles as styles } from './SplashStyles';

/** Fixed times of the start screen, in milliseconds. */
export const SPLASH_TIMES = {
  signedInDecision: 1,
  decision: 100,
  keyPoll: 2000,
  sosPass: 50000,
  videoPass: 60000,
  resendWindow: 86400000,
  sosSpacing: 3000,
  videoSpacing: 5000,
  deviceCheckRepeat: 10000,
  /** How often the route decision looks again while the navigation container is not mounted yet. */
  navigatorWait: 10,
} as const;

export const NO_INTERNET_TEXT = 'Please check your internet connection';
export const OTHER_DEVICE_TEXT = 'You were logged in on another device';

/** The slices the start screen reads, as they stand at the moment asked. */
export interface SplashSlices {
  Global: GlobalState;
  Key: KeyState;
  Loading: LoadingState;
  Login: LoginState;
}

export interface SplashProps extends SplashSlices, ScreenProps<'Splash'> {
  setKeyboard(flag: boolean): void;
  getKey(): void;
  updateApp(versionCode: number): void;
  handleNetworkChange(flag: boolean): void;
  getPrivacy(): void;
  getNotificationType(params: { Id: string }): void;
  logout(isSplash: boolean): void;
  sosAgainRequest(params: unknown, timeId: string): void;
  sosAgainVideo(params: unknown, timeId: string): void;
  masterData(params: { Id: string }, key: string): void;
  /** Queues a video kept from a cut-off recording. */
  queueRecoveredVideo(action: Action): void;
  // Handed over by the container; the start screen reads none of them.
  Home?: unknown;
  User?: unknown;
  WhiteList?: unknown;
  DialACop?: unknown;
  onClickFavPS?(slNo: DirectoryContact['Sl_No']): void;
}

type Timer = ReturnType<typeof setTimeout>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id that names a device: a non-empty text or a number. */
function deviceIdText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// What the run-wide subscriptions and timers of the start screen need to end.
// The screen is shown again only by the first-launch reset, while the run is
// already served.
let currentRun: { end(): void } | null = null;

/** Ends the run-wide subscriptions and timers (they otherwise last as long as the process). */
export function endSplashRun(): void {
  currentRun?.end();
  currentRun = null;
  releaseOutbox();
}

export class SplashView extends React.Component<SplashProps> {
  static override contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;

  private _stops: Array<() => void> = [];
  private _timers = new Set<Timer>();
  private _keyPoll: ReturnType<typeof setInterval> | null = null;
  private _deviceCheckRunning = false;
  private _deviceCheckRepeat: Timer | null = null;
  private _servesRun = false;

  /**
   * The store's slices now: run-wide events and timers read these, never
   * remembered props (the props stand in only without a store).
   */
  private _slices(): SplashSlices {
    const state = this.context?.store.getState() as RootState | undefined;
    if (!state) return this.props;
    return { Global: state.globalReducer, Key: state.keyReducer, Loading: state.loadingReducer, Login: state.loginReducer };
  }

  override componentDidMount(): void {
    if (currentRun) return;
    this._servesRun = true;
    currentRun = { end: () => this._endRun() };
    const { Login } = this._slices();
    const signedInAtOpen = Login.isLoggedIn;

    this._stops.push(platform.keyboard.addListener('keyboardDidShow', this._keyboardDidShow));
    this._stops.push(platform.keyboard.addListener('keyboardDidHide', this._keyboardDidHide));
    this._stops.push(platform.connectivity.subscribe(this._handleConnectivityChange));

    // Until the first sign-out of the installation, the login slice starts clean.
    if (!Login.isLoggedOut) this.props.logout(true);

    this._after(signedInAtOpen ? SPLASH_TIMES.signedInDecision : SPLASH_TIMES.decision, this._decideRoute);
    this._every(SPLASH_TIMES.sosPass, this._sosAgain);
    this._every(SPLASH_TIMES.videoPass, this._sosVideoAgain);

    this._stops.push(onOutboxTakenOver(this._outboxTakenOver));
    void claimOutbox().then(() => this._asOwner(this._recoverVideos));
  }

  /** Another tab let go of the outbox: this one resends now what is waiting. */
  _outboxTakenOver = (): void => {
    void this._asOwner(async () => {
      await this._recoverVideos();
      this._sosAgain();
      this._sosVideoAgain();
    });
  };

  /** Runs `work` when this tab owns the outbox, after merging what other tabs stored. */
  private async _asOwner(work: () => void | Promise<void>): Promise<void> {
    try {
      if (!(await ownsOutboxSoon()) || !this._serving()) return;
      await reloadStoredOutbox();
      if (this._serving()) await work();
    } catch {
      // The next pass tries again.
    }
  }

  /** Queues the videos whose recording was cut off (a reload or a closed browser during it). */
  _recoverVideos = async (): Promise<void> => {
    const { Login, Key } = this._slices();
    if (!Login.isLoggedIn) return;
    await recoverCutOffVideos({
      userId: String(Login.userId),
      key: Key.key,
      queued: (Array.isArray(Login.sosVideoArray) ? Login.sosVideoArray : []).map((entry) => String(entry?.timeId)),
      now: Date.now(),
      queue: (action) => {
        if (this._serving()) this.props.queueRecoveredVideo(action);
      },
    });
  };

  /** Stops everything the run started. */
  _endRun(): void {
    this._servesRun = false;
    for (const stop of this._stops.splice(0)) stop();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    if (this._keyPoll) clearInterval(this._keyPoll);
    this._keyPoll = null;
    if (this._deviceCheckRepeat) clearTimeout(this._deviceCheckRepeat);
    this._deviceCheckRepeat = null;
  }

  private _serving(): boolean {
    return this._servesRun;
  }

  private _after(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      work();
    }, delay);
    this._timers.add(timer);
  }

  private _every(period: number, work: () => void): void {
    const timer = setInterval(work, period);
    this._stops.push(() => clearInterval(timer));
  }

  _keyboardDidShow = (): void => {
    this.props.setKeyboard(true);
  };

  _keyboardDidHide = (): void => {
    this.props.setKeyboard(false);
  };

  _decideRoute = (): void => {
    // The container mounts around this screen; a decision cannot navigate before it is ready.
    if (!NavigationService.isReady()) {
      this._after(SPLASH_TIMES.navigatorWait, this._decideRoute);
      return;
    }
    const { Login, Key, Global } = this._slices();
    if (Login.isLoggedIn) {
      this._navigateToHome();
    } else if (Key.key !== '') {
      navigateToLogin();
    } else {
      this._getKey();
      if (!Global.isNetworkAvailable) toastLong(NO_INTERNET_TEXT);
    }
  };

  _navigateToHome = (): void => {
    const { Login } = this._slices();
    this.props.getNotificationType({ Id: Login.userId });
    navigateToHome();
  };

  /** Asks for a key every 2 s while the network is up, until one is held. */
  _getKey = (): void => {
    if (this._keyPoll) return;
    this._keyPoll = setInterval(() => {
      const { Global, Key } = this._slices();
      if (Key.key !== '') {
        if (this._keyPoll) clearInterval(this._keyPoll);
        this._keyPoll = null;
        return;
      }
      if (Global.isNetworkAvailable) this.props.getKey();
    }, SPLASH_TIMES.keyPoll);
  };

  /** The event's own value is not used: a fresh reading decides. */
  _handleConnectivityChange = async (): Promise<void> => {
    let reachable: boolean;
    try {
      reachable = (await platform.connectivity.fetch()).isInternetReachable === true;
    } catch {
      reachable = false;
    }
    if (!this._serving()) return;
    const { Loading, Login } = this._slices();
    if (reachable && !Loading.isUpdateCalled) {
      this.props.updateApp(platform.device.os === 'ios' ? Loading.versionCodeIOS : Loading.versionCodeAndroid);
    }
    if (reachable) {
      this.props.getPrivacy();
      this._sosAgain();
      this._sosVideoAgain();
    }
    if (reachable && Login.isLoggedIn) {
      this._deviceIdVerification();
      this._requestMasterData();
    }
    this.props.handleNetworkChange(reachable);
  };

  _sosAgain = (): void => {
    void this._asOwner(() =>
      this._resendPass(this._slices().Login.sosArray, SPLASH_TIMES.sosSpacing, this.props.sosAgainRequest),
    );
  };

  _sosVideoAgain = (): void => {
    void this._asOwner(() =>
      this._resendPass(this._slices().Login.sosVideoArray, SPLASH_TIMES.videoSpacing, this.props.sosAgainVideo),
    );
  };

  /** Resends, oldest first and `spacing` apart, the entries not yet confirmed and younger than 24 hours. */
  private _resendPass(
    queue: readonly SosOutboxEntry[] | undefined,
    spacing: number,
    send: (params: unknown, timeId: string) => void,
  ): void {
    if (!Array.isArray(queue)) return;
    const now = Date.now();
    let k = 0;
    for (const entry of queue) {
      if (typeof entry !== 'object' || entry === null || entry.success) continue;
      if (!(Number(entry.timestamp) + SPLASH_TIMES.resendWindow > now)) continue;
      k += 1;
      const { finalParams, timeId } = entry;
      this._after(spacing * k, () => send(finalParams, timeId));
    }
  }

  _requestMasterData = (): void => {
    const { Login, Key } = this._slices();
    this.props.masterData({ Id: Login.userId }, Key.key);
  };

  /**
   * Asks the service which device the account is bound to; a different device
   * signs the user out. One chain of checks runs at a time: a reachable event
   * while a repeat waits runs it at once.
   */
  _deviceIdVerification = (): void => {
    if (this._deviceCheckRunning) return;
    if (this._deviceCheckRepeat) {
      clearTimeout(this._deviceCheckRepeat);
      this._deviceCheckRepeat = null;
    }
    void this._checkDevice();
  };

  private async _checkDevice(): Promise<void> {
    this._deviceCheckRunning = true;
    let answered: boolean;
    try {
      const userId = this._slices().Login.userId;
      const ownId = await platform.device.getUniqueId();
      const answer: unknown = await serviceFetch(ServiceConfig.GET_DEVICE_ID, { Id: userId });
      answered = answer !== false;
      if (this._serving() && isRecord(answer) && answer.status) {
        const boundTo = deviceIdText(answer.DeviceId);
        const { Login } = this._slices();
        // Only another device's id signs out, and only the user the answer is about.
        if (boundTo !== null && boundTo !== ownId && Login.isLoggedIn && Login.userId === userId) {
          this.props.logout(false);
          showSingleAlert(OTHER_DEVICE_TEXT);
        }
      }
    } catch {
      answered = false;
    } finally {
      this._deviceCheckRunning = false;
    }
    if (answered || !this._serving()) return;
    this._deviceCheckRepeat = setTimeout(() => {
      this._deviceCheckRepeat = null;
      const { Login, Global } = this._slices();
      if (Login.isLoggedIn && Global.isNetworkAvailable && !this._deviceCheckRunning) void this._checkDevice();
    }, SPLASH_TIMES.deviceCheckRepeat);
  }

  override render() {
    return (
      <View style={styles.container} testID="screen-Splash">
        <StatusBar hidden backgroundColor={Theme.colors.COLOR_RED} barStyle="light-content" />
        <View style={styles.main} />
      </View>
    );
  }
}

export default SplashView;
