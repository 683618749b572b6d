// Registration of a senior citizen or of a woman living alone with the local
// police: the person, an identity document, the address, the station, a
// relative and a neighbour, and one position fix of the phone. The fields show
// what is typed, blanks included; the payload trims them.
import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, type TextInput } from 'react-native';
import {
  ContactNumberField,
  DetailsField,
  DistrictStationPicker,
  DropDownList,
  DropDownRow,
  EMPTY_CHOICE,
  FreeTextField,
  RequestForm,
  formGateFlags,
  useBackHandler,
  useSendingGuard,
} from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { palette } from '../../core/theme/palette';
import { showAlertWithTitleCallback, showToast, toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { Checked, FirInput, Person, SelectDistrict, Unchecked } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import type { actionCreators, mapStateToProps } from './WeakerSectionContainer';
import { weakerSectionStyles } from './WeakerSectionStyles';

/**
 * Taken from the container's two maps, so the props cannot drift from what is connected. The
 * container imports this view, and the type-only import keeps that from becoming a cycle at run
 * time.
 */
export type WeakerSectionViewProps = ReturnType<typeof mapStateToProps> & typeof actionCreators & ScreenProps<'WeakerSection'>;

export const WEAKER_SECTION_TEXTS = {
  english: {
    senior: 'Senior Citizen Information',
    woman: 'Single Women Living Alone',
    name: 'Enter Name*',
    idType: 'Select ID Type*',
    idNo: 'Enter ID number*',
    address: 'Type Your Address *',
    relativeName: 'Enter Name',
    number: 'Enter Contact Number ',
    otherAddress: 'Type Address ',
    same: 'Same as Above',
    remark: 'Remark',
  },
  malayalam: {
    senior: 'മുതിർന്ന പൗരന്മാരുടെ വിവരങ്ങൾ',
    woman: 'സ്ത്രീകൾ ഒറ്റയ്ക്ക് താമസിക്കുന്നു',
    name: 'പേര് നൽകുക*',
    idType: 'ID തരം തിരഞ്ഞെടുക്കുക*',
    idNo: 'ID നമ്പർ നൽകുക *',
    address: 'നിങ്ങളുടെ വിലാസം ടൈപ്പുചെയ്യുക *',
    relativeName: 'പേര് നൽകുക',
    number: 'കോൺടാക്റ്റ് നമ്പർ നൽകുക',
    otherAddress: 'വിലാസം ടൈപ്പുചെയ്യുക *',
    same: 'മുകളിലത്തെ പോലെ തന്നെ',
    remark: 'പരാമർശം',
  },
} as const;

export const LOCATION_TEXTS = {
  noFix: 'Error getting your location',
  blocked: 'Permission blocked, goto settings and allow location permission to continue',
  refused: 'Allow location permission to continue',
} as const;

/**
 * Both fields are optional because the rows are cast from stored data without validation; every
 * read falls back to ''.
 */
interface IdentificationRow {
  IdentificationType?: string | number;
  IdentificationName?: string;
}

/**
 * Each field is local state holding exactly what was typed; trimming and the choice of neighbour
 * values wait until _finalSubmit builds the record. A submit passes the gate, then the guard, the
 * permission and the position fix, and only then is the record encrypted and dispatched.
 */
export function WeakerSectionView(props: WeakerSectionViewProps) {
  const { Login, Key, Loading, Global, WhiteList, navigation, route } = props;
  // Only an explicit false selects the woman's form; missing parameters open the senior citizen's.
  const isSenior = route.params?.isSenior !== false;
  // An unset language counts as English.
  const english = Login.isEnglish !== false;
  const words = english ? WEAKER_SECTION_TEXTS.english : WEAKER_SECTION_TEXTS.malayalam;
  const title = isSenior ? words.senior : words.woman;
  const colours = palette(Login.darkMode);
  const styles = weakerSectionStyles(Login.darkMode);

  const [name, setName] = useState('');
  const [idType, setIdType] = useState('');
  // The code that is sent, while idType is the name that is shown. The two are set together when a
  // row is chosen.
  const [idTypeNo, setIdTypeNo] = useState('');
  const [showIdType, setShowIdType] = useState(false);
  const [iDNo, setIDNo] = useState('');
  const [address, setAddress] = useState('');
  // District and station share one value, so a change of district can clear the station in the
  // same update.
  const [place, setPlace] = useState(EMPTY_CHOICE);
  const [relName, setRelName] = useState('');
  const [relNumber, setRelNumber] = useState('');
  const [relAddress, setRelAddress] = useState('');
  // Starts ticked: the neighbour is then sent with the relative's details and the three neighbour
  // fields are not drawn.
  const [checked, setChecked] = useState(true);
  const [neighbourName, setNeighbourName] = useState('');
  const [neighbourNo, setNeighbourNo] = useState('');
  const [neighbourAddress, setNeighbourAddress] = useState('');
  const [description, setDescription] = useState('');
  const [captchaResult, setCaptchaResult] = useState(false);
  // No overlay on this form: the guard alone keeps a second press from sending twice.
  const guard = useSendingGuard(Loading.isLoading);
  // Where the submit key moves the focus: from the ID number to the address, from each name to its number.
  const addressRef = useRef<TextInput | null>(null);
  const relNumberRef = useRef<TextInput | null>(null);
  const neighbourNoRef = useRef<TextInput | null>(null);

  const _backHandlerPress = (): void => NavigationService.goBack();
  const onBack = useBackHandler(_backHandlerPress, navigation);
  const _requestData = (): void => {
    props.getMasterData({ Id: Login.userId });
  };

  // Master data that has not arrived, or is not a list, gives an empty choice instead of an error
  // in the map below.
  const identificationTypes = (Array.isArray(WhiteList.identificationType) ? WhiteList.identificationType : []) as IdentificationRow[];

  // The typed fields are tested after trimming, so a name of three blanks counts as missing. The
  // two codes come from lists and need no trimming. No separate test of the district is made, as a
  // station is chosen within one.
  const mandatoryFilled = name.trim() !== '' && idTypeNo !== '' && place.stationCode !== '' && iDNo.trim() !== '';
  const gate = formGateFlags({ captchaSolved: captchaResult, mandatoryFilled });

  // Resolves to true only when the request was dispatched; the caller uses this to decide whether
  // the guard is released.
  const _finalSubmit = async (latitude: string, longitude: string): Promise<boolean> => {
    // The tick is applied here, at the time of sending: ticked, the relative's present values are
    // used and anything typed earlier as neighbour is ignored. Unticked, empty neighbour fields go
    // out as ''.
    const payload = {
      service_type: isSenior ? 'S' : 'W',
      name: name.trim(),
      district: place.districtCode,
      police_station: place.stationCode,
      citizen_address: address.trim(),
      identification_type: idTypeNo,
      id_card_no: iDNo.trim(),
      latitude,
      longitude,
      relative_name: relName.trim(),
      relative_number: relNumber.trim(),
      relative_address: relAddress.trim(),
      neighbour_name: (checked ? relName : neighbourName).trim(),
      neighbour_number: (checked ? relNumber : neighbourNo).trim(),
      neighbour_address: (checked ? relAddress : neighbourAddress).trim(),
      remarks: description.trim(),
    };
    const data = await encrypt(payload, Key.key);
    // A failed encryption sends nothing and lets the form be submitted again.
    if (data === false) return false;
    props.weakersectionData({ Id: Login.userId, data });
    return true;
  };

  const _onSubmit = async (): Promise<void> => {
    // A press while the registration is on its way sends nothing.
    if (!guard.begin()) return;
    // Stays false on every way out that sent nothing, including the early return and a thrown
    // error, so the finally block can free the form for another try.
    let sent = false;
    try {
      // A request that fails outright is treated as a refusal, so the user sees the same message
      // and no error escapes.
      const permission = await platform.permissions.request('ACCESS_FINE_LOCATION').catch(() => 'denied' as const);
      if (permission === 'granted') {
        let fix;
        try {
          fix = await platform.position.getCurrentPosition();
        } catch {
          // The return still runs the finally block below, which releases the guard.
          toastLongCenter(LOCATION_TEXTS.noFix);
          return;
        }
        // The coordinates travel as text: 8.5241 becomes '8.5241'.
        sent = await _finalSubmit(String(fix.latitude), String(fix.longitude));
      } else if (permission === 'blocked') {
        // A blocked permission can no longer be granted from a dialog, so the alert offers the
        // system settings instead.
        showAlertWithTitleCallback('', LOCATION_TEXTS.blocked, 'open settings', 'close', () => {
          void platform.permissions.openSettings();
        });
      } else {
        showToast(LOCATION_TEXTS.refused);
      }
    } finally {
      // After a successful dispatch the guard is kept, and it follows the loading flag it was
      // given. Releasing it here would let a second press send the registration again.
      if (!sent) guard.end();
    }
  };

  // The gate carries the captcha and mandatory checks into the shared form, and the master data
  // request is handed over as a callback. The title shown while waiting stays English in both
  // languages.
  return (
    <RequestForm
      testID="weaker-section"
      title={title}
      waitTitle={isSenior ? WEAKER_SECTION_TEXTS.english.senior : WEAKER_SECTION_TEXTS.english.woman}
      onBack={onBack}
      onOpen={() => props.disableLoader()}
      darkMode={Login.darkMode}
      loading={Loading}
      // The registration shows no loading cover.
      isLoading={false}
      isEnglish={english}
      hasData={WhiteList.policeStationArray.length > 0}
      isNetworkAvailable={Global.isNetworkAvailable}
      request={_requestData}
      navigation={navigation}
      captchaResult={setCaptchaResult}
      gate={gate}
      onSubmit={() => void _onSubmit()}
    >
      <FreeTextField testID="person-name-input" value={name} onChangeText={setName} placeholder={words.name} maxLength={30} icon={<Person />} textColor={colours.text} style={styles.line} />
      <DropDownRow
        testID="id-type-row"
        icon={<SelectDistrict />}
        value={idType}
        prompt={words.idType}
        open={showIdType}
        onPress={() => {
          // Puts the keyboard away first, so that it does not hide the list about to open.
          platform.keyboard.dismiss();
          // The updater form toggles the latest value, even if several presses fall before one
          // render.
          setShowIdType((open) => !open);
        }}
        textColor={colours.text}
      />
      {showIdType ? (
        <DropDownList
          testIDPrefix="id-type-option-"
          entries={identificationTypes.map((row) => String(row?.IdentificationName ?? ''))}
          onChoose={(position) => {
            // The position counts in the same array the entries were mapped from, so the indexes
            // match: position 1 of Aadhaar Card and Voter ID gives the code and name of the second
            // row. A row without a code leaves idTypeNo empty, and the mandatory check still
            // fails.
            const row = identificationTypes[position];
            setIdTypeNo(String(row?.IdentificationType ?? ''));
            setIdType(String(row?.IdentificationName ?? ''));
            setShowIdType(false);
          }}
        />
      ) : null}
      <FreeTextField testID="id-number-input" value={iDNo} onChangeText={setIDNo} placeholder={words.idNo} maxLength={50} icon={<FirInput />} textColor={colours.text} style={styles.line} nextField={addressRef} />
      <FreeTextField testID="address-input" value={address} onChangeText={setAddress} placeholder={words.address} maxLength={100} multiline textColor={colours.text} style={styles.box} inputRef={addressRef} />
      <DistrictStationPicker
        districtNames={WhiteList.districtNameArray}
        districtCodes={WhiteList.districtCodeArray as (string | number)[]}
        stations={WhiteList.policeStationArray}
        value={place}
        onChange={setPlace}
        isEnglish={english}
        textColor={colours.text}
      />
      <Text style={styles.section}>Relative</Text>
      <FreeTextField testID="relative-name-input" value={relName} onChangeText={setRelName} placeholder={words.relativeName} maxLength={30} icon={<Person />} textColor={colours.text} style={styles.line} nextField={relNumberRef} />
      <ContactNumberField
        testID="relative-number-input"
        inputRef={relNumberRef}
        value={relNumber}
        onChangeText={setRelNumber}
        placeholder={words.number}
        textColor={colours.text}
        style={styles.line}
      />
      <FreeTextField testID="relative-address-input" value={relAddress} onChangeText={setRelAddress} placeholder={words.otherAddress} maxLength={100} multiline textColor={colours.text} style={styles.box} />
      <Text style={styles.section}>Neighbour</Text>
      <TouchableOpacity testID="same-as-above" accessibilityRole="checkbox" aria-checked={checked} onPress={() => setChecked((on) => !on)} style={styles.toggle}>
        {checked ? <Checked /> : <Unchecked />}
        <Text style={styles.toggleText}>{words.same}</Text>
      </TouchableOpacity>
      {!checked ? (
        <>
          <FreeTextField testID="neighbour-name-input" value={neighbourName} onChangeText={setNeighbourName} placeholder={words.relativeName} maxLength={30} icon={<Person />} textColor={colours.text} style={styles.line} nextField={neighbourNoRef} />
          <ContactNumberField
            testID="neighbour-number-input"
            inputRef={neighbourNoRef}
            value={neighbourNo}
            onChangeText={setNeighbourNo}
            placeholder={words.number}
            textColor={colours.text}
            style={styles.line}
          />
          <FreeTextField
            testID="neighbour-address-input"
            value={neighbourAddress}
            onChangeText={setNeighbourAddress}
            placeholder={words.otherAddress}
            maxLength={100}
            multiline
            textColor={colours.text}
            style={styles.box}
          />
        </>
      ) : null}
      <DetailsField
        testID="remark-input"
        value={description}
        onChangeText={setDescription}
        placeholder={words.remark}
        limit={200}
        isEnglish={english}
        textColor={colours.text}
        style={styles.remark}
        submitEnds
        onSubmitEditing={() => platform.keyboard.dismiss()}
      />
    </RequestForm>
  );
}
