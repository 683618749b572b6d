/*
 * Takes a photo as evidence, then collects an offence category, a type where the category has any,
 * and free text, and sends them encrypted. The photo hook decides whether the camera, the
 * full-screen photo or the form is drawn, and supplies the image and position for the payload.
 * Category and type lists come from the master data in the store; until type lists are held, a
 * waiting screen stands in front of the body. A submit encrypts first, then checks the network,
 * then dispatches the request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  DetailsField,
  DropDownList,
  DropDownRow,
  EvidenceCamera,
  EvidencePhotoBand,
  FormFrame,
  MasterDataWait,
  registerBackHandler,
  useEvidencePhoto,
} from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { sameId } from '../../core/reducers/guards';
import type { OffenceTypeOption } from '../../core/reducers/masterDataFold';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { toastLongCenter } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { networkGate } from '../../core/utils/networkGate';
import { SelectDistrict, SelectPoliceStation } from '../../icons/IconCatalogue';
import { OffenceReportStyles as styles } from './OffenceReportStyles';

/**
 * The capitalised props are slices of the store; the three functions are action creators already
 * bound to dispatch.
 */
export interface OffenceReportViewProps extends ScreenProps<'OffenceReport'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Login: RootState['loginReducer'];
  Key: RootState['keyReducer'];
  Loading: RootState['loadingReducer'];
  Global: RootState['globalReducer'];
  disableLoader: () => void;
  getMasterData: (params: unknown) => void;
  offenceReport: (params: unknown) => void;
}

const TEXTS = {
  english: {
    title: 'Report an Offence',
    category: 'Select Offence Category*',
    type: 'Select Offence Type*',
    details: 'Type Offense Details',
  },
  malayalam: {
    title: 'കുറ്റം റിപ്പോര്ട്ട് ചെയ്യുക',
    category: 'കുറ്റവിഭാഗം തിരഞ്ഞെടുക്കുക',
    type: 'കുറ്റകരമായ തരം തിരഞ്ഞെടുക്കുക',
    details: 'കുറ്റകൃത്യ വിശദാംശങ്ങൾ ടൈപ്പുചെയ്യുക',
  },
} as const;

const DETAILS_LIMIT = 200;
/** Before any choice the type row follows the second category. */
const FIRST_SHOWN_CATEGORY = 1;

/**
 * The offence types of the chosen category, found by the category's id (the
 * type lists run parallel to the categories). No choice yet: those of the
 * second category, or none when there is no second one.
 */
export function typesOf(whiteList: RootState['whiteListReducer'], chosenId: { id: unknown } | null): OffenceTypeOption[] {
  // With category ids 1, 2 and 3, a chosen id of 3 gives position 2, and no choice gives position
  // 1. The choice is wrapped in an object so that null can mean "nothing chosen" even where an id
  // itself is undefined.
  const categories = whiteList.offenceCategoryWithId;
  const position = chosenId === null ? FIRST_SHOWN_CATEGORY : categories.findIndex((category) => sameId(category.id, chosenId.id));
  // findIndex gives -1 when the chosen id is no longer among the categories. A position past the
  // end of the type lists falls back to an empty list below, so callers can read length without a
  // check.
  if (position < 0) return [];
  return whiteList.offenceTypeWithId[position] ?? [];
}

