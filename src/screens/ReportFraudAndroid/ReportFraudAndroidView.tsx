/*
 * Runs the spam-list hook for its effects and draws a bare view with no title or list.
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { useSpamList } from '../ListFraud/useSpamList';
import { FraudStyles as styles } from '../ReportFraud/FraudStyles';

export interface ReportFraudAndroidViewProps extends ScreenProps<'ReportFraudAndroid'> {
  Global: RootState['globalReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  getSpam: (params: unknown) => void;
  enableLoader: () => void;
  disableLoader: () => void;
}

/** Fetches the reported numbers and shows an empty page; the phone's call log is not read. */
export function ReportFraudAndroidView(props: ReportFraudAndroidViewProps) {
  const { Login } = props;
  // The hook receives the whole props object, so the slices and actions declared above have to
  // match what it expects.
  useSpamList(props);
  // Later styles win, so black replaces the container's background in dark mode; otherwise the
  // entry is false, which React Native ignores.
  return <View testID="screen-ReportFraudAndroid" style={[styles.container, Login.darkMode && { backgroundColor: 'black' }]} />;
}
