/*
 * Shows the one-question app rating and sends it encrypted. A face, the comment and the captcha
 * result are kept in component state; render derives the submit gate from the face and the
 * captcha. Submitting encrypts rating and comment with the key from the key slice and passes the
 * result to feedbackApp with the user id. The loader is switched off at mounting and on each
 * focus, on before encrypting, and off again if encrypting fails.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { DetailsField, FormFrame, registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette, scaleSize } from '../../core/theme';
import { toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { platform } from '../../platform';
import { RatingFaces, type FaceValue } from '../Feedback/RatingFaces';
import { RatingFormStyles as styles } from '../Feedback/RatingFormStyles';

export const FEEDBACK_APP_TEXTS = {
  english: { title: 'Rate Your App', question: 'How was the APP ?*', comments: 'Type your comments' },
  malayalam: {
    title: 'അപ്ലിക്കേഷൻ റേറ്റുചെയ്യുക',
    question: 'ആപ്പ് എങ്ങനെയുണ്ടായിരുന്നു ?*',
    comments: 'നിങ്ങളുടെ അഭിപ്രായങ്ങൾ ടൈപ്പുചെയ്യുക',
  },
} as const;

/**
 * The comment field gets this as its limit and counts down from it: 10 characters leave 190.
 */
const COMMENT_LIMIT = 200;

export interface FeedbackAppViewProps extends ScreenProps<'FeedbackApp'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Fir: RootState['firReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  /**
   * Takes the envelope built by _submitAppFeedback: the user id in the clear as Id, rating and
   * comment encrypted as data.
   */
  feedbackApp(body: unknown): void;
  resetSuccesLoading(): void;
  disableLoader(): void;
  enableLoader(): void;
}

interface FeedbackAppState {
  /** 0: no face chosen yet. */
  ratingValue: 0 | FaceValue;
  /**
   * Kept and sent exactly as the field reports it; it is no condition for submitting.
   */
  appComments: string;
  captchaResult: boolean;
}

/** The app rating: one question with three faces, a comment and the captcha. */
export class FeedbackAppView extends Component<FeedbackAppViewProps, FeedbackAppState> {
  /**
   * 0 is not among the values a face can give, so RatingFaces draws all three faces grey at the
   * start, and render can test for 0 to see that none was chosen.
   */
  override state: FeedbackAppState = { ratingValue: 0, appComments: '', captchaResult: false };

  /**
   * Both are filled at mounting and called at unmounting, so that neither the back handler nor the
   * focus listener outlives the screen.
   */
  private releaseBackKey: (() => void) | null = null;
  private stopFocus: (() => void) | null = null;

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // addListener returns the function that removes the listener. Where navigation does not offer
    // it, null is stored and the unmount call is skipped.
    this.stopFocus = this.props.navigation?.addListener?.('focus', () => this.props.disableLoader()) ?? null;
    this.props.disableLoader();
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
    this.stopFocus?.();
  }

  /**
   * Shared by the back key and the header. The true tells the key's handler that the press has
   * been dealt with.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  /**
   * Also takes false, which closes the gate again after a captcha that had been solved.
   */
  _captchaResult = (result: boolean): void => {
    this.setState({ captchaResult: result });
  };

  /**
   * Runs in a fixed order: keyboard away, loader on, encrypt, then send. State and key are read
   * when encrypt is called, before the wait, so a later change of face or comment does not alter
   * this rating.
   */
  _submitAppFeedback = async (): Promise<void> => {
    platform.keyboard.dismiss();
    this.props.enableLoader();
    // The comment goes as typed: blanks around it are kept.
    const data = await encrypt({ rating: this.state.ratingValue, comments: this.state.appComments }, this.props.Key.key);
    // Nothing is dispatched to feedbackApp on this path, so the loader must be switched off here.
    // Face and comment stay in state, and the user can submit again.
    if (data === false) {
      this.props.disableLoader();
      toastLongCenter('Something went wrong, please try again');
      return;
    }
    // The loader is still on at this point; this method does not switch it off after a successful
    // hand-over.
    this.props.feedbackApp({ Id: this.props.Login.userId, data });
  };

  override render() {
    const { Login, Loading } = this.props;
    const { darkMode, isEnglish } = Login;
    const colours = palette(darkMode);
    const words = isEnglish ? FEEDBACK_APP_TEXTS.english : FEEDBACK_APP_TEXTS.malayalam;
    // The gate below is built from these values. captcha is passed on its own beside disabled,
    // which lets the form tell an unsolved captcha from a missing face: no face with a solved
    // captcha gives captcha false and disabled true.
    const { ratingValue, appComments, captchaResult } = this.state;
    return (
      <FormFrame
        testID="screen-FeedbackApp"
        title={words.title}
        onBack={this._backHandlerPress}
        isLoading={Loading.isLoading}
        isKeyboard={Loading.isKeyboard && platform.device.os === 'ios'}
        darkMode={darkMode}
        isEnglish={isEnglish}
        captchaResult={this._captchaResult}
        gate={{ captcha: !captchaResult, disabled: ratingValue === 0 || !captchaResult }}
        onSubmit={() => void this._submitAppFeedback()}
      >
        <View style={[styles.card, { backgroundColor: darkMode ? '#262626' : 'white' }]}>
          <Text style={[styles.cardQuestion, { color: colours.text }]}>{words.question}</Text>
          <RatingFaces
            value={ratingValue}
            size={scaleSize(40)}
            onRate={(value) => this.setState({ ratingValue: value })}
            testIDPrefix="app-face-"
            spaced
          />
        </View>
        <DetailsField
          testID="comments"
          value={appComments}
          onChangeText={(text) => this.setState({ appComments: text })}
          placeholder={words.comments}
          limit={COMMENT_LIMIT}
          isEnglish={isEnglish}
          submitEnds
          onSubmitEditing={() => platform.keyboard.dismiss()}
          textColor={colours.text}
          style={[styles.informationDetailsInput, { backgroundColor: darkMode ? '#262626' : 'lightgrey' }]}
        />
      </FormFrame>
    );
  }
}
