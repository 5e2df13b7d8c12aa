/*
 * Checks the parts of the package that look different on a wide window and on a phone: the step
 * indicator, the city input, the outlet details page and the field tooltip. The stepper is told
 * its layout by a prop, while the other tests set the window size before rendering. Storage is
 * cleared before each test and the phone size is put back after it, so a test that sets no size
 * runs as a phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import OutletInformation from '../contacts/OutletInformation';
import Stepper from '../employee/Stepper';
import type { FormHolder } from '../form/formHolder';
import FieldTooltip from '../form/Tooltip';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, TestForm, testApi } from '../testing/formHarness';

/**
 * Window and screen get the same size, so code reading either one sees the same layout. The act
 * wrapper lets mounted components finish re-rendering on the change.
 */
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    }),
  );
const WIDE = 1280;
const PHONE = 750;

beforeEach(() => clearProfileStorage());
// Without this a test that widened the window would leave the wide layout to the tests after it.
afterEach(() => setWindow(PHONE, 1334));

describe('the wide step indicator', () => {
  const labels = ['Contact', 'Outlets', 'Communication', 'App', 'Confirm'];

  test('one circle per step on a line: done before the current step, doing on it, to do after', () => {
    render(<Stepper labels={labels} selected={2} isMobile={false} />);
    // Looks inside each step for the marker it holds. A step with none of the three gives
    // undefined, which makes the comparison below fail.
    const kinds = labels.map((_, index) => {
      const step = screen.getByTestId(`stepper-step-${index}`);
      return ['done', 'doing', 'todo'].find(
        (kind) => step.findAll((node) => node.props.testID === `step-${kind}`).length > 0,
      );
    });
    // `selected` counts from zero: with 2, steps 0 and 1 are done, step 2 is current, and 3 and 4
    // are still to come.
    expect(kinds).toEqual(['done', 'done', 'doing', 'todo', 'todo']);
    expect(screen.getByText('Communication')).toBeTruthy();
    // The phone's count belongs to the phone form.
    expect(screen.queryByTestId('stepper-count')).toBeNull();
  });

  test('on a phone the count and the bar stay', () => {
    render(<Stepper labels={labels} selected={4} isMobile />);
    // The zero-based index 4 is shown to the user as step 5.
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('5 of 5 steps');
    expect(screen.queryByTestId('stepper-web')).toBeNull();
  });
});

describe('the wide city input', () => {
  const city = [{ id: 'city_select', type: 'CitySelection', fieldProps: { label: 'Select City' } }];

  // Wraps the mock fetch so that each requested address is noted before the mock answers it; the
  // test can then count requests without changing the answers.
  function recorded() {
    const calls: string[] = [];
    const mock = mockProfileFetch(0);
    const send: ProfileFetch = (url, init) => {
      calls.push(url);
      return mock(url, init);
    };
    return { calls, api: testApi(send) };
  }

  test('the list stands in the field: no box, no sheet, no pre-selection, one list request', async () => {
    // Stored before the render, so that the lookup of the current user can find a record when the
    // input asks for its cities.
    await AsyncStorage.setItem('currentUser', JSON.stringify(MOCK_SELF));
    setWindow(WIDE, 900);
    const holder = createRef<FormHolder>();
    const { calls, api } = recorded();
    renderInPackage(
      <TestForm holderRef={holder} fields={city} initialValues={{ city_name: '' }} />,
      { api },
    );
    // Waiting for a city row first gives the checks below their meaning: once the list has
    // arrived, a pre-selection would have had its chance to fill the empty name.
    await screen.findByTestId('city-2');
    expect(screen.queryByTestId('city-select-box')).toBeNull();
    expect(holder.current?.values.city_name).toBe('');
    // The input's own load is for the phone only, so the one request comes from the list in the
    // field. A second one would mean that both had loaded.
    expect(calls.filter((url) => url.endsWith('api/v1/list/city'))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('city-2'));
    // One press has to write the id and the name together and set the pre-selection flag to false.
    await waitFor(() =>
      expect(holder.current?.values).toMatchObject({
        city_select: 2,
        city_name: 'Pune',
        city_preselect: false,
      }),
    );
    expect(screen.getByTestId('city-2')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('the wide outlet details page', () => {
  test('a plain header stands in for the package header; its back leads from an edit view home', async () => {
    await AsyncStorage.setItem('rest_id', '9990');
    setWindow(WIDE, 900);
    renderInPackage(<OutletInformation />);
    const header = await screen.findByTestId('outlet-header-web');
    expect(header).toHaveTextContent('Outlet Details');
    expect(screen.queryByTestId('profile-header')).toBeNull();
    // Beside the home column the home view has no way back of its own.
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(await screen.findByTestId('update-emails'));
    // The card's disappearance shows that the edit view has opened; pressing back before that
    // would not test the way from it.
    await waitFor(() => expect(screen.queryByTestId('outlet-info-card')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('outlet-info-card')).toBeTruthy();
  });

  test('on a phone the package header with the outlet strip stays', async () => {
    await AsyncStorage.setItem('rest_id', '9990');
    // No size is set here: the test relies on the phone width put back after the one before it.
    renderInPackage(<OutletInformation />);
    expect(await screen.findByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('outlet-header-web')).toBeNull();
  });
});

// The title takes its values from the row in order, so the first row reads as wide, 1280 and 52.
test.each([
  ['wide', WIDE, 52],
  ['phone', PHONE, 70],
])('%s (%i wide): the field tooltip sits %i above the field’s bottom', (_name, width, bottom) => {
  setWindow(width, 900);
  render(<FieldTooltip text="A new number needs a code" onClose={jest.fn()} />);
  // The style may be a nested array, so it is flattened to one object before `bottom` is read.
  const style = StyleSheet.flatten(
    screen.getByTestId('field-tooltip').props.style as StyleProp<ViewStyle>,
  );
  expect(style.bottom).toBe(bottom);
});
