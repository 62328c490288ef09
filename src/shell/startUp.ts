// What must exist before the first drawing. Every other module is evaluated on first use.
import '@/core/constants';
import '@/core/store/store';
import '@/core/localization/translate';
import { enableScreens } from 'react-native-screens';

enableScreens();
