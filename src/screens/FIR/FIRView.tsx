/*
 * Draws the search form for one FIR (number, year, district and station, sum captcha) and requests
 * the document for preview or for download. Both buttons end in _getFir, which encrypts the input,
 * checks the network and dispatches the request with a file path built from the same input. The
 * result is not returned to it: awaitingFir marks that a request is out, and the effect on
 * Loading.success then decides whether the form is emptied. Callbacks that live across renders or
 * go on after an await read the props through the latest ref, so they see the current store state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SumCaptcha } from '../../components/SumCaptcha';
import {
  DistrictStationPicker,
  EMPTY_CHOICE,
  FreeTextField,
  MasterDataWait,
  registerBackHandler,
  type DistrictStationChoice,
} from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showAlertWithTitleCallback, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { appFolderPath } from '../../core/utils/appFolder';
import { encrypt } from '../../core/utils/cipher';
import { networkGate } from '../../core/utils/networkGate';
import { keepDigits } from '../../core/utils/validators';
import { FirInput, YearInput } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { FirStyles as styles } from './FirStyles';

/**
 * The key resetSuccesLoading is part of the contract: whatever connects this view must supply that
 * spelling, while the preview screen's props use resetSuccessLoading.
 */
export interface FIRViewProps extends ScreenProps<'FIR'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Fir: RootState['firReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  getMasterData: (params: unknown) => void;
  /**
   * isDownload is true from the download button and false from the preview; both pass a path made
   * by firPath.
   */
  getFir: (params: unknown, isDownload: boolean, path: string) => void;
  resetSuccesLoading: () => void;
  disableLoader: () => void;
  enableLoader: () => void;
}

const TEXTS = {
  english: { title: 'FIR Search', number: 'Enter FIR Number *', year: 'Year *', download: 'Download', preview: 'Preview' },
  malayalam: { title: 'FIR തിരയൽ', number: 'FIR നമ്പര് ചേര്ക്കുക*', year: 'വർഷം*', download: 'ഡൌണ്ലോഡ്', preview: 'പൂർവ ദർശനം' },
} as const;

/**
 * One limit for the number and the year, since both fields go through digitsOnly.
 */
const DIGITS_LIMIT = 4;
/** Years up to this one are refused by the preview. */
const LAST_INVALID_YEAR = 1000;

/** Only the digits of a typed or pasted text, at most four. */
export function digitsOnly(text: string): string {
  // The digits are picked out before the cut, so separators use up none of the four places:
  // '12/345' gives '1234'.
  return keepDigits(text).slice(0, DIGITS_LIMIT);
}

/** The file's place in the app folder: Fir/<number>_<year>_<station code>.pdf. */
export function firPath(firNo: string, year: string, stationCode: unknown): string {
  // String() lets numeric and text codes give the same name: 123, 2019 and 4 become
  // Fir/123_2019_4.pdf.
  return `Fir/${firNo}_${year}_${String(stationCode)}.pdf`;
}

/** Whether the preview accepts the year: a whole number above 1000 (0999 reads as 999). */
export function isPreviewYear(year: string): boolean {
  // An empty year parses to NaN, which the isFinite test refuses; '1000' is refused too and '1001'
  // is the first to pass.
  const value = Number.parseInt(year, 10);
  return Number.isFinite(value) && value > LAST_INVALID_YEAR;
}

