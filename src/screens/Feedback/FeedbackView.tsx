/*
 * Shows the police-station rating form and sends its answers encrypted. What the user enters lives
 * in component state: the picker, the text fields, the captcha callback and the question rows each
 * write their own part, and render works out from them whether the form is blocked. On submit,
 * feedbackPayload turns that state into the body, encrypt seals it with the key from the key
 * slice, and feedbackPs gets the result together with the user id. Mounting registers a back
 * handler and a focus listener, and unmounting releases both.
 */
import React, { Component } from 'react';
import { Text, TextInput, View } from 'react-native';
import {
  DetailsField,
  DistrictStationPicker,
  FreeTextField,
  RequestForm,
  registerBackHandler,
  type DistrictStationChoice,
  type StationRow,
} from '../../components/kit';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { Theme, palette, scaleSize } from '../../core/theme';
import { toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { Person } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { RatingFaces, type FaceValue } from './RatingFaces';
import { RatingFormStyles as styles } from './RatingFormStyles';

export interface RatingQuestion {
  question: string;
  questionMalayalam: string;
  /** -1: not answered yet. */
  rating: number;
  /**
   * Decides the control and the range of rating: a 'rating' row is answered with a face and takes
   * 1, 3 or 5, a 'yn' row has a switch and takes 0 for yes or 5 for no.
   */
  type: 'rating' | 'yn';
}

/** The three questions with their start values; a fresh copy for each opening. */
export function startQuestions(): RatingQuestion[] {
  // The first two rows start at -1 and so hold the form back until a face is pressed for each. The
  // third starts at 5, which its switch shows as NO, so it counts as answered without being
  // touched.
  return [
    {
      question: 'Did the staff treat you courteously at PS* ',
      questionMalayalam: 'പോലീസ് സ്റ്റേഷനിലെ ഉദ്യോഗസ്ഥർ നിങ്ങളോട് മര്യാദയോടെ പെരുമാറിയോ*',
      rating: -1,
      type: 'rating',
    },
    {
      question: 'Was your complaint/ service attended to in time*',
      questionMalayalam: 'നിങ്ങളുടെ പരാതി/സേവനം കൃത്യസമയത്ത് പരിഗണിച്ചോ*',
      rating: -1,
      type: 'rating',
    },
    {
      question: 'Was any illegal gratification/bribe demanded for the service provided* ',
      questionMalayalam: 'നൽകിയ സേവനത്തിന് എന്തെങ്കിലും കൈക്കൂലി ആവശ്യപ്പെട്ടോ* ',
      rating: 5,
      type: 'yn',
    },
  ];
}

export const FEEDBACK_TEXTS = {
  english: {
    title: 'Rate Your PS',
    purpose: 'Visit Purpose  *',
    comments: 'Type your comments',
  },
  malayalam: {
    title: 'പോലീസ് സ്റ്റേഷൻ റേറ്റുചെയ്യുക',
    purpose: 'സന്ദർശന ഉദ്ദേശ്യം  *',
    comments: 'നിങ്ങളുടെ അഭിപ്രായങ്ങൾ ടൈപ്പുചെയ്യുക',
  },
} as const;

/**
 * Works through the comment field, which gets it as its limit; feedbackPayload trims the comment
 * but does not measure it.
 */
const COMMENT_LIMIT = 200;

export interface FeedbackPayload {
  district: unknown;
  policeStation: unknown;
  serviceAvailed: string;
  comments: string;
  /**
   * sl_no is the question's position counted from 1, so the order of the rows in startQuestions
   * decides which number an answer is sent under.
   */
  rating: Array<{ sl_no: number; rate: number }>;
}

/** The rating as it is sent: codes unchanged, texts trimmed, one entry per question in order. */
export function feedbackPayload(choice: DistrictStationChoice, serviceAvailed: string, comments: string, questions: readonly RatingQuestion[]): FeedbackPayload {
  // With Bad for the first question, Good for the second and the switch on YES, the ratings 1, 5
  // and 0 go out as rate 1 under sl_no 1, rate 5 under sl_no 2 and rate 0 under sl_no 3.
  return {
    district: choice.districtCode,
    policeStation: choice.stationCode,
    serviceAvailed: serviceAvailed.trim(),
    comments: comments.trim(),
    rating: questions.map((row, index) => ({ sl_no: index + 1, rate: row.rating })),
  };
}

export interface FeedbackViewProps extends ScreenProps<'Feedback'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Login: RootState['loginReducer'];
  Fir: RootState['firReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  getMasterData(params: unknown): void;
  feedbackPs(body: unknown): void;
  resetSuccesLoading(): void;
  disableLoader(): void;
  enableLoader(): void;
}

interface FeedbackState {
  choice: DistrictStationChoice;
  serviceAvailed: string;
  comments: string;
  captchaResult: boolean;
  questions: RatingQuestion[];
  /**
   * True while some question still has the rating -1. It covers the questions alone; render adds
   * the station, the purpose and the captcha.
   */
  disable: boolean;
}

/** The police-station rating form. */
export class FeedbackView extends Component<FeedbackViewProps, FeedbackState> {
  /**
   * disable has to agree with startQuestions: two rows start at -1, so it starts true, and it is
   * not worked out again until a face is pressed.
   */
  override state: FeedbackState = {
    choice: { districtName: '', districtCode: '', stationName: '', stationCode: '' },
    serviceAvailed: '',
    comments: '',
    captchaResult: false,
    questions: startQuestions(),
    disable: true,
  };

  /**
   * The release functions are kept from componentDidMount for componentWillUnmount. They may be
   * null, hence the optional calls there.
   */
  private releaseBackKey: (() => void) | null = null;
  private stopFocus: (() => void) | null = null;
  private purposeRef = React.createRef<TextInput>();

  override componentDidMount(): void {
    this.releaseBackKey = registerBackHandler(this._backHandlerPress, this.props.navigation);
    // Coming back to the form clears the success state and the loader again. Without a navigation
    // object that offers addListener the result is undefined, stored as null, and the form works
    // without the listener.
    this.stopFocus =
      this.props.navigation?.addListener?.('focus', () => {
        this._resetSuccessLoading();
        this.props.disableLoader();
      }) ?? null;
    // Called here as well as on focus, so that the loader is switched off at mounting without
    // waiting for a focus event.
    this.props.disableLoader();
  }

  override componentWillUnmount(): void {
    this.releaseBackKey?.();
    this.stopFocus?.();
  }

  /**
   * Serves both the back key and the form's own back control. Returning true reports the key press
   * as handled.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _resetSuccessLoading = (): void => {
    this.props.resetSuccesLoading();
  };

  /**
   * Given to RequestForm as its request, next to hasData, which turns true once the station list
   * has entries.
   */
  _requestData = (): void => {
    this.props.getMasterData({ Id: this.props.Login.userId });
  };

  _captchaResult = (result: boolean): void => {
    this.setState({ captchaResult: result });
  };

  /**
   * Replaces the row at index and keeps the other row objects. Ratings of -1, -1, 5 with a 5 for
   * index 0 become 5, -1, 5, so disable stays true; a 3 for index 1 then gives 5, 3, 5 and clears
   * it.
   */
  _rating = (index: number, value: FaceValue): void => {
    this.setState(({ questions }) => {
      const next = questions.map((row, at) => (at === index ? { ...row, rating: value } : row));
      // disable is taken from next, not from the rows before the press, so the press that answers
      // the last open question lifts the block in the same update.
      return { questions: next, disable: next.some((row) => row.rating === -1) };
    });
  };

  _yesORNO = (index: number, on: boolean): void => {
    // disable can stay as it is: the switch gives 0 or 5, never -1, so it cannot open or close a
    // question.
    this.setState(({ questions }) => ({
      questions: questions.map((row, at) => (at === index ? { ...row, rating: on ? 0 : 5 } : row)),
    }));
  };

  /**
   * The loader goes on before the encryption because that is awaited. A false result switches it
   * off again; on success this method leaves it on and hands over to feedbackPs.
   */
  _submitFeedback = async (): Promise<void> => {
    platform.keyboard.dismiss();
    this.props.enableLoader();
    // Read before the await, so what is sent is the form as it stood at the press, even if a field
    // changes during the encryption.
    const { choice, serviceAvailed, comments, questions } = this.state;
    const data = await encrypt(feedbackPayload(choice, serviceAvailed, comments, questions), this.props.Key.key);
    if (data === false) {
      // Nothing readable to send: the same outcome as a refused rating.
      this.props.disableLoader();
      toastLongCenter('Something went wrong, please try again');
      return;
    }
    this.props.feedbackPs({ Id: this.props.Login.userId, data });
  };

  /**
   * index can serve as the React key because rows are replaced in place and never moved, added or
   * removed. The test ids count from 1, like sl_no, while the handlers take the index from 0.
   */
  _renderQuestion = (row: RatingQuestion, index: number, textColor: string) => {
    const { isEnglish } = this.props.Login;
    return (
      <View key={index} testID={`question-${index + 1}`} style={styles.questionRow}>
        <Text style={[styles.questionText, { color: textColor }]}>{isEnglish ? row.question : row.questionMalayalam}</Text>
        {row.type === 'rating' ? (
          <RatingFaces value={row.rating} size={scaleSize(25)} onRate={(value) => this._rating(index, value)} testIDPrefix={`question-${index + 1}-face-`} />
        ) : (
          <View style={styles.answers}>
            <Text style={styles.switchLabel}>NO </Text>
            <ToggleSwitch
              testID="bribe-switch"
              value={row.rating === 0}
              onValueChange={(on) => this._yesORNO(index, on)}
              onColor={Theme.colors.COLOR_RED}
              offColor="lightgrey"
              size="medium"
            />
            <Text style={styles.switchLabel}> YES</Text>
          </View>
        )}
      </View>
    );
  };

  override render() {
    const { WhiteList, Login, Loading, Global } = this.props;
    const { darkMode, isEnglish } = Login;
    const colours = palette(darkMode);
    const words = isEnglish ? FEEDBACK_TEXTS.english : FEEDBACK_TEXTS.malayalam;
    const { choice, serviceAvailed, comments, captchaResult, questions, disable } = this.state;
    // The purpose is tested trimmed, just as feedbackPayload sends it, so blanks alone do not
    // pass. The comment is no condition and may stay empty.
    const blocked = disable || choice.stationCode === '' || serviceAvailed.trim() === '' || !captchaResult;
    // A missing station list counts as an empty one, which keeps hasData false and gives the
    // picker no stations.
    const stations = (WhiteList.policeStationArray ?? []) as StationRow[];
    return (
      <RequestForm
        testID="screen-Feedback"
        title={words.title}
        onBack={this._backHandlerPress}
        darkMode={darkMode}
        loading={Loading}
        isKeyboard={Loading.isKeyboard && platform.device.os === 'ios'}
        isEnglish={isEnglish}
        hasData={stations.length > 0}
        isNetworkAvailable={Global.isNetworkAvailable}
        request={this._requestData}
        navigation={this.props.navigation}
        captchaResult={this._captchaResult}
        gate={{ captcha: !captchaResult, disabled: blocked }}
        onSubmit={() => void this._submitFeedback()}
      >
        <DistrictStationPicker
          districtNames={WhiteList.districtNameArray ?? []}
          districtCodes={(WhiteList.districtCodeArray ?? []) as Array<string | number>}
          stations={stations}
          value={choice}
          onChange={(next) => this.setState({ choice: next })}
          isEnglish={isEnglish}
          textColor={colours.text}
        />
        <FreeTextField
          testID="visit-purpose"
          value={serviceAvailed}
          onChangeText={(text) => this.setState({ serviceAvailed: text })}
          placeholder={words.purpose}
          icon={<Person />}
          textColor={colours.text}
          inputRef={this.purposeRef}
        />
        {questions.map((row, index) => this._renderQuestion(row, index, colours.text))}
        <DetailsField
          testID="comments"
          value={comments}
          onChangeText={(text) => this.setState({ comments: text })}
          placeholder={words.comments}
          limit={COMMENT_LIMIT}
          isEnglish={isEnglish}
          submitEnds
          onSubmitEditing={() => platform.keyboard.dismiss()}
          textColor={colours.text}
          style={[styles.informationDetailsInput, { backgroundColor: darkMode ? '#262626' : 'lightgrey' }]}
        />
      </RequestForm>
    );
  }
}
