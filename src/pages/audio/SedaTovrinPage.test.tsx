/*
 * Drives the podcast page through the whole app with a mocked audio module. A test taps an
 * episode, takes the player made for it and sends status reports by hand, since loading, playing
 * and failing reach the page only as reports. It then checks the panel, the calls to the player
 * and the list of players not yet released. Each test starts from a freshly opened page.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AudioStatus } from 'expo-audio';
import { navigate, notices, openApp, pressBack } from '@test/app';
import { audio, livePlayers } from '@test/audio';
import { podcastEpisodes } from './episodes';

type Player = ReturnType<typeof audio.createAudioPlayer>;

/**
 * Episodes count from 1 as in their titles, the array from 0.
 */
const episode = (number: number) => podcastEpisodes[number - 1]!;
/**
 * Hidden elements are included, so that a panel left on a covered screen is found and cannot pass
 * for an absent one.
 */
const panel = () => screen.queryByText(/^Now Playing: /, { includeHiddenElements: true });
const slider = () => screen.UNSAFE_getByType(Slider);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const report = (player: Player, changes?: Partial<AudioStatus>) => act(async () => player.report(changes));

/**
 * Leaves the sound loading. The check for exactly one live player also proves that the tap
 * released whichever sound was held before.
 */
async function tap(number: number) {
  await press(episode(number).title);
  expect(livePlayers().map(({ uri }) => uri)).toEqual([episode(number).uri]);
  return livePlayers()[0]!;
}

/**
 * The first report of a loaded sound is what starts it and brings up the panel, so the player
 * returned here has had one call of `play`.
 */
async function listenTo(number: number) {
  const player = await tap(number);
  await report(player);
  return player;
}

beforeEach(() => openApp('SedaBlank'));

test('an episode plays once it has loaded, and the panel follows its reports', async () => {
  const player = await tap(2);
  await report(player, { isLoaded: false });
  expect(panel()).toBeNull();

  await report(player);
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(panel()).toHaveTextContent(`Now Playing: ${episode(2).title}`);
  expect(screen.getByText('استوپ')).toBeOnTheScreen();
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));

  await report(player, { playing: true, currentTime: 1.5 });
  // A report of an unloaded sound is dropped, so the slider keeps the 1.5 seconds, shown as 1500
  // milliseconds, from the report before it.
  await report(player, { isLoaded: false, duration: 0 });
  expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 60_000, value: 1500 });

  // Zero and `undefined` (which turns into NaN when multiplied) both fall back to 1, so the slider
  // keeps a range above its minimum of 0.
  for (const duration of [0, undefined]) {
    await report(player, { duration });
    expect(slider().props.maximumValue).toBe(1);
  }
  expect(player.play).toHaveBeenCalledTimes(1);
});

test('the toggle pauses and resumes in place, and every move of the slider seeks', async () => {
  const player = await listenTo(1);
  await press('استوپ');
  expect(player.pause).toHaveBeenCalledTimes(1);

  await report(player, { playing: false, currentTime: 5 });
  await press('اجرا');
  // The first call came from loading, the second from the toggle.
  expect(player.play).toHaveBeenCalledTimes(2);

  // The slider speaks in milliseconds and the player in seconds, hence 10 and 10.5.
  fireEvent(slider(), 'valueChange', 10_000);
  fireEvent(slider(), 'valueChange', 10_500);
  expect(player.seekTo.mock.calls).toEqual([[10], [10.5]]);
});

test.each([
  ['from the start', [], [[0]]],
  ['from where the slider was put', [20_000], [[20]]],
])('a finished episode plays again %s', async (_, moves, seeks) => {
  const player = await listenTo(1);
  await report(player, { currentTime: 60, didJustFinish: true });
  // A later report without `didJustFinish` must not make the sound forget that it has finished.
  await report(player, { currentTime: 60 });
  moves.forEach((position) => fireEvent(slider(), 'valueChange', position));
  await press('اجرا');
  // Playing again first seeks to 0, unless moving the slider has already taken the sound off its
  // end; then the only seek is the listener's own, to 20.
  expect(player.seekTo.mock.calls).toEqual(seeks);
  expect(player.play).toHaveBeenCalledTimes(2);
});

