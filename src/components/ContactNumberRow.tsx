// One number of a contact's page or a station page: the number, and the
// buttons its type gives (call; message for mobiles; mail for addresses).
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ContactDetail } from '../core/actions/payloadTypes';
import { scaleSize } from '../core/theme';
import { contactActions, type ContactActionKind } from '../core/utils/contactActions';
import { openLink } from '../core/utils/links';
import { Mail1, Phone1 } from '../icons/IconCatalogue';

/**
 * Spoken labels of the buttons. The Record type makes a new action kind fail to compile until it
 * has a label here.
 */
const LABELS: Record<ContactActionKind, string> = { call: 'Call', message: 'Message', mail: 'Mail' };

export interface ContactNumberRowProps {
  detail: ContactDetail;
  textColor?: string;
  /**
   * Also the prefix of the button IDs, as in contact-number-call; rows on one page need different
   * values to be told apart.
   */
  testID?: string;
}

/**
 * The row decides nothing about types itself: contactActions turns the detail into a list of kinds
 * and links, and each entry becomes one button that opens its link.
 */
export function ContactNumberRow({ detail, textColor = 'black', testID = 'contact-number' }: ContactNumberRowProps) {
  // The kind serves as the React key below, so the list must hold each kind at most once. Messages
  // and mails share one icon and differ by their spoken label; an empty list leaves just the
  // number.
  const actions = contactActions(detail);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.number, { color: textColor, fontSize: scaleSize(14) }]} selectable>
        {typeof detail.numbers === 'string' ? detail.numbers : ''}
      </Text>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.kind}
          testID={`${testID}-${action.kind}`}
          accessibilityRole="button"
          accessibilityLabel={LABELS[action.kind]}
          onPress={() => void openLink(action.url)}
          style={styles.button}
        >
          {action.kind === 'call' ? <Phone1 /> : <Mail1 />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  number: { flex: 1 },
  button: { paddingHorizontal: 8 },
});
