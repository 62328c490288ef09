// What must exist before the first drawing. Every other module is evaluated on first use.
import '@/core/constants';
import '@/core/localization/translate';
import { enableScreens } from 'react-native-screens';
import { initAPIInterceptor } from '@/core/main-service/interceptor';
import { store } from '@/core/store/store';
// These two are made ready, and nothing draws them until the organisation opens its accounts.
import '@/account/AdvertismentScreen';
import './AppContainer';

enableScreens();
initAPIInterceptor(store);
