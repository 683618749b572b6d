import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/useBackHandler';
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { paymentPost, treasuryPage, treasuryRequestOf, type TreasuryRequest } from '../../core/services/paymentPosts';
import type { RootState } from '../../core/store/rootReducers';
import { Theme, palette } from '../../core/theme';
import { showToast, toastLongCenter } from '../../core/utils/alerts';
import { bankStampText } from '../../core/utils/dates';
import { requestReceipt } from '../PaymentPreview/receiptRequest';
import { statusOf, textOf, type PaymentHistoryRecord } from '../PaymentList/historyRecord';
import { PaymentDetailsStyles as styles } from './PaymentDetailsStyles';

export const DETAILS_TEXTS = {
  english: {
    title: 'Payment Details',
    ack: 'Acknowledgement Number : ',
    status: 'Status : ',
    name: 'Name : ',
    bankTime: 'Transaction Time : ',
    initiated: 'Payment Initiated TIme : ',
    amount: 'Amount : ',
    service: 'Payment Service : ',
    station: 'Police Station : ',
    district: 'District : ',
    remarks: 'Remarks : ',
    resubmit: 'Resubmit',
  },
  malayalam: {
    title: 'പേയ്മെന്റ് വിശദാംശങ്ങൾ',
    ack: 'അക്നോളജ്മെന്റ് നമ്പർ : ',
    status: 'സ്ഥിതി : ',
    name: 'പേര് : ',
    bankTime: 'ഇടപാട് സമയം : ',
    initiated: 'പേയ്മെന്റ് ആരംഭിച്ച സമയം : ',
    amount: 'തുക : ',
    service: 'പേയ്മെന്റ് സേവനം : ',
    station: 'പോലീസ് സ്റ്റേഷൻ : ',
    district: 'ജില്ല : ',
    remarks: 'അഭിപ്രായങ്ങൾ : ',
    resubmit: 'വീണ്ടും സമർപ്പിക്കുക',
  },
} as const;

export interface PaymentDetailsViewProps extends ScreenProps<'PaymentDetails'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Fir: RootState['firReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
}

interface PaymentDetailsState {
  loading: boolean;
}

/** One payment of the history, with Resubmit for a pending one and View PDF for a paid one. */
export class PaymentDetailsView extends Component<PaymentDetailsViewProps, PaymentDetailsState> {
  override state: PaymentDetailsState = { loading: false };

  private mounted = false;
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBackKey?.();
  }

  private get item(): PaymentHistoryRecord {
    return (this.props.route.params?.item ?? {}) as PaymentHistoryRecord;
  }

  private setLoading(loading: boolean): void {
    if (this.mounted) this.setState({ loading });
  }

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _doubleVerificationData = async (): Promise<void> => {
    this.setLoading(true);
    const { Login, Key } = this.props;
    const answer = await paymentPost(ServiceConfig.PAYMENT_DOUBLE_VERIFICATION_DATA, { ackNumber: textOf(this.item.ACK_NO) }, Login.userId, Key.key);
    if (!this.mounted) return;
    // Without all four relayed fields the treasury has nothing to verify.
    const request = treasuryRequestOf(answer);
    if (request === false) {
      this.setLoading(false);
      showToast('Something went wrong');
      return;
    }
    await this._doubleVerificationWeb(request);
  };

  _doubleVerificationWeb = async (request: TreasuryRequest): Promise<void> => {
    this.setLoading(true);
    const html = await treasuryPage(ServiceConfig.PAYMENT_DOUBLE_VERIFICATION, request);
    this.setLoading(false);
    if (!this.mounted) return;
    if (html === false) {
      toastLongCenter('Something went wrong');
      return;
    }
    const { Login, Key, route } = this.props;
    NavigationService.navigate('PaymentWeb', {
      ...route.params,
      html,
      ackNumber: textOf(this.item.ACK_NO),
      authToken: request.authToken,
      baseUrl: ServiceConfig.PAYMENT_DOUBLE_VERIFICATION,
      key: Key.key,
      userId: Login.userId,
      Login,
      Key,
      isDoubleVerification: true,
    });
  };

  _paymentPreview = (): Promise<void> =>
    requestReceipt({
      ackNumber: textOf(this.item.ACK_NO),
      userId: this.props.Login.userId,
      key: this.props.Key.key,
      isShown: () => this.mounted,
      setLoading: (loading) => this.setLoading(loading),
    });

  override render() {
    const params = this.props.route.params;
    const darkMode = this.props.Login.darkMode;
    const isEnglish = params?.isEnglish ?? this.props.Login.isEnglish;
    const words = isEnglish ? DETAILS_TEXTS.english : DETAILS_TEXTS.malayalam;
    const colours = palette(darkMode);
    const item = this.item;
    const valueColour = darkMode ? Theme.colors.COLOR_TEXTBLUE : 'black';
    const rows: Array<[string, string, string, number?]> = [
      ['ack', words.ack, textOf(item.ACK_NO), 1],
      ['status', words.status, textOf(item.TRANSACTION_STATUS), 2],
      ['name', words.name, textOf(item.PARTY_NAME)],
    ];
    if (textOf(item.BANK_TIMESTAMP) !== '') rows.push(['bank-time', words.bankTime, bankStampText(textOf(item.BANK_TIMESTAMP))]);
    rows.push(['initiated', words.initiated, bankStampText(textOf(item.PAYMENT_INITIATED_DATE_TIME))]);
    rows.push(['amount', words.amount, textOf(item.AMOUNT)]);
    if (textOf(item.GRN) !== '') rows.push(['grn', 'GRN : ', textOf(item.GRN)]);
    rows.push(
      ['service', words.service, textOf(item.PAYMENT_SERVICE_CODE)],
      ['station', words.station, textOf(item.POLICE_STATION)],
      ['district', words.district, textOf(item.DISTRICT)],
      ['remarks', words.remarks, textOf(item.RETURN_REMARKS)],
    );
    const status = statusOf(item);
    return (
      <ScreenFrame testID="screen-PaymentDetails" title={words.title} darkMode={darkMode} onBack={this._backHandlerPress} loading={this.state.loading}>
        <ScrollView style={[styles.scroll, { backgroundColor: colours.surface }]} contentContainerStyle={styles.content}>
          <View style={[styles.band, { backgroundColor: colours.band }]}>
            <Text style={[styles.bandText, { color: colours.accent }]}>{words.title}</Text>
          </View>
          {rows.map(([id, label, value, lines]) => (
            <View key={id} testID={`detail-${id}`} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text numberOfLines={lines} style={[styles.value, { color: valueColour }]}>
                {value}
              </Text>
            </View>
          ))}
          <View style={styles.button}>
            {status === 'pending' ? (
              <RedButtonHalf
                testID="payment-resubmit"
                Label={this.props.Login.isEnglish ? DETAILS_TEXTS.english.resubmit : DETAILS_TEXTS.malayalam.resubmit} onPress={() => void this._doubleVerificationData()} />
            ) : status === 'success' ? (
              <RedButtonHalf testID="payment-view-pdf" Label="View PDF" onPress={() => void this._paymentPreview()} />
            ) : null}
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}
