/*
 * Answers the package's requests from memory, in the shape of a fetch. A call to
 * `mockProfileFetch` copies the constants below into its own staff, FSSAI, GST and contact stores,
 * then returns a function that waits, reduces the request to a method-and-path key and looks for a
 * match. Routes that read or change a store are tested one by one; the fixed answers in `REPLIES`
 * come last, and an unknown key gets a 404. Refusals mostly arrive with HTTP status 200 and a
 * non-zero `statusCode`, so callers must read the envelope too.
 */
import type { ProfileFetch } from '../client/ProfileApiService';
import type { OutletContacts } from '../contacts/contactsApi';
import type { EmployeeRecord } from '../staff/staffApi';

/** The signed-in user of the mock configuration. */
export const MOCK_SELF = {
  user_id: 70001,
  name: 'Spice Route Owner',
  role_name: 'Owner',
  verified: true,
  phone_no: '9000000001',
  email: 'owner@spiceroute.in',
  hasUserManagementPermission: true,
};

/**
 * The rows cover different states: 70003 is inactive, 70004 unverified, 70006 has no `is_active`
 * at all, and both Owner rows are not editable. Only 70002 carries a role id, permissions and
 * outlets.
 */
const EMPLOYEES: readonly EmployeeRecord[] = [
  { ...MOCK_SELF, is_active: true, is_editable: false },
  {
    user_id: 70002,
    name: 'Ravi Kumar',
    role_name: 'Manager',
    verified: true,
    phone_no: '9000000002',
    email: 'ravi@spiceroute.in',
    is_active: true,
    is_editable: true,
    role_id: 2,
    permissions: [1],
    commPermissions: [11],
    restaurants: [9990],
    is_whatsapp_enabled: 1,
  },
  {
    user_id: 70003,
    name: 'Meera Das',
    role_name: 'Chef',
    verified: true,
    phone_no: '9000000003',
    email: 'meera@spiceroute.in',
    is_active: false,
    is_editable: true,
  },
  {
    user_id: 70004,
    name: 'Kiran Rao',
    role_name: 'Cashier',
    verified: false,
    phone_no: '9800000004',
    email: 'kiran@spiceroute.in',
    is_active: true,
    is_editable: true,
  },
  {
    user_id: 70005,
    name: 'Asha Nair',
    role_name: 'Owner',
    verified: true,
    phone_no: '9000000005',
    email: 'asha@spiceroute.in',
    is_active: true,
    is_editable: false,
  },
  {
    user_id: 70006,
    name: 'Dev Patel',
    role_name: 'Chef',
    verified: true,
    phone_no: '9000000006',
    email: 'dev@spiceroute.in',
    is_editable: true,
  },
];

/** Five roles; 8 is the role the edit form shows without its label. */
export const MOCK_ROLES = [
  {
    roleId: 1,
    roleName: 'Owner',
    roleDescription: 'Everything at the outlet',
    appPermission: [1, 3],
    commPermission: [11],
  },
  {
    roleId: 2,
    roleName: 'Manager',
    roleDescription: 'Orders, menu and staff',
    appPermission: [1, 3],
    commPermission: [11],
  },
  {
    roleId: 3,
    roleName: 'Chef',
    roleDescription: 'Live orders only',
    appPermission: [1],
    commPermission: [],
  },
  {
    roleId: 4,
    roleName: 'Cashier',
    roleDescription: 'Orders and payouts',
    appPermission: [1],
    commPermission: [11],
  },
  {
    roleId: 8,
    roleName: 'Custom',
    roleDescription: 'Pick the permissions yourself',
    appPermission: [],
    commPermission: [],
  },
];

/** FSSAI records: 9990 approved, 214 with an acknowledgement, 1214 none. */
export const MOCK_FSSAI: Readonly<Record<string, Record<string, unknown>>> = {
  '9990': {
    restaurant_id: 9990,
    fssai_status: 'APPROVED',
    fssai_reason_code: 'APPROVED_WITH_OCR',
    fssai_licence_number: '11223344556677',
    fssai_licence_validity: '31-12-2027',
    fssai_doc_url: 'https://docs.kestro.test/fssai/9990.pdf',
    holiday_slot_id: 4,
    last_updated_at: '2026-01-04',
  },
  '214': {
    restaurant_id: 214,
    fssai_status: 'ACK_PRESENT',
    fssai_reason_code: 'APPROVED_WITH_INPUT',
    acknowledgement_reference: 'ACK-2026-0042',
    application_date: '02-11-2026',
    fssai_doc_url: 'https://docs.kestro.test/fssai/214-receipt.pdf',
  },
};

/**
 * Keyed by outlet id, with a list for each. The entry for 214 has neither a GSTIN nor a business
 * name, and an outlet without a key is answered with an empty list.
 */
