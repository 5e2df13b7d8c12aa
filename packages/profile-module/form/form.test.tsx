/*
 * Exercises the form's field rules, input frame, schema messages and text input through what they
 * render. Most tests describe fields as data, mount them with `TestForm` and look elements up by
 * the test ids the inputs derive from their field ids. Where the outcome is form state and not
 * something visible, a ref to the form holder is read instead. The frame and the schema conversion
 * are also tested directly, without a form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { z } from 'zod';

import { TestForm } from '../testing/formHarness';
import { errorsOf, type FormHolder } from './formHolder';
import InputContainer from './InputContainer';

/**
 * Builds a text field whose label is its id; `extra` comes last, so it can replace the label.
 */
const text = (id: string, extra: object = {}) => ({
  id,
  type: 'TextInput',
  fieldProps: { label: id, ...extra },
});

describe('which fields show', () => {
  // The text "2" is in the table because the comparison is strict: only the number matches.
  test.each([
    ['the text "2"', '2', false],
    ['nothing', undefined, false],
    ['the number 2', 2, true],
  ])('a field waiting for perm_id 2, with %s', (_, perm, shown) => {
    render(
      <TestForm
        initialValues={{ perm_id: perm }}
        fields={[{ ...text('name'), dependent_field: 'perm_id', dependent_field_value: 2 }]}
      />,
    );
    expect(screen.queryByTestId('input-name') !== null).toBe(shown);
  });

  test('a predicate decides, and a field with only a dependent field always shows', () => {
    render(
      <TestForm
        initialValues={{ perm_id: 5 }}
        fields={[
          {
            ...text('big'),
            dependent_field: 'perm_id',
            // With `perm_id` 5 this predicate holds, as 5 > 3, and the one on the next field
            // fails. The third field names no wanted value, so nothing is compared and it shows.
            dependent_field_value: (v: unknown) => Number(v) > 3,
          },
          {
            ...text('small'),
            dependent_field: 'perm_id',
            dependent_field_value: (v: unknown) => Number(v) < 3,
          },
          { ...text('always'), dependent_field: 'perm_id' },
        ]}
      />,
    );
    expect(screen.getByTestId('input-big')).toBeTruthy();
    expect(screen.queryByTestId('input-small')).toBeNull();
    expect(screen.getByTestId('input-always')).toBeTruthy();
  });

  // Map keys are texts, so 2 has to find '2' and true has to find 'true'. No key matches 3, and
  // the field keeps its own label.
  test.each([
    [2, 'Two'],
    [true, 'Yes'],
    [3, 'Plain'],
  ])('the props map, with the selecting value %j, labels the field %s', (kind, label) => {
    render(
      <TestForm
        initialValues={{ kind }}
        fields={[
          {
            id: 'name',
            type: 'TextInput',
            fieldProps: { label: 'Plain' },
            dependent_fields_for_props: 'kind',
            dependent_fields_props_map: {
              '1': { label: 'One' },
              '2': { label: 'Two' },
              true: { label: 'Yes' },
            },
          },
        ]}
      />,
    );
    expect(screen.getByTestId('input-label')).toHaveTextContent(label);
  });

  test('an unknown type draws nothing and says so in the log', () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TestForm fields={[{ id: 'x', type: 'Mystery' }]} />);
    expect(screen.queryByText('Henlooo')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Mystery'));
    // Puts the real `console.warn` back, so that warnings in later tests are not swallowed.
    warn.mockRestore();
  });
});

