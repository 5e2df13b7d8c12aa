import { holdsSession } from '../session/sessionHoldings';
import { flowShelf } from './flowShelf';

/** What every flow's key in the shelf begins with. */
export const FLOW_PREFIX = 'kestro.flow.';

/** Every flow's choices go: the session that made them has ended on this device. */
export function endEveryFlow(): void {
  flowShelf.clear(FLOW_PREFIX);
}

holdsSession("the flows' choices", endEveryFlow);
