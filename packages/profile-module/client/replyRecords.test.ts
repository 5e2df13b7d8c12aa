/*
 * Feeds damaged replies to the package's read calls and checks that none of them throws. Each call
 * first runs over the canned replies for a clean result; the field it reads is then captured,
 * turned into malformed copies, and served back one copy at a time through a wrapped fetch. A bad
 * entry in a list must leave the result unchanged, while a field that cannot be read must give the
 * call's empty value.
 */
import { malformedCopies } from '@/core/testing/malformedCopies';

import { getOutletContactDetails$$ } from '../contacts/contactsApi';
import { getEmployePermissions$$, getRoleList$$ } from '../employee/employeeApiV2';
import { mockProfileFetch } from '../mock/mockProfileFetch';
import { getFSSAIDetails$$, getGSTDetails$$, getOutletDetails$$ } from '../outlet/outletApi';
import {
  getAppPermission$$,
  getCityList$$,
  getCommPermission$$,
  getEmployeeDetail$$,
  getEmployeeList$$,
} from '../staff/staffApi';
import { ProfileApiService, ProfileSession, type ProfileFetch } from './ProfileApiService';

type Call = (api: ProfileApiService) => Promise<unknown>;

/** Each read of the package, the reply field it reads, and what it reads for none at all. */
const READS: [string, Call, 'data' | 'fssaiDetails' | 'restaurantDetails', unknown][] = [
  ['the staff', (api) => getEmployeeList$$(api, filter), 'data', []],
  ['the cities', (api) => getCityList$$(api, 70001), 'data', []],
  ['the own record', getEmployeeDetail$$, 'data', {}],
  ['the app permissions', getAppPermission$$, 'data', undefined],
  ['the communication permissions', getCommPermission$$, 'data', undefined],
  ['the roles', getRoleList$$, 'data', []],
  ['the own grants', (api) => getEmployePermissions$$(api, 70001), 'data', undefined],
  ['the contacts', (api) => getOutletContactDetails$$(api, { restaurantId: '9990' }), 'data', {}],
  ['the FSSAI record', (api) => getFSSAIDetails$$(api, '9990'), 'fssaiDetails', undefined],
  ['the GST records', (api) => getGSTDetails$$(api, '9990'), 'data', []],
];
/**
 * The arrows in `READS` may name this constant before its declaration because they read it when
 * called, after the module has finished loading.
 */
const filter = { restaurantIds: [9990], commPermissionId: null, appPermissionId: null };

/** The package's client over its canned replies, with `field` of each reply replaced. */
function client(replace?: { field: string; value: unknown }) {
  const canned = mockProfileFetch();
  const fetch: ProfileFetch = async (url, init) => {
    const reply = await canned(url, init);
    const body = (await reply.json()) as Record<string, unknown>;
    // Just the named field is swapped; the status and the other fields stay as canned, so a
    // changed result comes from that field alone.
    const json = () =>
      Promise.resolve(replace ? { ...body, [replace.field]: replace.value } : body);
    return { status: reply.status, json };
  };
  return new ProfileApiService(new ProfileSession('tok', 'https://profile.test/', fetch));
}

/** The canned reply's field: the shape the server sends. */
async function served(call: Call, field: string) {
  let seen: unknown;
  const canned = mockProfileFetch();
  const fetch: ProfileFetch = async (url, init) => {
    const reply = await canned(url, init);
    seen = ((await reply.json()) as Record<string, unknown>)[field];
    // Status 0 satisfies both the common and the strict reply check, so the call runs through
    // while `seen` keeps the field.
    return { status: reply.status, json: () => Promise.resolve({ statusCode: 0, [field]: seen }) };
  };
  await call(new ProfileApiService(new ProfileSession('tok', 'https://profile.test/', fetch)));
  return seen;
}

describe.each(READS)('%s with a malformed member', (_name, call, field, none) => {
  test('the canned reply holds something to read', async () => {
    // Guards the next test: if the clean read already equalled `none`, the comparisons with `none`
    // would prove nothing.
    expect(await call(client())).not.toEqual(none);
  });

  test('each copy is read without a throw; a member mixed into a list is skipped', async () => {
    const clean = await call(client());
    for (const [where, kind, copy, skipped] of malformedCopies(await served(call, field), field)) {
      const read = await call(client({ field, value: copy }));
      if (kind === 'null member' || kind === 'list member') {
        // `where` sits on both sides so that a failing comparison names the copy that caused it.
        expect([where, read]).toEqual([where, clean]);
      } else if (skipped === undefined) {
        // Copies with `skipped` set reach neither comparison; for them it is enough that the read
        // did not throw.
        expect([where, read]).toEqual([where, none]);
      }
    }
  });
});

test('the outlet details read a list for their record as none', async () => {
  // The list holds a well-formed record, so this shows that a list is refused as such and its
  // first entry is not taken instead.
  const api = client({ field: 'restaurantDetails', value: [{ bankName: 'Kestro Test Bank' }] });
  expect((await getOutletDetails$$(api, '9990')).restaurantDetails).toBeUndefined();
});
