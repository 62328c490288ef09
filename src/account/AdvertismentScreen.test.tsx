/*
 * Renders the welcome screen with real translations. The configuration is awaited first, so that
 * the texts are there at the first and only render.
 */
import { render, screen } from '@testing-library/react-native';
import { getApplicationConfiguration } from '@/core/main-service/configuration';
import { AdvertismentScreen } from './AdvertismentScreen';

test("the welcome screen takes its texts from the app's own resource", async () => {
  await getApplicationConfiguration();
  render(<AdvertismentScreen />);
  expect(screen.getByRole('header', { name: 'خوش آمدید' })).toBeOnTheScreen();
  expect(screen.getByText('از همراهی شما خوشحالیم.')).toBeOnTheScreen();
});
