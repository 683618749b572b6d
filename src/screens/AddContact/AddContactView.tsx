// The emergency contact form: adds a contact, or changes the one it was opened
// with. Only the number is required: ten national digits.
import React, { Component, createRef } from 'react';
import { ScrollView, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { encrypt } from '../../core/utils/cipher';
import { stripEmoji } from '../../core/utils/stripEmoji';
import { nationalMobileDigits } from '../../core/utils/validators';
import { EmeregencyContactName, EmeregencyContactNumber, EmeregencyContactRelation } from '../../icons/IconCatalogue';
import { platform } from '../../platform';
import { DropDownList, DropDownRow } from '../../components/DropDownRow';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { WhiteButtonHalf } from '../../components/WhiteButtonHalf';
import { registerBackHandler } from '../../components/useBackHandler';
import { ContactFormStyles } from './ContactFormStyles';

/**
 * Both languages carry the same keys, so render can pick one set and use it without further
 * checks. A new label needs an entry in each.
 */
const TEXTS = {
  english: {
    title: 'Add Contacts',
    name: 'Enter Name',
    number: 'Phone Number *',
    relation: 'Relation Type',
    clear: 'Clear',
    save: 'Save',
  },
  malayalam: {
    title: 'ബന്ധപെടെണ്ട നമ്പര്\u200d ചേര്\u200dക്കുക',
    name: 'പേര് നൽകുക',
    number: 'ഫോൺ നമ്പർ *',
    relation: 'ബന്ധം-രീതി',
    clear: 'മായ്\u200cക്കുക',
    save: 'രക്ഷിക്കും',
  },
} as const;

export const NAME_MAX_LENGTH = 25;
/**
 * Serves both as the input's length limit and as the exact count that numberIncomplete demands.
 */
export const NUMBER_DIGITS = 10;

export interface AddContactViewProps extends ScreenProps<'AddContact'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Loading: RootState['loadingReducer'];
  Login: RootState['loginReducer'];
  addContact: (params: unknown) => void;
  updateContact: (params: unknown) => void;
}

/**
 * `number` holds the text as stored or typed, which may include +91, blanks or letters. It is
 * reduced to national digits wherever it is shown, counted or sent, so new code must not use it
 * raw.
 */
interface AddContactViewState {
  name: string;
  number: string;
  relationType: string;
  showRelationType: boolean;
}

/** What the form sends: the national digits, the trimmed name, the relation's text. */
export function contactPayload(form: Pick<AddContactViewState, 'name' | 'number' | 'relationType'>, slNo?: unknown) {
  // With '94470-000 01' and '  Asha  ' this gives 9447000001 and 'Asha'. A relation that was never
  // chosen stays ''.
  const payload: Record<string, unknown> = {
    emergency_number: nationalMobileDigits(form.number),
    relation_name: form.name.trim(),
    relation_type: form.relationType,
  };
  // The serial number is added only when there is one, so the body for a new contact has no SL_NO
  // key at all.
  if (slNo !== undefined) payload.SL_NO = slNo;
  return payload;
}

/** The number counts only with exactly ten national digits. */
export function numberIncomplete(number: string): boolean {
  // '+919447000003' reduces to ten digits and is complete, while '123456789012' keeps its twelve
  // and is refused, as is an empty number.
  return nationalMobileDigits(number).length !== NUMBER_DIGITS;
}

export class AddContactView extends Component<AddContactViewProps, AddContactViewState> {
  override state: AddContactViewState = { name: '', number: '', relationType: '', showRelationType: false };

  /**
   * Set on mount and called on unmount, so the back handler doesn't outlive the screen.
   */
  private releaseBack: (() => void) | null = null;
  private readonly nameInput = createRef<TextInput>();
  private readonly numberInput = createRef<TextInput>();

  override componentDidMount(): void {
    // The screen may be opened without route parameters; it then behaves as the empty form for
    // adding.
    const { isEdit, item } = this.props.route.params ?? { isEdit: false, item: null };
    // Both are needed: the edit flag without a contact leaves the form empty. The contact is
    // copied into state only here, so later changes to the route don't overwrite what the user has
    // typed.
    if (isEdit && item) {
      this.setState({
        name: stripEmoji(String(item.relname ?? '')),
        number: String(item.number ?? ''),
        relationType: String(item.relationType ?? ''),
      });
    }
    this.releaseBack = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.releaseBack?.();
  }

  /**
   * An arrow property keeps `this` when the handler is passed on as a bare function, both to the
   * back registration and to the frame's back button. The true result marks the press as handled.
   */
  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _onSave = (): void => {
    // Repeats the check that disables the button, so no other path to this handler can send an
    // incomplete number.
    if (numberIncomplete(this.state.number)) return;
    // The save runs on its own; nothing here waits for it or reads its result.
    void this._addContact();
  };

