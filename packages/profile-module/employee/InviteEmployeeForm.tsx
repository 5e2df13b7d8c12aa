import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ConfirmationBox from '../chrome/ConfirmationBox';
import InviteSent from '../chrome/InviteSent';
import MobileHeaderSupporter from '../chrome/MobileHeaderSupporter';
import SecondColMobile from '../chrome/SecondColMobile';
import Toast from '../chrome/Toast';
import { drawFields } from '../form/drawFields';
import type { FormPage } from '../form/fieldTypes';
import { FormProvider, type FormValues, useFormHolder } from '../form/formHolder';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { type ProfileStackParams, useProfileNavigation } from '../frame/navigation';
import { QUERIES } from '../frame/ProfileConstants';
import { PROFILE_KEYS, readJson, readKey } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import Header from '../kit/Header';
import { CircularLoader } from '../kit/pages';
import ProfileButton from '../kit/ProfileButton';
import EmployeeCard from '../staff/EmployeeCard';
import { PERMISSION_KINDS } from '../staff/permissionLists';
import type { EmployeeRecord } from '../staff/staffApi';
import { createEmployee$$, updateEmployeInfo$$ } from './employeeApiV2';
import {
  editBody,
  employeeInitialValues,
  inviteBody,
  setNestedObjectValues,
} from './employeeBodies';
import { formEdit, formInvite, formView } from './employeeForms';
import Stepper from './Stepper';

export const PAGE_TITLES = [
  'Contact Information',
  'Outlet Permissions',
  'Communication Permissions',
  'App Permissions',
  'Contact Information',
];
export const STEP_LABELS = ['Contact', 'Outlets', 'Communication', 'App', 'Confirm'];
export const REQUIRED_TOAST = 'Highlighted fields are all required to continue';
const LAST_PAGE = 4;

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Something went wrong try again!';

type Mode = 'invite' | 'edit' | 'view';

interface FormScreenProps {
  mode: Mode;
  details?: EmployeeRecord;
  initialValues: FormValues;
  goBack?: boolean;
  setFormDoneTrue?: () => void;
  onEdit?: () => void;
}