export const MOCK_GST: Readonly<Record<string, Record<string, unknown>[]>> = {
  '9990': [
    {
      restaurant_id: '9990',
      business_name: 'Spice Route Foods',
      gstin: '29ABCDE1234F1Z5',
      isRevenueBelowLimit: false,
      is_composite_structure_on: false,
      vmsDetails: {
        vendorCode: 'V-9990',
        isRevenueBelowLimit: false,
        is_composite_structure_on: false,
      },
    },
  ],
  '214': [
    { restaurant_id: '214', isRevenueBelowLimit: false, vmsDetails: { vendorCode: 'V-214' } },
  ],
};

/** The mock's document store: every upload answers with a sample address. */
export async function mockUploadDocument(document: { name: string }) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Encoding keeps a space or slash in the name inside one path segment: "my licence.pdf" becomes
  // `mock/fssai/my%20licence.pdf`. Two uploads of the same name get the same path, since only the
  // name is used.
  const path = `mock/fssai/${encodeURIComponent(document.name)}`;
  return { s3_url: `https://docs.kestro.test/${path}`, object_path: path };
}

/** The one code the mock accepts. */
export const MOCK_OTP = '246810';

/**
 * Only 9990 starts with contacts. Any other outlet gets a blank record in the mount's copy when it
 * is first read or changed.
 */
export const MOCK_CONTACTS: Readonly<Record<string, OutletContacts>> = {
  '9990': {
    customerConnectNumber: '08041234567',
    liveOrderCommunication: ['9000000011', '9000000012'],
    orderUpdateEmailId: 'orders@spiceroute.in',
    invoicingEmailId: ['accounts@spiceroute.in'],
  },
};

/** A number the mock refuses to invite or move a user to. */
export const MOCK_REFUSED_PHONE = '9111111111';

/** The mock's outlets, two in each of its two cities, with their addresses. */
export const MOCK_OUTLETS = [
  {
    rest_id: 9990,
    rest_name: 'Masala Kitchen',
    cityId: 1,
    address: '12, 100 Feet Road, Indiranagar, Bengaluru, 560038',
  },
  {
    rest_id: 213,
    rest_name: 'Tandoor Junction',
    cityId: 1,
    address: '44, 5th Block, Koramangala, Bengaluru, 560095',
  },
  {
    rest_id: 214,
    rest_name: 'Biryani House',
    cityId: 2,
    address: '7, Paud Road, Kothrud, Pune, 411038',
  },
  {
    rest_id: 1214,
    rest_name: 'Dosa Corner',
    cityId: 2,
    address: '21, Baner Road, Baner, Pune, 411045',
  },
] as const;

/**
 * The information of one of the mock's outlets, with placeholder bank fields; 214 has no IFSC on
 * record. Any other id is refused, as the service refuses an outlet it does not know.
 */
function outletInfo(rid: string | null) {
  // The id arrives as query text while `rest_id` is a number, so both are compared as strings. A
  // missing id is null and matches no outlet.
  const outlet = MOCK_OUTLETS.find((known) => String(known.rest_id) === rid);
  if (!outlet) return { statusCode: 1, statusMessage: 'No outlet with this id' };
  return {
    statusCode: 0,
    statusMessage: 'success',
    restaurantDetails: {
      restaurantId: rid,
      restaurantName: outlet.rest_name,
      onboardingDate: '12/03/19',
      address: outlet.address,
      bankName: 'Kestro Test Bank',
      accountNo: 'XXXXXXXX4321',
      ...(rid === '214' ? {} : { ifscCode: 'KTBK0000123' }),
    },
  };
}

/**
 * Fixed answers that depend on no store, keyed by method and path exactly as the fetch builds its
 * key. Each function is given the parsed body, and its result is wrapped as `data` in the success
 * envelope.
 */
const REPLIES: Readonly<Record<string, (body: unknown) => unknown>> = {
  'GET api/v1/fetch/self-details': () => MOCK_SELF,
  'GET api/v1/list/roles': () => MOCK_ROLES,
  'GET api/v1/list/all/user-permissions/user': () => ({
    appPermissions: [1, 3],
    commPermissions: [11],
    taggedRids: [9990, 214],
  }),
  // The cities of the user's outlets, and no other.
  'POST api/v1/list/city': () => [
    { cityId: 1, cityName: 'Bengaluru' },
    { cityId: 2, cityName: 'Pune' },
  ],
  'POST api/v1/list/outlet': (body) => {
    // A number or a string is accepted for the city: 2 and "2" both give outlets 214 and 1214.
    // Without a `cityId` the text is empty, no outlet matches and the list is empty.
    const city = String((body as { cityId?: unknown }).cityId ?? '');
    return MOCK_OUTLETS.filter((outlet) => String(outlet.cityId) === city).map(
      ({ rest_id, rest_name }) => ({ rest_id, rest_name }),
    );
  },
  'GET api/v1/list/app-permissions': () => [
    { id: 1, name: 'Orders', description: 'See and handle live orders' },
    { id: 3, name: 'User management', description: 'Invite and manage staff' },
  ],
  'GET api/v1/list/communication-permissions': () => [
    {
      category: 'Orders',
      categoryDescription: 'Order updates',
      typeOfComm: [{ id: 11, name: 'New order alerts', commChannels: ['SMS'] }],
    },
    { category: 'Payouts', categoryDescription: 'Payout updates', typeOfComm: [] },
  ],
};

