/*
 * Polls the backend for one screen's nudges and keeps the popup at the head of the list on
 * display. Each answer first sets the toast mark and then the list, both compared with the nudge
 * already held, so a poll never swaps the popup under the user. The head nudge goes down to a
 * lazily loaded popup, which takes itself off the list through `dismissNudge` and so brings up the
 * next one. A popup that throws while drawing ends in the error boundary, which logs it, drops it
 * from the list and tells the backend.
 */
import {
  Component,
  createContext,
  type ErrorInfo,
  forwardRef,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { preloadable } from '@/ui/utils/preloadable';

import { nudgeApi } from './api';
import { useGlobalConsumer } from './GlobalProvider';
import { isPopupNudge } from './nudgeBody';
import { ACTION_INTENTS, USER_CTA_DEFAULTS } from './NudgePackageConstants';
import { registeredPopupLoader } from './popupLoader';
import type { InstrumentationEvent, NudgeRecord } from './types';

/** Timers fire at once beyond this many milliseconds. */
const MAX_DELAY_MS = 2 ** 31 - 1;

export interface NudgeControllerHandle {
  refreshNudgesData: () => void;
}

export interface ControllerContextValue {
  showLoader: boolean;
}

const ControllerContext = createContext<ControllerContextValue>({ showLoader: false });
export const useNudgeControllerConsumer = () => useContext(ControllerContext);

const idOf = (nudges: readonly NudgeRecord[]) => nudges[0]?.notification_id;

/** The list after a fetch: the nudge on screen stays first until it is dismissed. */
export function nextNudgeList(held: readonly NudgeRecord[], fetched: readonly NudgeRecord[]) {
  const first = held[0];
  // Only the head of the held list survives: held [A], fetched [B, A] gives [A, B, A]. The double
  // is harmless, since dismissing A filters out both copies.
  if (first && (fetched.length === 0 || idOf(fetched) !== first.notification_id)) {
    return [first, ...fetched];
  }
  return [...fetched];
}

/** The nudge to take off with a toast: the one on screen when the backend no longer puts it first. */
export function toastMarkAfter(
  drawn: readonly NudgeRecord[],
  fetched: readonly NudgeRecord[],
  mark: string | undefined,
): string | undefined {
  const first = drawn[0];
  if (first && (fetched.length === 0 || idOf(fetched) !== first.notification_id)) {
    return first.notification_id;
  }
  // When the backend still puts the drawn nudge first, an earlier mark is kept, not cleared.
  return mark;
}

/**
 * Fetches the subscribed screen's nudges at once and then every period, and draws the first as
 * a popup. A controller that has ended (another screen subscribed, logout) takes no answer.
 */
const NudgeController = forwardRef<NudgeControllerHandle, { screenName: string }>(
  function NudgeController({ screenName }, ref) {
    const { parentProps } = useGlobalConsumer();
    const { apiPollingFlag } = parentProps;
    // Settings are frozen at the first render, so the fetch callback and the timer do not restart
    // with each new `parentProps` object; only `apiPollingFlag` is followed live.
    const [settings] = useState(parentProps);
    const [nudges, setNudges] = useState<NudgeRecord[]>([]);
    const [mark, setMark] = useState<string | undefined>(undefined);
    const [showLoader, setShowLoader] = useState(false);
    // Mirrors the list for `getNudgesData`. If that callback depended on `nudges`, each answer
    // would rebuild it, rerun the polling effect and fetch again at once.
    const drawn = useRef<NudgeRecord[]>([]);
    useEffect(() => {
      drawn.current = nudges;
    }, [nudges]);
    const alive = useRef(true);
    useEffect(
      () => () => {
        alive.current = false;
      },
      [],
    );

    const getNudgesData = useCallback(async () => {
      if (!screenName) return;
      const fetched = await nudgeApi(settings).getNudgesAPI(screenName);
      // Checked after the await, because the controller may have unmounted while the request was
      // under way.
      if (!alive.current) return;
      setMark((current) => toastMarkAfter(drawn.current, fetched, current));
      // A failed fetch arrives as an empty list, so the held nudge stays and is marked for its
      // toast.
      setNudges((held) => nextNudgeList(held, fetched));
    }, [screenName, settings]);

    useImperativeHandle(ref, () => ({ refreshNudgesData: () => void getNudgesData() }), [
      getNudgesData,
    ]);

    useEffect(() => {
      if (!apiPollingFlag || !screenName) return undefined;
      void getNudgesData();
      const period = settings.configs.apiPollingIntervalInSeconds * 1000;
      // Written as a negated comparison so that NaN, from a missing interval, also stops here; the
      // first fetch has already gone out.
      if (!(period > 0)) return undefined;
      const timer = setInterval(() => void getNudgesData(), Math.min(period, MAX_DELAY_MS));
      return () => clearInterval(timer);
    }, [apiPollingFlag, screenName, settings, getNudgesData]);

    const dismissNudge = useCallback(
      (id: string) => setNudges((held) => held.filter((nudge) => nudge.notification_id !== id)),
      [],
    );

    const first = nudges[0];
    return (
      <View pointerEvents="box-none" testID="nudge-controller">
        {first ? (
          <ControllerContext.Provider value={{ showLoader }}>
            <CreateNudgeWithPayload
              nudge={first}
              dismissNudge={dismissNudge}
              setShowLoader={setShowLoader}
              dismissWithToast={mark === first.notification_id}
            />
          </ControllerContext.Provider>
        ) : null}
      </View>
    );
  },
);

export default NudgeController;

export interface PopupProps {
  nudge: NudgeRecord;
  dismissNudge: (id: string) => void;
  setShowLoader: (flag: boolean) => void;
  dismissWithToast: boolean;
}

// The popup and its widgets load with the first nudge that is drawn.
const PopupNudge = preloadable(() => {
  // The registry is read when the popup is loaded, not when this module is imported.
  const load = registeredPopupLoader();
  return load
    ? load().then((module) => module.default)
    : Promise.reject(new Error('No popup view'));
}).Component;

/** A popup is drawn anew only when its toast mark changes. */
const MemoPopup = memo(
  function MemoPopup(props: PopupProps) {
    // The comparison below ignores the callbacks, which is sound because both keep their identity
    // across the controller's renders. A refetched nudge with the same id but a new body is not
    // redrawn.
    return (
      <Suspense fallback={null}>
        <PopupNudge {...props} />
      </Suspense>
    );
  },
  (before, after) =>
    before.nudge.notification_id === after.nudge.notification_id &&
    before.dismissWithToast === after.dismissWithToast,
);

/** Draws popup nudges only; a popup that fails while drawing is dismissed and reported. */
export function CreateNudgeWithPayload(props: PopupProps) {
  const { parentProps } = useGlobalConsumer();
  const { nudge, dismissNudge } = props;
  if (!parentProps.loadPopup || !isPopupNudge(nudge.notification_body)) return null;
  const clearNudge = (payload: Record<string, unknown>) => {
    // Dismissal comes first and does not wait for the report, whose promise never rejects.
    dismissNudge(nudge.notification_id);
    void nudgeApi(parentProps).actOnNudgeAPI({
      notification_id: nudge.notification_id,
      intent: ACTION_INTENTS.RENDERING_FAILED,
      restaurant_id: nudge.restaurant_id,
      user_cta: USER_CTA_DEFAULTS.RENDERING_FAILED,
      payload,
    });
  };
  // The key gives each nudge a fresh boundary; otherwise one failure would leave `failed` set and
  // hide the next popup too.
  return (
    <ErrorBoundary
      key={nudge.notification_id}
      nudgeId={nudge.notification_id}
      instrumentation={parentProps.instrumentation}
      logger={parentProps.logger}
      clearNudge={clearNudge}
    >
      <MemoPopup {...props} />
    </ErrorBoundary>
  );
}

interface ErrorBoundaryProps {
  nudgeId: string;
  instrumentation: (event: InstrumentationEvent) => void;
  logger: (message: string) => void;
  clearNudge: (payload: Record<string, unknown>) => void;
  children?: ReactNode;
}

/** Keeps a popup that cannot be drawn from breaking the screen beneath it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const message = error.message;
    this.props.logger(`NUDGE_RENDER: failed to draw nudge ${this.props.nudgeId}: ${message}`);
    this.props.instrumentation({
      screenName: 'nudge_error',
      objectName: 'nudge_render_failed',
      objectValue: this.props.nudgeId,
      field1: message,
    });
    // Called last, as it removes the nudge and with it this boundary.
    this.props.clearNudge({ error: message, component_stack: info.componentStack ?? '' });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
