/*
 * Assembles the app: the providers outside, the root navigator inside, and one slot before it. The
 * slot holds the loading overlay until the fonts are loaded, and the localization context after
 * that. startUp is imported first, so that it is evaluated before the modules below it.
 */
import './startUp';
import { useFonts } from '@/core/fonts/useFonts';
import { LocalizationContext, useLocalizationValue } from '@/core/localization/LocalizationContext';
import { createLanguageSelector } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import { Loading } from './Loading';
import { Providers } from './Providers';
import { RootStack } from './RootStack';

const selectCulture = createLanguageSelector();

export function App() {
  const { fontsLoaded, loadFonts } = useFonts();
  const localization = useLocalizationValue(selectCulture(store.getState()));

  return (
    <Providers fontsLoaded={fontsLoaded} loadFonts={loadFonts}>
      {/* Only the account screens, which are not mounted, have a use for either of these. */}
      {fontsLoaded ? <LocalizationContext value={localization} /> : <Loading />}
      <RootStack />
    </Providers>
  );
}
