/*
 * Exercises the selector widgets through what they draw and what they report. The radio, row and
 * search box are rendered alone, while the list cases render real rows and a real search box and
 * so also cover how these work together. The list cases share three outlets and a helper that
 * supplies the usual props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { RadioBox } from './RadioBox';
import { SearchInputBox } from './SearchInputBox';
import { SelectorItem } from './SelectorItem';
import { SelectorItemList } from './SelectorItemList';

// The lists schedule their cell rendering on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioBox', () => {
  // The ring's radius is half of 16, and the dot is 16 × 0.6 = 9.6 with a radius of 4.8.
  it('an active box of size 16 has a 9.6-point dot', () => {
    render(<RadioBox testID="r" active radioSize={16} activeTintColor="#F15700" />);
    expect(screen.getByTestId('r')).toHaveStyle({
      width: 16,
      borderRadius: 8,
      borderColor: '#F15700',
    });
    expect(screen.getByTestId('r-dot')).toHaveStyle({ width: 9.6, borderRadius: 4.8 });
  });
});

describe('SelectorItem', () => {
  it('reports presses only with an index, and passes an empty subtitle to customSubTitle', () => {
    const onClick = jest.fn();
    const customSubTitle = jest.fn(() => <Text>custom</Text>);
    const { rerender } = render(
      <SelectorItem
        testID="row"
        title="Outlet"
        onClickCallback={onClick}
        customSubTitle={customSubTitle}
      />,
    );
    // A callback is set but no index, so the press must go unreported.
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).not.toHaveBeenCalled();
    expect(customSubTitle).toHaveBeenCalledWith('', undefined);

    // A negative index is still an index. The list gives its select-all row this same value.
    rerender(<SelectorItem testID="row" title="Outlet" index={-10} onClickCallback={onClick} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledWith(-10);
  });
});

describe('SearchInputBox', () => {
  it('shows the clear button only while the box holds text after a change', () => {
    const onChangeText = jest.fn();
    render(<SearchInputBox testID="s" value="pre" onChangeText={onChangeText} />);
    // The box already holds 'pre', but the button waits for a change and not merely for text.
    expect(screen.queryByTestId('s-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('s'), 'ab');
    fireEvent.press(screen.getByTestId('s-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('s-clear')).toBeNull();
    // Covers the other way to an empty box, deleting by hand instead of pressing clear.
    fireEvent.changeText(screen.getByTestId('s'), 'a');
    fireEvent.changeText(screen.getByTestId('s'), '');
    expect(screen.queryByTestId('s-clear')).toBeNull();
  });

  it('never shows the clear button on the web', () => {
    const os = Platform.OS;
    // Works because the component reads the platform while rendering, so it has to be set before
    // `render`.
    Platform.OS = 'web';
    try {
      render(<SearchInputBox testID="s" onChangeText={jest.fn()} />);
      fireEvent.changeText(screen.getByTestId('s'), 'ab');
      expect(screen.queryByTestId('s-clear')).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later cases running as
      // web.
      Platform.OS = os;
    }
  });
});

describe('SelectorItemList', () => {
  const outlets = [
    { id: 1, name: 'Koramangala', city: 'Bengaluru' },
    { id: 2, name: 'Indiranagar', city: 'Bengaluru' },
    { id: 3, name: 'Bandra', city: 'Mumbai' },
  ];
  // `extra` is spread last, so a case can override any of the default props. The two images are
  // plain texts, which lets a case count checked rows by 'on'.
  const renderList = (onClick: jest.Mock, extra: object = {}) =>
    render(
      <SelectorItemList
        data={outlets}
        listItemProps={{ title: 'name' }}
        valueFn={(e) => e.data.id}
        onClickCallback={onClick}
        checkedImage={<Text>on</Text>}
        unCheckedImage={<Text>off</Text>}
        listHeaderText="3 outlets"
        showSelectAll
        selectAllCheck
        {...extra}
      />,
    );

  it('reports every selected entry after each tap', () => {
    const onClick = jest.fn();
    renderList(onClick);
    // The press is fired on the title text and travels up to the row's touchable, which holds the
    // handler.
    fireEvent.press(screen.getByText('Koramangala'));
    fireEvent.press(screen.getByText('Bandra'));
    // The expected entries follow the order of `outlets`, and each item comes back wrapped under
    // `data`.
    expect(onClick).toHaveBeenLastCalledWith([{ data: outlets[0] }, { data: outlets[2] }]);
    fireEvent.press(screen.getByText('Koramangala'));
    expect(onClick).toHaveBeenLastCalledWith([{ data: outlets[2] }]);
  });

  it('selects and clears all from the select-all row', () => {
    const onClick = jest.fn();
    renderList(onClick);
    fireEvent.press(screen.getByText('Select All'));
    expect(onClick).toHaveBeenLastCalledWith(outlets.map((data) => ({ data })));
    // Three outlet rows plus the select-all row, which shows the checked image once all are
    // selected.
    expect(screen.getAllByText('on')).toHaveLength(4);
    fireEvent.press(screen.getByText('Select All'));
    expect(onClick).toHaveBeenLastCalledWith([]);
  });

  it('keeps one entry with single selection and filters rows by the search text', () => {
    const onClick = jest.fn();
    renderList(onClick, { singleItemSelection: true, enableSearch: true });
    fireEvent.press(screen.getByText('Koramangala'));
    fireEvent.press(screen.getByText('Bandra'));
    // Bandra has replaced Koramangala instead of joining it.
    expect(onClick).toHaveBeenLastCalledWith([{ data: outlets[2] }]);
    // Upper case and the middle of a word are used on purpose: the match ignores case and may
    // start anywhere in the title.
    fireEvent.changeText(screen.getByTestId('selector-search'), 'NAGAR');
    expect(screen.queryByText('Koramangala')).toBeNull();
    expect(screen.getByText('Indiranagar')).toBeTruthy();
  });
});
