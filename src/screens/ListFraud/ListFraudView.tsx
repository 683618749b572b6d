/*
 * Shows the reported numbers in a framed, scrolling list. Opening the screen makes the hook
 * dispatch the request; the answer is read back from the login slice, filtered and drawn. The hook
 * also returns the back press, which the frame receives as its back action.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { SpamNumber } from '../../core/reducers/loginReducer';
import type { RootState } from '../../core/store/rootReducers';
import { FraudStyles as styles } from '../ReportFraud/FraudStyles';
import { useSpamList } from './useSpamList';

export interface ListFraudViewProps extends ScreenProps<'ListFraud'> {
  Global: RootState['globalReducer'];
  Login: RootState['loginReducer'];
  Loading: RootState['loadingReducer'];
  disableLoader: () => void;
  getSpam: (params: unknown) => void;
}

export { EVERY_ENTRY } from './useSpamList';

/** Only the rows the service marks exactly "ACTIVE" are shown. */
export function isActive(row: SpamNumber): boolean {
  // typeof null is also 'object', so null is ruled out first; without that, reading status from a
  // null row would throw.
  return row !== null && typeof row === 'object' && row.status === 'ACTIVE';
}

export function ListFraudView(props: ListFraudViewProps) {
  const { Login, Loading } = props;
  const _backHandlerPress = useSpamList(props);

  // Anything that is not an array gives an empty list. Filtering comes first, so an index counts
  // the shown rows: with the first and last of five entries active, the rows are 0 and 1. The key
  // joins index and number, so a number listed twice still has two keys.
  const rows = Array.isArray(Login.spamArray) ? Login.spamArray.filter(isActive) : [];
  const _renderList = ({ item, index }: { item: SpamNumber; index: number }) => (
    <View testID={`fraud-list-row-${index}`} style={styles.listRow}>
      <View>
        <Text style={styles.listLabel}>Number</Text>
        <Text style={styles.listValue}>{String(item.spam ?? '')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.listLabel}>FraudType</Text>
        <Text numberOfLines={2} style={[styles.listValue, { textAlign: 'right' }]}>
          {String(item.category ?? '')}
        </Text>
      </View>
    </View>
  );

  return (
    <ScreenFrame testID="screen-ListFraud" title="Cyber Fraud List" darkMode={Login.darkMode} onBack={_backHandlerPress} loading={Loading.isLoading}>
      <FlatList
        testID="fraud-list"
        style={{ flex: 1, backgroundColor: Login.darkMode ? '#262626' : 'white' }}
        data={rows}
        keyExtractor={(item, index) => `${index}-${String(item.spam)}`}
        renderItem={_renderList}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}
