import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface GradientFillProps {
  top: string;
  bottom: string;
}

/**
 * A vertical gradient filling its parent, drawn behind the parent's content
 * (put it first), as the view's own background: the same picture as
 * `VerticalGradient`, without a drawing library behind it. The parent clips it
 * to its own corners with overflow hidden.
 */
export function GradientFill({ top, bottom }: GradientFillProps) {
  // The web takes CSS background images as they are; React Native's style types do not list them.
  const gradient = { backgroundImage: `linear-gradient(${top}, ${bottom})` } as ViewStyle;
  return <View testID="gradient-fill" style={[styles.fill, gradient]} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