/**
 * The package's answers under the "mock" configuration, sent from the device itself: no request
 * leaves it. Status changes are kept for the mount, so a suspended employee stays suspended.
 */
export function mockProfileFetch(delayMs = 300): ProfileFetch {
  // Each call works on its own copies, so changes last as long as the returned function and do not
  // reach the constants. These rows are copied one level deep and still share nested arrays with
  // `EMPLOYEES`; that holds because the changes below replace whole rows instead of editing inside
  // them.
  const staff = EMPLOYEES.map((employee) => ({ ...employee }));
  // These three stores are nested, so they are copied in full through JSON; the contact records,
  // for one, are changed in place further down.
  const fssai: Record<string, Record<string, unknown>> = JSON.parse(JSON.stringify(MOCK_FSSAI));
  const gst: Record<string, Record<string, unknown>[]> = JSON.parse(JSON.stringify(MOCK_GST));
  const contacts: Record<string, OutletContacts> = JSON.parse(JSON.stringify(MOCK_CONTACTS));
  // The usual success envelope, with the payload under `data`.
  const reply = (data: unknown) => ({
    status: 200,
    json: () => Promise.resolve({ statusCode: 0, statusMessage: 'success', data }),
  });
  return async (url, init) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Cuts the scheme, the host with its slash, and the query. A GET for
    // `v1/gst-details?restaurant_id=214` on any host yields the key "GET v1/gst-details". A
    // trailing slash in the path is kept, which is why some keys below end in one and must be
    // matched with it.
    const path = url.replace(/^[a-z]+:\/\/[^/]+\//i, '').split('?')[0];
    // A request without a body is treated as an empty object. A body that is not valid JSON
    // rejects the returned promise.
    const body: unknown = init.body ? JSON.parse(init.body) : {};
    const key = `${init.method} ${path}`;
    // Rows are copied on the way out, so a caller that sets a field on one does not change the
    // store.
    if (key === 'POST api/v1/list/employee') return reply(staff.map((e) => ({ ...e })));
    if (key === 'PUT profile/v1/disable') {
      const changed = body as EmployeeRecord;
      // Ids are compared as text, so 70003 and "70003" find the same row. An unknown id changes
      // nothing and still gets a success reply.
      const index = staff.findIndex((e) => String(e.user_id) === String(changed.user_id));
      // Only the active flag is taken from the request; other fields sent with it are ignored.
      if (index >= 0) staff[index] = { ...staff[index], is_active: changed.is_active };
      return reply({});
    }
    if (key === 'POST profile/v2/user/' || key === 'PUT profile/v2/user/') {
      const sent = body as Record<string, unknown>;
      // An edit carries the number in `phoneNumberNew`, an invitation in `phone_no`.
      const phone = key.startsWith('PUT') ? sent.phoneNumberNew : sent.phone_no;
      // Checked before the store is touched, so a refused request leaves the staff list as it was.
      if (phone === MOCK_REFUSED_PHONE) {
        return {
          status: 200,
          json: () =>
            Promise.resolve({ statusCode: 1, statusMessage: 'This number is already registered' }),
        };
      }
      // The fixed fields follow the spread and win over anything sent. The id comes from the
      // list's length: with the six starting rows the first invitation gets 70106 and the next
      // 70107. Ids stay unique because rows are never removed.
      if (key.startsWith('POST'))
        staff.push({
          ...sent,
          user_id: 70100 + staff.length,
          is_active: true,
          is_editable: true,
          verified: false,
        } as EmployeeRecord);
      else {
        // The edit is merged over the existing row, so fields the request leaves out keep their
        // values.
        const index = staff.findIndex((e) => String(e.user_id) === String(sent.user_id));
        if (index >= 0) staff[index] = { ...staff[index], ...sent, phone_no: String(phone) };
      }
      return reply({});
    }
    // For routes whose payload sits beside `statusCode` under its own name, such as
    // `fssaiDetails`, instead of under `data`.
    const raw = (envelope: object) => ({ status: 200, json: () => Promise.resolve(envelope) });
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    if (key === 'GET profile/v1/restaurantInfo/') {
      return raw(outletInfo(query.get('rest_id')));
    }
    // An outlet without a record, such as 1214 at the start, is answered with an empty object and
    // a success code.
    if (key === 'GET restaurant-info/v1/fssai') {
      return raw({
        statusCode: 0,
        statusMessage: 'success',
        fssaiDetails: fssai[query.get('restaurantId') ?? ''] ?? {},
      });
    }
    if (key === 'PUT restaurant-info/v1/fssai/') {
      const sent = body as Record<string, unknown>;
      const licence = String(sent.fssai_licence_number ?? '');
      // The outcome depends on what is sent, tested in this order. A licence number ending in 99
      // is rejected, even with status NO_DATA. Otherwise NO_DATA, the status of a receipt, becomes
      // ACK_PRESENT, and everything else is approved with the sent `document_url` as its
      // certificate.
      const answered = licence.endsWith('99')
        ? { ...sent, fssai_status: 'REJECTED', fssai_reason_code: 'INVALID_DOC' }
        : sent.fssai_status === 'NO_DATA'
          ? { ...sent, fssai_status: 'ACK_PRESENT', fssai_reason_code: 'APPROVED_WITH_INPUT' }
          : {
              ...sent,
              fssai_status: 'APPROVED',
              fssai_reason_code: 'APPROVED_WITH_OCR',
              fssai_doc_url: sent.document_url,
            };
      // The outlet id is accepted under either spelling; without one the answer is given but not
      // stored.
      const rid = String(sent.restaurant_id ?? sent.restaurantId ?? '');
      // A rejected licence is not stored, so the next read still returns the record held before
      // it.
      if (!licence.endsWith('99') && rid) fssai[rid] = answered;
      return raw({ statusCode: 0, statusMessage: 'success', fssaiDetails: answered });
    }
    if (key === 'POST restaurant/v1/get-outlet-contacts/') {
      const rid = String((body as { restaurantId?: unknown }).restaurantId ?? '');
      // The first read of an unknown outlet stores a blank record, and a later change then fills
      // that same record.
      contacts[rid] ??= {
        customerConnectNumber: null,
        liveOrderCommunication: [],
        orderUpdateEmailId: null,
        invoicingEmailId: [],
      };
      return reply({ ...contacts[rid] });
    }
    // No code is created or remembered here; the verification below compares with the constant
    // `MOCK_OTP`.
    if (key === 'POST api/v2/otp-generation') return reply({});
    if (key === 'POST api/v2/otp-verification') {
      const sent = body as Record<string, unknown>;
      // The code is compared only when the request says verification is needed. The comparison is
      // strict, so the code must be sent as a string.
      if (sent.isVerificationNeeded === true && sent.otp !== MOCK_OTP) {
        return {
          status: 200,
          json: () => Promise.resolve({ statusCode: -1, statusMessage: 'The code is not correct' }),
        };
      }
      const rid = String(sent.restaurantId ?? '');
      // `held` is the stored record itself, not a copy, so the assignments below are what the next
      // contacts read returns.
      const held = (contacts[rid] ??= { liveOrderCommunication: [], invoicingEmailId: [] });
      // A mobile number is taken before a landline when both are present.
      const number = sent.mobile ?? sent.landline;
      if (sent.type === 'customerConnectNumber') held.customerConnectNumber = number as string;
      // For the two list types the request carries the complete list in its new order, which
      // replaces the old one. Adding, removing and reordering therefore all take this path.
      if (sent.type === 'liveOrderCommunicationNumber')
        held.liveOrderCommunication = sent.reorderList as string[];
      if (sent.type === 'orderUpdateEmail') held.orderUpdateEmailId = sent.newEmail as string;
      if (sent.type === 'invoicingEmail') held.invoicingEmailId = sent.reorderList as string[];
      return reply({});
    }
    if (key === 'GET v1/gst-details') return reply(gst[query.get('restaurant_id') ?? ''] ?? []);
    if (key === 'POST v1/gst-details') {
      // The outlet comes from the query and the body replaces its whole list; nothing is merged.
      gst[query.get('restaurant_id') ?? ''] = body as Record<string, unknown>[];
      return reply({});
    }
    const answer = REPLIES[key];
    // The reply names the key that found no match, which shows at once whether the method, the
    // path or a trailing slash differs.
    if (!answer) {
      return {
        status: 404,
        json: () => Promise.resolve({ statusCode: -1, statusMessage: `No mock reply for ${key}` }),
      };
    }
    return reply(answer(body));
  };
}
