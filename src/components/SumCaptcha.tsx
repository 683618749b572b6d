/*
 * Shows an addition, compares what is typed with it and reports the outcome to the parent. A draw
 * sets new numbers, empties the field and reports false, on mount as well as on refresh, so an
 * earlier success does not outlast its question. The component keeps no solved flag of its own:
 * the parent has to remember the last result it was told.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../core/theme';
import { platform } from '../platform';
import { RefreshCapche } from '../icons/IconCatalogue';

export interface SumCaptchaProps {
  /** Told at every draw (false) and at every change of the answer whether it is the right sum. */
  captchaResult: (solved: boolean) => void;
}

interface DrawnSum {
  random_number_1: number;
  random_number_2: number;
  sum_holder: number;
}

/**
 * Both ends are included: for 1 to 10 the random value is multiplied by 10, rounded down to 0..9
 * and shifted by 1.
 */
function randomWhole(from: number, to: number): number {
  return from + Math.floor(Math.random() * (to - from + 1));
}

function drawSum(): DrawnSum {
  const random_number_1 = randomWhole(1, 100);
  const random_number_2 = randomWhole(1, 10);
  return { random_number_1, random_number_2, sum_holder: random_number_1 + random_number_2 };
}

/**
 * Allows a sign and forms such as '42.' or '.5'. Empty text, '0x2A' and '1e3' do not match,
 * although Number() would turn each of them into a number.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed answer as a number, blanks around it ignored; null when it is not a number. */
export function readAnswer(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** Asks for the sum of two drawn numbers; the forms gate their submit button on its answer. */
export function SumCaptcha({ captchaResult }: SumCaptchaProps) {
  // Zeros stand here for the first render only; the effect below draws the real numbers after
  // mounting.
  const [sum, setSum] = useState<DrawnSum>({ random_number_1: 0, random_number_2: 0, sum_holder: 0 });
  const [answer, setAnswer] = useState('');
  // Holds the parent's latest callback, so draw can stay the same function even if the parent
  // passes a new one at each render.
  const report = useRef(captchaResult);
  useEffect(() => {
    report.current = captchaResult;
  });

  // With no dependencies this function never changes. If it did, the effect below would run again
  // and replace the question while the user is typing.
  const draw = useCallback(() => {
    setSum(drawSum());
    report.current(false);
    setAnswer('');
  }, []);

  useEffect(() => {
    draw();
  }, [draw]);

  const onChangeText = (text: string) => {
    setAnswer(text);
    // Checks the text just typed, since answer still holds the previous one until the next render.
    // Unreadable input gives null, which equals no sum and so reports false.
    report.current(readAnswer(text) === sum.random_number_1 + sum.random_number_2);
  };

  return (
    <View testID="sum-captcha" style={[styles.box, { height: scaleSize(100), borderRadius: scaleSize(10) }]}>
      <Text testID="sum-captcha-question" style={[styles.question, { fontSize: scaleSize(18) }]}>
        {`${sum.random_number_1} + ${sum.random_number_2}  = `}
      </Text>
      <TextInput
        testID="sum-captcha-input"
        value={answer}
        onChangeText={onChangeText}
        placeholder="Enter sum here *"
        underlineColorAndroid="transparent"
        keyboardType={platform.device.os === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
        style={[styles.input, { height: scaleSize(35), fontSize: scaleSize(14) }]}
      />
      <TouchableOpacity testID="sum-captcha-refresh" accessibilityRole="button" accessibilityLabel="New sum" onPress={draw}>
        <RefreshCapche />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'lightgrey',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  question: { color: 'black', textAlign: 'center' },
  input: {
    width: '45%',
    borderWidth: 1,
    borderColor: '#4CAF50',
    borderRadius: 7,
    textAlign: 'center',
  },
});
