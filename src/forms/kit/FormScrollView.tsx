import { createContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type FocusEvent, type LayoutChangeEvent } from 'react-native';
import { createCell } from './cell';

/** Leaves room for the field's error line. */
const CLEARANCE = 32;

/** How far the form is scrolled. It is set, changed or not, whenever the rows may have moved in the window. */
export const ScrolledContext = createContext(createCell(0));

/** A scroll view that keeps the focused field in sight when the keyboard takes away its lower part. */
export function FormScrollView({ children }: { children: ReactNode }) {
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const focused = useRef<FocusEvent['target']>(null);
  const [scrolled] = useState(() => createCell(0));

  function revealFocused({ nativeEvent: { layout } }: LayoutChangeEvent) {
    if (!content.current) return;
    focused.current?.measureLayout(content.current, (_left, top, _width, height) => {
      const y = Math.min(top, top + height + CLEARANCE - layout.height);
      if (y > scrolled.get()) scrollView.current?.scrollTo({ y });
    });
  }

  return (
    <ScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => scrolled.set(nativeEvent.contentOffset.y)}
      onLayout={(event) => {
        revealFocused(event);
        scrolled.set(scrolled.get());
      }}
    >
      <View
        ref={content}
        onFocus={({ target }) => (focused.current = target)}
        onBlur={() => (focused.current = null)}
      >
        <ScrolledContext value={scrolled}>{children}</ScrolledContext>
      </View>
    </ScrollView>
  );
}