/** One staff member: five checked pages to invite or edit, one read-only page to view. */
function EmployeeFormScreen({
  mode,
  details,
  initialValues,
  goBack,
  setFormDoneTrue,
  onEdit,
}: FormScreenProps) {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const pages: readonly FormPage[] =
    mode === 'view' ? formView : mode === 'edit' ? formEdit : formInvite;
  const [page, setPageState] = useState(0);
  const pageRef = useRef(0);
  const setPage = (next: number) => {
    pageRef.current = next;
    setPageState(next);
  };
  const [toast, setToast] = useState({ text: '', id: 0 });
  const say = (text: string) => setToast((now) => ({ text, id: now.id + 1 }));
  const [second, setSecond] = useState<{ shown: boolean; header?: string }>({ shown: false });
  const [name, setName] = useState(String(initialValues.name ?? ''));
  const [saved, setSaved] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const save = async (values: FormValues) => {
    const body = mode === 'edit' ? editBody(values, initialValues) : inviteBody(values);
    try {
      await (mode === 'edit' ? updateEmployeInfo$$(api, body) : createEmployee$$(api, body));
      setSaved(true);
      setFormDoneTrue?.();
    } catch (failure) {
      say(failureText(failure));
    }
  };
  const holder = useFormHolder({
    initialValues,
    validationSchema: pages[page].validationSchema,
    onSubmit: save,
  });

  const nextPage = async () => {
    const current = pageRef.current;
    if (!holder.isMounted()) return;
    const errors = await holder.validateForm();
    if (!holder.isMounted()) return;
    if (Object.keys(errors).length === 0) {
      setToast((now) => ({ text: '', id: now.id }));
      if (current < LAST_PAGE) setPage(current + 1);
      else await holder.submitForm();
    } else {
      say(REQUIRED_TOAST);
      if ((pages[current].fieldsSecondary ?? []).length > 0) setSecond({ shown: true });
    }
    // Exactly the failing fields are marked; a page just reached starts untouched.
    holder.setTouched(setNestedObjectValues(errors, true) as Record<string, unknown>);
    setName(String(holder.getValues().name ?? ''));
  };

  const leave = () => {
    setConfirming(false);
    if (goBack) navigation.goBack();
    else navigation.dispatch(StackActions.popTo('EmployeeManagement'));
  };

  if (saved)
    return (
      <InviteSent
        name={name || String(holder.getValues().name ?? '')}
        editing={mode === 'edit'}
        onDone={leave}
      />
    );

  const view = mode === 'view';
  const overrides = view ? { display: true, editable: false } : {};
  const current = pages[page];
  const openFor = (choice: unknown) =>
    setSecond({
      shown: true,
      header: typeof choice === 'number' ? PERMISSION_KINDS[choice] : PAGE_TITLES[page],
    });
  return (
    <FormProvider holder={holder}>
      <View style={styles.page} testID={`employee-form-${mode}`}>
        <Header
          title={view ? 'User Details' : mode === 'edit' ? 'Edit User' : 'Invite New User'}
          onBackPress={() => (view ? navigation.goBack() : setConfirming(true))}
        />
        {view ? null : <MobileHeaderSupporter name={name} editing={mode === 'edit'} />}
        {view ? null : <Stepper labels={STEP_LABELS} selected={page} isMobile={!wide} />}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} testID="form-page-title">
            {PAGE_TITLES[page]}
          </Text>
          {drawFields(current.fields, holder, overrides, false, openFor)}
        </ScrollView>
        <SecondColMobile
          display={second.shown}
          header={second.header}
          onClose={() => setSecond((now) => ({ ...now, shown: false }))}
        >
          {view && details ? (
            <EmployeeCard
              details={details}
              hasUserManagementPermission={false}
              getEmployeeList={() => undefined}
            />
          ) : null}
          {drawFields(current.fieldsSecondary ?? [], holder, overrides, true)}
        </SecondColMobile>
        <View style={styles.footer}>
          {view ? (
            onEdit ? (
              <ProfileButton testID="button-edit" style={styles.wide} onPress={onEdit}>
                EDIT/UPDATE
              </ProfileButton>
            ) : null
          ) : (
            <>
              {page > 0 ? (
                <ProfileButton
                  testID="button-back"
                  style={[styles.half, styles.back]}
                  onPress={() => setPage(page - 1)}
                >
                  {' Back '}
                </ProfileButton>
              ) : null}
              <ProfileButton
                testID="button-save"
                style={[styles.half, styles.save]}
                onPress={() => void nextPage()}
              >
                {page === LAST_PAGE ? 'Confirm' : 'Save & Next'}
              </ProfileButton>
            </>
          )}
        </View>
        {toast.text ? (
          <Toast
            key={toast.id}
            toast={toast.text}
            duration="short"
            type="error"
            position="bottom"
          />
        ) : null}
        {confirming ? (
          <ConfirmationBox
            editOnly={mode === 'edit'}
            onYesPress={leave}
            onNoPress={() => setConfirming(false)}
          />
        ) : null}
      </View>
    </FormProvider>
  );
}

async function readPlace() {
  const cityId = await readKey(PROFILE_KEYS.cityId);
  const cityName = await readJson<string>(PROFILE_KEYS.cityName);
  return { cityId, cityName: typeof cityName === 'string' ? cityName : null };
}

/** The staff page's city is read first, so that the form starts on it. */
function WithPlace({
  children,
}: {
  children(place: Awaited<ReturnType<typeof readPlace>>): React.ReactNode;
}) {
  const place = useAsync(readPlace);
  const { run } = place;
  useEffect(() => void run(), [run]);
  if (place.isIdle || place.isLoading) return <CircularLoader />;
  return <>{children(place.data ?? { cityId: null, cityName: null })}</>;
}

/** "InviteEmployee": a new staff member. */
export function InviteEmployeeRoute() {
  return (
    <WithPlace>
      {(place) => <EmployeeFormScreen mode="invite" initialValues={employeeInitialValues(place)} />}
    </WithPlace>
  );
}

/** "ViewEmployee": the employee's record, read-only until EDIT/UPDATE. */
export function ViewEmployeeRoute() {
  const { params } = useRoute<RouteProp<ProfileStackParams, 'ViewEmployee'>>();
  const [editing, setEditing] = useState(false);
  const { goBack, ...details } = params;
  const start = useCallback(
    (place: Awaited<ReturnType<typeof readPlace>>) => employeeInitialValues(place, details),
    // The record the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params],
  );
  return (
    <WithPlace>
      {(place) => (
        <EmployeeFormScreen
          key={editing ? 'edit' : 'view'}
          mode={editing ? 'edit' : 'view'}
          details={details}
          goBack={goBack}
          initialValues={start(place)}
          onEdit={details.is_editable === true ? () => setEditing(true) : undefined}
        />
      )}
    </WithPlace>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '700', color: '#282C3F', marginBottom: 16 },
  footer: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: '#E9E9EB',
  },
  half: { flex: 1, height: 44 },
  wide: { flex: 1, height: 44 },
  back: { backgroundColor: '#BFC0C5' },
  save: { backgroundColor: '#63B14B' },
});