test.each([1, 2])(
  'a tap on episode %i while the first plays starts a new sound in its place',
  async (number) => {
    const first = await listenTo(1);
    const second = await tap(number);
    expect(second).not.toBe(first);
    // The old panel goes at the tap, before the new sound has loaded.
    expect(panel()).toBeNull();

    await report(second);
    expect(panel()).toHaveTextContent(episode(number).title, { exact: false });
  },
);

test('of overlapping taps the last wins, whichever would load first', async () => {
  const [first, second, third] = [await tap(1), await tap(2), await tap(3)];
  // This player was released by the next tap, so its late report must neither start it nor show a
  // panel.
  await report(first);
  expect(panel()).toBeNull();

  await report(third);
  await report(second);
  expect(panel()).toHaveTextContent(episode(3).title, { exact: false });
  // Only the third sound is ever told to play.
  expect([first, second, third].map(({ play }) => play.mock.calls.length)).toEqual([0, 0, 1]);
});

test('a failed load leaves the page idle and quiet, and the next tap works', async () => {
  await listenTo(1);
  const failing = await tap(2);
  await report(failing, { isLoaded: false, error: 'Source error' });
  expect(livePlayers()).toEqual([]);
  expect(failing.play).not.toHaveBeenCalled();

  // Here the player cannot even be made, which throws inside the tap itself instead of arriving as
  // a report. It happens once, so the tap after it succeeds.
  audio.createAudioPlayer.mockImplementationOnce(() => {
    throw new Error('No player');
  });
  await press(episode(2).title);
  expect(panel()).toBeNull();
  expect(notices()).toEqual([]);

  await listenTo(3);
  expect(panel()).toBeOnTheScreen();
});

test('a sound that fails while it plays leaves the page idle, and can be started anew', async () => {
  await report(await listenTo(1), { error: 'Connection lost' });
  expect(panel()).toBeNull();
  expect(livePlayers()).toEqual([]);
  await listenTo(1);
  expect(panel()).toBeOnTheScreen();
});

// Both ways of failing are covered: `seekTo` returns a rejected promise and `pause` throws. As
// unloading also pauses, its later steps must run even when that one fails.
test('failures of pausing and seeking are ignored, and the sound is released all the same', async () => {
  const player = await listenTo(1);
  player.seekTo.mockRejectedValue(new Error('Cannot seek'));
  player.pause.mockImplementation(() => {
    throw new Error('Cannot pause');
  });
  fireEvent(slider(), 'valueChange', 1000);
  await press('استوپ');
  expect(panel()).toBeOnTheScreen();

  await pressBack();
  expect(livePlayers()).toEqual([]);
});

describe.each([
  ['going back', pressBack],
  ['being covered', () => navigate('Award')],
])('%s', (_, leave) => {
  test.each([
    ['playing', listenTo],
    ['loading', tap],
  ])('releases a sound that is %s, and nothing resumes', async (_state, start) => {
    // `listenTo` has the sound playing when the page is left, `tap` leaves it loading.
    const player = await start(1);
    await leave();
    expect(livePlayers()).toEqual([]);

    await navigate('SedaBlank');
    // The report comes from the released player after the page is back in focus, when a listener
    // still attached would bring the panel back.
    await report(player);
    expect(panel()).toBeNull();
    expect(livePlayers()).toEqual([]);
  });
});

test('a tap that arrives after the page has lost focus loads nothing', async () => {
  // Found before leaving, because the test needs to press the card of a page that is already
  // covered.
  const card = screen.getByRole('button', { name: episode(1).title });
  await navigate('Award');
  fireEvent.press(card);
  expect(livePlayers()).toEqual([]);
});
