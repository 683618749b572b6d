/*
 * Shows the passport record held in the service slice as a card of labelled lines and offers it
 * for sharing as plain text. The lines follow the store and the chosen language on each render,
 * while the share text stays as the first render made it and is English in both languages. Nothing
 * is fetched here, so the record has to be in the store before the screen opens.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { ShareButton } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { PassportStyles as styles } from '../PassportVerification/PassportStyles';

export interface PassportVerificationDetailsViewProps extends ScreenProps<'PassportVerificationDetails'> {
  Login: RootState['loginReducer'];
  Service: RootState['serviceReducer'];
  Loading: RootState['loadingReducer'];
  Key: RootState['keyReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Global: RootState['globalReducer'];
}

/**
 * Each labels list is matched to FIELDS by position, so adding or moving an entry means changing
 * both languages and FIELDS alike.
 */
const TEXTS = {
  english: {
    title: 'Passport Verification Details',
    card: 'Passport Status',
    labels: ['Name ', 'File Number ', 'Police Station ', 'Curent Status '],
  },
  malayalam: {
    title: 'പാസ്പോർട്ട് പരിശോധന വിശദാംശങ്ങൾ',
    card: 'പാസ്പോർട്ട് തല്സ്ഥിതി',
    labels: ['പേര്', 'ഫയൽ നമ്പർ', 'പോലീസ് സ്റ്റേഷൻ', 'തല്സ്ഥിതി'],
  },
} as const;

/**
 * Keys read from the record, in display order; each also forms the test id of its line. The share
 * text names the same keys by hand and does not follow a change made here.
 */
const FIELDS = ['full_name', 'co_number', 'district', 'status'] as const;

/**
 * Makes display text of a value of unknown type: the number 0 gives '0', while null, a missing
 * field, a boolean or an object gives '' instead of words like 'undefined'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The share text of a verification record, with the app's store pages. */
export function passportShareText(record: Record<string, unknown>, androidUrl: string, iosUrl: string): string {
  // The empty strings become blank lines when joined, which sets the heading, the record and the
  // download note apart.
  return [
    'Passport status',
    '',
    `Name :${textOf(record.full_name)}`,
    `File Number :${textOf(record.co_number)}`,
    `Police Station :${textOf(record.district)}`,
    `Curent Status :${textOf(record.status)}`,
    '',
    'Download Varoni Police App to get our services at your finger tip',
    '',
    `Android: ${androidUrl}`,
    `IOS: ${iosUrl}`,
  ].join('\n');
}

export function PassportVerificationDetailsView(props: PassportVerificationDetailsViewProps) {
  const { Login, Service, navigation } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const record = Service.passportData;
  // Composed once, from the record as it was when the screen opened.
  const share = useRef({
    title: 'Varoni Police App',
    subject: 'Passport Status',
    message: passportShareText(record, Login.androidUrl, Login.iosUrl),
  }).current;

  const _backHandlerPress = useCallback((): boolean => {
    NavigationService.goBack();
    return true;
  }, []);
  // The function returned by registerBackHandler becomes the effect's cleanup, so the handler is
  // released when the screen unmounts.
  useEffect(() => registerBackHandler(_backHandlerPress, navigation), [navigation, _backHandlerPress]);

  const _onShare = () => {
    // Nothing waits for the promise, so the outcome of sharing does not change this screen.
    void platform.share.share(share);
  };

  return (
    <ScreenFrame testID="screen-PassportVerificationDetails" title={words.title} darkMode={Login.darkMode} onBack={_backHandlerPress}>
      <ScrollView style={{ backgroundColor: colours.surface }}>
        <View testID="passport-card" style={[styles.card, { backgroundColor: colours.card }]}>
          <View style={styles.strip}>
            <TouchableOpacity testID="passport-share" accessibilityRole="button" accessibilityLabel="Share" onPress={_onShare}>
              <ShareButton />
            </TouchableOpacity>
          </View>
          <Text style={[styles.title, { color: colours.text }]}>{words.card}</Text>
          {FIELDS.map((field, position) => (
            <View key={field} testID={`passport-line-${field}`}>
              <Text style={styles.label}>{words.labels[position]}</Text>
              <Text style={[styles.value, { color: colours.text }]}>{textOf(record[field])}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