export function OffenceReportView(props: OffenceReportViewProps) {
  const { Login, WhiteList, Loading, Global, Key, navigation } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  const photo = useEvidencePhoto({ flashToast: 'shortCenter', isLoading: Loading.isLoading });

  // The id is kept rather than the position, so the types are looked up afresh in whatever lists
  // the store holds at each render.
  const [chosen, setChosen] = useState<{ id: unknown } | null>(null);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedType, setSelectedType] = useState('');
  const [showCategory, setShowCategory] = useState(false);
  const [showType, setShowType] = useState(false);
  const [description, setDescription] = useState('');
  const [captchaResult, setCaptchaResult] = useState(false);

  // Holds the props of the newest render, so that the callback with no dependencies and the code
  // after an await read current values instead of those they were created with.
  const latest = useRef(props);
  latest.current = props;

  // Requests master data when no police stations are held; otherwise the data is there and the
  // user gets the camera hint. Its identity never changes, so the mount effect does not run again
  // on each render.
  const _requestData = useCallback(() => {
    const now = latest.current;
    if (now.WhiteList.policeStationArray.length === 0) now.getMasterData({ Id: now.Login.userId });
    else toastLongCenter('Take Picture To Report Offence');
  }, []);

  useEffect(() => {
    _requestData();
    latest.current.disableLoader();
  }, [_requestData]);

  // The value returned by registerBackHandler serves as the effect's cleanup, so the old handler
  // is removed before a changed one is registered.
  useEffect(() => registerBackHandler(photo._backHandlerPress, navigation), [photo._backHandlerPress, navigation]);

  const types = typesOf(WhiteList, chosen);

  // Serves both drop-down lists. Which one was tapped follows from showType, and this works
  // because opening either row closes the other. The index matters for categories alone; a type is
  // kept by its name.
  const _setOffenceType = (index: number, name: string) => {
    if (showType) {
      setSelectedType(name);
      setShowType(false);
      return;
    }
    const category = WhiteList.offenceCategoryWithId[index];
    setSelectedCategory(name);
    setChosen({ id: category?.id });
    // A type belongs to one category, so it is dropped with the old choice. Otherwise Burglary
    // could be sent after a change from Theft to Traffic.
    setSelectedType('');
    setShowCategory(false);
  };

  // Builds and sends the report. It checks neither the captcha nor the required fields itself;
  // those conditions go to the form frame through gate.
  const _onPressSubmit = async () => {
    // The category's name stands in when no type was chosen: Nuisance has no types, so offenseType
    // is 'Nuisance', while Theft with Burglary sends 'Burglary'.
    const payload = {
      offenseType: selectedType !== '' ? selectedType : selectedCategory,
      document: photo.base64,
      latitude: photo.latitude,
      longitude: photo.longitude,
      description: description.trim(),
    };
    const data = await encrypt(payload, Key.key);
    // encrypt signals failure with false, and then nothing is dispatched.
    if (data === false) return;
    // Encryption is awaited and the view may render again meanwhile, so the network state and user
    // id are read afresh here.
    const now = latest.current;
    if (networkGate(now.Global.isNetworkAvailable)) now.offenceReport({ Id: now.Login.userId, data });
  };

  // A type is required just when the current category offers some. Theft without a type is
  // incomplete; Nuisance, with an empty list, is complete as soon as it is chosen.
  const missing = selectedCategory === '' || (types.length > 0 && selectedType === '');
  // The captcha has its own flag beside the combined one, so an unsolved captcha can be refused
  // with a different message from a missing field.
  const gate = { captcha: !captchaResult, disabled: !captchaResult || missing };
  const goBack = () => NavigationService.goBack();

  // The camera takes precedence over the full-screen photo, and the form comes last. Category,
  // type and details are state of this component, not of the form, so they survive while another
  // body is drawn.
  let body: React.ReactNode;
  if (photo.isCamera) body = <EvidenceCamera photo={photo} />;
  else if (photo.isFullScreen) body = <EvidencePhotoBand photo={photo} />;
  else
    body = (
      <FormFrame
        testID="offence-form"
        title={words.title}
        onBack={photo._backHandlerPress}
        isLoading={Loading.isLoading}
        darkMode={Login.darkMode}
        isEnglish={Login.isEnglish}
        captchaResult={setCaptchaResult}
        gate={gate}
        onSubmit={() => void _onPressSubmit()}
        above={<EvidencePhotoBand photo={photo} />}
        hideHeading
      >
        <View style={styles.row}>
          <DropDownRow
            testID="offence-category"
            icon={<SelectDistrict />}
            value={selectedCategory}
            prompt={words.category}
            open={showCategory}
            textColor={colours.text}
            onPress={() => {
              // Closing the type list here is required by _setOffenceType: with showType still
              // true, a tapped category would be stored as a type.
              setShowCategory(!showCategory);
              setShowType(false);
            }}
          />
          {showCategory ? (
            <DropDownList
              testIDPrefix="offence-category-"
              entries={WhiteList.offenceCategoryWithId.map((category) => category.name)}
              onChoose={_setOffenceType}
            />
          ) : null}
        </View>
        {types.length > 0 ? (
          <View style={styles.row}>
            <DropDownRow
              testID="offence-type"
              icon={<SelectPoliceStation />}
              value={selectedType}
              prompt={words.type}
              open={showType}
              textColor={colours.text}
              onPress={() => {
                // Opening the types closes the categories, so one list at most is open.
                setShowType(!showType);
                setShowCategory(false);
              }}
            />
            {showType ? <DropDownList testIDPrefix="offence-type-" entries={types.map((type) => type.name)} onChoose={_setOffenceType} /> : null}
          </View>
        ) : null}
        <DetailsField
          testID="offence-details"
          value={description}
          onChangeText={setDescription}
          placeholder={words.details}
          limit={DETAILS_LIMIT}
          isEnglish={Login.isEnglish}
          textColor={colours.text}
          style={styles.details}
        />
      </FormFrame>
    );

  return (
    <View testID="screen-OffenceReport" style={styles.screen}>
      <MasterDataWait
        title={words.title}
        onBack={goBack}
        darkMode={Login.darkMode}
        hasData={WhiteList.offenceTypeWithId.length > 0}
        isNetworkAvailable={Global.isNetworkAvailable}
        request={_requestData}
        navigation={navigation}
      >
        {body}
      </MasterDataWait>
    </View>
  );
}
