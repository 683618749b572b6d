import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme';
import { TabBarStrip } from '../../components/TabBarStrip';

/** Stands for a screen that is not built yet: shows its route name. */
export function placeholderScreen(routeName: string, options: { tab?: boolean } = {}) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        {options.tab ? <TabBarStrip /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.COLOR_WHITE },
  title: { fontSize: 18, color: Theme.colors.COLOR_RED },
});
