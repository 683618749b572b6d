// The kit's on/off switch: the platform switch with the caller's track colours for
// on and off, a white knob and three sizes.
import { StyleSheet, Switch } from 'react-native';

export type ToggleSwitchSize = 'small' | 'medium' | 'large';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Track colour while on. */
  onColor: string;
  /** Track colour while off. */
  offColor: string;
  size?: ToggleSwitchSize;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Track height in points per size; the track is twice as wide. */
export const TOGGLE_SWITCH_HEIGHTS: Record<ToggleSwitchSize, number> = { small: 16, medium: 22, large: 28 };

export function ToggleSwitch({ value, onValueChange, onColor, offColor, size = 'medium', disabled, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={(next) => {
        // A disabled switch never reports a change, whatever event reaches it.
        if (!disabled) onValueChange(next);
      }}
      disabled={disabled}
      trackColor={{ true: onColor, false: offColor }}
      thumbColor="#ffffff"
      {...({ activeThumbColor: '#ffffff' } as object)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.switch, { height: TOGGLE_SWITCH_HEIGHTS[size] }]}
    />
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'center' },
});
