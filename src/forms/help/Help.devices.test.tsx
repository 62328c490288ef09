/*
 * Opens the Help page in the whole app and works its picture pickers, with the system's picker
 * mocked. The helpers find one of the pickers by index, open its sheet and choose a source, and
 * the tests then count the previews or look for the warning. The native dismissal of the sheet is
 * called by hand, because the pick waits for it on iOS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { openApp, pictures } from '@test/app';
import { device } from '@test/device';
import { imagePicker } from '@test/imagePicker';

const picker = (index = 0) => screen.getAllByTestId('photo-picker')[index]!;
const openSheet = (index = 0) =>
  fireEvent.press(within(picker(index)).getByRole('button', { name: 'انتخاب تصویر' }));
/**
 * Reaches the Modal itself, since its onDismiss and onRequestClose cannot be pressed.
 */
const sheet = (index = 0) => picker(index).findByType(Modal);
const isTooLarge = (index = 0) => within(picker(index)).queryByText('over than 100 MB') !== null;

async function chooseSource(name: string, index = 0) {
  openSheet(index);
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // On iOS the choice is only remembered until the sheet has gone, so without this call no pick
  // would start.
  if (device === 'ios') await act(async () => sheet(index).props.onDismiss());
}

/**
 * The file names are all the same and the addresses differ by index, so previews can be told apart
 * only by address.
 */
const response = (sizes: (number | undefined)[]) => ({
  assets: sizes.map((fileSize, n) => ({ uri: `file:///${n}.jpg`, fileName: 'same.jpg', fileSize })),
});

/**
 * The reply is queued before the press, because outside iOS the press launches the picker at once.
 */
function pickFromGallery(sizes: (number | undefined)[], index = 0) {
  imagePicker.launchImageLibraryAsync.mockResolvedValueOnce(response(sizes));
  return chooseSource('Gallery', index);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation();
  return openApp('Help');
});

test('each pick replaces the last, and its total size decides what is shown', async () => {
  // The order matters, as each pick starts from the state left by the last. Five pictures are cut
  // to 4, exactly 100 MB passes and one byte more warns. The unknown size after that keeps the
  // warning, and the empty pick clears it.
  const picks: [sizes: (number | undefined)[], previews: number, tooLarge: boolean][] = [
    [[1, 1, 1, 1, 1], 4, false],
    [[undefined], 1, false],
    [[60e6, 40e6], 2, false],
    [[60e6, 40e6 + 1], 0, true],
    [[1, undefined], 0, true],
    [[], 0, false],
  ];
  for (const [sizes, ...shown] of picks) {
    await pickFromGallery(sizes);
    expect([sizes, pictures(picker()).length, isTooLarge()]).toEqual([sizes, ...shown]);
  }
  expect(imagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], base64: false, selectionLimit: 4 }),
  );
});

test('the four pickers are independent, and a sheet closed without a choice changes nothing', async () => {
  await pickFromGallery([1]);
  // Four times 30 MB makes 120 MB, too much for the last picker only.
  await pickFromGallery([30e6, 30e6, 30e6, 30e6], 3);
  // Closes the sheet once by the veil behind the panel and once as the system's back action would.
  for (const close of [() => fireEvent.press(screen.getByLabelText('بستن')), sheet().props.onRequestClose]) {
    openSheet();
    act(() => void close());
    // A dismissal with nothing chosen must not start a pick.
    await act(async () => sheet().props.onDismiss());
    expect(screen.queryByText('انتخاب عکس')).toBeNull();
  }
  expect([0, 1, 2, 3].map((index) => isTooLarge(index))).toEqual([false, false, false, true]);
  expect(pictures(picker())).toEqual(['file:///0.jpg']);
});

// The last number counts camera launches, the successful first one included. A refused permission
// stops before the second launch, hence 1.
test.each([
  ['cancelled', () => imagePicker.launchCameraAsync.mockResolvedValueOnce({ assets: null }), 2],
  ['failed', () => imagePicker.launchCameraAsync.mockRejectedValueOnce(new Error('No camera')), 2],
  ['refused', () => imagePicker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false }), 1],
])('a %s capture clears the pictures', async (_, arrange, launches) => {
  imagePicker.launchCameraAsync.mockResolvedValueOnce(response([1]));
  await chooseSource('Camera');
  expect(pictures(picker())).toHaveLength(1);

  arrange();
  await chooseSource('Camera');
  expect(pictures(picker())).toEqual([]);
  expect(imagePicker.launchCameraAsync).toHaveBeenCalledTimes(launches);
});

test('the sheet closes without waiting for the pick, which on iOS starts once the sheet has gone', () => {
  // A pick that never ends: if the sheet waited for it, the sheet would stay open.
  imagePicker.launchImageLibraryAsync.mockReturnValueOnce(new Promise(() => {}));
  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  expect(screen.queryByText('انتخاب عکس')).toBeNull();
  expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(device === 'ios' ? 0 : 1);

  // On iOS this starts the pick. Elsewhere the choice was already handed over and cleared, so the
  // count stays at 1.
  sheet().props.onDismiss();
  expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
});
