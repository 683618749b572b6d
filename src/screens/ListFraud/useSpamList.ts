// The reported numbers are asked for once when a fraud page opens; the back key
// and the header's arrow drop the loading cover and go one screen back.
import { useCallback, useEffect, useRef } from 'react';
import { registerBackHandler } from '../../components/kit';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ScreenNavigation } from '../../core/navigation/screenProps';

/** The fixed time that asks for every entry of the list. */
export const EVERY_ENTRY = { time: '2019-10-03 09:30:00' } as const;

export interface SpamListScreen {
  navigation: ScreenNavigation;
  disableLoader: () => void;
  getSpam: (params: unknown) => void;
}

/** Asks for the list on opening and gives the page's back press. */
export function useSpamList(props: SpamListScreen): () => boolean {
  const latest = useRef(props);
  latest.current = props;
  const { navigation } = props;

  const backPress = useCallback((): boolean => {
    latest.current.disableLoader();
    NavigationService.goBack();
    return true;
  }, []);

  useEffect(() => {
    latest.current.getSpam({ ...EVERY_ENTRY });
    return registerBackHandler(backPress, navigation);
  }, [navigation, backPress]);

  return backPress;
}
