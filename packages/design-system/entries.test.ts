/*
 * Pins the runtime exports of the package's two entry points. Both name lists are sorted before
 * comparing, so order is free, but adding, dropping or renaming an export fails the test until the
 * list is updated. Exported types leave no key at run time and are not covered.
 */
import * as components from '@kestro/design-system';
import * as theme from '@kestro/design-system/theme';

it('offers the components and the theme under their fixed names', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'AddButton',
      'DIRECTION',
      'AspectBox',
      'Button',
      'ButtonGroup',
      'Checkbox',
      'CheckboxGroup',
      'DropdownChip',
      'ContainerScrollbar',
      'FullWidthButton',
      'HalfCard',
      'HorizontalNavigation',
      'HorizontalNavigationItem',
      'HorizontalNavigationItemsList',
      'Image',
      'ImageCard',
      'OfferOverlay',
      'Popup',
      'Radio',
      'RadioGroup',
      'Text',
      'TextButton',
    ].sort(),
  );
  expect(Object.keys(theme).sort()).toEqual(
    [
      'BaseTheme',
      'ThemeProvider',
      'currentColorMode',
      'systemColorMode',
      'themeAwareStyles',
    ].sort(),
  );
  expect(components.DIRECTION).toEqual({
    INCREMENT: 'increment',
    DECREMENT: 'decrement',
    STABLE: 'stable',
  });
});