export function FIRView(props: FIRViewProps) {
  const { Login, WhiteList, Loading, Global, navigation } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const [firNo, setFirNo] = useState('');
  const [year, setYear] = useState('');
  const [choice, setChoice] = useState<DistrictStationChoice>(EMPTY_CHOICE);
  const [captchaResult, setCaptchaResult] = useState(false);
  const yearField = useRef<TextInput | null>(null);
  // Written on every render, so the callbacks below can keep empty dependency lists and still read
  // current props.
  const latest = useRef(props);
  latest.current = props;
  // A request is out whose outcome (the loader going off with true or false) is awaited.
  const awaitingFir = useRef(false);

  // Leaves the screen in either case; with a request running it first turns the loader off and
  // tells the user that the fetch goes on. The constant true follows the React Native convention
  // for a back press that has been handled.
  const _backHandlerPress = useCallback((): boolean => {
    const now = latest.current;
    if (now.Loading.isLoading) {
      now.disableLoader();
      showToast('FIR will fetch in background');
    }
    NavigationService.goBack();
    return true;
  }, []);

  useEffect(() => {
    // Fires again on each return to a screen that stayed mounted, when the effect itself does not
    // rerun. The listener is optional, hence the optional call in the cleanup as well.
    const stopFocus = navigation.addListener?.('focus', () => {
      latest.current.resetSuccesLoading();
      latest.current.disableLoader();
    });
    const releaseBack = registerBackHandler(_backHandlerPress, navigation);
    latest.current.disableLoader();
    return () => {
      stopFocus?.();
      releaseBack();
    };
  }, [navigation, _backHandlerPress]);

  const _requestData = useCallback(() => {
    const now = latest.current;
    // Asks only while no stations are held, so calling it again once they have arrived sends
    // nothing.
    if (now.WhiteList.policeStationArray.length === 0) now.getMasterData({ Id: now.Login.userId });
  }, []);

  // The number, year and station are those of the render whose button was pressed, while the key
  // and the network state come from the ref. The value of online is kept from before the
  // encryption: it records whether this call turned the loader on, so the early exits turn it off
  // only in that case.
  const _getFir = async (isDownload: boolean, path: string) => {
    const online = latest.current.Global.isNetworkAvailable;
    if (online) latest.current.enableLoader();
    const data = await encrypt({ firNo, year, pscode: choice.stationCode }, latest.current.Key.key);
    // Read again because the props may have changed while the encryption was awaited.
    const now = latest.current;
    if (data === false) {
      if (online) now.disableLoader();
      return;
    }
    if (!networkGate(now.Global.isNetworkAvailable)) {
      // Nothing went out: the input stays for the next try.
      if (online) now.disableLoader();
      return;
    }
    // The form is emptied only when the FIR has come: after a failure it is sent again as it is.
    now.resetSuccesLoading();
    // Raised before the dispatch, so that an outcome arriving at once is still taken. The reset
    // just before matters too: the effect below runs only when the value changes, and two
    // successes in a row without it would run the effect once.
    awaitingFir.current = true;
    now.getFir({ Id: now.Login.userId, data }, isDownload, path);
  };

  const outcome = Loading.success;
  useEffect(() => {
    // An undefined outcome means the request is still open and leaves the flag up; true or false
    // ends the wait. With the flag down, as on mount, an outcome is ignored and the typed input
    // stays.
    if (!awaitingFir.current || outcome === undefined) return;
    awaitingFir.current = false;
    if (outcome !== true) return;
    setFirNo('');
    setYear('');
    setChoice(EMPTY_CHOICE);
  }, [outcome]);

  const _previewFir = () => {
    if (isPreviewYear(year)) {
      // The viewer loads while the FIR is on its way.
      void platform.pdfView.prepare();
      void _getFir(false, firPath(firNo, year, choice.stationCode));
    } else {
      toastLongCenter('Enter valid year');
    }
  };

  const _downloadFir = async () => {
    // A failed request for the permission becomes 'unavailable', which matches no branch below, so
    // the press ends without a message.
    const answer = await platform.permissions.request('WRITE_EXTERNAL_STORAGE').catch(() => 'unavailable' as const);
    if (answer === 'granted') {
      // Not awaited, and a failure is swallowed: the request goes out whether or not the folder
      // could be made.
      platform.files.makeDirectory(appFolderPath()).catch(() => undefined);
      void _getFir(true, firPath(firNo, year, choice.stationCode));
    } else if (answer === 'blocked') {
      // Nothing resumes after the settings are opened; the download has to be pressed again.
      showAlertWithTitleCallback('', 'Permission blocked, goto settings and allow storage permission to download FIR', 'open settings', 'close', () => {
        platform.permissions.openSettings().catch(() => undefined);
      });
    } else if (answer === 'denied') {
      toastShortCenter('Permission denied, allow storage permission to download FIR');
    }
  };

  // The strict test against '' keeps a station code of 0 as a choice, where a test for falsy
  // values would count it as missing.
  const missing = firNo === '' || year === '' || choice.stationCode === '';
  const disabled = !captchaResult || missing;

  return (
    <MasterDataWait
      title={words.title}
      onBack={_backHandlerPress}
      darkMode={Login.darkMode}
      hasData={WhiteList.policeStationArray.length > 0}
      isNetworkAvailable={Global.isNetworkAvailable}
      request={_requestData}
      navigation={navigation}
    >
      <ScreenFrame testID="screen-FIR" title={words.title} darkMode={Login.darkMode} onBack={_backHandlerPress} loading={Loading.isLoading}>
        <ScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor: colours.surface }} contentContainerStyle={styles.content}>
          <Text testID="fir-heading" style={styles.heading}>
            {words.title}
          </Text>
          <FreeTextField
            testID="fir-number"
            icon={<FirInput />}
            value={firNo}
            onChangeText={(text) => setFirNo(digitsOnly(text))}
            placeholder={words.number}
            keyboardType="numeric"
            textColor={colours.text}
            style={styles.field}
            onSubmitEditing={() => yearField.current?.focus()}
          />
          <FreeTextField
            testID="fir-year"
            icon={<YearInput />}
            value={year}
            onChangeText={(text) => setYear(digitsOnly(text))}
            placeholder={words.year}
            keyboardType="numeric"
            textColor={colours.text}
            style={styles.field}
            inputRef={yearField}
          />
          <View style={styles.picker}>
            <DistrictStationPicker
              districtNames={WhiteList.districtNameArray}
              districtCodes={WhiteList.districtCodeArray as (string | number)[]}
              stations={WhiteList.policeStationArray}
              value={choice}
              onChange={setChoice}
              isEnglish={Login.isEnglish}
              textColor={colours.text}
            />
          </View>
          <View style={styles.captcha}>
            <SumCaptcha captchaResult={setCaptchaResult} />
          </View>
          <View style={styles.buttons}>
            {platform.device.os === 'ios' ? null : (
              <RedButtonHalf testID="fir-download" Label={words.download} disabled={disabled} onPress={() => void _downloadFir()} />
            )}
            <RedButtonHalf testID="fir-preview" Label={words.preview} captcha={!captchaResult} disabled={disabled} onPress={_previewFir} />
          </View>
        </ScrollView>
      </ScreenFrame>
    </MasterDataWait>
  );
}
