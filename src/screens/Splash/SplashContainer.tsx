import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  getNotificationTypeRequest,
  handleNetworkChange,
  isKeyboard,
  keyRequest,
  logout,
  masterDataRequest,
  onClickFavPS,
  privacytermsaboutfetchRequest,
  sosRequestAgain,
  sosVideoRequestAgain,
  updateApp,
  type Action,
} from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { SplashView, type SplashSlices } from './SplashView';

function slicesOf(state: RootState): SplashSlices {
  return { Global: state.globalReducer, Key: state.keyReducer, Loading: state.loadingReducer, Login: state.loginReducer };
}

export function SplashContainer() {
  const store = useStore<RootState, Action>();
  const dispatch = useDispatch();
  const Global = useSelector((state: RootState) => state.globalReducer);
  const Key = useSelector((state: RootState) => state.keyReducer);
  const Loading = useSelector((state: RootState) => state.loadingReducer);
  const Login = useSelector((state: RootState) => state.loginReducer);
  const Home = useSelector((state: RootState) => state.homeReducer);
  const User = useSelector((state: RootState) => state.userReducer);
  const WhiteList = useSelector((state: RootState) => state.whiteListReducer);
  const DialACop = useSelector((state: RootState) => state.dialACopReducer);

  const readSlices = useCallback(() => slicesOf(store.getState()), [store]);
  const actions = useMemo(
    () => ({
      setKeyboard: (flag: boolean) => dispatch(isKeyboard(flag)),
      getKey: () => dispatch(keyRequest()),
      updateApp: (versionCode: number) => dispatch(updateApp(versionCode)),
      handleNetworkChange: (flag: boolean) => dispatch(handleNetworkChange(flag)),
      getPrivacy: () => dispatch(privacytermsaboutfetchRequest()),
      getNotificationType: (params: { Id: string }) => dispatch(getNotificationTypeRequest(params)),
      logout: (isSplash: boolean) => dispatch(logout(isSplash)),
      sosAgainRequest: (params: unknown, timeId: string) => dispatch(sosRequestAgain(params, timeId)),
      sosAgainVideo: (params: unknown, timeId: string) => dispatch(sosVideoRequestAgain(params, timeId)),
      masterData: (params: { Id: string }, key: string) => dispatch(masterDataRequest(params, key)),
      queueRecoveredVideo: (action: Action) => dispatch(action),
      onClickFavPS: (slNo: Parameters<typeof onClickFavPS>[0]) => dispatch(onClickFavPS(slNo)),
    }),
    [dispatch],
  );

  return (
    <SplashView
      Global={Global}
      Key={Key}
      Loading={Loading}
      Login={Login}
      Home={Home}
      User={User}
      WhiteList={WhiteList}
      DialACop={DialACop}
      readSlices={readSlices}
      {...actions}
    />
  );
}

export default SplashContainer;
