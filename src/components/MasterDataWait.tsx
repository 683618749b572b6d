// A form that needs the master data waits for it behind its header: a large
// red indicator while online, "You Are Offline" otherwise. It asks for the data
// once when the screen comes to the front and once each time the network
// returns, so an answer that leaves the list empty starts no series of requests.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { ScreenHeader } from './ScreenHeader';
import type { FocusEvents } from './useBackHandler';

export interface MasterDataRequestOptions {
  /** The list the screen tests holds entries. */
  hasData: boolean;
  isNetworkAvailable: boolean;
  /** Puts the master-data request ({Id}). */
  request(): void;
  navigation?: FocusEvents | null;
}

/**
 * Asks while the data is missing and the network is up: at the screen's
 * arrival (its mount, and each later focus after a blur) and at each change of
 * the network to reachable. Redraws ask nothing.
 */
export function useMasterDataRequest({ hasData, isNetworkAvailable, request, navigation }: MasterDataRequestOptions): void {
  const latest = useRef({ hasData, isNetworkAvailable, request });
  latest.current = { hasData, isNetworkAvailable, request };
  const askedThisArrival = useRef(false);

  useEffect(() => {
    const ask = (): void => {
      const now = latest.current;
      if (!now.hasData && now.isNetworkAvailable) now.request();
    };
    const arrive = (): void => {
      if (askedThisArrival.current) return;
      askedThisArrival.current = true;
      ask();
    };
    arrive();
    if (!navigation?.addListener) return undefined;
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', () => {
      askedThisArrival.current = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const previousNetwork = useRef(isNetworkAvailable);
  useEffect(() => {
    const came = isNetworkAvailable && !previousNetwork.current;
    previousNetwork.current = isNetworkAvailable;
    if (came && !latest.current.hasData) latest.current.request();
  }, [isNetworkAvailable]);
}

export interface MasterDataWaitProps extends MasterDataRequestOptions {
  /** The header's title while waiting. */
  title: string;
  onBack(): void;
  darkMode?: boolean;
  /** The offline words; "You Are Offline" when not given. */
  offlineText?: string;
  /** The form, drawn as soon as the list has entries. */
  children: React.ReactNode;
}

export function MasterDataWait({ title, onBack, darkMode, offlineText = 'You Are Offline', children, ...options }: MasterDataWaitProps) {
  useMasterDataRequest(options);
  if (options.hasData) return <>{children}</>;
  return (
    <View testID="master-data-wait" style={styles.screen}>
      <ScreenHeader
        Label={title}
        onPressBack={onBack}
        DarkmodeTopcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_RED}
        DarkmodeBottomcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_DARK_RED}
      />
      <View style={[styles.area, { backgroundColor: darkMode ? 'black' : 'white' }]}>
        {options.isNetworkAvailable ? (
          <ActivityIndicator testID="master-data-spinner" size="large" color={Theme.colors.COLOR_RED} />
        ) : (
          <Text style={{ color: darkMode ? 'lightgrey' : 'black', fontSize: scaleSize(16) }}>{offlineText}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
