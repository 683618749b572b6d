import React, { Component } from 'react';
import { TextInput } from 'react-native';
import {
  createSendingGuard,
  DistrictStationPicker,
  DropDownList,
  DropDownRow,
  RequestForm,
  FreeTextField,
  registerBackHandler,
  type DistrictStationChoice,
  type PickerList,
  type StationRow,
} from '../../components/kit';
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { PaymentService } from '../../core/reducers/whiteListReducer';
import { paymentPost, treasuryPage, treasuryRequestOf, type TreasuryRequest } from '../../core/services/paymentPosts';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showAlertWithCallbackCancel, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { FirInput, Person, SelectDistrict } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { startHandOver } from './handOver';

export const PAYMENT_TEXTS = {
  english: { title: 'Payment', service: 'Select Payment Service*', name: 'Enter Name *', amount: 'Enter Amount *' },
  malayalam: { title: 'പേയ്മെന്റ്', service: 'പേയ്മെന്റ് സേവനം*', name: 'പേര് നൽകുക *', amount: 'തുക നൽകുക *' },
} as const;

export const CONSENT_MESSAGE =
  'By clicking on Submit, you are accepting automatic redirection to Paymora Payment Gateway of Varoni State, using which payments can be done. The Website is not owned or controlled by Varoni Police. You are requested to contact Treasury Department, Govt of Varoni for issues with payment or clarifications.';

const NAME_LIMIT = 20;
const AMOUNT_LIMIT = 8;

/** Only Latin letters and blanks stay in a payer's name, at most 20 of them. */
export function nameText(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '').slice(0, NAME_LIMIT);
}

/** Only digits and points stay in an amount, at most 8 of them. */
export function amountText(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, AMOUNT_LIMIT);
}

/** Rupees, and paise in one or two digits after a single point. */
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

/** Whether the amount (blanks around it aside) is a sum of money above zero with at most two decimals. */
export function isPaymentAmount(text: string): boolean {
  const amount = text.trim();
  return AMOUNT_PATTERN.test(amount) && Number(amount) > 0;
}

export const INVALID_AMOUNT_TEXTS = {
  english: 'Enter a valid amount',
  malayalam: 'സാധുവായ തുക നൽകുക',
} as const;

export interface PaymentViewProps extends ScreenProps<'Payment'> {
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  enableLoader(): void;
  disableLoader(): void;
  getMasterData(params: unknown): void;
  paymentServiceList(params: unknown): void;
  paymentFailUpdate(params: unknown): void;
}

type OpenList = PickerList | 'payment' | null;

interface PaymentState {
  choice: DistrictStationChoice;
  paymentServiceCode: string | number | '';
  paymentService: string;
  name: string;
  amount: string;
  captchaResult: boolean;
  open: OpenList;
}

const EMPTY_FORM = {
  choice: { districtName: '', districtCode: '', stationName: '', stationCode: '' } as DistrictStationChoice,
  paymentServiceCode: '' as const,
  paymentService: '',
  name: '',
  amount: '',
};

/** The payment form: the service and the payer, the authentication, the consent and the hand-over to the treasury. */
export class PaymentView extends Component<PaymentViewProps, PaymentState> {
  override state: PaymentState = { ...EMPTY_FORM, captchaResult: false, open: null };

