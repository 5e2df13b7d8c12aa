import { fireEvent, render, screen } from '@testing-library/react-native';

import { DynamicImage } from './DynamicImage';

it('covers the frame while the image loads, and again for a new source', () => {
  const view = render(<DynamicImage source={{ uri: 'https://img.test/a.png' }} testID="pic" />);
  const image = () => screen.getByTestId('pic-image');
  const loading = () => screen.queryByTestId('full-screen-loading') !== null;
  expect(loading()).toBe(false);
  fireEvent(image(), 'loadStart');
  expect(loading()).toBe(true);
  fireEvent(image(), 'load');
  expect(loading()).toBe(false);
  view.rerender(<DynamicImage source={{ uri: 'https://img.test/b.png' }} testID="pic" />);
  fireEvent(image(), 'loadStart');
  expect(loading()).toBe(true);
  fireEvent(image(), 'loadEnd');
  expect(loading()).toBe(false);
});
