// The number rows of an office's page: each row's type over its number, with
// the buttons the type gives. Deleted rows are left out where the page hides them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContactDetail } from '../core/actions/payloadTypes';
import { scaleSize } from '../core/theme';
import { shownDetails } from '../core/utils/contactActions';
import { ContactNumberRow } from './ContactNumberRow';

export interface OfficeNumbersProps {
  details: readonly ContactDetail[] | undefined;
  /** Leave out the rows marked "D" (the default); pages that list them all pass false. */
  hideDeleted?: boolean;
  textColor?: string;
  testID?: string;
}

export function OfficeNumbers({ details, hideDeleted = true, textColor = 'black', testID = 'office-number' }: OfficeNumbersProps) {
  return (
    <View>
      {shownDetails(details, hideDeleted).map((detail, index) => (
        <View key={index} testID={`${testID}-row`} style={styles.row}>
          <Text testID={`${testID}-type`} style={[styles.type, { fontSize: scaleSize(12) }]}>
            {typeof detail.contact_type === 'string' ? detail.contact_type : ''}
          </Text>
          <ContactNumberRow detail={detail} textColor={textColor} testID={testID} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d4' },
  type: { color: 'grey' },
});
