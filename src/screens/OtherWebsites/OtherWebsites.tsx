// Five web sites of the state government and of the force; a row opens its
// site in the system's browser. English only, in the usual colours always.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useBackHandler } from '../../components/useBackHandler';
import { settings } from '../../core/config/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { Theme, scaleSize } from '../../core/theme';
import { openLink } from '../../core/utils/links';
import { BlackButtonArrow } from '../../icons/IconCatalogue';
import { ProfileHeaderStyles } from '../Menu/ProfileHeaderStyles';

/**
 * One row of the list: the text drawn, and the address passed unchanged to openLink.
 */
export interface WebsiteLink {
  title: string;
  link: string;
}

/**
 * The order here is the order on screen and also gives the rows their test ids, from website-row-0
 * to website-row-4. Titles serve as React keys, so two entries must not share one. The addresses
 * come from the settings, so a changed address needs no edit here.
 */
export const websiteLinks: readonly WebsiteLink[] = [
  { title: 'Government of Varoni', link: settings.governmentPortalLink },
  { title: 'Varoni Police', link: settings.policeWebsiteLink },
  { title: 'Citizen Services (DALVO)', link: settings.dalvoPortalLink },
  { title: 'Varoni Police Halvorn', link: settings.halvornHomeLink },
  { title: 'Traffi Fine Payment', link: settings.trafficFineLink },
];

/**
 * Draws one row per entry of websiteLinks. A tap starts openLink and drops its promise, so the
 * screen neither waits for the browser nor navigates.
 */
export function OtherWebsites({ navigation }: ScreenProps<'OtherWebsites'>) {
  // The function stays the same across renders, and the handler made from it is passed to the
  // frame's header.
  const back = useCallback(() => NavigationService.goBack(), []);
  const onBack = useBackHandler(back, navigation);
  return (
    <View testID="screen-OtherWebsites" style={ProfileHeaderStyles.container}>
      <ScreenFrame title="Other Websites" darkMode={false} onBack={onBack}>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {websiteLinks.map((site, index) => (
            <TouchableOpacity key={site.title} testID={`website-row-${index}`} activeOpacity={0.7} onPress={() => void openLink(site.link)}>
              <View style={styles.row}>
                <Text style={styles.title}>{site.title}</Text>
                <BlackButtonArrow />
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * component renders, after the module has been evaluated. The row's margin is horizontal, so the
 * dividing line stops short of the screen's edges; hairlineWidth is the thinnest line the platform
 * draws.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(14),
    marginHorizontal: scaleSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  title: { fontSize: scaleSize(14), color: 'black' },
});
