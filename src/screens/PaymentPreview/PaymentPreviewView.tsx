/*
 * Shows a payment receipt as a PDF and offers to keep it. The document and its number come from
 * the route parameters, and the button appears once the viewer reports that the PDF is displayed.
 * On iOS the download opens the share sheet; elsewhere it runs from permission to folder to a
 * delayed write. If the viewer fails, the user gets a message and is taken back.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/useBackHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { showAlertWithTitleCallback, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { appFolderPath } from '../../core/utils/appFolder';
import { writeFileToStorage } from '../../core/utils/files';
import { platform } from '../../platform';
import { PaymentPreviewStyles as styles } from './PaymentPreviewStyles';

export const PREVIEW_TEXTS = {
  english: { title: 'Payment Preview', download: 'Download' },
  malayalam: { title: 'പേയ്മെന്റ് പ്രിവ്യൂ', download: 'ഡൗൺലോഡ്' },
} as const;

/** The file a receipt is saved as, inside the app folder. */
export function receiptFileName(ackNumber: string): string {
  // The name includes a subfolder: VP4500012 gives Payment/VP4500012.pdf.
  return `Payment/${ackNumber}.pdf`;
}

/**
 * Pause between preparing the app folder and writing the receipt into it.
 */
const WRITE_DELAY_MS = 500;

export interface PaymentPreviewViewProps extends ScreenProps<'PaymentPreview'> {
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
}

interface PaymentPreviewState {
  enableButton: boolean;
}

/** The receipt: the PDF, and once it shows, "Download" (the share sheet on iOS). */
export class PaymentPreviewView extends Component<PaymentPreviewViewProps, PaymentPreviewState> {
  /**
   * Stays false until the viewer reports success, so a receipt that is not displayed cannot be
   * downloaded.
   */
  override state: PaymentPreviewState = { enableButton: false };

  private mounted = false;
  private releaseBackKey: (() => void) | null = null;
  private writeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PaymentPreviewViewProps) {
    super(props);
    // Asked for while the screen is first drawn, as a preload is: the viewer's
    // files are on their way before the rest of the navigation has been drawn.
    void platform.pdfView.prepare();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBackKey?.();
    // A write still waiting out its delay is dropped when the screen is removed.
    if (this.writeTimer !== null) clearTimeout(this.writeTimer);
  }

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _onFailed = (): void => {
    // A failure reported after the screen has gone must not step back again, as that would leave
    // another screen.
    if (!this.mounted) return;
    toastLongCenter('Error previewing pdf, please try again');
    NavigationService.goBack();
  };

  _downloadPdf = async (): Promise<void> => {
    const { paymentPdf, ackNumber } = this.props.route.params;
    // The share sheet receives the document itself as a data address, so this branch returns
    // before any storage permission is requested.
    if (platform.device.os === 'ios') {
      await platform.share.share({ url: `data:application/pdf;base64,${paymentPdf}` });
      return;
    }
    let answer;
    try {
      answer = await platform.permissions.request('WRITE_EXTERNAL_STORAGE');
    } catch {
      // A request that throws, unlike a denial, ends the download without a message.
      return;
    }
    if (answer === 'granted') {
      // An error while making the folder is ignored, and the write is still attempted.
      await platform.files.makeDirectory(appFolderPath()).catch(() => undefined);
      this.writeTimer = setTimeout(() => {
        this.writeTimer = null;
        // Not awaited. The content is already base64 text, so the encoding is named to have it
        // decoded into the file.
        void writeFileToStorage(receiptFileName(ackNumber), paymentPdf, 'base64');
      }, WRITE_DELAY_MS);
    } else if (answer === 'blocked') {
      showAlertWithTitleCallback('', 'Permission blocked, goto settings and allow storage permission to download', 'open settings', 'close', () => {
        // A failure to open the settings is swallowed, which avoids an unhandled rejection.
        platform.permissions.openSettings().catch(() => undefined);
      });
    } else {
      toastShortCenter('Permission denied, allow storage permission to download.');
    }
  };

  override render() {
    const { Login, Loading } = this.props;
    const words = Login.isEnglish ? PREVIEW_TEXTS.english : PREVIEW_TEXTS.malayalam;
    // Read from the platform at each drawing, so the viewer is the one installed at that time,
    // such as the fake in tests.
    const { PdfView } = platform.pdfView;
    return (
      <ScreenFrame
        testID="screen-PaymentPreview"
        title={words.title}
        darkMode={Login.darkMode}
        onBack={this._backHandlerPress}
        loading={Loading.isLoading}
      >
        <PdfView
          testID="receipt-pdf"
          base64={this.props.route.params.paymentPdf}
          fadeInMs={250}
          style={styles.pdf}
          onDisplayed={() => this.mounted && this.setState({ enableButton: true })}
          onFailed={this._onFailed}
        />
        {this.state.enableButton ? (
          <View style={styles.download}>
            <RedButtonHalf testID="receipt-download" Label={words.download} onPress={() => void this._downloadPdf()} />
          </View>
        ) : null}
      </ScreenFrame>
    );
  }
}
