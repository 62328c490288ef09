/** Stands for expo-image-picker. A test says what each pick brings. */
export const imagePicker = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
