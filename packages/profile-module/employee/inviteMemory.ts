import type { NavigationProp } from '@react-navigation/native';

import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import type { FormValues } from '../form/formHolder';
import type { ProfileStackParams } from '../frame/navigation';

/**
 * An invitation being filled in: the page it is on and the values typed and picked so far, kept
 * as they change, so that a reload of the form shows them again. It goes once the invitation is
 * sent or the form is left, and with the session.
 */
export const inviteMemory = flowMemory('staffInvite', {
  page: param.number,
  values: param.record<FormValues>(),
});

export type KeptInvite = NonNullable<ReturnType<typeof inviteMemory.read>>;

/** Opens a new invitation, which starts afresh whatever an earlier one kept. */
export function openInvite(navigation: NavigationProp<ProfileStackParams>): void {
  inviteMemory.end();
  navigation.navigate('InviteEmployee');
}
