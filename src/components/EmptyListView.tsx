// What a list without rows shows: that there is nothing, that the phone is
// offline, or that its load failed, with a tap to try again.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../core/theme';

export const EMPTY_LIST_TEXTS = {
  english: { noData: 'No Data Available', offline: 'You Are Offline' },
  malayalam: { noData: 'ഡാറ്റ ലഭ്യമല്ല', offline: 'നിങ്ങൾ ഓഫ്‌ലൈനാണ്' },
} as const;

/** The words of a list whose load failed. */
export const FAILED_LIST_TEXTS = {
  english: { failed: 'The list could not be loaded', retry: 'Tap to try again' },
  malayalam: { failed: 'ലിസ്റ്റ് ലോഡ് ചെയ്യാൻ കഴിഞ്ഞില്ല', retry: 'വീണ്ടും ശ്രമിക്കാൻ ടാപ്പ് ചെയ്യുക' },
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
  /** The load failed: say so and how to try again, never that the list is empty. */
  failed?: boolean;
  /** A tap on the area asks again (required for the failed variant to offer it). */
  onRetry?: () => void;
}

export function EmptyListView({ isNetworkAvailable, isEnglish = true, ignoreNetwork, textColor = 'grey', failed, onRetry }: EmptyListViewProps) {
  const words = isEnglish ? FAILED_LIST_TEXTS.english : FAILED_LIST_TEXTS.malayalam;
  const text = { color: textColor, fontSize: scaleSize(16) };
  const content = failed ? (
    <>
      <Text testID="empty-list-failed" style={[styles.text, text]}>
        {words.failed}
      </Text>
      {onRetry ? (
        <Text testID="empty-list-retry-text" style={[styles.text, styles.retry, { color: textColor, fontSize: scaleSize(14) }]}>
          {words.retry}
        </Text>
      ) : null}
    </>
  ) : (
    <Text style={[styles.text, text]}>{emptyListText(ignoreNetwork || isNetworkAvailable, isEnglish)}</Text>
  );
  if (!onRetry) {
    return (
      <View testID="empty-list" style={styles.box}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="empty-list"
      accessibilityRole="button"
      accessibilityLabel={failed ? words.retry : undefined}
      style={styles.box}
      onPress={onRetry}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 8, textDecorationLine: 'underline' },
});