describe('the input frame', () => {
  // The empty object holds no message, so even a touched field must look as if it had no error.
  test.each([
    ['a text, touched', 'Too short', true, 'Too short'],
    ['an object with one message, touched', { s3_url: 'Please upload' }, true, 'Please upload'],
    ['an empty object, touched', {}, true, undefined],
    ['a text, untouched', 'Too short', false, undefined],
  ])('%s', (_, error, touched, shown) => {
    render(<InputContainer label="Licence" required error={error} touched={touched} />);
    if (shown) expect(screen.getByTestId('input-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('input-error')).toBeNull();
    // The label's colour has to change together with the error line, since both depend on the same
    // condition.
    expect(screen.getByTestId('input-label')).toHaveStyle({ color: shown ? '#FA4A5B' : '#282C3F' });
    expect(screen.getByTestId('input-label')).toHaveTextContent('Licence *');
  });

  test('a required field with no rule never reports an error', async () => {
    const holder = createRef<FormHolder>();
    render(<TestForm holderRef={holder} fields={[text('name', { required: true })]} />);
    // Declared outside `act` so the result can be checked after the state updates have settled.
    let errors = {};
    await act(async () => {
      // Without a mounted holder the fallback object makes the assertion fail, instead of letting
      // a missing result pass as "no errors".
      errors = (await holder.current?.validateForm()) ?? { failed: true };
    });
    expect(errors).toEqual({});
  });
});

test('schema messages nest like the values, the first per field', () => {
  // 'x' is shorter than 14 and the empty name breaks `min(1)`, so each field yields one message,
  // and the nested one stays under `doc.s3_url`.
  const schema = z.object({
    doc: z.object({ s3_url: z.string().min(14, 'Please upload your FSSAI License copy') }),
    name: z.string().min(1, 'Name please').max(3, 'Shorter'),
  });
  expect(errorsOf(schema, { doc: { s3_url: 'x' }, name: '' })).toEqual({
    doc: { s3_url: 'Please upload your FSSAI License copy' },
    name: 'Name please',
  });
});

describe('the text input', () => {
  test('its tooltip stays hidden at the old value, shows once edited away, and closes for good', () => {
    render(
      <TestForm
        initialValues={{ phone: '9000000001' }}
        fields={[text('phone', { tooltip: 'A new number needs a code', old_ph: '9000000001' })]}
      />,
    );
    // Value and `old_ph` are equal at first, which hides the tooltip although its state is already
    // open.
    expect(screen.queryByTestId('field-tooltip')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-phone'), '9000000002');
    expect(screen.getByTestId('field-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-tooltip'));
    // A third number differs from the old one too, so the tooltip could only stay away because it
    // was closed.
    fireEvent.changeText(screen.getByTestId('input-phone'), '9000000003');
    expect(screen.queryByTestId('field-tooltip')).toBeNull();
  });

  test('a field with a tooltip is not marked touched by losing focus; others are', () => {
    const holder = createRef<FormHolder>();
    render(<TestForm holderRef={holder} fields={[text('a', { tooltip: 'Help' }), text('b')]} />);
    // Field a has a tooltip and its blur is ignored; b goes through the same steps as the control.
    fireEvent(screen.getByTestId('input-a'), 'blur');
    fireEvent(screen.getByTestId('input-b'), 'blur');
    expect(holder.current?.touched).toEqual({ b: true });
  });

  test('view mode draws the value on the light blue ground without a frame', () => {
    // The overrides, not the descriptor, switch on view mode here, the way a host turns a whole
    // form read-only.
    render(
      <TestForm
        initialValues={{ name: 'Asha' }}
        fields={[text('name')]}
        overrides={{ display: true, editable: false }}
      />,
    );
    expect(screen.getByTestId('input-name')).toHaveStyle({
      backgroundColor: '#edf4fc',
      borderWidth: 0,
    });
    expect(screen.getByTestId('input-name')).toHaveProp('editable', false);
  });
});

// A field's keyboard settings reach the platform's text field: a GSTIN is typed in capitals.
test('a text field hands its keyboard settings to the platform field', () => {
  // The settings travel as plain `fieldProps`, so this fails if `TextInput` stops passing either
  // of them on.
  render(
    <TestForm
      fields={[
        {
          id: 'gstin',
          type: 'TextInput',
          fieldProps: { label: 'GSTIN', autoCapitalize: 'characters', autoCorrect: false },
        },
      ]}
    />,
  );
  expect(screen.getByTestId('input-gstin')).toHaveProp('autoCapitalize', 'characters');
  expect(screen.getByTestId('input-gstin')).toHaveProp('autoCorrect', false);
});
