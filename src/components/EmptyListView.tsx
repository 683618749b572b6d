// What a list without rows shows: that there is nothing, or that the phone is offline.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../core/theme';

export const EMPTY_LIST_TEXTS = {
  english: { noData: 'No Data Available', offline: 'You Are Offline' },
  malayalam: { noData: 'ഡാറ്റ ലഭ്യമല്ല', offline: 'നിങ്ങൾ ഓഫ്‌ലൈനാണ്' },
} as const;

export function emptyListText(isNetworkAvailable: boolean, isEnglish = true): string {
  const texts = isEnglish ? EMPTY_LIST_TEXTS.english : EMPTY_LIST_TEXTS.malayalam;
  return isNetworkAvailable ? texts.noData : texts.offline;
}

export interface EmptyListViewProps {
  isNetworkAvailable: boolean;
  isEnglish?: boolean;
  /** Screens whose list says "No Data Available" offline too. */
  ignoreNetwork?: boolean;
  textColor?: string;
}

export function EmptyListView({ isNetworkAvailable, isEnglish = true, ignoreNetwork, textColor = 'grey' }: EmptyListViewProps) {
  return (
    <View testID="empty-list" style={styles.box}>
      <Text style={[styles.text, { color: textColor, fontSize: scaleSize(16) }]}>
        {emptyListText(ignoreNetwork || isNetworkAvailable, isEnglish)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
