// Sign-in on one card: the number step (mobile number, country code, e-mail for
// codes other than +91, the agreement) and the OTP step (the OTP, its countdown
// and "Resend"). Both requests go out encrypted under the held key.
import React from 'react';
import { Animated, Pressable, StatusBar, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LoadingOverlay, RedButton } from '../../components';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { GlobalState } from '../../core/reducers/globalReducer';
import type { KeyState } from '../../core/reducers/keyReducer';
import type { LoadingState } from '../../core/reducers/loadingReducer';
import type { LoginState } from '../../core/reducers/loginReducer';
import type { OtpState } from '../../core/reducers/otpReducer';
import { ScreenMetrics, Theme, palette } from '../../core/theme';
import { showToast, toastLong, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { isDigits, isEmailAddress, isTenDigitMobile, keepDigits } from '../../core/utils/validators';
import varoniEmblem from '../../icons/pictures/varoniEmblem.svg?url';
import { platform } from '../../platform';
import { GradientFill } from '../../components/GradientFill';
import { PictureView } from '../../components/PictureView';
import { TickBox } from '../../components/TickBox';
import { countryList, type Country } from './countries';
import { CountryPanel } from './CountryPanel';
import { LoginStyles } from './LoginStyles';
import { OtpCountdown } from './OtpCountdown';
import { LoginBackground } from './LoginBackground';

/**
 * The starting code, and the one that decides the checks: with it a ten-digit number is enough,
 * while with another code an address is required too.
 */
export const INDIA_CODE = '+91';
export const RESEND_AFTER_SECONDS = 90;
export const BACK_PRESS_WINDOW_MS = 3000;
const CARD_MOVE_MS = 350;

export const TEXTS = {
  agree: 'Please agree terms and conditions',
  invalidMobile: 'Enter a valid mobile number',
  invalidEmail: 'Enter a valid email address',
  offline: 'Check your internet connection and try again',
  notSent: 'Something went wrong, please try again',
  pressAgain: 'Press again to exit app',
} as const;


/** The record the login and resend requests carry, fields in this order. */
export interface LoginPayload {
  mobile: string;
  /**
   * The platform's unique device id, or an empty string if it has not arrived or could not be
   * read.
   */
  imei: string;
  email: string;
  countrycode: string;
}

export interface LoginViewProps extends ScreenProps<'LoginView'> {
  Key: KeyState;
  Global: GlobalState;
  Login: LoginState;
  Loading: LoadingState;
  /** Outcomes of the login and resend requests in this run. */
  Otp: OtpState;
  /**
   * The number goes along in clear beside the encrypted record, and the key is the one the record
   * was encrypted under.
   */
  onLogin(mobile: string, key: string, encryptedData: string): void;
  onResendOtp(key: string, encryptedData: string): void;
  onVerifyOtp(key: string, encryptedData: string): void;
  getKey?(): void;
  getPrivacy?(): void;
}

export interface LoginViewState {
  /**
   * The text as typed. The field shows its digits alone, but the checks on Submit see the rest as
   * well, so "940000000a" is refused although nine digits are shown.
   */
  mobile: string;
  /**
   * True shows the number step, false the OTP step.
   */
  isLogin: boolean;
  /**
   * True shows "Resend" in place of the countdown.
   */
  isResend: boolean;
  countryCode: string;
  searchCountryModal: boolean;
  /**
   * Kept when the code returns to +91 and the field disappears, and still sent then.
   */
  email: string;
  otp: string;
  isAgree: boolean;
  /** Counts the OTP steps and resends shown: each starts a fresh countdown. */
  countdownRun: number;
}

/**
 * Submit checks the fields, shows the OTP step, encrypts the record and hands it to onLogin. The
 * view gets no direct answer: a failed login or resend comes back as a higher count in the Otp
 * slice, which componentDidUpdate turns into a toast and a change of step. Verify goes the same
 * way out through onVerifyOtp, and its outcome is not handled here.
 */
export class LoginView extends React.Component<LoginViewProps, LoginViewState> {
  override state: LoginViewState = {
    mobile: '',
    isLogin: true,
    isResend: false,
    countryCode: INDIA_CODE,
    searchCountryModal: false,
    email: '',
    otp: '',
    isAgree: false,
    countdownRun: 0,
  };

  private _countries: Country[] = [];
  /** The device's id, sent with the number; not drawn, so kept outside the state (no redraw of the card). */
  private _deviceId = '';
  /**
   * True from the first back press until the window closes; a press in that time exits.
   */
  private _backPressed = false;
  private _backPressTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The card's distance from the top. On a screen 800 high it starts at 80, goes to -100 on focus
   * and to 100 on blur, so it does not return to its starting place.
   */
  private _anchor = new Animated.Value(ScreenMetrics.SCREEN_HEIGHT * 0.1);
  /**
   * The functions that end the subscriptions made on mounting.
   */
  private _stops: Array<() => void> = [];
  /**
   * Checked after awaited work, so that a late result does not set the state of a closed screen.
   */
  private _mounted = false;
  /**
   * Null while the number step is not drawn, hence the optional calls on it; the same holds for
   * the OTP field.
   */
  private _numberInput: TextInput | null = null;
  private _otpInput: TextInput | null = null;

  override componentDidMount(): void {
    this._mounted = true;
    platform.launchScreen.hide();
    this._stops.push(platform.keyboard.addListener('keyboardDidHide', this.keyboardDidHide));
    this._stops.push(platform.backKey.subscribe(this._backHandlerPress));
    // Filled after the first draw and without a redraw. That is enough, because the panel that
    // reads the list opens only on a later press.
    this._countries = countryList();
    // A failed lookup is swallowed and leaves the id empty, so it does not keep the user from
    // signing in.
    platform.device
      .getUniqueId()
      .then((id) => {
        if (this._mounted) this._deviceId = id;
      })
      .catch(() => undefined);
  }

  /**
   * Comparing with the previous counts makes each rise act once, and keeps the state changes below
   * from repeating themselves. On the number step a late failure is passed over: the user has
   * already left the OTP step, and a toast would refer to nothing on the card.
   */
  override componentDidUpdate(previous: LoginViewProps): void {
    const { Otp } = this.props;
    // A login that sent no OTP: back to the number, which stays as typed.
    if (Otp.loginFailures > previous.Otp.loginFailures && !this.state.isLogin) {
      toastLongCenter(TEXTS.notSent);
      this.setState({ isLogin: true });
    }
    // A resend that sent no OTP: "Resend" stays offered.
    if (Otp.resendFailures > previous.Otp.resendFailures && !this.state.isLogin) {
      toastLongCenter(TEXTS.notSent);
      this.setState({ isResend: true });
    }
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    // splice empties the list as it hands the functions over, so none can be called twice.
    for (const stop of this._stops.splice(0)) stop();
    // Without this the timer would fire after the screen has gone.
    if (this._backPressTimer) clearTimeout(this._backPressTimer);
  }

  // The card: lifted above the keyboard while a field has the focus. A browser
  // moves its page above its own keyboard, so on the web the card stays put.
  private _moveCard(to: number): void {
    if (platform.device.os === 'web') return;
    // The value drives the style's "top", a layout property that the native driver cannot animate.
    Animated.timing(this._anchor, { toValue: to, duration: CARD_MOVE_MS, useNativeDriver: false }).start();
  }

  private _cardShift(): number {
    // Screens up to 600 high move by half as much, which leaves more of the card in view.
    return ScreenMetrics.SCREEN_HEIGHT <= 600 ? 50 : 100;
  }

  private _cardDown(): void {
    this._moveCard(this._cardShift());
  }

  /**
   * A negative target puts the card's top above the edge of the screen, which brings the fields
   * clear of the keyboard.
   */
  _onFocus = (): void => {
    this._moveCard(-this._cardShift());
  };

  _onBlur = (): void => {
    this._cardDown();
  };

  /**
   * A keyboard can be hidden while its field keeps the focus. Blurring the field of the step shown
   * runs _onBlur, which lowers the card.
   */
  keyboardDidHide = (): void => {
    (this.state.isLogin ? this._numberInput : this._otpInput)?.blur();
  };

  /**
   * Returns true in both cases to say that the press was handled, so the system does not act on it
   * as well.
   */
  _backHandlerPress = (): boolean => {
    if (this._backPressed) {
      platform.app.exit();
      return true;
    }
    showToast(TEXTS.pressAgain);
    this._backPressed = true;
    // Forgets the first press after 3000 ms: a second one at 2000 ms exits, one at 4000 ms starts
    // anew with the toast.
    this._backPressTimer = setTimeout(() => {
      this._backPressed = false;
      this._backPressTimer = null;
    }, BACK_PRESS_WINDOW_MS);
    return true;
  };

  /**
   * Login and resend both build their record here, so a resend repeats the login's fields as long
   * as the state is unchanged.
   */
  private _loginPayload(): LoginPayload {
    const { mobile, email, countryCode } = this.state;
    return { mobile: mobile.trim(), imei: this._deviceId, email: email.trim(), countrycode: countryCode };
  }

  /**
   * The raised count is the countdown's key, so React mounts a new one that starts from 90
   * seconds. For codes other than +91 an OTP typed earlier stays in the field.
   */
  private _showOtpStep(emptyOtp: boolean): void {
    this.setState((state) => ({
      isLogin: false,
      isResend: false,
      otp: emptyOtp ? '' : state.otp,
      countdownRun: state.countdownRun + 1,
    }));
  }

  /**
   * The agreement is checked before the fields, so without it the user sees that toast even if the
   * number is wrong too.
   */
  _onSubmit = (): void => {
    this._numberInput?.blur();
    if (!this.state.isAgree) {
      toastShortCenter(TEXTS.agree);
      return;
    }
    void this._onLogin();
  };

  /**
   * Checks first, then the network, then the step change, and encryption last. The record is built
   * before the first wait, so what is sent is what was checked, even if the state changes
   * meanwhile. Each refusal shows one toast and leaves the number step in place.
   */
  _onLogin = async (): Promise<void> => {
    this.setState({ isResend: false });
    const payload = this._loginPayload();
    const india = this.state.countryCode === INDIA_CODE;
    if (india && !isTenDigitMobile(payload.mobile)) {
      toastShortCenter(TEXTS.invalidMobile);
      return;
    }
    // Other codes have no fixed length: "5" passes, while an empty number or "50a1" does not. The
    // number is checked before the address, so one toast appears when both are wrong.
    if (!india) {
      if (!isDigits(payload.mobile)) {
        toastLongCenter(TEXTS.invalidMobile);
        return;
      }
      if (!isEmailAddress(this.state.email)) {
        toastLongCenter(TEXTS.invalidEmail);
        return;
      }
    }
    this._cardDown();
    if (!this.props.Global.isNetworkAvailable) {
      toastLong(TEXTS.offline);
      return;
    }
    // Shown before the encryption is awaited, so the card answers at once; the failure branch
    // below has to undo it.
    this._showOtpStep(india);
    // Read once and passed on with the text, so the two still belong together if the key in the
    // props changes during the wait.
    const key = this.props.Key.key;
    const cipherText = await encrypt(payload, key);
    // encrypt reports failure by returning false, so the test is strict and no catch is needed for
    // that case.
    if (cipherText === false) {
      // Nothing was sent: the number step again.
      toastLongCenter(TEXTS.notSent);
      if (this._mounted) this.setState({ isLogin: true });
      return;
    }
    this.props.onLogin(payload.mobile, key, cipherText);
  };

  /**
   * The countdown restarts before anything is sent, which takes the link away and prevents a
   * second press. If encryption fails, the link comes back at once instead of after 90 seconds.
   */
  _onResend = async (): Promise<void> => {
    this.setState((state) => ({ isResend: false, countdownRun: state.countdownRun + 1 }));
    const key = this.props.Key.key;
    const cipherText = await encrypt(this._loginPayload(), key);
    if (cipherText === false) {
      toastLongCenter(TEXTS.notSent);
      if (this._mounted) this.setState({ isResend: true });
      return;
    }
    this.props.onResendOtp(key, cipherText);
  };

  /**
   * Only the number is emptied; the address, the code and the agreement stay for the next attempt.
   */
  _onChangeNumber = (): void => {
    this.setState({ isLogin: true, mobile: '' });
  };

  /**
   * The OTP is sent as typed, trimmed but with no check of its length, together with the number it
   * was requested for. A failed encryption leaves the OTP step open with its text, so Verify can
   * be pressed again.
   */
  _onVerifyOtp = async (): Promise<void> => {
    platform.keyboard.dismiss();
    const payload = { otp: this.state.otp.trim(), mobile: this.state.mobile.trim() };
    this._cardDown();
    if (!this.props.Global.isNetworkAvailable) {
      // On ios the OTP step stays; elsewhere the card returns to the number step, with the number
      // kept.
      if (platform.device.os !== 'ios') this.setState({ isLogin: true });
      toastLong(TEXTS.offline);
      return;
    }
    const key = this.props.Key.key;
    const cipherText = await encrypt(payload, key);
    if (cipherText === false) {
      toastLongCenter(TEXTS.notSent);
      return;
    }
    this.props.onVerifyOtp(key, cipherText);
  };

  /**
   * The page gets the login and key slices as they are at the press, not as live props.
   */
  private _openPage(route: 'Terms' | 'Policy'): void {
    NavigationService.navigate(route, { Login: this.props.Login, Key: this.props.Key });
  }

  /**
   * Only the dialling code is kept, such as "+971", so countries that share one cannot be told
   * apart afterwards. Closing the panel unmounts it, and its search text goes too.
   */
  _chooseCountry = (country: Country): void => {
    this.setState({ countryCode: country.dialCode, searchCountryModal: false });
  };

  /**
   * The title and the e-mail field both follow the code, so choosing a country changes the step at
   * the next draw. The number field takes the focus when the step appears, which also lifts the
   * card.
   */
  private _renderNumberStep() {
    const styles = LoginStyles();
    const { countryCode, mobile, email, isAgree } = this.state;
    const india = countryCode === INDIA_CODE;
    const title = `Enter the phone number ${india ? '' : 'and email address '}used in this device to get started`;
    return (
      <View testID="login-number-step">
        <Text style={styles.title} testID="login-title">
          {title}
        </Text>
        <Pressable style={styles.fieldFrame} onPress={() => this._numberInput?.focus()}>
          <GradientFill top="#CB2546" bottom="#282282" />
          <TouchableOpacity
            testID="login-country-code"
            accessibilityRole="button"
            onPress={() => this.setState({ searchCountryModal: true })}
          >
            <Text style={styles.countryCode}>{countryCode}</Text>
          </TouchableOpacity>
          <TextInput
            testID="login-mobile"
            ref={(input) => {
              // React passes null here when the step goes away, so the reference never points to a
              // field that is no longer drawn.
              this._numberInput = input;
            }}
            style={styles.input}
            placeholder="Enter Your Number"
            placeholderTextColor={Theme.colors.COLOR_GREY_WHITE}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={10}
            autoFocus
            value={keepDigits(mobile)}
            onChangeText={(text) => this.setState({ mobile: text })}
            onFocus={this._onFocus}
            onBlur={this._onBlur}
          />
        </Pressable>
        {india ? null : (
          <View style={styles.fieldFrame}>
            <GradientFill top="#CB2546" bottom="#282282" />
            <TextInput
              testID="login-email"
              style={styles.input}
              placeholder="Please Enter Your Email"
              placeholderTextColor={Theme.colors.COLOR_GREY_WHITE}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={(text) => this.setState({ email: text })}
              onFocus={this._onFocus}
              onBlur={this._onBlur}
            />
          </View>
        )}
        <View style={styles.agreeRow}>
          <TouchableOpacity
            testID="login-agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            style={styles.agreeBox}
            onPress={() => this.setState((state) => ({ isAgree: !state.isAgree }))}
          >
            <TickBox checked={isAgree} />
          </TouchableOpacity>
          <View style={styles.agreeTexts}>
            <Text style={styles.agreeText}>By logging in, you agree to our</Text>
            <View style={styles.linkRow}>
              <Text testID="login-terms-link" accessibilityRole="link" style={styles.link} onPress={() => this._openPage('Terms')}>
                {'Terms & Conditions'}
              </Text>
              <Text style={styles.agreeText}> and </Text>
              <Text testID="login-policy-link" accessibilityRole="link" style={styles.link} onPress={() => this._openPage('Policy')}>
                Privacy Policy
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.buttonRow}>
          <RedButton testID="login-submit" Label="Submit" onPress={this._onSubmit} />
        </View>
      </View>
    );
  }

  /**
   * Draws either "Resend" or the countdown, never both. The countdown's end sets isResend, and the
   * number of the run is its key, so a new run cannot inherit the seconds of the last.
   */
  private _renderOtpStep() {
    const styles = LoginStyles();
    const { countryCode, otp, isResend, countdownRun } = this.state;
    const title =
      countryCode === INDIA_CODE
        ? 'Please enter the OTP we have sent to your registered mobile number'
        : 'Please enter OTP we have sent to your email address';
    return (
      <View testID="login-otp-step">
        <Text style={styles.title} testID="login-title">
          {title}
        </Text>
        <Pressable style={styles.fieldFrame} onPress={() => this._otpInput?.focus()}>
          <GradientFill top="#CB2546" bottom="#282282" />
          <TextInput
            testID="login-otp"
            ref={(input) => {
              // Set only while this step is drawn; keyboardDidHide picks between this field and
              // the number field by isLogin.
              this._otpInput = input;
            }}
            style={styles.otpInput}
            placeholder="______"
            placeholderTextColor={Theme.colors.COLOR_GREY_WHITE}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={6}
            autoFocus
            value={keepDigits(otp)}
            onChangeText={(text) => this.setState({ otp: text })}
            onFocus={this._onFocus}
            onBlur={this._onBlur}
          />
        </Pressable>
        <View style={styles.otpRow}>
          <Text testID="login-change-number" accessibilityRole="link" style={styles.otpLink} onPress={this._onChangeNumber}>
            Change Number
          </Text>
          {isResend ? (
            <Text testID="login-resend" accessibilityRole="link" style={styles.otpLink} onPress={() => void this._onResend()}>
              Resend
            </Text>
          ) : (
            <OtpCountdown
              key={countdownRun}
              seconds={RESEND_AFTER_SECONDS}
              onFinish={() => this.setState({ isResend: true })}
            />
          )}
        </View>
        <View style={styles.buttonRow}>
          <RedButton testID="login-verify" Label="Verify OTP" onPress={() => void this._onVerifyOtp()} />
        </View>
      </View>
    );
  }

  override render() {
    // Asked for while drawing, since the first call measures the screen.
    const styles = LoginStyles();
    const colours = palette(this.props.Login.darkMode);
    // Later children lie above earlier ones: the background, the card, the country panel and last
    // the loading overlay, which therefore covers the rest. The panel and the overlay are mounted
    // only while they are needed.
    return (
      <View style={[styles.screen, { backgroundColor: colours.ground }]} testID="screen-LoginView">
        <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
        <View style={styles.background}>
          {/* The pictures come a moment after the card's first frame, which they would only slow down. */}
          <LoginBackground afterFirstFrame />
        </View>
        <Animated.View style={[styles.anchor, { top: this._anchor }]}>
          <View style={styles.card}>
            <View style={styles.badge}>
              <PictureView source={varoniEmblem} fit="contain" style={styles.emblem} afterFirstFrame />
            </View>
            {this.state.isLogin ? this._renderNumberStep() : this._renderOtpStep()}
          </View>
        </Animated.View>
        {this.state.searchCountryModal ? <CountryPanel countries={this._countries} onChoose={this._chooseCountry} /> : null}
        {this.props.Loading.isLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

export default LoginView;
