// The report of an abandoned child, woman or senior citizen: a photo with the
// position of the shot, the nearest landmark, name, gender, an age range with
// the rules of the kind of person, a voice clip and a description.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import {
  DetailsField,
  DropDownList,
  DropDownRow,
  EvidenceCamera,
  EvidencePhotoBand,
  FormFrame,
  FreeTextField,
  VoiceClipBox,
  registerBackHandler,
  useEvidencePhoto,
  useVoiceClip,
} from '../../components/kit';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../core/theme/palette';
import { toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { networkGate } from '../../core/utils/networkGate';
import { Person, SelectDistrict, SelectPoliceStation } from '../../icons/IconCatalogue';
import type { actionCreators, mapStateToProps } from './AbundantContainer';
import { abundantStyles } from './AbundantStyles';

/**
 * Joins what the container maps, the bound actions and the navigation props, so a new slice in the
 * container reaches the view's type by itself.
 */
export type AbundantViewProps = ReturnType<typeof mapStateToProps> & typeof actionCreators & ScreenProps<'Abundant'>;

export const ABUNDANT_TEXTS = {
  english: {
    landmark: 'Enter Nearest Landmark*',
    name: 'Enter Name',
    gender: 'Select Gender Type*',
    ageLimit: 'Enter Age Limit',
    from: 'From',
    to: 'To',
    years: 'Years',
    description: 'Description',
  },
  malayalam: {
    landmark: 'അടുത്തുള്ള ലാൻഡ്\u200Cമാർക്ക് നൽകുക *',
    name: 'പേര് നൽകുക',
    gender: 'ലിംഗ തരം തിരഞ്ഞെടുക്കുക *',
    ageLimit: 'പ്രായ പരിധി നൽകുക',
    from: 'മുതൽ',
    to: 'വരെ',
    years: 'വർഷങ്ങൾ',
    description: 'വിവരണം',
  },
} as const;

/**
 * The drop-down reports a position, and that position indexes this array to find the code. Labels
 * and codes must therefore stay together in one order.
 */
export const GENDERS = [
  { label: 'Male', code: 'M' },
  { label: 'Female', code: 'F' },
  { label: 'Transgender', code: 'T' },
  { label: 'Others', code: 'O' },
] as const;

export const AGE_TEXTS = {
  child: 'Age limit of child should be between 0 to 18',
  woman: 'Age limit of women should be between 18 and 60',
  senior: 'Age limit of senior should be above 60',
  order: 'Age limit is not appropriate, age to is less than age from',
} as const;

/**
 * Decides four things: the citizen type, the age rule, whether gender is asked and the fixed 'F'.
 * It must equal the title passed in the route, or the report is treated as a child's.
 */
const WOMAN = 'Abandoned Woman';

/** The citizen type sent for a tile's title. */
export function citizenType(title: string): 'C' | 'W' | 'S' {
  if (title === WOMAN) return 'W';
  if (title === 'Abandoned Senior Citizen') return 'S';
  // Any other title, an empty one included, is sent as a child.
  return 'C';
}

/** The first age rule the range breaks, or null. An empty side has no age and passes. */
export function ageRefusal(title: string, ageFrom: string, ageTo: string): string | null {
  // Empty sides are dropped before parsing, because they would give NaN. '07' and '' become [7],
  // and two empty sides become [], for which no rule of a kind can fail.
  const ages = [ageFrom, ageTo].filter((age) => age !== '').map((age) => Number.parseInt(age, 10));
  if (title === 'Abandoned Child' && ages.some((age) => age > 18)) return AGE_TEXTS.child;
  if (title === WOMAN && ages.some((age) => age < 18 || age > 60)) return AGE_TEXTS.woman;
  if (title === 'Abandoned Senior Citizen' && ages.some((age) => age < 60)) return AGE_TEXTS.senior;
  // Compares numbers, not texts: as texts '9' would come after '10'. Equal ages pass, so 18 to 18
  // is a valid range. This runs last, so a range that is both reversed and outside its kind's
  // limits gets the kind's message.
  if (ageFrom !== '' && ageTo !== '' && Number.parseInt(ageFrom, 10) > Number.parseInt(ageTo, 10)) return AGE_TEXTS.order;
  return null;
}

/**
 * Non-digits go first and the cut to two comes after, so '1a23' gives '12'. No sign or letter
 * reaches the state, so ageRefusal sees only '' or one or two digits from this form.
 */
const keepAgeDigits = (text: string): string => text.replace(/\D+/g, '').slice(0, 2);

export function AbundantView(props: AbundantViewProps) {
  const { Login, Key, Loading, navigation, route } = props;
  const title = route.params?.title ?? '';
  // Without a Malayalam title the form falls back to the route's title.
  const malayalamTitle = route.params?.malayalamTitle ?? title;
  // Only an explicit false selects Malayalam; an unset flag counts as English.
  const english = Login.isEnglish !== false;
  const words = english ? ABUNDANT_TEXTS.english : ABUNDANT_TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const styles = abundantStyles(Login.darkMode);
  const photo = useEvidencePhoto({ flashToast: 'plain', isLoading: Loading.isLoading });
  const clip = useVoiceClip();
  const asksGender = title !== WOMAN;

  const [landmark, setLandmark] = useState('');
  const [name, setName] = useState('');
  const [showCategory, setShowCategory] = useState(false);
  // `gender` holds the code that is sent and `genderType` the label shown in the row; both are set
  // together when an option is chosen.
  const [gender, setGender] = useState('');
  const [genderType, setGenderType] = useState('');
  const [ageFrom, setAgeFrom] = useState('');
  const [ageTo, setAgeTo] = useState('');
  const [description, setDescription] = useState('');
  const [captchaResult, setCaptchaResult] = useState(false);

  // Refreshed on each render, so the mount effect and the part of the submit after its await read
  // current props without being recreated.
  const latest = useRef(props);
  latest.current = props;
  // The empty dependency list makes this run once on mount, so the capture prompt isn't repeated
  // when props change.
  useEffect(() => {
    latest.current.disableLoader();
    toastLongCenter(`Capture picture of ${latest.current.route.params?.title ?? ''}`);
  }, []);
  // The function registerBackHandler returns serves as the effect's cleanup, so a changed handler
  // replaces the old one instead of adding to it.
  useEffect(() => registerBackHandler(photo._backHandlerPress, navigation), [photo._backHandlerPress, navigation]);

  // A landmark of blanks counts as empty. Name, ages, description and voice clip are optional, and
  // gender counts only where it is asked.
  const missing = landmark.trim() === '' || !photo.base64 || (asksGender && gender === '');
  // `captcha` is true while the captcha is unsolved, which lets the frame tell a wrong captcha
  // from a missing field. `disabled` covers both cases.
  const gate = { captcha: !captchaResult, disabled: !captchaResult || missing };

  const _onPressSubmit = async (): Promise<void> => {
    // The age rules aren't part of the gate: a range can be incomplete while it is typed, so it is
    // judged here, before anything is encrypted.
    const refusal = ageRefusal(title, ageFrom, ageTo);
    if (refusal) {
      toastLongCenter(refusal);
      return;
    }
    // Texts are trimmed only here, so the inputs keep what was typed. The ages go out unparsed:
    // '07' and '' give '07-', and two empty sides give '-'.
    const payload = {
      citizen_type: citizenType(title),
      name: name.trim(),
      gender: title === WOMAN ? 'F' : gender,
      age_range: `${ageFrom}-${ageTo}`,
      nearest_land_mark: landmark.trim(),
      latitude: photo.latitude,
      longitude: photo.longitude,
      description: description.trim(),
      photo: photo.base64 ?? '',
      voice_clip: clip.voiceClip,
    };
    const data = await encrypt(payload, Key.key);
    // When encryption yields false the submit ends here and no request is dispatched.
    if (data === false) return;
    // Encryption is asynchronous, so the connection and the user id are read again afterwards
    // rather than taken from the render that started the submit.
    const now = latest.current;
    if (networkGate(now.Global.isNetworkAvailable)) now.abundantData({ Id: now.Login.userId, data });
  };

  // One of three faces is shown: camera, full-screen photo or form. The field states live in this
  // component and not in the form, so typed text survives when the form is replaced by the camera
  // or the large photo and comes back.
  let body: React.ReactNode;
  if (photo.isCamera) body = <EvidenceCamera photo={photo} />;
  else if (photo.isFullScreen) body = <EvidencePhotoBand photo={photo} />;
  else
    body = (
      <FormFrame
        testID="abundant-form"
        title={english ? title : malayalamTitle}
        onBack={photo._backHandlerPress}
        isLoading={Loading.isLoading}
        isKeyboard={Loading.isKeyboard}
        darkMode={Login.darkMode}
        isEnglish={english}
        captchaResult={setCaptchaResult}
        gate={gate}
        onSubmit={() => void _onPressSubmit()}
        above={<EvidencePhotoBand photo={photo} />}
        hideHeading
      >
        <FreeTextField
          testID="abundant-landmark-input"
          value={landmark}
          onChangeText={setLandmark}
          placeholder={words.landmark}
          maxLength={100}
          icon={<SelectPoliceStation />}
          textColor={colours.text}
          style={styles.line}
        />
        <FreeTextField testID="abundant-name-input" value={name} onChangeText={setName} placeholder={words.name} maxLength={20} icon={<Person />} textColor={colours.text} style={styles.line} />
        {asksGender ? (
          <View>
            <DropDownRow
              testID="gender-row"
              icon={<SelectDistrict />}
              value={genderType}
              prompt={words.gender}
              open={showCategory}
              onPress={() => setShowCategory((open) => !open)}
              textColor={colours.text}
            />
            {showCategory ? (
              <DropDownList
                testIDPrefix="gender-option-"
                entries={GENDERS.map((choice) => choice.label)}
                onChoose={(position, label) => {
                  // The lookup by position can be undefined in its type; 'O' (Others) is the
                  // fallback. Position 1 gives 'F'.
                  setGender(GENDERS[position]?.code ?? 'O');
                  setGenderType(label);
                  setShowCategory(false);
                }}
              />
            ) : null}
          </View>
        ) : null}
        <VoiceClipBox clip={clip} textColor={colours.text} backgroundColor={Login.darkMode ? '#262626' : '#F2F2F2'} />
        <Text style={styles.label}>{words.ageLimit}</Text>
        <View style={styles.ages}>
          <Text style={styles.ageWord}>{words.from}</Text>
          <FreeTextField testID="age-from-input" value={ageFrom} onChangeText={(text) => setAgeFrom(keepAgeDigits(text))} placeholder={words.years} maxLength={2} keyboardType="numeric" textColor={colours.text} style={styles.age} />
          <Text style={styles.ageWord}>{words.to}</Text>
          <FreeTextField testID="age-to-input" value={ageTo} onChangeText={(text) => setAgeTo(keepAgeDigits(text))} placeholder={words.years} maxLength={2} keyboardType="numeric" textColor={colours.text} style={styles.age} />
        </View>
        <DetailsField
          testID="abundant-description-input"
          value={description}
          onChangeText={setDescription}
          placeholder={words.description}
          limit={200}
          isEnglish={english}
          textColor={colours.text}
          style={styles.box}
        />
      </FormFrame>
    );

  return (
    <View testID="screen-Abundant" style={styles.screen}>
      {body}
    </View>
  );
}
