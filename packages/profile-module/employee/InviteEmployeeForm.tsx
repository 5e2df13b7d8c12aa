import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeptAsItChanges } from '@/core/flows/keepAsItChanges';
import { landWrite } from '@/core/session/landWrite';
import { changedOnServer } from '@/core/session/serverChanges';
import { useLeaveGuard } from '@/ui/utils/leaveQuestion';
import { useMountReady } from '@/ui/utils/useMountReady';

import ConfirmationBox from '../chrome/ConfirmationBox';
import InviteSent from '../chrome/InviteSent';
import MobileHeaderSupporter from '../chrome/MobileHeaderSupporter';
import SecondColMobile from '../chrome/SecondColMobile';
import Toast, { TOAST_MS } from '../chrome/Toast';
import { drawFields } from '../form/drawFields';
import type { FormPage } from '../form/fieldTypes';
import { FormProvider, type FormValues, useFormHolder } from '../form/formHolder';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { type ProfileStackParams, useProfileNavigation } from '../frame/navigation';
import { QUERIES, STAFF_CHANGED } from '../frame/ProfileConstants';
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
import { inviteMemory, type KeptInvite } from './inviteMemory';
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
const TOAST_BAND_MARGIN = 8;

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Something went wrong try again!';

type Mode = 'invite' | 'edit' | 'view';

export interface InviteEmployeeFormProps {
  /** Edit mode: the pages of `formEdit`, the update call, the edit wording of the confirmation. */
  editOnly?: boolean;
  /** View mode: the one page of `formView`; its second column starts with the employee's card. */
  viewOnly?: boolean;
  /** The employee shown and edited; none for an invitation. */
  details?: EmployeeRecord;
  /** Called after a successful save. */
  setFormDoneTrue?: () => void;
  /** How the wide layout leaves the form. */
  onBackClick?: () => void;
  /** View mode: the way into edit mode, for an employee the user may edit. */
  onEdit?: () => void;
}

type Place = Awaited<ReturnType<typeof readPlace>>;

/** The invitation kept for a reload, on a page the form has. */
function keptInvite(): KeptInvite | undefined {
  const kept = inviteMemory.read();
  if (!kept) return undefined;
  const page = Math.trunc(kept.page);
  return page >= 0 && page <= LAST_PAGE ? { ...kept, page } : undefined;
}

async function readPlace() {
  const cityId = await readKey(PROFILE_KEYS.cityId);
  const cityName = await readJson<string>(PROFILE_KEYS.cityName);
  return { cityId, cityName: typeof cityName === 'string' ? cityName : null };
}

/**
 * One staff member: five checked pages to invite or edit, one read-only page to view. The staff
 * page's city is read first, so that the form starts on it.
 */
export default function InviteEmployeeForm(props: InviteEmployeeFormProps) {
  const place = useAsync(readPlace);
  const { run } = place;
  useEffect(() => void run(), [run]);
  const mode: Mode = props.viewOnly ? 'view' : props.editOnly ? 'edit' : 'invite';
  if (place.isIdle || place.isLoading) return <CircularLoader />;
  // A switch from view to edit starts the form afresh from the record.
  return <EmployeeForm key={mode} {...props} mode={mode} place={place.data ?? NO_PLACE} />;
}

const NO_PLACE: Place = { cityId: null, cityName: null };

