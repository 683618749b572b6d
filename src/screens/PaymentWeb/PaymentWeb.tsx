// The treasury's page in a web view, and the polling of the force's service for
// the payment's outcome: after the start delay, one flag request at a time,
// every 10 s, until a final answer. Not connected to the store: everything comes
// in the navigation parameters.
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/useBackHandler';
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import { navigateToHomeTab } from '../../core/navigation/routeShortcuts';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { paymentPost } from '../../core/services/paymentPosts';
import type { ServiceRecord } from '../../core/services/types';
import { showAlertWithCallback, showAlertWithCallbackCancel, showSingleAlert, showToast, toastLongCenter } from '../../core/utils/alerts';
import { platform } from '../../platform';
import { requestReceipt } from '../PaymentPreview/receiptRequest';

/** Wait before the first flag request: on the payment's own road, and on a resubmission. */
export const START_DELAY_MS = { normal: 40000, resubmission: 10000 } as const;
export const POLL_INTERVAL_MS = 10000;

export const PAYMENT_WEB_TITLE = { english: 'Payment', malayalam: 'പേയ്മെന്റ്' } as const;

/** How long the flag requests may keep failing before the user is told. */
export const UNREACHABLE_NOTICE_MS = 60000;

/** Said once when the result has not been had for a minute; the checks go on. */
export const STILL_CHECKING_TEXTS = {
  english: 'The payment result could not be fetched yet. It is still being checked, please wait.',
  malayalam: 'പേയ്മെന്റ് ഫലം ഇതുവരെ ലഭിച്ചില്ല. പരിശോധന തുടരുന്നു, ദയവായി കാത്തിരിക്കുക.',
} as const;

const OUTCOME_TEXTS = {
  normal: {
    pending: 'Transaction pending...\nCheck payment history section after 10 minutes',
    failed: 'Transaction failed',
  },
  resubmission: { pending: 'Transaction pending, try again later', failed: 'Transaction failed.' },
} as const;

interface PaymentWebState {
  loading: boolean;
}

export class PaymentWeb extends Component<ScreenProps<'PaymentWeb'>, PaymentWebState> {
  override state: PaymentWebState = { loading: false };

  private mounted = false;
  /** A final answer has been taken. */
  private outcome = false;
  /** A flag request is on its way. */
  private polling = false;
  /** The failure toast of the resubmission has been shown since the last answer. */
  private toldOffline = false;
  /** When the first of the flag requests that have failed in a row went out (payment road). */
  private failingSince: number | null = null;
  /** The user has been told that the result is still being checked, since the last answer. */
  private toldStillChecking = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private releaseBackKey: (() => void) | null = null;

  private get params() {
    return this.props.route.params;
  }

