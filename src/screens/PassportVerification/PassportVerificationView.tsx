/*
 * Asks for a passport file number and a birth date and sends them as one encrypted status query.
 * The inputs and the captcha's verdict live in local state, and the status button is told to
 * refuse until the captcha is solved and a number has been typed. Pressing it encrypts the query,
 * then checks the network, then dispatches the request together with the session key. The view
 * itself does nothing with the answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SumCaptcha } from '../../components/SumCaptcha';
import { WhiteButtonHalf } from '../../components/WhiteButtonHalf';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { encrypt } from '../../core/utils/cipher';
import { formatDate } from '../../core/utils/dates';
import { networkGate } from '../../core/utils/networkGate';
import { Calendar, FirInput, SelectDistrict } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { PassportStyles as styles } from './PassportStyles';

/**
 * The names must match the keys of mapStateToProps and actionCreators, because connect passes
 * props under those keys; navigation comes from ScreenProps.
 */
export interface PassportVerificationViewProps extends ScreenProps<'PassportVerification'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  Service: RootState['serviceReducer'];
  disableLoader: () => void;
  passportVerification: (body: unknown, key: string) => void;
}

/**
 * Both languages need the same keys, since the view picks one set and reads it without asking
 * which it got. Malayalam is taken whenever isEnglish is not truthy.
 */
const TEXTS = {
  english: {
    title: 'Passport Verification',
    heading: 'Passport Verification Status',
    number: 'Enter Passport File Number *',
    birth: 'Date Of Birth*',
    cancel: 'Cancel',
    status: 'Status',
  },
  malayalam: {
    title: 'പാസ്പോർട്ട് പരിശോധന',
    heading: 'പാസ്പോർട്ട് പരിശോധന നില',
    number: 'പാസ്പോര്ട്ട് ഫയല് നമ്പര് നല്കുക*',
    birth: 'ജനന തീയതി *',
    cancel: 'റദ്ദാക്കുക',
    status: 'തല്സ്ഥിതി',
  },
} as const;

/**
 * Used for the button text and for the query alike, so the user sees the date exactly as it is
 * sent: 15 August 1990 gives 15-08-1990.
 */
export const BIRTH_DATE_PATTERN = 'DD-MM-YYYY';

/** The query as it is encrypted: the file number trimmed, the birth date as DD-MM-YYYY (empty when none is chosen). */
export function passportQuery(fileNumber: string, date: Date | null): { coNumber: string; dateOfBirth: string } {
  return { coNumber: fileNumber.trim(), dateOfBirth: date === null ? '' : formatDate(date, BIRTH_DATE_PATTERN) };
}

export function PassportVerificationView(props: PassportVerificationViewProps) {
  const { Login, Loading, navigation } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  // Kept as typed; trimming happens where the text is displayed and where the query is built.
  const [passportFileNumber, setPassportFileNumber] = useState('');
  const [captchaResult, setCaptchaResult] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  const [latestDate, setLatestDate] = useState(() => new Date());
  const field = useRef<TextInput | null>(null);
  // Holds the props of the newest render. Code that runs later, such as the effect or the part of
  // a submit after its await, reads them here instead of the ones its closure captured.
  const latest = useRef(props);
  latest.current = props;

  // Serves the header, the Cancel button and the hardware key. Returning true is React Native's
  // sign that the back press has been dealt with, so no default action follows. The empty
  // dependency list keeps the function identical across renders.
  const _backHandlerPress = useCallback((): boolean => {
    NavigationService.goBack();
    return true;
  }, []);

  useEffect(() => {
    const release = registerBackHandler(_backHandlerPress, navigation);
    // Switches off a loader that may still be on when the screen opens. Going through latest keeps
    // disableLoader out of the dependencies, so new props alone do not register the back handler
    // again.
    latest.current.disableLoader();
    return release;
  }, [navigation, _backHandlerPress]);

  const _passportStatus = async () => {
    // Read once, before the await: the key that encrypts the data is also the one sent with it,
    // even if the store receives another meanwhile.
    const key = latest.current.Key.key;
    const data = await encrypt(passportQuery(passportFileNumber, date), key);
    // On false there is no encrypted data to send, so the submit ends here without a request.
    if (data === false) return;
    // Read again after the await, so that the network state and the user id are current when the
    // request goes out.
    const now = latest.current;
    if (networkGate(now.Global.isNetworkAvailable)) now.passportVerification({ Id: now.Login.userId, data }, key);
  };

  const openPicker = () => {
    // The latest day that can be picked is the moment the picker opens.
    setLatestDate(new Date());
    setDatePickerVisible(true);
  };

  const { DatePicker } = platform.datePicker;
  const textStyle = { color: colours.text };
  return (
    <ScreenFrame testID="screen-PassportVerification" title={words.title} darkMode={Login.darkMode} onBack={_backHandlerPress} loading={Loading.isLoading}>
      <ScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor: colours.surface }} contentContainerStyle={styles.content}>
        <Text testID="passport-heading" style={styles.heading}>
          {words.heading}
        </Text>
        <Pressable accessible={false} style={styles.field} onPress={() => field.current?.focus()}>
          <View style={styles.icon}>
            <FirInput />
          </View>
          <TextInput
            ref={field}
            testID="passport-number"
            value={passportFileNumber.trim()}
            onChangeText={setPassportFileNumber}
            placeholder={words.number}
            placeholderTextColor="grey"
            style={[styles.input, textStyle]}
          />
        </Pressable>
        <TouchableOpacity testID="passport-birth-date" accessibilityRole="button" style={styles.field} onPress={openPicker}>
          <View style={styles.icon}>
            <SelectDistrict />
          </View>
          <Text style={[styles.dateText, date === null ? { color: 'grey' } : textStyle]}>
            {date === null ? words.birth : formatDate(date, BIRTH_DATE_PATTERN)}
          </Text>
          <View style={styles.icon}>
            <Calendar />
          </View>
        </TouchableOpacity>
        <DatePicker
          testID="passport-date-picker"
          visible={isDatePickerVisible}
          value={date}
          maximumDate={latestDate}
          onConfirm={(picked) => {
            // Only a confirmed date is stored; cancelling closes the picker and leaves an earlier
            // choice in place.
            setDate(picked);
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
        <View style={styles.captcha}>
          <SumCaptcha captchaResult={setCaptchaResult} />
        </View>
        <View style={styles.buttons}>
          <WhiteButtonHalf testID="passport-cancel" Label={words.cancel} onPress={_backHandlerPress} />
          <RedButtonHalf
            testID="passport-status"
            Label={words.status}
            captcha={!captchaResult}
            disabled={!captchaResult || passportFileNumber === ''}
            onPress={() => void _passportStatus()}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
