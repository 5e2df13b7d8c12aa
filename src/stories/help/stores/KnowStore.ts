/*
 * Asks the GraphQL endpoint for a learner's token and passes it to a callback. A missing client, a
 * rejected query and a reply that is not a success all go to one failure handler, which tracks and
 * logs them; the callback is then not called.
 */
import { usesApiDoubles } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import { KnowAuthentication } from '../helpQueries';

const TAG = 'KNOW_STORE';
/** The learner the learning platform's test organisation knows; sent only to the doubles. */
export const DEBUG_KNOW_IDENTIFIER = '9990';

function track(event: string, f3: string, f4: string): void {
  const screen = event === 'api_load' ? 'api_load' : 'status_code';
  DI.tracker().track(screen, event, {
    [EventParamKey.f1]: event,
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: f3,
    [EventParamKey.f4]: f4,
  });
}

/** Obtains a learning-platform token for a learner through the app's GraphQL endpoint. */
export class KnowStore {
  constructor(private readonly now: () => number = Date.now) {}

  authenticate(identifier: string, onToken?: (token: string) => void): void {
    const start = this.now();
    const learner = usesApiDoubles(DI.config()) ? DEBUG_KNOW_IDENTIFIER : identifier;
    const client = GraphqlClientHelper.getGraphqlClient();
    const fail = (failure: unknown) => {
      // An Error is reduced to its message because its JSON form would be "{}". `JSON.stringify`
      // gives undefined for an undefined failure, hence the empty text.
      const detail = JSON.stringify(failure instanceof Error ? failure.message : failure) ?? '';
      track('api_status_code', 'error in know authentication', detail);
      DI.logger.d`${TAG} authentication failed ${detail}`;
    };
    if (!client) {
      fail('no GraphQL endpoint');
      return;
    }
    client.query(KnowAuthentication(learner)).then((reply) => {
      // Tracked before the reply is judged, so refused replies are timed as well; a rejected query
      // is not.
      track('api_load', 'know_authentication', String(this.now() - start));
      const result = reply.data?.knowAuthenticate;
      if ((reply.errors?.length ?? 0) > 0 || !result || result.success !== true) {
        fail(reply.errors ?? []);
        return;
      }
      // A success whose token is not a string still calls back, with an empty text.
      onToken?.(typeof result.token === 'string' ? result.token : '');
    }, fail);
  }
}
