// The built-in safety pages: a fixed title and one long page of advice, in
// English, under the header bar. They read only the dark-mode flag of the
// login record they are given; the white text area is the same in both modes.
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useBackHandler } from '../../components/useBackHandler';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../core/theme';
import { InformationStyles } from '../ServerPage';
import { BANKING_TIPS, CYBER_NORMS, INTERNET_TIPS, itemLabels, type SafetyBlock } from './safetyContent';
import { SafetyPageStyles as styles } from './SafetyPageStyles';

/**
 * Each name serves as a navigation route, as a key of the table below and as part of the screen's
 * test id.
 */
type SafetyRoute = 'InternetTips' | 'InfContentScreen' | 'InformationCyberContent';

/**
 * The Record type makes the compiler ask for an entry for every route. The title goes into the
 * header bar and is separate from the first heading inside the blocks.
 */
export const SAFETY_PAGES: Record<SafetyRoute, { title: string; blocks: SafetyBlock[] }> = {
  InternetTips: { title: 'Internet Tips', blocks: INTERNET_TIPS },
  InfContentScreen: { title: 'Internet Banking Safety Tips', blocks: BANKING_TIPS },
  InformationCyberContent: { title: 'Cyber Security Norms And Best Practices', blocks: CYBER_NORMS },
};

/**
 * Draws one block of a page. The label matters for numbered items only and is null for the other
 * kinds.
 */
function Block({ block, label }: { block: SafetyBlock; label: string | null }) {
  // There is no default branch, so a new kind of block needs its own case here.
  switch (block.kind) {
    case 'heading':
      return <Text testID="safety-heading" style={[styles.heading, block.bold ? styles.bold : null]}>{block.text}</Text>;
    case 'subheading':
      return <Text testID="safety-subheading" style={styles.subheading}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={styles.paragraph}>{block.text}</Text>;
    // Both kinds share one row layout, a narrow label column beside the text; only the mark and
    // its style differ.
    case 'numbered':
    case 'bullet':
      return (
        <View testID={`safety-${block.kind}`} style={styles.item}>
          <Text testID="safety-label" style={block.kind === 'bullet' ? styles.bullet : styles.label}>
            {block.kind === 'bullet' ? '• ' : label}
          </Text>
          <Text style={styles.itemText}>{block.text}</Text>
        </View>
      );
  }
}

/**
 * Called once per page while the module loads, so the labels are computed a single time from the
 * constant blocks. It must not be called during a render: each call creates a new component type,
 * and React would remount the page.
 */
function safetyScreen<R extends SafetyRoute>(route: R) {
  const { title, blocks } = SAFETY_PAGES[route];
  // Holds one entry per block, at the same position, so the index in the map below fits both
  // arrays.
  const labels = itemLabels(blocks);
  function SafetyScreen({ route: screenRoute, navigation }: ScreenProps<R>) {
    const params = screenRoute.params as { Login?: { darkMode?: unknown } } | undefined;
    // The cast checks nothing at run time, so only a flag of exactly true gives dark mode; missing
    // parameters or a missing login record give the light one.
    const darkMode = params?.Login?.darkMode === true;
    // Memoised so that useBackHandler is given the same function on every render.
    const back = useCallback(() => NavigationService.goBack(), []);
    // The returned handler also serves the header arrow, so arrow and key behave alike.
    const onBack = useBackHandler(back, navigation);
    return (
      <View testID={`screen-${route}`} style={[InformationStyles.container, { backgroundColor: palette(darkMode).ground }]}>
        <ScreenFrame title={title} darkMode={darkMode} onBack={onBack}>
          <View style={styles.area}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              {blocks.map((block, at) => (
                <Block key={at} block={block} label={labels[at]} />
              ))}
            </ScrollView>
          </View>
        </ScreenFrame>
      </View>
    );
  }
  // Without this, all three pages would carry the name SafetyScreen in the developer tools.
  SafetyScreen.displayName = route;
  return SafetyScreen;
}

export const InternetTips = safetyScreen('InternetTips');
export const InfContentScreen = safetyScreen('InfContentScreen');
export const InformationCyberContent = safetyScreen('InformationCyberContent');
