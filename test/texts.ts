import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The texts under `root` in drawing order, exactly as written, without the icons' glyphs. */
export const texts = (root: ReactTestInstance) =>
  within(root)
    .queryAllByText(/^/)
    .map(({ children }) => children.join(''));
