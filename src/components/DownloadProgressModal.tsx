/*
 * Draws an overlay for a download from flags that its parent owns: a bar, a line of words and a
 * tap that dismisses. The overlay holds no download state; it turns missing flags into false for
 * the bar and derives the words from the same flags, so both change together. Only the bar keeps
 * something between renders, its animation position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../core/theme';

export interface DownloadProgressModalProps {
  loading?: boolean;
  success?: boolean;
  isFetch?: boolean;
  /** Dismisses the overlay; run by a tap while not loading. */
  resetSuccessLoading?: () => void;
}

/**
 * The order of the tests decides: loading comes first, so a success flag left from an earlier run
 * cannot show "Download Completed" during a new one. isFetch matters only while loading, and an
 * absent success reads as a failure.
 */
export function downloadStatusText({ loading, success, isFetch }: DownloadProgressModalProps): string {
  if (loading && isFetch) return 'Fetching...';
  if (loading) return 'Downloading...';
  if (success) return 'Download Completed';
  return 'Download Failed';
}

/** A bar that runs while loading, stands full on success and is empty otherwise. */
function ProgressBar({ loading, full }: { loading: boolean; full: boolean }) {
  // Kept in a ref so that one animated value survives re-renders; a new one per render would cut
  // the running loop off from the drawn bar.
  const position = useRef(new Animated.Value(0)).current;
  const width = scaleSize(250);

  useEffect(() => {
    if (!loading) return undefined;
    const run = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    run.start();
    // Runs when loading ends or the bar unmounts. Without the stop the endless loop would go on;
    // the reset to 0 lets the next load begin at the left edge.
    return () => {
      run.stop();
      position.setValue(0);
    };
  }, [loading, position]);

  let fill: React.ReactNode = null;
  if (loading) {
    // The piece is 40% of the track and starts and ends just outside it. With a width of 250 it is
    // 100 wide and slides from -100 to 250, and the track's hidden overflow clips it at both ends.
    const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
    fill = <Animated.View style={[styles.fill, { width: width * 0.4, transform: [{ translateX }] }]} />;
  } else if (full) {
    fill = <View style={[styles.fill, { width: '100%' }]} />;
  }
  return (
    <View testID="download-progress-bar" style={[styles.track, { width, height: scaleSize(5) }]}>
      {fill}
    </View>
  );
}

/** The overlay of a running download: progress bar and its state in words. */
export function DownloadProgressModal({ loading, success, isFetch, resetSuccessLoading }: DownloadProgressModalProps) {
  const { SCREEN_WIDTH, SCREEN_HEIGHT } = ScreenMetrics;
  return (
    <Pressable
      testID="download-progress"
      disabled={!!loading}
      onPress={resetSuccessLoading}
      style={[styles.cover, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 1.5 }]}
    >
      <View style={[styles.card, { width: SCREEN_WIDTH * 0.9, marginTop: SCREEN_HEIGHT * 0.1 }]}>
        <ProgressBar loading={!!loading} full={!!success} />
        <Text testID="download-progress-status" style={[styles.status, { fontSize: scaleSize(12) }]}>
          {downloadStatusText({ loading, success, isFetch })}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    backgroundColor: Theme.colors.COLOR_GREY_TRANSP,
  },
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 13, alignItems: 'center', padding: 20 },
  track: { borderWidth: 1, borderColor: Theme.colors.COLOR_DARK_RED, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Theme.colors.COLOR_RED },
  status: { marginTop: 10, color: Theme.colors.COLOR_BLACK },
});
