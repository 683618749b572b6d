// The short fixed menus: the status list, and the settings list shown under
// two routes. Plain views: each row's position picks its icon and its target.
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { ScreenHeader } from '../../components/ScreenHeader';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { Theme } from '../../core/theme';
import { BlackButtonArrow, Cyber, PrivacyPolicy, TermsAndCondition } from '../../icons/IconCatalogue';
import { ProfileHeaderStyles } from '../Menu/ProfileHeaderStyles';
import { StatusListStyles as styles } from './StatusListStyles';

/**
 * StatusMenu tests for the first of these names; the other two get the settings rows.
 */
type MenuRoute = 'StatusList' | 'OffenceStatus' | 'PaymentStatus';

/**
 * Order matters: position 0 opens OffenceStatus and position 1 PaymentStatus, so swapping the
 * labels without changing _clickedList would open the wrong screens.
 */
export const STATUS_ROWS = ['Offence Status', 'Payment Status'] as const;
/**
 * Only position 0 opens Notification; positions 1 and 2 both lead to InternetTips. Labels also
 * serve as React keys, so they must stay unique within a list.
 */
export const SETTINGS_ROWS = ['Notifications Type', 'Language Selection', 'Spam Enable'] as const;

/**
 * Every position from 2 up gets the last icon, so a longer list still renders.
 */
function iconOf(position: number) {
  if (position === 0) return <PrivacyPolicy />;
  if (position === 1) return <TermsAndCondition />;
  return <Cyber />;
}

function StatusMenu({ route, navigation }: ScreenProps<MenuRoute>) {
  // useStore does not render again on state changes, which suits a slice that is read only at the
  // moment of a click.
  const store = useStore<RootState>();
  const isStatus = route.name === 'StatusList';
  const rows: readonly string[] = isStatus ? STATUS_ROWS : SETTINGS_ROWS;

  // The header arrow and the back key share this callback; the header has no need of the result,
  // but true marks a key press as consumed. The empty dependency list keeps its identity, so the
  // effect below does not register again on each render.
  const _backHandlerPress = useCallback((): boolean => {
    NavigationService.goBack();
    return true;
  }, []);
  // What registerBackHandler returns becomes the effect's cleanup, which React runs on unmount or
  // before registering for a changed navigation.
  useEffect(() => registerBackHandler(_backHandlerPress, navigation), [navigation, _backHandlerPress]);

  const _clickedList = (_label: string, position: number) => {
    if (isStatus) NavigationService.navigate(position === 0 ? 'OffenceStatus' : 'PaymentStatus');
    else if (position === 0) NavigationService.navigate('Notification');
    // The tips page takes its colours from the login slice as it is now.
    else NavigationService.navigate('InternetTips', { Login: store.getState().loginReducer });
  };

  return (
    <View testID={`screen-${route.name}`} style={ProfileHeaderStyles.container}>
      <StatusBar backgroundColor={Theme.colors.COLOR_RED} barStyle="light-content" />
      <ScreenHeader Label={isStatus ? 'Status List' : 'Settings List'} onPressBack={_backHandlerPress} />
      <ScrollView style={styles.area}>
        {rows.map((label, position) => (
          <TouchableOpacity key={label} testID={`status-row-${position}`} accessibilityRole="button" style={styles.row} onPress={() => _clickedList(label, position)}>
            <View style={styles.icon}>{iconOf(position)}</View>
            <View style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <BlackButtonArrow />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cast only widens the type from one route to the union StatusMenu accepts. At run time
 * route.name stays what the navigator passed.
 */
export function StatusList(props: ScreenProps<'StatusList'>) {
  return <StatusMenu {...(props as unknown as ScreenProps<MenuRoute>)} />;
}
export function OffenceStatus(props: ScreenProps<'OffenceStatus'>) {
  return <StatusMenu {...(props as unknown as ScreenProps<MenuRoute>)} />;
}
/**
 * Shows the same rows as OffenceStatus; the route name still sets them apart in the root testID.
 */
export function PaymentStatus(props: ScreenProps<'PaymentStatus'>) {
  return <StatusMenu {...(props as unknown as ScreenProps<MenuRoute>)} />;
}
