// Information for the police: a type (a category of the master data or an own
// one), the details, whether the police may call back, and one file smaller
// than 2.5 MB carried as base64 inside the encrypted payload. The request
// carries the user's id, as the service expects it.
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  DetailsField,
  DropDownList,
  DropDownRow,
  EMPTY_LIST_TEXTS,
  FreeTextField,
  RequestForm,
  formGateFlags,
  useBackHandler,
} from '../../components/kit';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { Theme } from '../../core/theme';
import { palette } from '../../core/theme/palette';
import { showAlertWithTitleCallback, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { FileUpload, SelectDistrict } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import type { actionCreators, mapStateToProps } from './ProvideInformationContainer';
import { provideInformationStyles } from './ProvideInformationStyles';

/**
 * Type-only imports from the container keep this free of a runtime cycle, although the container
 * imports the view.
 */
export type ProvideInformationViewProps = ReturnType<typeof mapStateToProps> & typeof actionCreators & ScreenProps<'ProvideInformation'>;

/**
 * Both languages need the same keys, because the view picks one block and reads the keys from it
 * without a fallback.
 */
export const PROVIDE_INFORMATION_TEXTS = {
  english: {
    title: 'Provide Information',
    infoType: 'Information Type *',
    other: 'Enter Other Information Type Here*',
    details: 'Type Information Details *',
    question: 'Can we contact you for more info?',
    upload: 'Upload File',
    note: 'Maximum File Size 2.5 MB*',
  },
  malayalam: {
    title: 'വിവരങ്ങൾ നൽകുക',
    infoType: 'വിവരത്തിന്റെ തരം *',
    other: 'മറ്റ് വിവര തരം ഇവിടെ നൽകുക*',
    details: 'വിവരങ്ങൾ ടൈപ്പുചെയ്യുക *',
    question: 'കൂടുതൽ വിവരങ്ങൾക്ക് ഞങ്ങൾ നിങ്ങളെ ബന്ധപ്പെടട്ടെ?',
    upload: 'ഫയൽ അപ്‌ലോഡ് ചെയ്യുക',
    note: 'പരമാവധി ഫയൽ വലുപ്പം 2.5 MB*',
  },
} as const;

/** Files of this many bytes or more are refused. */
export const FILE_SIZE_LIMIT = 2_500_000;
/**
 * Serves as the label in the list, as the value sent in `info_type` and as the switch that shows
 * the field for an own type. It is the same in both languages.
 */
export const OTHERS = 'Others';
/**
 * Takes the place of an empty name from the picker, whatever the file's type is.
 */
export const NAMELESS_FILE = 'record.mpeg';

/** The categories of the master data, then "Others" unless one of them is already called so. */
export function informationTypes(categories: readonly string[]): string[] {
  // The list comes from master data, so entries that are not strings are dropped at run time
  // despite the declared type. filter returns a new array and leaves the store's list untouched.
  const names = categories.filter((name): name is string => typeof name === 'string');
  // ['Drugs', 'Theft'] becomes ['Drugs', 'Theft', 'Others'], while ['Others', 'Drugs'] keeps its
  // order and gets no second entry. The comparison is exact, so 'others' would not count.
  return names.includes(OTHERS) ? names : [...names, OTHERS];
}

/**
 * The three values are set and cleared together, so a name never stands beside the content of
 * another file.
 */
interface HeldFile {
  fileName: string;
  fileType: string;
  base64: string;
}
/**
 * An empty `fileName` is the mark for "no file". The empty texts also go into the payload as they
 * are when nothing was picked.
 */
const NO_FILE: HeldFile = { fileName: '', fileType: '', base64: '' };

/**
 * Holds the whole form in local state and hands the frame, captcha and submit button to
 * RequestForm. The captcha result and the filled fields are combined into `gate` on each render,
 * and RequestForm gets it together with the submit handler. Submitting encrypts the fields into
 * one text and dispatches it with the user's id. A file is read when it is picked, not when the
 * form is sent, so its content stays in memory until X removes it or the view unmounts.
 */
export function ProvideInformationView(props: ProvideInformationViewProps) {
  const { Login, Key, Loading, Global, WhiteList, navigation } = props;
  // Only an explicit false selects Malayalam; a flag that is not set yet gives English.
  const english = Login.isEnglish !== false;
  const words = english ? PROVIDE_INFORMATION_TEXTS.english : PROVIDE_INFORMATION_TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const styles = provideInformationStyles(Login.darkMode);

  const [infoType, setInfoType] = useState('');
  const [showInfoType, setShowInfoType] = useState(false);
  const [infoTypeOther, setInfoTypeOther] = useState('');
  const [description, setDescription] = useState('');
  const [shareToPolice, setShareToPolice] = useState(false);
  const [file, setFile] = useState<HeldFile>(NO_FILE);
  const [captchaResult, setCaptchaResult] = useState(false);

  const _backHandlerPress = (): void => NavigationService.goBack();
  const onBack = useBackHandler(_backHandlerPress, navigation);
  const _requestData = (): void => {
    props.getMasterData({ Id: Login.userId });
  };

  const types = informationTypes(WhiteList.offenceCategory);

  // Runs in a fixed order: permission, picker, size check, reading. Each early return leaves the
  // form as it was, and the loader is not yet on at any of them, so none has to turn it off.
  const _selectFiles = async (): Promise<void> => {
    let permission;
    try {
      permission = await platform.permissions.request('READ_EXTERNAL_STORAGE');
    } catch {
      // A failed permission request ends the pick silently; nothing has been changed up to here.
      return;
    }
    if (permission === 'denied') {
      showToast('Permission denied');
      return;
    }
    if (permission === 'blocked') {
      // Once blocked, the permission can only be given in the system settings, so the alert offers
      // to open them. The pick is not resumed afterwards; the user has to tap again.
      showAlertWithTitleCallback('', 'Permission blocked, goto settings and allow storage permission', 'open settings', 'close', () => {
        void platform.permissions.openSettings();
      });
      return;
    }
    // Any answer other than the ones handled above also stops here, so the picker opens on
    // "granted" alone.
    if (permission !== 'granted') return;
    const picked = await platform.documentPicker.pickOne();
    // A picker closed without a choice is no error and shows no message.
    if (picked.kind !== 'picked') return;
    // Written as "not smaller" so that a size that is not a number is refused too, because every
    // comparison with NaN is false. 2,499,999 passes, 2,500,000 does not.
    if (picked.size === null || !(picked.size < FILE_SIZE_LIMIT)) {
      toastLongCenter('Select file not more than 2.5 MB');
      return;
    }
    props.enableLoader();
    try {
      const path = picked.uri.startsWith('file://') ? picked.uri.slice('file://'.length) : picked.uri;
      const base64 = await platform.files.readFile(path, 'base64');
      // The fallback name does more than label the file: with an empty `fileName` the form would
      // treat it as not held, showing no X and leaving the button active.
      setFile({ fileName: picked.name || NAMELESS_FILE, fileType: picked.type, base64 });
    } catch {
      toastShortCenter('The file could not be read, please choose it again');
    } finally {
      // Runs after success and failure alike, so an unreadable file does not leave the overlay on.
      props.disableLoader();
    }
  };

  // An own type is demanded only while "Others" is chosen. Details are trimmed before the check,
  // so blanks do not count; the own type is compared as typed, so blanks pass and are sent as ''.
  const mandatoryFilled = infoType !== '' && !(infoType === OTHERS && infoTypeOther === '') && description.trim() !== '';
  const gate = formGateFlags({ captchaSolved: captchaResult, mandatoryFilled });

  // Sends what the state holds at the time of the press. Whether the form may be sent is not
  // checked again here; that rests on the `gate` given to RequestForm.
  const _onSubmit = async (): Promise<void> => {
    platform.keyboard.dismiss();
    props.enableLoader();
    // The keys and the 'Y'/'N' texts are the wire format. File name, type and content are always
    // present, as empty texts without a file.
    const payload = {
      info_type: infoType,
      info_type_dtls: infoTypeOther.trim(),
      info: description.trim(),
      ps_to_contact: shareToPolice ? 'Y' : 'N',
      file_type: file.fileType,
      file_name: file.fileName,
      file: file.base64,
    };
    const data = await encrypt(payload, Key.key);
    // encrypt reports failure by returning false instead of throwing. No request follows in that
    // case, so the loader has to be turned off here.
    if (data === false) {
      props.disableLoader();
      return;
    }
    // The loader is still on at this point and is not turned off here after the dispatch.
    props.provideInformation({ Id: Login.userId, data });
  };

  // Decides three things at once: whether the upload button is disabled, which text it shows and
  // whether the X is drawn. A second file can therefore be picked only after the first is removed.
  const held = file.fileName !== '';

  return (
    <RequestForm
      testID="provide-information"
      title={words.title}
      onBack={onBack}
      onOpen={() => props.disableLoader()}
      darkMode={Login.darkMode}
      loading={Loading}
      isEnglish={english}
      offlineText={english ? EMPTY_LIST_TEXTS.english.offline : EMPTY_LIST_TEXTS.malayalam.offline}
      hasData={WhiteList.offenceCategory.length > 0}
      isNetworkAvailable={Global.isNetworkAvailable}
      request={_requestData}
      navigation={navigation}
      captchaResult={setCaptchaResult}
      gate={gate}
      onSubmit={() => void _onSubmit()}
    >
      <DropDownRow
        testID="info-type-row"
        icon={<SelectDistrict />}
        value={infoType}
        prompt={words.infoType}
        open={showInfoType}
        onPress={() => {
          // The keyboard may still be open from one of the text fields, so it is closed before the
          // list is toggled.
          platform.keyboard.dismiss();
          // The updater form toggles from the latest state, so two quick taps open and close the
          // list again.
          setShowInfoType((open) => !open);
        }}
        textColor={colours.text}
      />
      {showInfoType ? (
        <DropDownList
          testIDPrefix="info-type-option-"
          entries={types}
          onChoose={(_position, name) => {
            // The name itself is stored, not its position, so the choice stays right if the master
            // data arrives later in another order.
            setInfoType(name);
            setShowInfoType(false);
          }}
        />
      ) : null}
      {infoType === OTHERS ? (
        <FreeTextField
          testID="info-type-other-input"
          value={infoTypeOther}
          onChangeText={setInfoTypeOther}
          placeholder={words.other}
          maxLength={20}
          multiline
          textColor="black"
          style={styles.whiteBox}
          inputStyle={{ minHeight: 0 }}
          submitEnds
          onSubmitEditing={() => platform.keyboard.dismiss()}
        />
      ) : null}
      <DetailsField
        testID="info-details-input"
        value={description}
        onChangeText={setDescription}
        placeholder={words.details}
        limit={200}
        isEnglish={english}
        textColor={colours.text}
        style={styles.box}
        submitEnds
        onSubmitEditing={() => platform.keyboard.dismiss()}
      />
      <View style={styles.question}>
        <Text style={styles.questionText}>{words.question}</Text>
        <ToggleSwitch
          testID="info-contact-switch"
          value={shareToPolice}
          onValueChange={setShareToPolice}
          onColor={Theme.colors.COLOR_RED}
          offColor="lightgrey"
          size="medium"
        />
      </View>
      <View>
        <TouchableOpacity
          testID="info-file"
          accessibilityRole="button"
          disabled={held}
          onPress={() => void _selectFiles()}
          style={styles.file}
        >
          <FileUpload />
          <Text testID="info-file-name" numberOfLines={1} style={styles.fileText}>
            {held ? file.fileName : words.upload}
          </Text>
        </TouchableOpacity>
        {held ? (
          <TouchableOpacity testID="info-file-remove" accessibilityRole="button" onPress={() => setFile(NO_FILE)} style={styles.fileRemove}>
            <Text style={styles.fileRemoveText}>X</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.note}>{words.note}</Text>
    </RequestForm>
  );
}
