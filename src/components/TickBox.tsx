import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../core/theme/scaleSize';

export interface TickBoxProps {
  checked: boolean;
}

// Built from views in the units of the tick-box drawings (a 22 by 22 box): a
// maroon square with curved corners, 20 across; cleared, only its 2-unit rim;
// ticked, filled, with a white tick: an L of two 2-unit bands turned 45 degrees.
const MAROON = '#7B0305';
const unit = (value: number) => scaleSize(value);

/** The tick box of a form: the same picture as the `Checked` and `Unchecked` icons. */
export function TickBox({ checked }: TickBoxProps) {
  const styles = tickBoxStyles();
  return (
    <View style={styles.frame} testID={checked ? 'tick-box-checked' : 'tick-box-cleared'}>
      <View style={[styles.square, checked ? styles.filled : null]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
    </View>
  );
}

// Sizes follow the screen, which is measured when first drawn: the sheet is built on first use.
let sheet: ReturnType<typeof build> | null = null;
function tickBoxStyles() {
  sheet ??= build();
  return sheet;
}

function build() {
  return StyleSheet.create({
  frame: { width: unit(22), height: unit(22), padding: unit(1) },
  square: { flex: 1, borderRadius: unit(4), borderWidth: unit(2), borderColor: MAROON },
  filled: { backgroundColor: MAROON },
  // The tick's corner is at (9.5, 15.4), its arms end at (5.3, 11.2) and (17.2, 7.7);
  // placed here inside the rim, which starts at (3, 3).
  tick: {
    position: 'absolute',
    left: unit(8.28 - 3),
    top: unit(4 - 3),
    width: unit(5.94),
    height: unit(10.89),
    borderRightWidth: unit(1.98),
    borderBottomWidth: unit(1.98),
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
});
}
