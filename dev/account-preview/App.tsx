import '@/shell/startUp';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFonts } from '@/core/fonts/useFonts';
import { LocalizationContext, useLocalizationValue } from '@/core/localization/LocalizationContext';
import { appActions } from '@/core/store/app';
import { createLanguageSelector } from '@/core/store/selectors';
import { AppContainer } from '@/shell/AppContainer';
import { Loading } from '@/shell/Loading';
import { Providers } from '@/shell/Providers';

const selectCulture = createLanguageSelector();

function Accounts() {
  const localization = useLocalizationValue(useSelector(selectCulture));
  const dispatch = useDispatch();
  // Inside the providers, so that the request carries the restored session.
  useEffect(() => void dispatch(appActions.fetchAppConfigAsync()), [dispatch]);

  return (
    <LocalizationContext value={localization}>
      <AppContainer />
      <Loading />
    </LocalizationContext>
  );
}

/** Takes the place of the app's root in dist/account, and mounts the account screens that the app leaves out. */
export function App() {
  return (
    <Providers {...useFonts()}>
      <Accounts />
    </Providers>
  );
}
