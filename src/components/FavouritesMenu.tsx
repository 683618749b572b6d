/*
 * Draws a layer over its parent holding two siblings: a cover that runs `closeModal` when tapped
 * and, drawn after it and so above it, a white box with an icon and the word "Favourites". It
 * keeps no state, so whoever renders it decides when it appears and must take it away when
 * `closeModal` runs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../core/theme';
import { SelectedFavourites } from '../icons/IconCatalogue';

export interface FavouritesMenuProps {
  /** Closes the pop-up; run by a tap on the cover. */
  closeModal?: () => void;
}

function doNothing(): void {}

/** A small pop-up with one "Favourites" row over a dimmed cover. */
export function FavouritesMenu({ closeModal }: FavouritesMenuProps) {
  // Positions are shares of the screen. At a height of 800 the cover starts at 40 and is 760 high,
  // so it ends exactly at the foot, while the box starts at 60, a little below the cover's top
  // edge.
  const { SCREEN_WIDTH, SCREEN_HEIGHT } = ScreenMetrics;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="favourites-cover"
        onPress={closeModal}
        style={[styles.cover, { top: SCREEN_HEIGHT * 0.05, width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.95 }]}
      />
      <View
        style={[
          styles.box,
          { top: SCREEN_HEIGHT * 0.075, left: scaleSize(SCREEN_WIDTH * 0.4), width: SCREEN_WIDTH / 2 },
        ]}
      >
        <TouchableOpacity testID="favourites-row" onPress={doNothing} style={[styles.row, { height: scaleSize(60) }]}>
          <SelectedFavourites />
          <Text style={[styles.label, { fontSize: scaleSize(14) }]}>Favourites</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer is `box-none`, so touches above the cover's top edge pass through it to whatever lies
 * beneath.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  cover: { position: 'absolute', left: 0, backgroundColor: Theme.colors.COLOR_GREY_TRANSP },
  box: { position: 'absolute', backgroundColor: Theme.colors.COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { marginLeft: 10, color: Theme.colors.COLOR_BLACK },
});
