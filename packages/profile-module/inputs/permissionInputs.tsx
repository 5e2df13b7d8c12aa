/*
 * Draws the form inputs for an employee's role, permissions and outlets, and writes each choice
 * straight into the surrounding form. The role input loads its own list and, along with the role
 * id, fills in the role's name and both permission lists. The other inputs pass their current
 * value to a list component and store what it reports back. The role input gets its value through
 * props, while the list inputs read theirs from the form context under their field id. Selections
 * live in the form; locally the role input keeps just its request and whether its sheet is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { getRoleList$$, type RoleRecord } from '../employee/employeeApiV2';
import { useFormContext } from '../form/formHolder';
import InputContainer from '../form/InputContainer';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useAsync } from '../frame/useAsync';
import { ChevronRightOrange, CrossBlack } from '../kit/icons';
import { CircularLoader, ErrorPage } from '../kit/pages';
import ProfileButton from '../kit/ProfileButton';
import {
  AppPermission,
  CommunicationPermission as CommunicationList,
  OutletList,
  PermissionList as KindList,
  toggleId,
} from '../staff/permissionLists';
import { RadioChecked, RadioUnchecked, Tick } from './choiceInputs';

type Id = string | number;
type SetValue = (id: string, value: unknown, validate?: boolean) => void;
type SetTouched = (id: string, flag?: boolean, validate?: boolean) => void;

/**
 * What an input receives for its field. The index signature admits further props as `unknown`,
 * which is why flags such as `showCheckbox` and `fullWidth` are compared with true before they are
 * passed on.
 */
interface BoundProps {
  id: string;
  value?: unknown;
  error?: unknown;
  touched?: unknown;
  label?: string;
  subtitle?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  display?: boolean;
  setFieldValue: SetValue;
  setFieldTouched: SetTouched;
  postTouched?: (choice: unknown) => void;
  [other: string]: unknown;
}

/** The role id the edit form hides the label for. */
export const UNLABELLED_ROLE_ID = 8;
/**
 * Serves both as the number of roles kept inline and as the list length from which the "see more"
 * control appears.
 */
const INLINE_ROLES = 3;

/** The roles inline on the phone: the first three and the chosen one wherever it stands. */
export function inlineRoles(roles: readonly RoleRecord[], chosen: unknown): RoleRecord[] {
  // Filtering keeps the list's order and cannot repeat a role. With ids 1, 2, 3, 4, 8 and 8 chosen
  // the result is 1, 2, 3, 8; with 2 chosen it is 1, 2, 3. The id comparison is strict, so a
  // string '8' would not match.
  return roles.filter((role, index) => index < INLINE_ROLES || role.roleId === chosen);
}

