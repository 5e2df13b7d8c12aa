import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useImperativeHandle, useMemo } from 'react';
import { z } from 'zod';

import { ProfileApiService, type ProfileFetch, ProfileSession } from '../client/ProfileApiService';
import { drawFields } from '../form/drawFields';
import type { FieldDescriptor } from '../form/fieldTypes';
import { FormProvider, type FormHolder, type FormSchema, useFormHolder } from '../form/formHolder';
import { GlobalProvider, type ProfileParentProps } from '../frame/GlobalProvider';
import { mockProfileFetch } from '../mock/mockProfileFetch';

export function testApi(send: ProfileFetch = mockProfileFetch(0)) {
  return new ProfileApiService(new ProfileSession('tok', 'https://api.kestro.test/', send));
}

/** The package's client over the platform's fetch, for a test whose msw server answers it. */
export function fetchTestApi() {
  return testApi((url, init) => fetch(url, init));
}

/** The package frame around a page, with the mock replies unless a fetch is given. */
export function renderInPackage(
  element: React.ReactElement,
  parent: Partial<ProfileParentProps> = {},
) {
  const parentProps: ProfileParentProps = {
    api: parent.api ?? testApi(),
    instrumentation: jest.fn(),
    ...parent,
  };
  return render(
    <NavigationContainer>
      <GlobalProvider parentProps={parentProps}>{element}</GlobalProvider>
    </NavigationContainer>,
  );
}

/** A form of the given fields, its holder reachable through `holderRef.current`. */
export function TestForm({
  fields,
  initialValues = {},
  schema = z.object({}),
  overrides = {},
  holderRef,
}: {
  fields: readonly FieldDescriptor[];
  initialValues?: Record<string, unknown>;
  schema?: FormSchema;
  overrides?: Record<string, unknown>;
  holderRef?: React.Ref<FormHolder>;
}) {
  const start = useMemo(() => initialValues, [initialValues]);
  const holder = useFormHolder({
    initialValues: start,
    validationSchema: schema,
    onSubmit: jest.fn(),
  });
  useImperativeHandle(holderRef, () => holder, [holder]);
  return (
    <FormProvider holder={holder}>{drawFields(fields, holder, overrides, false)}</FormProvider>
  );
}
