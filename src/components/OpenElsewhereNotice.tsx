// A small notice while the app is open in another tab of the browser that owns
// the SOS outbox: what this tab stores may be written over by that one.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../core/theme';
import { openElsewhere, subscribeOutboxOwner } from '../core/workers/outboxOwner';

export const OPEN_ELSEWHERE_TEXT = 'Varoni Police is open in another tab. Use that tab: changes made here may not be kept.';

export function OpenElsewhereNotice() {
  const shown = useSyncExternalStore(subscribeOutboxOwner, openElsewhere, openElsewhere);
  if (!shown) return null;
  return (
    <View style={styles.notice} pointerEvents="none" testID="open-elsewhere-notice" accessibilityRole="alert">
      <Text style={styles.text}>{OPEN_ELSEWHERE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 72,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
  },
  text: {
    color: Theme.colors.COLOR_WHITE,
    fontSize: 12,
    textAlign: 'center',
  },
});
