/*
 * Describes the employee forms as data: pages of field descriptors, each page with the zod schema
 * that goes with it. One set is a single read-only page, where the value of `perm_id` decides
 * which list of grants is visible. The other is a sequence of five pages built by one function and
 * used for both inviting and editing. Field ids double as keys into the form's values, so an id
 * has to match the key of its schema rule and of the value it edits.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { z } from 'zod';

import type { FieldDescriptor, FormPage } from '../form/fieldTypes';

/**
 * Handed over as a component, not as an element, because `InputContainer` renders its `labelIcon`
 * itself.
 */
export function WhatsappLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#25D366" />
      <Path
        d="M5 11.5l.5-1.8A3.6 3.6 0 1 1 6.8 11zM6.6 6.2c.1-.3.4-.3.5-.1l.4.8c0 .2 0 .3-.2.5.3.6.8 1 1.3 1.3.2-.2.3-.2.5-.1l.8.4c.2.1.2.4-.1.6-.4.4-1 .4-1.6 0a4 4 0 0 1-1.7-1.7c-.2-.6-.2-1.2.1-1.7z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * One shared object that appears several times in a page, with the same id each time. That works
 * because `drawFields` keys its elements by position, not by id.
 */
const HR: FieldDescriptor = { id: 'HR', type: 'HR' };
/**
 * Shared by the view and the editing pages, so a variant has to copy both the descriptor and its
 * `fieldProps`, as `formView` does to add `display`; changing it in place would alter the other
 * pages too. No schema here has a rule for this id, so the box can stay unticked.
 */
const WHATSAPP: FieldDescriptor = {
  id: 'isWhatsappEnabled',
  type: 'CheckBoxInput',
  fieldProps: {
    label: 'Whatsapp Communication',
    labelIcon: WhatsappLogo,
    options: [{ label: 'I agree to receive whatsapp notification from Kestro', value: false }],
  },
};

/** The view of one employee: its details, role, and the grants of the kind opened. */
export const formView: readonly FormPage[] = [
  {
    validationSchema: z.object({}),
    fields: [
      {
        id: 'name',
        type: 'TextInput',
        fieldProps: {
          label: 'User Name',
          placeholder: 'User Name',
          display: true,
          editable: false,
          required: true,
        },
      },
      {
        id: 'email',
        type: 'TextInput',
        fieldProps: {
          label: 'User Email Id',
          placeholder: 'staff@kestro.in',
          display: true,
          editable: false,
          required: true,
        },
      },
      {
        id: 'phone_no',
        type: 'TextInput',
        fieldProps: {
          label: 'User Mobile Phone Number',
          placeholder: '',
          display: true,
          editable: false,
          required: true,
        },
      },
      HR,
      { ...WHATSAPP, fieldProps: { ...WHATSAPP.fieldProps, display: true } },
      HR,
      { id: 'role_id', type: 'EmployeeRole', fieldProps: { value: 1, display: true } },
      HR,
      {
        id: 'perm_id',
        type: 'PermissionList',
        fieldProps: {
          label: 'Permissions',
          value: 1,
          display: true,
          listDesign: true,
          openSecondModal: true,
          fullWidth: true,
        },
      },
    ],
    fieldsSecondary: [
      {
        id: 'commPermissions',
        type: 'CommunicationPermission',
        dependent_field: 'perm_id',
        dependent_field_value: 2,
        fieldProps: {
          label: 'Communication Permissions',
          labelSub: 'Communications from Kestro to outlet',
          showSelected: true,
          fullWidth: true,
        },
      },
      {
        id: 'restaurants',
        type: 'OutletSelectionInput',
        dependent_field: 'perm_id',
        dependent_field_value: 0,
        fieldProps: { label: 'Outlet Permissions', showSelected: true, fullWidth: true },
      },
      {
        id: 'permissions',
        type: 'AppPermission',
        dependent_field: 'perm_id',
        dependent_field_value: 1,
        fieldProps: { label: 'App permissions', showSelected: true, fullWidth: true },
      },
    ],
  },
];

/**
 * Trimming runs before the length check, so a name of three spaces becomes empty and fails. The
 * message is given twice because a missing value fails the string check and an empty one fails
 * `min`.
 */
const nameRule = z
  .string({ error: 'Please enter the user name' })
  .trim()
  .min(1, 'Please enter the user name');