/** One role: the whole block (mark, name and description) chooses it; view mode takes no touch. */
function RoleRow({
  role,
  checked,
  display,
  onTouch,
}: {
  role: RoleRecord;
  checked: boolean;
  display?: boolean;
  onTouch(roleId: number): void;
}) {
  // In view mode the mark is a tick whatever `checked` says, which works because the caller then
  // passes in just the chosen role.
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked, disabled: display === true })}
      disabled={display}
      onPress={() => onTouch(role.roleId)}
      style={({ pressed }) => [styles.roleRow, pressed && styles.pressed]}
      testID={`role-${role.roleId}`}
    >
      <View testID={`role-mark-${role.roleId}`}>
        {display ? <Tick /> : checked ? <RadioChecked /> : <RadioUnchecked />}
      </View>
      <View style={styles.roleTexts}>
        <Text style={styles.roleName}>{role.roleName}</Text>
        {role.roleDescription ? (
          <Text style={styles.roleDescription}>{role.roleDescription}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The employee's role: a short radio list with the rest in a sheet; a role presets the grants. */
export function EmployeeRole({
  id,
  value,
  required,
  labelIcon,
  display,
  setFieldValue,
}: BoundProps) {
  const { api } = useGlobalContext();
  const { errors, touched } = useFormContext();
  // Memoised on `api`, so an ordinary render does not hand `useAsync` a new loader function.
  const roles = useAsync(useCallback(() => getRoleList$$(api), [api]));
  const { run } = roles;
  // `void` discards the returned promise, because an effect may return nothing but a cleanup
  // function.
  useEffect(() => void run(), [run]);
  const [expanded, setExpanded] = useState(false);
  // Idle counts as loading: the effect starts the request after the first render, and without this
  // check that render would show an empty role list. The early returns stand below all hooks,
  // which must run in the same order on each render.
  if (roles.isIdle || roles.isLoading) return <CircularLoader top={0} />;
  if (roles.isError) return <ErrorPage onRefresh={() => void run()} />;
  const list = roles.data ?? [];
  // Choosing a role overwrites the permissions even when that role is already chosen, so changes
  // made by hand are replaced by its preset. Role 2 in the mock data gives the name Manager,
  // permissions [1, 3] and communication permissions [11].
  const choose = (roleId: number) => {
    const role = list.find((entry) => entry.roleId === roleId);
    if (!role) return;
    setFieldValue('role_name', role.roleName, false);
    // The list is copied, so the form never holds the array that belongs to the loaded role
    // record. A role without permissions stores an empty list, which clears those of the role
    // before it.
    setFieldValue('permissions', [...(role.appPermission ?? [])], false);
    setFieldValue('commPermissions', [...(role.commPermission ?? [])], false);
    // The role id is written last and is the one write that does not pass false for `validate`;
    // the three dependent fields before it do.
    setFieldValue(id, roleId);
  };
  // View mode shows the chosen role alone, or no row when the value matches none in the list.
  const shown = display ? list.filter((role) => role.roleId === value) : inlineRoles(list, value);
  // Value 8 drops the label while editing; in view mode `display` decides first and the label
  // stays.
  const labelled = display || value !== UNLABELLED_ROLE_ID;
  // A role picked in the sheet leaves the sheet open, since `choose` does not touch `expanded`. It
  // closes through the button, the cross, the backdrop or the system's back request, and none of
  // these undoes the pick, which is already in the form.
  return (
    <InputContainer
      label={labelled ? 'Employee Role' : undefined}
      required={required}
      labelIcon={labelIcon}
      error={errors[id]}
      touched={touched[id]}
    >
      {shown.map((role) => (
        <RoleRow
          key={role.roleId}
          role={role}
          checked={role.roleId === value}
          display={display}
          onTouch={choose}
        />
      ))}
      {!display && list.length >= INLINE_ROLES ? (
        <Pressable
          accessibilityRole="button"
          testID="roles-more"
          onPress={() => setExpanded((now) => !now)}
          style={styles.more}
        >
          <Text style={styles.moreText}>{expanded ? 'SEE LESS' : 'SEE MORE'}</Text>
          <ChevronRightOrange size={16} />
        </Pressable>
      ) : null}
      {expanded ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={() => setExpanded(false)}
          accessibilityLabel="Choose roles"
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setExpanded(false)}
            testID="roles-backdrop"
          />
          <View style={styles.sheet} testID="roles-sheet">
            <Pressable
              accessibilityRole="button"
              testID="close-roles"
              accessibilityLabel="Close"
              onPress={() => setExpanded(false)}
              style={styles.sheetClose}
            >
              <CrossBlack />
            </Pressable>
            <Text style={styles.sheetTitle}>More User Roles</Text>
            <ScrollView>
              {list.map((role) => (
                <RoleRow
                  key={role.roleId}
                  role={role}
                  checked={role.roleId === value}
                  onTouch={choose}
                />
              ))}
            </ScrollView>
            <ProfileButton testID="roles-select" onPress={() => setExpanded(false)}>
              Select
            </ProfileButton>
          </View>
        </Modal>
      ) : null}
    </InputContainer>
  );
}

/**
 * Stores the value and then marks the field touched, leaving the validate argument of both calls
 * to the form's default.
 */
const setAndTouch = (props: BoundProps, next: unknown) => {
  props.setFieldValue(props.id, next);
  props.setFieldTouched(props.id, true);
};
/**
 * Undefined, null or a single value becomes an empty list, so a list component always gets an
 * array. The entries themselves are not checked.
 */
