/*
 * Tests the legal question page through the opened app, with a fake clock in place of the
 * two-second wait. The helpers look elements up afresh on each call, since asking and answering
 * change the list. Questions are compared as arrays of their texts: one entry while unanswered,
 * two once the answer has come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { navigate, openApp, pictures, pressBack } from '@test/app';
import { expectTapsToPassTheKeyboard } from '@test/keyboard';
import { standIn } from '@test/standIn';
import { texts } from '@test/texts';
import { initialQuestions, sampleAnswer } from './questions';

const samples = initialQuestions.map(({ text, answer }) => [text, answer]);
const field = () => screen.getByPlaceholderText('سوال خود را اینجا بنویسید...');
const cards = () => screen.getAllByTestId('question');
/**
 * Fires the timers inside `act`, so that the state changes they cause are rendered before the next
 * check.
 */
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

function ask(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
}

// The fake timers come after the app has opened but before any question is asked, so the answers'
// timeouts run on the fake clock.
beforeEach(async () => {
  await openApp('Law');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each(['', ' \t '])('the text %j asks nothing and stays in the field', (text) => {
  ask(text);
  expect(cards().map(texts)).toEqual(samples);
  // Blank text is left for the user to go on with, not cleared.
  expect(field().props.value).toBe(text);
});

test('questions stand first as typed, and each is answered two seconds after its own asking', () => {
  expectTapsToPassTheKeyboard(screen.getByRole('button', { name: 'ارسال' }));
  ask('  first ');
  expect(field().props.value).toBe('');
  // A new question has neither an asker's avatar nor an expert's picture yet.
  expect(pictures(cards()[0])).toEqual([]);

  wait(500);
  ask('second');
  // Now 1999 ms after the first question and 1499 after the second, so neither is answered.
  wait(1499);
  expect(cards().map(texts)).toEqual([['second'], ['  first '], ...samples]);
  // The first reaches 2000 ms, the second only 1500.
  wait(1);
  expect(cards().map(texts)).toEqual([['second'], ['  first ', sampleAnswer], ...samples]);
  wait(500);
  expect(cards().map(texts)).toEqual([['second', sampleAnswer], ['  first ', sampleAnswer], ...samples]);
  expect(pictures(cards()[0])).toEqual([contentUrl('LawMan.png')]);
  expect(standIn.received()).toEqual([]);
});

test('two questions asked at one reading of the clock stay apart', () => {
  const now = Date.now();
  ask('first');
  wait(1000);
  // Turns the clock back to its reading at the first question, without firing its pending answer.
  jest.setSystemTime(now);
  ask('second');
  // The first question has now waited 2000 ms and the second 1000. Had they shared an id, this one
  // answer would have gone to both.
  wait(1000);
  expect(cards().map(texts)).toEqual([['second'], ['first', sampleAnswer], ...samples]);
});

test('the questions end with the page', async () => {
  ask('first');
  // Leaving ends the page and its state, so reopening it starts from the samples.
  await pressBack();
  await navigate('Law');
  // Long enough for the abandoned question's timer to fire, had it survived.
  wait(2000);
  expect(cards().map(texts)).toEqual(samples);
});

test('the page ends above an open keyboard, which does not swallow the tap on the button', async () => {
  const page = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // A string type marks the native element, the one that receives the layout event.
  const frame = page.find(({ type }) => typeof type === 'string');
  await act(async () => {
    // The page's bottom edge is at 80 + 716 = 796. A keyboard whose top is at 500 covers 796 - 500
    // = 296 of it, the padding expected below.
    fireEvent(frame, 'layout', { persist() {}, nativeEvent: { layout: { y: 80, height: 716 } } });
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 296 } });
  });
  expect(frame).toHaveStyle({ paddingBottom: 296 });
  expect(page.findByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
});