  private get resubmission(): boolean {
    return this.params.isDoubleVerification === true;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    this.schedule(this.resubmission ? START_DELAY_MS.resubmission : START_DELAY_MS.normal);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.outcome = false;
    this.releaseBackKey?.();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(ms: number, run?: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (run) run();
      else if (this.resubmission) void this._doubleVerification();
      else this._paymentListener();
    }, ms);
  }

  private flagIdentity(): { userId: string; key: string } {
    const { Login, Key, userId, key } = this.params;
    return this.resubmission
      ? { userId: String(userId ?? Login?.userId ?? ''), key: String(key ?? Key?.key ?? '') }
      : { userId: Login.userId, key: Key.key };
  }

  private askFlag(): Promise<ServiceRecord | false> {
    const { ackNumber, authToken } = this.params;
    const { userId, key } = this.flagIdentity();
    const op = this.resubmission ? ServiceConfig.PAYMENT_LISTENER_PENDING : ServiceConfig.PAYMENT_LISTENER;
    return paymentPost(op, { ackNumber, authToken }, userId, key);
  }

  /** The normal road, once the start delay is over: a poll every 10 s, the first 10 s from now. */
  _paymentListener = (): void => {
    if (!this.mounted || this.outcome) return;
    this.schedule(POLL_INTERVAL_MS, this.tick);
  };

  /** One tick of the normal road; a tick while the previous poll is on its way sends nothing. */
  private tick = (): void => {
    if (!this.mounted || this.outcome) return;
    this.schedule(POLL_INTERVAL_MS, this.tick);
    if (this.polling) return;
    this.polling = true;
    const sentAt = Date.now();
    void this.askFlag().then((answer) => {
      this.polling = false;
      if (!this.mounted || this.outcome) return;
      if (answer === false) {
        this.checkFailed(sentAt);
        return;
      }
      this.failingSince = null;
      this.toldStillChecking = false;
      if (!answer.status) return;
      this.outcome = true;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.tellOutcome(answer.transactionStatus, 'normal');
    });
  };

  /**
   * A flag request of the payment road that got no answer: the polling goes on,
   * and once the requests have failed for a minute the user hears, once, that
   * the result is still being checked.
   */
  private checkFailed(sentAt: number): void {
    this.failingSince ??= sentAt;
    if (this.toldStillChecking || Date.now() - this.failingSince < UNREACHABLE_NOTICE_MS) return;
    this.toldStillChecking = true;
    const words = this.params.Login?.isEnglish === false ? STILL_CHECKING_TEXTS.malayalam : STILL_CHECKING_TEXTS.english;
    toastLongCenter(words);
  }

  /** The resubmission road: one poll at a time, the next 10 s after the answer. */
  _doubleVerification = async (): Promise<void> => {
    if (!this.mounted || this.polling) return;
    this.polling = true;
    const answer = await this.askFlag();
    this.polling = false;
    if (!this.mounted) return;
    if (answer && answer.status) {
      this.tellOutcome(answer.transactionStatus, 'resubmission');
      return;
    }
    if (answer === false) {
      // Told once while the service stays out of reach, not at every poll.
      if (!this.toldOffline) showToast('Something went wrong');
      this.toldOffline = true;
    } else {
      this.toldOffline = false;
    }
    this.schedule(POLL_INTERVAL_MS);
  };

  private tellOutcome(transactionStatus: unknown, road: 'normal' | 'resubmission'): void {
    const after = road === 'normal' ? undefined : () => NavigationService.navigate('PaymentList');
    if (transactionStatus === 'Y') {
      showAlertWithCallbackCancel(
        'Transaction Successfull',
        'View PDF',
        'Cancel',
        () => void this._paymentPreview(),
        () => (after ? after() : navigateToHomeTab()),
      );
    } else {
      const text = transactionStatus === 'P' ? OUTCOME_TEXTS[road].pending : OUTCOME_TEXTS[road].failed;
      showSingleAlert(text, () => (after ? after() : NavigationService.navigate('Payment')));
    }
  }

  _paymentPreview = (): Promise<void> => {
    const { userId, key } = this.flagIdentity();
    const { Login, Key } = this.params;
    return requestReceipt({
      ackNumber: this.params.ackNumber,
      userId: Login?.userId ?? userId,
      key: Key?.key ?? key,
      isShown: () => this.mounted,
      setLoading: (loading) => {
        if (this.mounted) this.setState({ loading });
      },
    });
  };

  _backHandlerPress = (): boolean => {
    showAlertWithCallback('Are you sure to go back?\nTransaction may not be successfull', 'Go Back', 'Cancel', () => {
      if (this.resubmission) NavigationService.navigate('PaymentList');
      else NavigationService.goBack();
    });
    return true;
  };

  override render() {
    const { html, baseUrl, Login } = this.params;
    const { WebView } = platform.webView;
    return (
      <ScreenFrame
        testID="screen-PaymentWeb"
        title={Login?.isEnglish === false ? PAYMENT_WEB_TITLE.malayalam : PAYMENT_WEB_TITLE.english}
        darkMode={Login?.darkMode ?? false}
        onBack={this._backHandlerPress}
        loading={this.state.loading}
      >
        <WebView testID="treasury-page" html={html} baseUrl={baseUrl} style={styles.page} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PaymentWeb;
