// The user's emergency contacts, as the service keeps them: a swipe to the left
// uncovers edit and delete; "+" adds one while fewer than three are held.
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { EmergencyContact } from '../../core/reducers/loginReducer';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { showAlertWithCallback } from '../../core/utils/alerts';
import { encrypt } from '../../core/utils/cipher';
import { AboutUsWhite, Phone, SwipeLeft } from '../../icons/IconCatalogue';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwipeRow } from '../../components/lists/SwipeRow';
import { registerBackHandler } from '../../components/useBackHandler';
import { scaleSize } from '../../core/theme';
import { GetContactsStyles } from './GetContactsStyles';

/** The most contacts the service keeps for a user. */
export const MAX_EMERGENCY_CONTACTS = 3;

const TITLES = { english: 'Emergency Contacts', malayalam: 'അടിയന്തര കോൺടാക്റ്റുകൾ' } as const;

export interface GetContactsViewProps extends ScreenProps<'GetContacts'> {
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Key: RootState['keyReducer'];
  Loading: RootState['loadingReducer'];
  Login: RootState['loginReducer'];
  getContact: (params: unknown) => void;
  deleteContact: (params: unknown) => void;
}

interface GetContactsViewState {
  /** Bumped to close an uncovered row. */
  rowsGeneration: number;
}

/** The deletion payload, built from the row exactly as stored. */
export function deletionPayload(row: EmergencyContact) {
  return { emergency_number: row.number, relation_name: row.relname, relation_type: row.relationType, SL_NO: row.SL_NO };
}

export class GetContactsView extends Component<GetContactsViewProps, GetContactsViewState> {
  override state: GetContactsViewState = { rowsGeneration: 0 };

  private releaseBack: (() => void) | null = null;
  private stopFocus: (() => void) | null = null;

  override componentDidMount(): void {
    this._getContacts();
    // The first focus comes with the mount, which has fetched already; every
    // return to the screen (the contact form closing) fetches again.
    let blurred = false;
    const stopBlur = this.props.navigation.addListener('blur', () => {
      blurred = true;
    });
    const stopFocus = this.props.navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      this._getContacts();
    });
    this.stopFocus = () => {
      stopBlur();
      stopFocus();
    };
    this.releaseBack = registerBackHandler(this._backHandlerPress, this.props.navigation);
  }

  override componentDidUpdate(previous: GetContactsViewProps): void {
    // A request that ends closes an uncovered row.
    if (previous.Loading.isLoading && !this.props.Loading.isLoading) this._closeRows();
  }

  override componentWillUnmount(): void {
    this.stopFocus?.();
    this.releaseBack?.();
  }

  _getContacts(): void {
    this.props.getContact({ Id: this.props.Login.userId });
  }

  _backHandlerPress = (): boolean => {
    NavigationService.goBack();
    return true;
  };

  _closeRows(): void {
    this.setState(({ rowsGeneration }) => ({ rowsGeneration: rowsGeneration + 1 }));
  }

  _addButtonPress(item: EmergencyContact | null, isEdit: boolean): void {
    this._closeRows();
    NavigationService.navigate('AddContact', { item, isEdit });
  }

  _confirmDelete(row: EmergencyContact): void {
    this._closeRows();
    showAlertWithCallback(`Deleting ${row.relname}\nconfirm ?`, 'delete', 'cancel', () => {
      void this._deleteContact(row);
    });
  }

  async _deleteContact(row: EmergencyContact): Promise<void> {
    const data = await encrypt(deletionPayload(row), this.props.Key.key);
    if (data === false) return;
    this.props.deleteContact({ Id: this.props.Login.userId, data });
  }

  private renderRow(row: EmergencyContact, index: number, styles: ReturnType<typeof GetContactsStyles>) {
    return (
      <SwipeRow
        key={index}
        closeSignal={this.state.rowsGeneration}
        testID={`contact-row-${index}`}
        actionsWidth={scaleSize(150)}
        actions={
          <View style={styles.actions}>
            <TouchableOpacity testID={`contact-edit-${index}`} accessibilityRole="button" style={styles.edit} onPress={() => this._addButtonPress(row, true)}>
              <Text style={styles.actionLabel}>edit</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`contact-delete-${index}`} accessibilityRole="button" style={styles.delete} onPress={() => this._confirmDelete(row)}>
              <Text style={styles.actionLabel}>delete</Text>
            </TouchableOpacity>
          </View>
        }
      >
        <View style={styles.row}>
          <View style={styles.rowText}>
            <View style={styles.line}>
              <AboutUsWhite />
              <Text testID={`contact-name-${index}`} style={styles.name}>
                {row.relname}
              </Text>
            </View>
            <View style={styles.line}>
              <Phone />
              <Text testID={`contact-number-${index}`} style={styles.number}>
                {' : '}
                {row.number}
              </Text>
            </View>
          </View>
          <SwipeLeft />
        </View>
      </SwipeRow>
    );
  }

  override render() {
    const { Login, Loading } = this.props;
    const styles = GetContactsStyles(Login.darkMode);
    const contacts = Array.isArray(Login.emergencyContactArray) ? Login.emergencyContactArray : [];
    return (
      <ScreenFrame
        testID="screen-GetContacts"
        title={Login.isEnglish ? TITLES.english : TITLES.malayalam}
        darkMode={Login.darkMode}
        onBack={this._backHandlerPress}
        loading={Loading.isLoading}
      >
        <ScrollView style={styles.surface} testID="contact-list">
          {contacts.map((row, index) => this.renderRow(row, index, styles))}
          {contacts.length < MAX_EMERGENCY_CONTACTS ? (
            <View style={styles.addRow}>
              <TouchableOpacity testID="contact-add" accessibilityRole="button" style={styles.add} onPress={() => this._addButtonPress(null, false)}>
                <Text style={styles.addLabel}>+</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}
