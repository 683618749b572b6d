/*
 * Shows the FIR held in the store as a base64 PDF and lets the user save it, or share it on iOS.
 * The document comes from Fir.fir and the file path from the route, so the screen does not request
 * the document itself. A save goes through permission, folder, a fixed delay and the write, and
 * the downloading ref is up from the grant until the write has settled. The back handler reads
 * that ref to decide whether to mention the download.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { RedButtonHalf } from '../../components/RedButtonHalf';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import { palette } from '../../core/theme';
import { showAlertWithTitleCallback, showToast, toastLongCenter, toastShortCenter } from '../../core/utils/alerts';
import { appFolderPath } from '../../core/utils/appFolder';
import { writeFileToStorage } from '../../core/utils/files';
import { platform } from '../../platform';
import { FirStyles as styles } from '../FIR/FirStyles';

export interface FIRPreviewViewProps extends ScreenProps<'FIRPreview'> {
  Login: RootState['loginReducer'];
  Fir: RootState['firReducer'];
  Loading: RootState['loadingReducer'];
  Key: RootState['keyReducer'];
  User: RootState['userReducer'];
  WhiteList: RootState['whiteListReducer'];
  Global: RootState['globalReducer'];
  getMasterData: (params: unknown) => void;
  getFir: (params: unknown, isDownload: boolean, path: string) => void;
  resetSuccessLoading: () => void;
  disableLoader: () => void;
  enableLoading: () => void;
}

const TEXTS = {
  english: { title: 'FIR Preview', download: 'Download' },
  malayalam: { title: 'FIR പൂർവ ദർശനം', download: 'ഡൌണ്ലോഡ്' },
} as const;

/** Time between the folder's creation and the write of the file. */
export const WRITE_DELAY_MS = 500;

export function FIRPreviewView(props: FIRPreviewViewProps) {
  const { Login, Fir, Loading, route, navigation } = props;
  const words = Login.isEnglish ? TEXTS.english : TEXTS.malayalam;
  const colours = palette(Login.darkMode);
  // A route without params yields an empty path instead of throwing during the render.
  const path = route.params?.path ?? '';
  const latest = useRef(props);
  latest.current = props;
  // A save asked for and not yet handed to the file writer.
  const downloading = useRef(false);

  const _backHandlerPress = useCallback((): boolean => {
    const now = latest.current;
    // With the loader on, a press only turns it off and the screen stays; leaving takes another
    // press once isLoading is false.
    if (now.Loading.isLoading) {
      now.disableLoader();
      if (downloading.current) showToast('FIR will Download in background');
      return true;
    }
    NavigationService.goBack();
    return true;
  }, []);

  // Asked for while the screen is first drawn, as a preload is: the viewer's
  // files are on their way before the rest of the navigation has been drawn.
  useState(() => void platform.pdfView.prepare());

  useEffect(() => {
    const release = registerBackHandler(_backHandlerPress, navigation);
    return () => {
      release();
      // Sent on unmount, and also if the navigation object changes. Reading the ref here gives the
      // user id of that moment, not the one held when the effect ran.
      latest.current.getMasterData({ Id: latest.current.Login.userId });
    };
  }, [navigation, _backHandlerPress]);

  const _downloadFir = async () => {
    // Taken once at the press, so a change in the store during the permission dialog or the delay
    // does not alter what is written.
    const document = latest.current.Fir.fir;
    if (platform.device.os === 'ios') {
      await platform.share.share({ url: `data:application/pdf;base64,${document}` });
      return;
    }
    // The write permission stands for reading and writing shared storage alike.
    const answer = await platform.permissions.request('WRITE_EXTERNAL_STORAGE').catch(() => 'unavailable' as const);
    if (answer === 'granted') {
      // Started without waiting, with failures swallowed; the delay below is what gives the folder
      // time to appear before the write.
      platform.files.makeDirectory(appFolderPath()).catch(() => undefined);
      // Stays up through the delay and the write itself, and comes down in finally whether the
      // write succeeded or failed.
      downloading.current = true;
      // No cleanup clears this timer, so a save goes on after the screen is left; path and
      // document are held by the closure.
      setTimeout(() => {
        writeFileToStorage(path, document, 'base64')
          .catch(() => undefined)
          .finally(() => {
            downloading.current = false;
          });
      }, WRITE_DELAY_MS);
    } else if (answer === 'blocked') {
      showAlertWithTitleCallback('', 'Permission blocked, goto settings and allow storage permission to download FIR', 'open settings', 'close', () => {
        platform.permissions.openSettings().catch(() => undefined);
      });
    } else if (answer === 'denied') {
      toastShortCenter('Permission denied, allow storage permission to download FIR');
    }
  };

  // The empty dependency list keeps the same function across renders, so the viewer is not handed
  // a new onFailed prop each time.
  const onFailed = useCallback(() => {
    toastLongCenter('Error previewing pdf, please try again');
    NavigationService.goBack();
  }, []);

  const { PdfView } = platform.pdfView;
  return (
    <ScreenFrame testID="screen-FIRPreview" title={words.title} darkMode={Login.darkMode} onBack={_backHandlerPress} loading={Loading.isLoading}>
      <View style={[styles.document, { backgroundColor: colours.surface }]}>
        <PdfView testID="fir-document" base64={Fir.fir} fadeInMs={250} style={styles.document} onFailed={onFailed} />
        <View style={styles.download}>
          <RedButtonHalf testID="fir-preview-download" Label={words.download} onPress={() => void _downloadFir()} />
        </View>
      </View>
    </ScreenFrame>
  );
}
