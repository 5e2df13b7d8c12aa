import DI from '../DI';
import { checkedParams, type NO_PARAMS, type ParamsOfSpec, type RouteSpec } from '../routeParams';
import { FLOW_PREFIX } from './endEveryFlow';
import { flowShelf } from './flowShelf';

const TAG = 'flowMemory';

/** What a flow chooses, each choice of a kind of route parameter (`param.id`, `param.list()` …). */
type FlowSpec = Exclude<RouteSpec, typeof NO_PARAMS>;

/**
 * The choices of a flow that spans several screens (an ad's brand, outlets, budget and days), kept
 * for the flow's life: in the browser in the tab's session storage, so that a reload, a back or
 * a forward finds them; on a phone in memory. They are data only, checked as route parameters are
 * both when kept and when read back.
 */
export interface FlowMemory<Choices> {
  /** Keeps the choices made so far, in place of the ones kept before. */
  keep(choices: Choices): void;
  /**
   * The choices kept, each passing its check; nothing when none were kept, or when what was kept
   * fails a check (it is dropped then).
   */
  read(): Choices | undefined;
  /** The flow is over (done, left, or its session ended): its choices go. */
  end(): void;
}

/** The memory of the flow `name`, whose choices `spec` describes. */
export function flowMemory<const Spec extends FlowSpec>(
  name: string,
  spec: Spec,
): FlowMemory<ParamsOfSpec<Spec>> {
  const key = `${FLOW_PREFIX}${name}`;
  const end = () => flowShelf.remove(key);
  return {
    keep(choices) {
      const kept = checkedParams(spec, choices);
      if (kept === null) {
        // A choice that is no data, or of the wrong kind, would not come back: keep none.
        DI.logger.e`${TAG} ${name}: choices refused`;
        end();
        return;
      }
      flowShelf.write(key, JSON.stringify(kept ?? {}));
    },
    read() {
      const text = flowShelf.read(key);
      if (text === undefined) return undefined;
      const read = checkedParams(spec, parsed(text));
      if (read === null) {
        DI.logger.d`${TAG} ${name}: kept choices dropped`;
        end();
        return undefined;
      }
      return (read ?? {}) as ParamsOfSpec<Spec>;
    },
    end,
  };
}

/** The JSON of a text, or nothing (which no check passes) when it is none. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return Number.NaN;
  }
}

export { endEveryFlow } from './endEveryFlow';
