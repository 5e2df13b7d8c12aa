/*
 * Shows the chosen outlet's bank details in a form that cannot be edited, with a link to a help
 * page. On mount it looks up the chosen outlet and then fetches its details; the result picks
 * between spinner, error view, no-outlet view and form. Refresh on the error view repeats the
 * whole chain, including the outlet lookup.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { openOutsideAddress } from '@/core/links/outsideAddress';

import { drawFields } from '../form/drawFields';
import type { FormPage } from '../form/fieldTypes';
import { FormProvider, useFormHolder } from '../form/formHolder';
import { useGlobalContext } from '../frame/GlobalProvider';
import MobileHeaderSupporter from '../frame/MobileHeaderSupporter';
import { useProfileNavigation } from '../frame/navigation';
import { chosenOutletId } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import HelpNudge from '../inputs/HelpNudge';
import Header from '../kit/Header';
import { CircularLoader, ErrorPage, NO_OUTLET_TEXT, NodataPage } from '../kit/pages';
import { getOutletDetails$$, type RestaurantDetails } from './outletApi';

export const BANK_HELP_PATH = 'get.yourself.updated.with.kestro.html';

/**
 * `display` and `editable` are fixed here for each field, matching the modes `BankForm` passes
 * when it draws them.
 */
const readOnly = (id: string, label: string) => ({
  id,
  type: 'TextInput',
  fieldProps: { label, placeholder: '', display: true, editable: false, required: false },
});

export const bankDetailForm: FormPage & { initialValues: Record<string, unknown> } = {
  initialValues: { bankName: '', accountNo: '', ifscCode: '' },
  validationSchema: z.object({}),
  fields: [
    readOnly('bankName', 'Bank Name'),
    readOnly('accountNo', 'Account Number'),
    readOnly('ifscCode', 'IFSC'),
  ],
};

function BankForm({ details }: { details: RestaurantDetails }) {
  // The blanks come first, so a field absent from the reply stays an empty string: an outlet
  // without `ifscCode` shows it blank. The memo hands the form the same object until `details`
  // changes.
  const initialValues = useMemo(() => ({ ...bankDetailForm.initialValues, ...details }), [details]);
  const holder = useFormHolder({
    initialValues,
    validationSchema: bankDetailForm.validationSchema,
    // The form has no submit button, so there is nothing to do here.
    onSubmit: () => undefined,
    enableReinitialize: true,
  });
  return (
    <FormProvider holder={holder}>
      {drawFields(bankDetailForm.fields, holder, { display: true, editable: false }, false)}
    </FormProvider>
  );
}

/** The outlet's bank account, read-only, and where to learn how to change it. */
export default function BankDetails({ bankHelpBaseUrl }: { bankHelpBaseUrl?: string }) {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  const outlet = useAsync(
    useCallback(async () => {
      const restId = await chosenOutletId();
      // Having no outlet is returned as a normal result and not thrown, so the page can tell it
      // from a failed request and show a text without a refresh button.
      if (restId === undefined) return { restId, details: undefined };
      const reply = await getOutletDetails$$(api, restId);
      // A reply without details still draws the form, with blank fields.
      return { restId, details: reply.restaurantDetails ?? {} };
    }, [api]),
  );
  const { run } = outlet;
  // `void` makes the effect return undefined; without it React would be handed the result of `run`
  // as a cleanup.
  useEffect(() => void run(), [run]);
  const openHelp = () => {
    // Without a base address the press does nothing. One trailing slash is removed so the join
    // does not double it, and a failure to open the page is swallowed.
    if (bankHelpBaseUrl)
      openOutsideAddress(`${bankHelpBaseUrl.replace(/\/$/, '')}/${BANK_HELP_PATH}`).catch(
        () => undefined,
      );
  };
  // Idle counts as loading because the first render comes before the effect has started the
  // request.
  return (
    <View style={styles.page} testID="bank-details">
      <Header title="Bank Details" onBackPress={() => navigation.goBack()}>
        <MobileHeaderSupporter />
      </Header>
      {outlet.isIdle || outlet.isLoading ? (
        <CircularLoader />
      ) : outlet.isError ? (
        <ErrorPage onRefresh={outlet.run} />
      ) : outlet.data?.restId === undefined ? (
        <NodataPage text={NO_OUTLET_TEXT} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Bank Details </Text>
          <BankForm details={outlet.data?.details ?? {}} />
          <HelpNudge description="How to update bank details?" onPress={openHelp} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: '#282C3F', marginBottom: 16 },
});