function EmployeeForm({
  mode,
  place,
  details,
  setFormDoneTrue,
  onBackClick,
  onEdit,
}: InviteEmployeeFormProps & { mode: Mode; place: Place }) {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParams, 'ViewEmployee' | 'InviteEmployee'>>();
  const goBack = params?.goBack === true;
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const [initialValues] = useState(() =>
    employeeInitialValues(place, mode === 'invite' ? undefined : details),
  );
  const pages: readonly FormPage[] =
    mode === 'view' ? formView : mode === 'edit' ? formEdit : formInvite;
  // An invitation a reload interrupted: its page and what was typed and picked come back.
  const [kept] = useState(() => (mode === 'invite' ? keptInvite() : undefined));
  const [page, setPageState] = useState(kept?.page ?? 0);
  const pageRef = useRef(kept?.page ?? 0);
  const setPage = (next: number) => {
    pageRef.current = next;
    setPageState(next);
  };
  const [toast, setToast] = useState({ text: '', id: 0 });
  const say = (text: string) => setToast((now) => ({ text, id: now.id + 1 }));
  const hush = () => setToast((now) => ({ text: '', id: now.id }));
  // The toast's band gives the form its room back once the toast's time is up.
  useEffect(() => {
    if (!toast.text) return;
    const timer = setTimeout(hush, TOAST_MS.short);
    return () => clearTimeout(timer);
  }, [toast]);
  const [second, setSecond] = useState<{ shown: boolean; header?: string }>({ shown: false });
  const [name, setName] = useState(String(initialValues.name ?? ''));
  const [saved, setSaved] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // One check (and, on the last page, one save) at a time: a second tap while one runs does
  // nothing, so a quick double tap on Confirm sends one request.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // Saved, the employee is the outlet's whether this form still stands or not: the staff lists
  // hear it; the form shows its outcome only while it stands.
  const save = (values: FormValues) =>
    new Promise<void>((done) => {
      const body = mode === 'edit' ? editBody(values, initialValues) : inviteBody(values);
      landWrite(
        () => (mode === 'edit' ? updateEmployeInfo$$(api, body) : createEmployee$$(api, body)),
        {
          asked: () => holder.isMounted(),
          changed: () => changedOnServer(STAFF_CHANGED),
          shown: () => {
            setSaved(true);
            setFormDoneTrue?.();
            done();
          },
          failed: (failure) => {
            say(failureText(failure));
            done();
          },
        },
      );
    });
  const holder = useFormHolder({
    initialValues,
    validationSchema: pages[page].validationSchema,
    onSubmit: save,
  });
  // Typed over the opening values, so that leaving still asks about them.
  const restored = useMountReady(() => {
    if (!kept) return;
    for (const [id, value] of Object.entries(kept.values)) holder.setFieldValue(id, value, false);
    setName(String(kept.values.name ?? ''));
  });
  const keeping = mode === 'invite' && !saved && restored;
  useKeptAsItChanges(inviteMemory, { page, values: holder.values }, keeping);
  // Sent or left, the invitation's memory goes; a reload leaves it for the page that follows.
  useEffect(() => (mode === 'invite' ? () => inviteMemory.end() : undefined), [mode]);
  useEffect(() => {
    if (saved) inviteMemory.end();
  }, [saved]);

  const checkPage = async () => {
    const current = pageRef.current;
    if (!holder.isMounted()) return;
    const errors = await holder.validateForm();
    if (!holder.isMounted()) return;
    if (Object.keys(errors).length === 0) {
      hush();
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
  const nextPage = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await checkPage();
    } finally {
      running.current = false;
      if (holder.isMounted()) setBusy(false);
    }
  };

  const view = mode === 'view';
  // Typed details would be lost: every way out asks first (the arrow, the device's back, the
  // browser's back and forward, a reload); an untouched form, or one saved, leaves at once.
  const guard = useLeaveGuard(
    {
      navigation,
      typed: !view && !saved && holder.typed,
      close: () => {
        if (wide && onBackClick) onBackClick();
        else if (goBack) navigation.goBack();
        else navigation.dispatch(StackActions.popTo('EmployeeManagement'));
      },
    },
    () => setConfirming(true),
  );
  const onConfirmationYesPress = () => {
    guard.leave();
    setConfirming(false);
  };
  const leaveView = () => (wide && onBackClick ? onBackClick() : navigation.goBack());

  if (saved)
    return (
      <InviteSent
        name={name || String(holder.getValues().name ?? '')}
        editing={mode === 'edit'}
        onDone={guard.leave}
      />
    );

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
        {/* The form is a page of its own on every width, so its way back always shows. */}
        <Header
          title={view ? 'User Details' : mode === 'edit' ? 'Edit User' : 'Invite New User'}
          showBack
          onBackPress={() => (view ? leaveView() : guard.back())}
        />
        {/* The strip names the person as the name is typed. */}
        {view ? null : (
          <MobileHeaderSupporter
            name={String(holder.values.name ?? '')}
            editing={mode === 'edit'}
          />
        )}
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
        {/* In the page's flow rather than over it, so the toast hides no field or its error. */}
        {toast.text ? (
          <View style={styles.toastBand} testID="form-toast-band">
            <Toast
              key={toast.id}
              toast={toast.text}
              duration="short"
              type="error"
              position="bottom"
              topOffset={TOAST_BAND_MARGIN * 2}
              bottomOffset={TOAST_BAND_MARGIN}
            />
          </View>
        ) : null}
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
                  disabled={busy}
                  onPress={() => setPage(page - 1)}
                >
                  {' Back '}
                </ProfileButton>
              ) : null}
              <ProfileButton
                testID="button-save"
                style={[styles.half, styles.save]}
                loading={busy}
                disabled={busy}
                onPress={() => void nextPage()}
              >
                {page === LAST_PAGE ? 'Confirm' : 'Save & Next'}
              </ProfileButton>
            </>
          )}
        </View>
        {confirming ? (
          <ConfirmationBox
            editOnly={mode === 'edit'}
            onYesPress={onConfirmationYesPress}
            onNoPress={() => {
              guard.stay();
              setConfirming(false);
            }}
          />
        ) : null}
      </View>
    </FormProvider>
  );
}

/** "InviteEmployee": a new staff member. */
export function InviteEmployeeRoute() {
  const navigation = useProfileNavigation();
  return <InviteEmployeeForm onBackClick={() => navigation.goBack()} />;
}

/** "ViewEmployee": the employee's record, read-only until EDIT/UPDATE. */
export function ViewEmployeeRoute() {
  const { params } = useRoute<RouteProp<ProfileStackParams, 'ViewEmployee'>>();
  const navigation = useProfileNavigation();
  const [editing, setEditing] = useState(false);
  const { goBack: _goBack, ...details } = params;
  return (
    <InviteEmployeeForm
      viewOnly={!editing}
      editOnly={editing}
      details={details}
      onBackClick={() => navigation.goBack()}
      onEdit={details.is_editable === true ? () => setEditing(true) : undefined}
    />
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
  // Room for a toast of two lines with a margin above and below it.
  toastBand: { height: 56 + TOAST_BAND_MARGIN * 2 },
});
