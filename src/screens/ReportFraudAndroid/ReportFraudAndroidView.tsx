import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { EVERY_ENTRY } from '../ListFraud/ListFraudView';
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
  const { Login, navigation } = props;
  const latest = useRef(props);
  latest.current = props;
  const _backHandlerPress = useCallback((): boolean => {
    latest.current.disableLoader();
    NavigationService.goBack();
    return true;
  }, []);
  useEffect(() => {
    latest.current.getSpam({ ...EVERY_ENTRY });
    return registerBackHandler(_backHandlerPress, navigation);
  }, [navigation, _backHandlerPress]);
  return <View testID="screen-ReportFraudAndroid" style={[styles.container, Login.darkMode && { backgroundColor: 'black' }]} />;
}
