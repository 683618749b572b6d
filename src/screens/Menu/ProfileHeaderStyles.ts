// The profile header's style sheet, shared by the Menu and the account and
// information screens. Built on first use, when the screen's size is known.
import { StyleSheet } from 'react-native';
import { Theme, scaleSize } from '../../core/theme';

function build() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Theme.colors.COLOR_RED },
    mainView: { backgroundColor: '#ffffff' },
    profilePic: { width: '100%', height: '100%', resizeMode: 'cover', borderRadius: scaleSize(90) },
    detailsContainer: { height: scaleSize(300), flexDirection: 'row' },
    profilePicContainer: {
      width: scaleSize(125),
      height: scaleSize(125),
      borderRadius: scaleSize(90),
      backgroundColor: Theme.colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

type Sheet = ReturnType<typeof build>;
let sheet: Sheet | null = null;
const built = (): Sheet => (sheet ??= build());

export const ProfileHeaderStyles = {
  get container() {
    return built().container;
  },
  get mainView() {
    return built().mainView;
  },
  get profilePic() {
    return built().profilePic;
  },
  get detailsContainer() {
    return built().detailsContainer;
  },
  get profilePicContainer() {
    return built().profilePicContainer;
  },
};
