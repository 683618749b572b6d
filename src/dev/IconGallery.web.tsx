// A page that draws every icon of the catalogue by name, in catalogue order, for
// browser checks of the artwork. It is not part of the app's routes.
import '../platform/web/install';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Catalogue from '../icons/IconCatalogue';
import { ICON_NAMES, type IconName } from '../icons/IconCatalogue';
import { scaleSize } from '../core/theme/scaleSize';
import { runWebApp } from '../platform/web/runWebApp';

type GalleryIcon = React.ComponentType<{ size?: number }>;

/** The rating faces take their size from the caller. */
const SIZED_BY_CALLER: ReadonlySet<IconName> = new Set(['BadRed', 'Goodgreen', 'BadGrey', 'GoodGrey', 'Okgrey', 'Okblue']);
/** Drawings without a size of their own fill the width of their box. */
const UNSIZED: ReadonlySet<IconName> = new Set(['AndroidBack']);

export interface IconGalleryProps {
  /** Draws on the dark card colour of dark mode. */
  dark?: boolean;
}

export function IconGallery({ dark = false }: IconGalleryProps) {
  const icons = Catalogue as unknown as Record<IconName, GalleryIcon>;
  return (
    <ScrollView style={[styles.page, dark && styles.pageDark]} contentContainerStyle={styles.grid} testID="gallery-page">
      {ICON_NAMES.map((name) => {
        const Icon = icons[name];
        return (
          <View key={name} testID={`icon-${name}`} style={styles.cell}>
            <View style={[styles.box, UNSIZED.has(name) && styles.boxStretch]}>
              {SIZED_BY_CALLER.has(name) ? <Icon size={scaleSize(40)} /> : <Icon />}
            </View>
            <Text style={[styles.caption, dark && styles.captionDark]} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Starts the gallery in the page's root element. */
export function startIconGallery(options: IconGalleryProps = {}): void {
  function Gallery() {
    return <IconGallery dark={options.dark} />;
  }
  runWebApp('IconGallery', Gallery);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pageDark: { backgroundColor: '#262626' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { minWidth: 120, minHeight: 140, margin: 4, alignItems: 'center' },
  // Large enough for the largest icon (150 at the widest scale), so no cell squeezes its drawing.
  box: { minWidth: 104, minHeight: 104, alignItems: 'center', justifyContent: 'center' },
  boxStretch: { width: 104, height: 104, alignItems: 'stretch' },
  caption: { marginTop: 4, fontSize: 11, color: '#000000', textAlign: 'center' },
  captionDark: { color: 'lightgrey' },
});
