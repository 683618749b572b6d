// The date picker on the web: a modal card with the browser's date input, which
// knows the earliest and latest day, and Cancel and OK. A day typed outside the
// bounds, or no valid day at all, cannot be confirmed.
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayText, dayWithin, parseDay } from './days';
import type { DatePickerFacility, DatePickerProps } from './types';

function startDay(props: DatePickerProps): string {
  const wanted = props.value ?? new Date();
  if (props.maximumDate && !dayWithin(wanted, undefined, props.maximumDate)) return dayText(props.maximumDate);
  if (props.minimumDate && !dayWithin(wanted, props.minimumDate)) return dayText(props.minimumDate);
  return dayText(wanted);
}

export function WebDatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, onConfirm, onCancel, title, confirmText = 'OK', cancelText = 'Cancel' } = props;
  const testID = props.testID ?? 'date-picker';
  const [text, setText] = useState(() => startDay(props));
  useEffect(() => {
    // Each opening starts from the given day.
    if (visible) setText(startDay(props));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const day = parseDay(text);
  const valid = day !== null && dayWithin(day, minimumDate, maximumDate);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? dayText(minimumDate) : undefined,
            max: maximumDate ? dayText(maximumDate) : undefined,
            required: true,
            'data-testid': `${testID}-input`,
            'aria-label': title ?? 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, border: '1px solid #9e9e9e', borderRadius: 4 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              disabled={!valid}
              aria-disabled={!valid}
              onPress={() => {
                if (day && valid) onConfirm(day);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !valid && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function createWebDatePicker(): DatePickerFacility {
  return { DatePicker: WebDatePicker };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 260 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 12, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#009688' },
  disabled: { color: '#bdbdbd' },
});
