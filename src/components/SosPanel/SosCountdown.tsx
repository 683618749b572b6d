import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export const SOS_COUNTDOWN_SECONDS = 15;
/** The words before the seconds, as the SOS panel shows them. */
export const SOS_COUNTDOWN_TEXT = 'SOS will auto generate with in';

export interface SosCountdownProps {
  textColor: string;
  /** Colour of the seconds. */
  digitColor?: string;
  /** The words before the seconds, in the screen's language (the SOS panel's English by default). */
  label?: string;
  /** Runs once, when the count reaches zero. */
  onFinish: () => void;
}

/**
 * "SOS will auto generate with in N Sec" (or the given words before the
 * seconds), counting down from 15 while it is
 * shown; every new showing starts again at 15.
 */
export function SosCountdown({ textColor, digitColor, label = SOS_COUNTDOWN_TEXT, onFinish }: SosCountdownProps) {
  const [remaining, setRemaining] = useState(SOS_COUNTDOWN_SECONDS);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    let left = SOS_COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.row} testID="sos-countdown-line">
      <Text style={[styles.text, { color: textColor, fontSize: scaleSize(14) }]}>{`${label} `}</Text>
      <Text testID="sos-countdown" style={[styles.digits, { fontSize: scaleSize(22) }, digitColor ? { color: digitColor } : null]}>
        {remaining}
      </Text>
      <Text style={[styles.text, { color: textColor, fontSize: scaleSize(14) }]}>Sec</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 10 },
  text: {},
  digits: { color: Theme.colors.COLOR_RED, fontWeight: 'bold', marginHorizontal: 4 },
});