  private mounted = true;
  private releaseBackKey: (() => void) | null = null;
  /** One authentication and hand-over at a time: held from the press until the loader goes off again. */
  private sending = createSendingGuard();
  private amountRef = React.createRef<TextInput>();

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    this.props.disableLoader();
    // While a list is missing the waiting view asks; otherwise the opening refreshes both.
    if (this.hasLists()) this._requestData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBackKey?.();
  }

  private hasLists(): boolean {
    const { paymentServiceList, districtNameArray } = this.props.WhiteList;
    return (paymentServiceList ?? []).length > 0 && (districtNameArray ?? []).length > 0;
  }

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /** The payment's request has ended one way or the other: the loader goes, a new Submit is taken. */
  private endSending(): void {
    this.sending.end();
    this.props.disableLoader();
  }

  _requestData = (): void => {
    const body = { Id: this.props.Login.userId };
    this.props.paymentServiceList(body);
    this.props.getMasterData(body);
  };

  _onSelectPaymentService = (_index: number, row: PaymentService): void => {
    this.setState({ paymentServiceCode: row.SERVICE_CD ?? '', paymentService: String(row.SERVICE_NAME ?? ''), open: null });
  };

  _captchaResult = (result: boolean): void => {
    this.setState({ captchaResult: result });
  };

  _onSubmit = async (): Promise<void> => {
    platform.keyboard.dismiss();
    // A press while the payment is on its way (the loader covers the form) sends nothing.
    if (this.sending.busy()) return;
    if (!isPaymentAmount(this.state.amount)) {
      toastShortCenter(this.props.Login.isEnglish ? INVALID_AMOUNT_TEXTS.english : INVALID_AMOUNT_TEXTS.malayalam);
      return;
    }
    if (!this.props.Global.isNetworkAvailable) {
      showToast('Internet not reachable');
      return;
    }
    this.sending.begin();
    this.props.enableLoader();
    const { choice, paymentServiceCode, name, amount } = this.state;
    const payload = {
      ps_code: choice.stationCode,
      district_code: choice.districtCode,
      service_code: paymentServiceCode,
      party_name: name.trim(),
      amount: amount.trim(),
    };
    const answer = await paymentPost(ServiceConfig.PAYMENT_AUTHENTICATION, payload, this.props.Login.userId, this.props.Key.key).catch(
      (): false => false,
    );
    if (!this.mounted) {
      this.endSending();
      return;
    }
    const request = answer && answer.status ? treasuryRequestOf(answer) : false;
    const ackNumber = answer && typeof answer.ackNumber === 'string' && answer.ackNumber !== '' ? answer.ackNumber : '';
    if (request === false || ackNumber === '') {
      this.endSending();
      toastLongCenter('Something went wrong, please try again later');
      return;
    }
    // Each button runs its own action only: Submit keeps the loader on through the hand-over.
    showAlertWithCallbackCancel(
      CONSENT_MESSAGE,
      'Submit',
      'Cancel',
      () => void this._getTreasuryHtml(ackNumber, request),
      () => this.endSending(),
    );
  };

  _getTreasuryHtml = async (ackNumber: string, request: TreasuryRequest): Promise<void> => {
    this.setState({ ...EMPTY_FORM, open: null });
    const { Login, Key } = this.props;
    const data = await encrypt({ ackNumber }, Key.key);
    const failureUpdate = { Id: Login.userId, data };
    const reportFailure = (): void => this.props.paymentFailUpdate(failureUpdate);
    startHandOver(() => treasuryPage(ServiceConfig.PAYMENT_CHALAN, request), {
      page: (html) => {
        this.endSending();
        if (!this.mounted) {
          reportFailure();
          return;
        }
        NavigationService.navigate('PaymentWeb', {
          html,
          baseUrl: ServiceConfig.PAYMENT_CHALAN,
          ackNumber,
          authToken: request.authToken,
          isDoubleVerification: false,
          Login,
          Key,
        });
      },
      failed: () => {
        this.endSending();
        reportFailure();
        if (this.mounted) toastLongCenter('Could not connect to Paymora payment gateway at the moment, please try again later');
      },
      timedOut: () => {
        this.endSending();
        reportFailure();
        if (this.mounted) toastLongCenter('Paymora payment gateway timedout, please try again');
      },
    });
  };

  override render() {
    const { WhiteList, Login, Loading, Global } = this.props;
    const { darkMode, isEnglish } = Login;
    const colours = palette(darkMode);
    const words = isEnglish ? PAYMENT_TEXTS.english : PAYMENT_TEXTS.malayalam;
    const { choice, paymentServiceCode, paymentService, name, amount, captchaResult, open } = this.state;
    const services = WhiteList.paymentServiceList ?? [];
    const missing = paymentServiceCode === '' || choice.stationCode === '' || name.trim() === '' || amount.trim() === '' || !captchaResult;
    return (
      <RequestForm
        testID="screen-Payment"
        title={words.title}
        onBack={this._backHandlerPress}
        darkMode={darkMode}
        loading={Loading}
        isKeyboard={Loading.isKeyboard && platform.device.os === 'ios'}
        isEnglish={isEnglish}
        hasData={this.hasLists()}
        isNetworkAvailable={Global.isNetworkAvailable}
        request={this._requestData}
        navigation={this.props.navigation}
        captchaResult={this._captchaResult}
        gate={{ captcha: !captchaResult, disabled: missing }}
        onSubmit={() => void this._onSubmit()}
      >
        <DistrictStationPicker
          districtNames={WhiteList.districtNameArray ?? []}
          districtCodes={(WhiteList.districtCodeArray ?? []) as Array<string | number>}
          stations={(WhiteList.policeStationArray ?? []) as StationRow[]}
          value={choice}
          onChange={(next) => this.setState({ choice: next })}
          isEnglish={isEnglish}
          textColor={colours.text}
          openList={open === 'payment' ? null : open}
          onOpenList={(list) => this.setState({ open: list })}
        />
        <DropDownRow
          testID="payment-service-row"
          icon={<SelectDistrict />}
          value={paymentService}
          prompt={words.service}
          open={open === 'payment'}
          onPress={() => {
            platform.keyboard.dismiss();
            this.setState(({ open: current }) => ({ open: current === 'payment' ? null : 'payment' }));
          }}
          textColor={colours.text}
        />
        {open === 'payment' ? (
          <DropDownList
            testIDPrefix="payment-service-option-"
            entries={services.map((row) => String(row.SERVICE_NAME ?? ''))}
            onChoose={(index) => this._onSelectPaymentService(index, services[index])}
          />
        ) : null}
        <FreeTextField
          testID="payment-name"
          value={name}
          onChangeText={(text) => this.setState({ name: nameText(text) })}
          placeholder={words.name}
          icon={<Person />}
          textColor={colours.text}
          onSubmitEditing={() => this.amountRef.current?.focus()}
        />
        <FreeTextField
          testID="payment-amount"
          value={amount}
          onChangeText={(text) => this.setState({ amount: amountText(text) })}
          placeholder={words.amount}
          keyboardType="numeric"
          icon={<FirInput />}
          textColor={colours.text}
          inputRef={this.amountRef}
        />
      </RequestForm>
    );
  }
}
