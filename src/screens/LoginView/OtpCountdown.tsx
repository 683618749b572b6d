import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

export interface OtpCountdownProps {
  /** Length of the countdown in seconds. */
  seconds: number;
  /** Runs once, when the countdown reaches zero. */
  onFinish(): void;
}

interface OtpCountdownState {
  remaining: number;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Minutes and seconds left, in white digit boxes. The time left is counted from
 * the start, so a tick that comes late does not stretch the countdown.
 * A new countdown starts with a new component (a new key).
 */
export class OtpCountdown extends React.Component<OtpCountdownProps, OtpCountdownState> {
  private _endsAt = 0;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: OtpCountdownProps) {
    super(props);
    this.state = { remaining: props.seconds };
  }

  override componentDidMount(): void {
    this._endsAt = Date.now() + this.props.seconds * 1000;
    this._timer = setInterval(this._tick, 250);
  }

  override componentWillUnmount(): void {
    this._stop();
  }

  private _stop(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
  }

  private _tick = (): void => {
    const remaining = Math.max(0, Math.ceil((this._endsAt - Date.now()) / 1000));
    if (remaining !== this.state.remaining) this.setState({ remaining });
    if (remaining === 0) {
      this._stop();
      this.props.onFinish();
    }
  };

  override render() {
    const { remaining } = this.state;
    const minutes = Math.floor(remaining / 60);
    const seconds = remaining % 60;
    const box = [styles.box, { minWidth: scaleSize(26) }];
    const text = { fontSize: scaleSize(14) };
    return (
      <View style={styles.row} testID="otp-countdown" accessibilityLabel={`${pad(minutes)}:${pad(seconds)}`}>
        <View style={box}>
          <Text style={[styles.digits, text]}>{pad(minutes)}</Text>
        </View>
        <Text style={[styles.separator, text]}>:</Text>
        <View style={box}>
          <Text style={[styles.digits, text]}>{pad(seconds)}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderColor: Theme.colors.COLOR_GREY_WHITE,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
  },
  digits: { color: Theme.colors.COLOR_GREY },
  separator: { color: Theme.colors.COLOR_GREY, marginHorizontal: 3 },
});

export default OtpCountdown;
