// One notice in full: its type as the title, the logo band, the headline and
// the message. It lives on its navigation parameters and sends nothing.
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useBackHandler } from '../../components/useBackHandler';
import { Logo } from '../../components/AppTopBar/AppImages';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { scaleSize } from '../../core/theme';
import { NotificationStyles as styles } from '../Notification/NotificationStyles';
import { asText } from '../Notification/notices';

export function NotificationDetails({ route, navigation }: ScreenProps<'NotificationDetails'>) {
  // Opened without parameters or without a notice, the screen falls back to an empty record, so
  // the field reads below give undefined instead of throwing. The values are of unknown type,
  // which is why each one goes through asText before it is drawn.
  const notice: Record<string, unknown> = route.params?.notification ?? {};
  // Dark mode needs the exact value true, so a missing login state gives the usual colours. It is
  // read from the parameters, not from the store.
  const darkMode = route.params?.Login?.darkMode === true;
  // The empty dependency list keeps this function the same across renders, so useBackHandler is
  // handed an unchanged handler each time.
  const back = useCallback(() => NavigationService.goBack(), []);
  const onBack = useBackHandler(back, navigation);
  return (
    <View testID="screen-NotificationDetails" style={styles.container}>
      <ScreenFrame title={asText(notice.notification_type)} darkMode={darkMode} onBack={onBack}>
        <View style={styles.body}>
          <View style={styles.band}>
            <Logo height={scaleSize(180)} color="#ffffff" />
          </View>
          <Text testID="notification-details-title" style={styles.headline}>
            {asText(notice.title)}
          </Text>
          <ScrollView>
            <Text testID="notification-details-message" style={styles.details}>
              {asText(notice.message)}
            </Text>
          </ScrollView>
        </View>
      </ScreenFrame>
    </View>
  );
}
