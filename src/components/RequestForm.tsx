// A request form that needs the master data: the wait behind the header until
// the list is there, then the form frame, both drawn from the same slices (the
// dark mode, the loading cover and keyboard, the network and the language).
import React from 'react';
import { FormFrame, type FormFrameProps } from './FormFrame';
import { MasterDataWait, type MasterDataRequestOptions } from './MasterDataWait';

export interface RequestFormProps
  extends Omit<FormFrameProps, 'isLoading' | 'isKeyboard' | 'darkMode' | 'isEnglish'>,
    MasterDataRequestOptions {
  darkMode: boolean;
  /** The loading slice: its cover and whether the keyboard is shown. */
  loading: { isLoading: boolean; isKeyboard: boolean };
  isEnglish: boolean;
  /** The header's title while waiting; the form's title when not given. */
  waitTitle?: string;
  offlineText?: string;
  /** Stands in for the slice's cover (a form that never shows one passes false). */
  isLoading?: boolean;
  /** Stands in for the slice's keyboard flag. */
  isKeyboard?: boolean;
  /** Drawn after the frame once the data is there (a date picker). */
  beside?: React.ReactNode;
}

export function RequestForm({
  darkMode,
  loading,
  isEnglish,
  waitTitle,
  offlineText,
  hasData,
  isNetworkAvailable,
  request,
  navigation,
  isLoading = loading.isLoading,
  isKeyboard = loading.isKeyboard,
  beside,
  ...frame
}: RequestFormProps) {
  return (
    <MasterDataWait
      title={waitTitle ?? frame.title}
      onBack={frame.onBack}
      darkMode={darkMode}
      offlineText={offlineText}
      hasData={hasData}
      isNetworkAvailable={isNetworkAvailable}
      request={request}
      navigation={navigation}
    >
      <FormFrame {...frame} isLoading={isLoading} isKeyboard={isKeyboard} darkMode={darkMode} isEnglish={isEnglish} />
      {beside}
    </MasterDataWait>
  );
}