/**
 * The one message covers a missing value as well as a text that is no address.
 */
const emailRule = z.email({ error: 'Please enter a valid e-mail address' });
/**
 * Ten digits, the first from 6 to 9, with nothing before or after: "9000000001" passes, while
 * "5000000001" and a number with a country code or spaces fail. The input's `maxLength` of 10
 * matches this.
 */
const phoneRule = z
  .string({ error: 'Please enter a 10 digit mobile number' })
  .regex(/^[6-9]\d{9}$/, 'Please enter a 10 digit mobile number');
/**
 * Builds a rule for a list that needs at least one id, as text or number. The same message serves
 * both failures: undefined is no array, and an empty array falls short of `min(1)`.
 */
const listRule = (message: string) =>
  z.array(z.union([z.string(), z.number()]), { error: message }).min(1, message);

/**
 * Spread into the first and the last of the five pages, so a change here shows in both. The ids
 * match the keys `name`, `email` and `phone_no` in those pages' schemas.
 */
const CONTACT_FIELDS: readonly FieldDescriptor[] = [
  {
    id: 'name',
    type: 'TextInput',
    fieldProps: { label: 'User Name', placeholder: 'User Name', required: true },
  },
  {
    id: 'email',
    type: 'TextInput',
    fieldProps: {
      label: 'User Email Id',
      placeholder: 'staff@kestro.in',
      required: true,
      keyboardType: 'email-address',
    },
  },
  {
    id: 'phone_no',
    type: 'TextInput',
    fieldProps: {
      label: 'User Mobile Phone Number',
      placeholder: '10 digit mobile number',
      required: true,
      keyboardType: 'number-pad',
      maxLength: 10,
    },
  },
];

/**
 * Builds new page objects on each call, so the two exported lists don't share pages, though the
 * field constants and rules inside them are the same objects.
 */
function employeePages(): readonly FormPage[] {
  // The order is contact details with the role, then city and outlets, communication grants, app
  // grants, and last the contact details again without the role. Outlets and app grants need at
  // least one entry, whereas `commPermissions` accepts an empty list. `role_id` has to be a
  // number: 3 passes and the text "3" fails.
  return [
    {
      validationSchema: z.object({
        name: nameRule,
        email: emailRule,
        phone_no: phoneRule,
        role_id: z.number({ error: 'Please choose a role' }),
      }),
      fields: [
        ...CONTACT_FIELDS,
        HR,
        WHATSAPP,
        HR,
        { id: 'role_id', type: 'EmployeeRole', fieldProps: { required: true } },
      ],
      fieldsSecondary: [],
    },
    {
      validationSchema: z.object({
        city_select: z.union([z.string(), z.number()], { error: 'Please choose a city' }),
        restaurants: listRule('Please choose at least one outlet'),
      }),
      fields: [
        {
          id: 'city_select',
          type: 'CitySelection',
          fieldProps: { label: 'Select City', required: true },
        },
      ],
      fieldsSecondary: [
        {
          id: 'restaurants',
          type: 'OutletSelectionInput',
          fieldProps: { label: 'Outlets', required: true, showCheckbox: true },
        },
      ],
    },
    {
      validationSchema: z.object({ commPermissions: z.array(z.union([z.string(), z.number()])) }),
      fields: [
        {
          id: 'commPermissions',
          type: 'CommunicationPermission',
          fieldProps: {
            label: 'Communication Permissions',
            subtitle: 'Communications from Kestro to outlet',
            showCheckbox: true,
            fullWidth: true,
          },
        },
      ],
      fieldsSecondary: [],
    },
    {
      validationSchema: z.object({
        permissions: listRule('Please choose at least one app permission'),
      }),
      fields: [
        {
          id: 'permissions',
          type: 'AppPermission',
          fieldProps: {
            label: 'App permissions',
            required: true,
            showCheckbox: true,
            fullWidth: true,
          },
        },
      ],
      fieldsSecondary: [],
    },
    {
      validationSchema: z.object({ name: nameRule, email: emailRule, phone_no: phoneRule }),
      fields: [...CONTACT_FIELDS, HR, WHATSAPP],
      fieldsSecondary: [],
    },
  ];
}

/** Invite and edit walk the same five pages; the flow tells them apart when it saves. */
export const formInvite = employeePages();
export const formEdit = employeePages();
