/*
 * Turns the screen's measurements into one style sheet and hands the same sheet to each caller.
 * The exported function runs the builder on its first call, keeps the result in a module variable
 * and returns that from then on. Callers therefore ask for the sheet while they draw, not while
 * their module loads, since the first call fixes the sizes for the rest of the run.
 */
import { StyleSheet } from 'react-native';
import { ScreenMetrics, Theme, scaleSize } from '../../core/theme';

// Sizes follow the screen, which is measured when first drawn: the sheet is
// built on first use.
function build() {
  // The badge sits half above the card's top edge, and three styles depend on this one size. If
  // scaleSize gives 84, the badge starts 42 above the card, the card's top margin of 42 makes room
  // for it, and the card's content starts 42 plus the scaled 12 below the edge. A radius of half
  // the size makes it a circle.
  const BADGE = scaleSize(84);
  // A field frame is 48 high with a radius of 24, so its ends are half circles, and the hidden
  // overflow clips the colour fill to them. The inputs carry zIndex 1 to stay above that fill, and
  // minWidth 0 lets them shrink inside the row. Their cast to object turns off the type check for
  // the whole style, outlineStyle included.
  return StyleSheet.create({
    /** The ground of the login screen and of the Terms and Policy pages. */
    container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
    screen: { flex: 1, overflow: 'hidden' },
    background: { ...StyleSheet.absoluteFill, backgroundColor: '#500619' },
    anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    card: {
      width: ScreenMetrics.SCREEN_WIDTH * 0.8,
      backgroundColor: Theme.colors.COLOR_WHITE,
      borderRadius: 20,
      marginTop: BADGE / 2,
      paddingTop: BADGE / 2 + scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingBottom: scaleSize(24),
      alignItems: 'stretch',
    },
    badge: {
      position: 'absolute',
      top: -BADGE / 2,
      alignSelf: 'center',
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: Theme.colors.COLOR_GREY_LIGHT_WHITE,
    },
    /** The emblem in the badge, as large as the emblem icon is drawn. */
    emblem: { width: scaleSize(30), height: scaleSize(30) },
    title: {
      color: Theme.colors.COLOR_TEXTBLUE,
      fontSize: scaleSize(15),
      textAlign: 'center',
      marginBottom: scaleSize(16),
    },
    fieldFrame: {
      height: scaleSize(48),
      borderRadius: scaleSize(24),
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(16),
      marginBottom: scaleSize(12),
    },
    countryCode: { color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(16), paddingRight: scaleSize(10) },
    input: { position: 'relative', zIndex: 1, flex: 1, minWidth: 0, color: Theme.colors.COLOR_WHITE, fontSize: scaleSize(16), height: '100%', outlineStyle: 'none' } as object,
    otpInput: {
      position: 'relative',
      zIndex: 1,
      flex: 1,
      minWidth: 0,
      color: Theme.colors.COLOR_WHITE,
      fontSize: scaleSize(20),
      letterSpacing: scaleSize(10),
      textAlign: 'center',
      height: '100%',
      outlineStyle: 'none',
    } as object,
    agreeRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: scaleSize(8) },
    agreeBox: { paddingRight: scaleSize(8), paddingTop: 2 },
    agreeTexts: { flex: 1 },
    agreeText: { color: Theme.colors.COLOR_GREY, fontSize: scaleSize(12) },
    linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    link: { color: Theme.colors.COLOR_RED, fontSize: scaleSize(12), textDecorationLine: 'underline' },
    buttonRow: { marginTop: scaleSize(16) },
    otpRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: scaleSize(8),
    },
    otpLink: { color: Theme.colors.COLOR_RED, fontSize: scaleSize(14) },
    /** The frame of the wide red button. */
    LoginBtn: {
      width: scaleSize(250),
      height: scaleSize(50),
      borderRadius: scaleSize(30),
      alignSelf: 'center',
    },
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: '100%',
      backgroundColor: Theme.colors.COLOR_WHITE,
      zIndex: 10,
    },
    search: {
      height: scaleSize(44),
      margin: scaleSize(12),
      paddingHorizontal: scaleSize(12),
      borderWidth: 1,
      borderColor: Theme.colors.COLOR_GREY_WHITE,
      borderRadius: scaleSize(8),
      fontSize: scaleSize(15),
      color: Theme.colors.COLOR_BLACK,
    },
    countryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Theme.colors.COLOR_GREY_WHITE,
    },
    countryName: { color: Theme.colors.COLOR_BLACK, fontSize: scaleSize(15), flex: 1 },
    countryDial: { color: Theme.colors.COLOR_GREY, fontSize: scaleSize(15) },
  });
}

/**
 * Null until the first call. Nothing resets it, so a later change of the screen's width does not
 * reach the sizes.
 */
let sheet: ReturnType<typeof build> | null = null;

/** The login screen's style sheet; its `container` is also the ground of the Terms and Policy pages. */
export function LoginStyles(): ReturnType<typeof build> {
  // Builds only while the variable is null, so later draws get the very same style objects.
  sheet ??= build();
  return sheet;
}

export default LoginStyles;
