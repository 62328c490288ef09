import { fireEvent, render, screen } from '@testing-library/react-native';
import { HorizonLayout } from './HorizonLayout';

// A sport panel goes by the id and a large banner by the parent, so the route tells which was drawn.
const product = { id: 2, parent: '34', name: 'entry', images: 'entry.png' };

test.each([
  ['twoColumn', [['Volleyball']]],
  ['bannerHigh', [['GoldBlank']]],
  ['bannerImage', []],
])('the layout %s draws what opens %j', (layout, calls) => {
  jest.spyOn(console, 'log').mockImplementation();
  const navigate = jest.fn();
  render(<HorizonLayout layout={layout} product={product} navigation={{ navigate }} />);
  screen.queryAllByRole('button').forEach((widget) => fireEvent.press(widget));
  expect(navigate.mock.calls).toEqual(calls);
});