  /**
   * Builds the payload, encrypts it with the session's key and hands the result to one of the two
   * actions. The user id travels beside the encrypted data, not inside it.
   */
  async _addContact(): Promise<void> {
    const { isEdit, item } = this.props.route.params ?? { isEdit: false, item: null };
    // The same test as on mount, so the form updates exactly when it was filled from a contact. It
    // is worked out before the await, and the choice of action below relies on it.
    const editing = Boolean(isEdit && item);
    const payload = contactPayload(this.state, editing ? item?.SL_NO : undefined);
    const data = await encrypt(payload, this.props.Key.key);
    // Encryption can yield false instead of data; then neither action is called.
    if (data === false) return;
    const body = { Id: this.props.Login.userId, data };
    if (editing) this.props.updateContact(body);
    else this.props.addContact(body);
  }

  /**
   * Empties the three values but doesn't leave edit mode: the contact still stands in the route,
   * so a later save updates that same serial number with the new values.
   */
  _onClear = (): void => {
    this.setState({ name: '', number: '', relationType: '' });
  };

  _toggleRelations = (): void => {
    // Puts the keyboard away first, so it doesn't cover the list that opens below the row.
    platform.keyboard.dismiss();
    // The updater form works from the latest state, so two quick presses open and close the list
    // again.
    this.setState(({ showRelationType }) => ({ showRelationType: !showRelationType }));
  };

  override render() {
    const { Login, Loading, WhiteList } = this.props;
    // Malayalam is used whenever the flag is not truthy, so an unset flag doesn't give English
    // here.
    const texts = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
    const styles = ContactFormStyles(Login.darkMode);
    const colours = palette(Login.darkMode);
    const { name, number, relationType, showRelationType } = this.state;
    // Passed to the save button both as `disabled` and as `mobile`; a press in that state brings
    // the message about the mobile number.
    const incomplete = numberIncomplete(number);
    // The white list may not hold an array yet. The list of relations is then empty, where mapping
    // over a missing value would throw.
    const relations = Array.isArray(WhiteList.relationType) ? WhiteList.relationType : [];
    return (
      <ScreenFrame testID="screen-AddContact" title={texts.title} darkMode={Login.darkMode} onBack={this._backHandlerPress} loading={Loading.isLoading}>
        <ScrollView testID="contact-form" style={styles.container} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text style={styles.title}>{texts.title}</Text>
            <TouchableWithoutFeedback onPress={() => this.nameInput.current?.focus()}>
              <View style={styles.inputRow}>
                <View style={styles.icon}>
                  <EmeregencyContactName />
                </View>
                <TextInput
                  ref={this.nameInput}
                  testID="contact-name"
                  style={styles.input}
                  value={name}
                  placeholder={texts.name}
                  placeholderTextColor={colours.prompt}
                  maxLength={NAME_MAX_LENGTH}
                  onChangeText={(text) => this.setState({ name: stripEmoji(text) })}
                  onSubmitEditing={() => this.numberInput.current?.focus()}
                />
              </View>
            </TouchableWithoutFeedback>
            <TouchableWithoutFeedback onPress={() => this.numberInput.current?.focus()}>
              <View style={styles.inputRow}>
                <View style={styles.icon}>
                  <EmeregencyContactNumber />
                </View>
                <Text style={styles.code}>+91</Text>
                <TextInput
                  ref={this.numberInput}
                  testID="contact-number"
                  style={styles.input}
                  value={nationalMobileDigits(number)}
                  placeholder={texts.number}
                  placeholderTextColor={colours.prompt}
                  keyboardType="numeric"
                  maxLength={NUMBER_DIGITS}
                  onChangeText={(text) => this.setState({ number: text })}
                />
              </View>
            </TouchableWithoutFeedback>
            <View style={styles.pickerRow}>
              <DropDownRow
                testID="contact-relation"
                value={relationType}
                prompt={texts.relation}
                open={showRelationType}
                onPress={this._toggleRelations}
                icon={<EmeregencyContactRelation />}
                textColor={colours.text}
              />
              {showRelationType ? (
                <DropDownList
                  testIDPrefix="contact-relation-"
                  entries={relations.map((row) => String(row.relation))}
                  onChoose={(_position, entry) => this.setState({ relationType: entry, showRelationType: false })}
                />
              ) : null}
            </View>
            <View style={styles.buttonRow}>
              <WhiteButtonHalf testID="contact-clear" Label={texts.clear} onPress={this._onClear} />
              <RedButtonHalf testID="contact-save" Label={texts.save} disabled={incomplete} mobile={incomplete} onPress={this._onSave} />
            </View>
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}
