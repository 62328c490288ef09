/*
 * Tests the paged list inside a real stack navigator, since focus triggers its loads. `fetchFn`
 * records each request and leaves it pending, so a test chooses when and in what order replies
 * arrive. Fake timers step through the search delay and the spinner's lingering.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { expectTapsToPassTheKeyboard } from '@test/keyboard';
import type { PagedResult, PageRequest } from '../identityRequests';
import { DataList } from './DataList';

type Routes = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createRef<NavigationContainerRef<Routes>>();

/**
 * Every request since the test began, oldest first, with the means to settle it.
 */
let requests: { query: PageRequest; resolve: (page: PagedResult<string>) => void; reject: () => void }[];

const fetchFn = (query: PageRequest) =>
  new Promise<PagedResult<string>>((resolve, reject) => requests.push({ query, resolve, reject }));

/**
 * Two rows make a page. Nine rows are drawn at once, more than the five there are, because no
 * layout happens here to make the list draw further ones.
 */
const List = () => (
  <DataList
    fetchFn={fetchFn}
    maxResultCount={2}
    initialNumToRender={9}
    render={({ item }) => <Text testID="row">{item}</Text>}
  />
);
const Other = () => null;

/**
 * Joins the rows on show into one string, so that order and doubles are seen at once.
 */
const rows = () =>
  screen
    .queryAllByTestId('row')
    .map(({ props }) => props.children)
    .join('');
const moreButton = () => screen.queryByRole('button', { name: /LoadMore/ });
const pressMore = () => act(async () => void fireEvent.press(moreButton()!));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/PagerSearch/), text);
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));
/** Each letter is one row. */
const reply = (letters: string, request = requests.at(-1)) =>
  act(async () => request?.resolve({ items: [...letters], totalCount: 5 }));

/**
 * The stack keeps `List` mounted under `Other`, so its state survives and just the focus effect
 * runs again.
 */
async function leaveAndReturn() {
  await act(async () => navigation.current?.navigate('Other'));
  await act(async () => navigation.current?.goBack());
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Settles the two loads of every mount: one on focus, one 350 ms later for the still unchanged
// search. Tests therefore find their own requests from index 2 on.
beforeEach(async () => {
  requests = [];
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await reply('ab');
  await wait(350);
  await reply('ab');
});

test('the first page loads on focus and for the first search, whose spinner lingers', async () => {
  const firstPage = { filter: '', maxResultCount: 2, skipCount: 0 };
  expect(requests.map(({ query }) => query)).toEqual([firstPage, firstPage]);
  // The spinner lingers 150 ms after the reply: still there at 149, gone at 150.
  await wait(149);
  expect(screen.getByTestId('searching')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByTestId('searching')).toBeNull();
});

test('pages are appended once each, until all rows are there', async () => {
  expectTapsToPassTheKeyboard(moreButton()!);
  await pressMore();
  // Ignored, because the page asked for by the first press is still under way.
  await pressMore();
  await reply('cd');
  await pressMore();
  await act(async () => requests.at(-1)?.reject());
  expect(rows()).toBe('abcd');

  await pressMore();
  await reply('e');
  expect(rows()).toBe('abcde');
  // Offset 2 loads `cd`. The failed request for offset 4 leaves the offset as it was, so the next
  // press asks for 4 again.
  expect(requests.slice(2).map(({ query }) => query.skipCount)).toEqual([2, 4, 4]);
  expect(moreButton()).toBeNull();
});

test('quick changes make one search, and only the newest request decides the rows', async () => {
  type('x');
  await wait(349);
  type('xy');
  await wait(350);
  type('z');
  await wait(350);
  // Rows of the earlier search are still on show, and no page must be added to them.
  await pressMore();
  // `x` was never sent: `xy` replaced it 1 ms before its delay ended. The press sent nothing
  // either.
  expect(requests.slice(2).map(({ query }) => query.filter)).toEqual(['xy', 'z']);

  await reply('z');
  // The reply for `xy` comes after that of the newer `z` and must be dropped.
  await reply('xy', requests[2]);
  expect(rows()).toBe('z');
  // The button belongs under row 1, and the single row has index 0, so none shows although the
  // total is 5.
  expect(moreButton()).toBeNull();
});

test('a return loads the first page of the current search, and its failure doubles no row', async () => {
  type('x');
  await wait(350);
  await reply('ab');
  await pressMore();
  await reply('cd');

  await leaveAndReturn();
  expect(requests.at(-1)?.query).toMatchObject({ filter: 'x', skipCount: 0 });
  await act(async () => requests.at(-1)?.reject());
  // The return has set the offset back to 0, so this asks for offset 2 again. The new `cd`
  // replaces the old one, as rows from index 2 on are cut first.
  await pressMore();
  await reply('cd');
  expect(rows()).toBe('abcd');
});

test('after a failed search, more means the first page of that search', async () => {
  type('x');
  await wait(350);
  await act(async () => requests.at(-1)?.reject());
  await pressMore();
  // The rows on show still belong to the search before, so skipping two would miss the start of
  // `x`.
  expect(requests.at(-1)?.query).toMatchObject({ filter: 'x', skipCount: 0 });
  await reply('xy');
  expect(rows()).toBe('xy');
});

test('a new search starts at the top, while a further page or a return keeps the position', async () => {
  // Jest scrolls nothing; the position lasts as long as the scroll view.
  const scrollView = () => screen.UNSAFE_getByType(ScrollView).instance;
  const first = scrollView();
  await pressMore();
  await reply('cd');
  await leaveAndReturn();
  await reply('ab');
  expect(scrollView() === first).toBe(true);
  type('x');
  await wait(350);
  await reply('xy');
  // A new instance means that the list was mounted again, and so starts at the top.
  expect(scrollView() === first).toBe(false);
});
