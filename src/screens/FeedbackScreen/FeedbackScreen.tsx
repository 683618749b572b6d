// Officer feedback as a screen of its own: the card's panel over the theme's
// translucent grey, reading only its route. It has no container.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { Theme } from '../../core/theme';
import { OfficerFeedbackPanel } from '../../components/OfficerFeedbackCard';
import { useBackHandler } from '../../components/useBackHandler';

export function FeedbackScreen({ route, navigation }: ScreenProps<'FeedbackScreen'>) {
  const { officeName, designation, contactId, userId, keyToEncrypt, onSubmitFeedback } = route.params;
  const back = useBackHandler(() => NavigationService.goBack(), navigation);
  return (
    <View testID="screen-FeedbackScreen" style={StyleSheet.absoluteFill}>
      <OfficerFeedbackPanel
        officeName={officeName}
        designation={designation}
        contactId={contactId}
        userId={userId}
        keyToEncrypt={keyToEncrypt}
        onSubmitFeedback={onSubmitFeedback}
        onClose={() => void back()}
        backdropColor={Theme.colors.COLOR_GREY_TRANSP}
        panelColor={Theme.colors.COLOR_WHITE}
      />
    </View>
  );
}
