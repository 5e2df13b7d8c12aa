/*
 * Ties the name of each field type to the component that draws it, so a form can be put together
 * from descriptors instead of direct imports. Every component goes through one cast on its way
 * into the table, and a name the table lacks yields undefined, which the value type makes callers
 * deal with.
 */
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { CheckBoxInput, Divider, ListRadioInput, RadioInput } from '../inputs/choiceInputs';
import CitySelection from '../inputs/CitySelection';
import DateInput from '../inputs/DateInput';
import FileInput from '../inputs/FileInput';
import HelpNudge from '../inputs/HelpNudge';
import {
  AppPermissionInput,
  CommunicationPermissionInput,
  EmployeeRole,
  OutletSelectionInput,
  PermissionListInput,
} from '../inputs/permissionInputs';
import TextInput from './TextInput';

/**
 * The props stay open because the table mixes components with differing props. The cast goes
 * through unknown, so the compiler won't notice a descriptor whose props don't fit its input.
 */
type AnyInput = ComponentType<Record<string, unknown>>;
// Each input reads its own props out of the descriptor's merged props.
const input = (component: unknown) => component as AnyInput;

/** The input each field type draws. */
export const FORM_INPUTS: Record<string, AnyInput | undefined> = {
  TextInput: input(TextInput),
  RadioInput: input(RadioInput),
  CheckBoxInput: input(CheckBoxInput),
  ListRadioInput: input(ListRadioInput),
  EmployeeRole: input(EmployeeRole),
  PermissionList: input(PermissionListInput),
  AppPermission: input(AppPermissionInput),
  CommunicationPermission: input(CommunicationPermissionInput),
  CitySelection: input(CitySelection),
  OutletSelectionInput: input(OutletSelectionInput),
  HelpNudge: input(HelpNudge),
  DateInput: input(DateInput),
  FileInput: input(FileInput),
  HR: input(() => createElement(Divider)),
};
