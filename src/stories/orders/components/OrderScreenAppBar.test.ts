import { selectedOutletsTitle } from './OrderScreenAppBar';

it.each([
  ['', '0 Outlets Selected'],
  [' , ', '0 Outlets Selected'],
  ['9990', '1 Outlet Selected'],
  ['9990,214', '2 Outlets Selected'],
])('the polled outlets %p read %p', (selected, title) => {
  expect(selectedOutletsTitle(selected)).toBe(title);
});