const asList = (value: unknown): Id[] => (Array.isArray(value) ? (value as Id[]) : []);
/** The form's chosen city, when it holds one. */
const cityOf = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The frame the three list inputs share; `subtitle` only where the input reads it. */
function ListFrame({
  props,
  subtitle,
  children,
}: {
  props: BoundProps;
  subtitle?: string;
  children: React.ReactNode;
}) {
  // The subtitle is left out here on purpose of the separate parameter: an input that does not
  // pass it on shows none, even if its props contain one.
  const { label, required, labelIcon, error, touched } = props;
  return (
    <InputContainer
      label={label}
      required={required}
      labelIcon={labelIcon}
      error={error}
      touched={touched}
      subtitle={subtitle}
      fontSize="20px"
      fontFamily
    >
      {children}
    </InputContainer>
  );
}

/** The marks of a list in a form: check boxes, or in view mode the granted and refused marks. */
const listMarks = (props: BoundProps) => ({
  showCheckbox: props.showCheckbox === true || !props.showSelected,
  showSelected: props.showSelected === true,
});

/** The permission kind opened: 0 outlets, 1 app permissions, 2 communication permissions. */
export function PermissionListInput(props: BoundProps) {
  const { values } = useFormContext();
  return (
    <ListFrame props={props}>
      <KindList
        display={props.display}
        permissionSelected={values[props.id]}
        setPermission={(kind) => {
          // The form is written before the callback is told of the kind. `postTouched` is optional
          // and receives the kind itself, not the form's values.
          setAndTouch(props, kind);
          props.postTouched?.(kind);
        }}
      />
    </ListFrame>
  );
}

/**
 * The marks follow from two flags: with neither set the check boxes show, with `showSelected`
 * alone they give way to the granted and refused marks, and with both set both are requested.
 */
export function AppPermissionInput(props: BoundProps) {
  const { values } = useFormContext();
  return (
    <ListFrame props={props} subtitle={props.subtitle}>
      <AppPermission
        isForm
        selectedId={asList(values[props.id])}
        handleSetId={(next) => setAndTouch(props, next)}
        fullWidth={props.fullWidth === true}
        {...listMarks(props)}
      />
    </ListFrame>
  );
}

export function CommunicationPermissionInput(props: BoundProps) {
  const { values } = useFormContext();
  return (
    <ListFrame props={props} subtitle={props.subtitle}>
      <CommunicationList
        isForm
        selectedPermissionId={asList(values[props.id])}
        setPermissionId={(next) => setAndTouch(props, next)}
        {...listMarks(props)}
      />
    </ListFrame>
  );
}

/** The outlets the employee may work for, in the order they were ticked. */
export function OutletSelectionInput(props: BoundProps) {
  const { id, setFieldValue, setFieldTouched } = props;
  const { values } = useFormContext();
  // Taken from the form on each render, so the next tap starts from the list the previous one
  // stored.
  const chosen = asList(values[id]);
  return (
    <ListFrame props={props}>
      <OutletList
        fullWidth
        value={chosen}
        selectedCity={cityOf(values.city_select)}
        {...listMarks(props)}
        handleSetId={(outletId) => {
          setFieldTouched(id, true);
          // Toggling builds the next list from `chosen`: with A, B, C stored, a tap on B gives A,
          // C, and another tap gives A, C, B. The city filter reads the fixed field name
          // `city_select`; a value there that is neither string nor number counts as no city.
          setFieldValue(id, toggleId(chosen, outletId));
        }}
      />
    </ListFrame>
  );
}

/**
 * The sheet covers the lower 75% of the screen and is drawn over the backdrop because it comes
 * later in the modal; the part left above it is where a tap on the backdrop closes it. The cross
 * is positioned absolutely with a `zIndex`, so it stays above the sheet's content.
 */
const styles = StyleSheet.create({
  roleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, gap: 10 },
  pressed: { opacity: 0.6 },
  roleTexts: { flexShrink: 1 },
  roleName: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  roleDescription: { fontSize: 12, color: '#535665' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: '#E5744F', fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.8)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '75%',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  sheetClose: { position: 'absolute', right: 16, top: 16, zIndex: 2 },
  sheetTitle: { fontSize: 20, fontWeight: '700', color: '#282C3F', marginBottom: 16 },
});
