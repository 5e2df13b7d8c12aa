/*
 * Keeps the fetched nudges in one MobX list, derives the per-type lists from it, and reports
 * views, dismissals and presses to both the tracker and the REST API. A fetch takes a number,
 * awaits its reply, and sets the list or the error flag only while that number is still the
 * latest. Dismissing and acknowledging take entries out of the same list that the feedback
 * metadata is read from, so a report has to be built before its nudge goes. Failed requests end as
 * log lines and, except for views, as flags; they do not reject to the caller.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import { type Cta, Nudge } from '../models/Nudge';
import { CtaTypes, NudgeTypes } from '../NudgeConstants';
import type { NudgesRequests } from './nudgesRequests';

const TAG = 'NudgesDataStore';
const CREATIVE_CARDS_SHOWN = 7;

export const NUDGE_EVENTS = { VIEWED: 'VIEWED', DISMISSED: 'DISMISSED', ACTED: 'ACTED' } as const;

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

function trackNudge(
  source: string,
  event: string,
  nudgeId: string,
  eventType: string,
  context: string,
  f1?: string,
): void {
  // The f1 key is left out when no value is given. Only undefined counts as none, so an empty
  // label is still sent.
  DI.tracker().track(source, event, {
    [EventParamKey.objectName]: event,
    [EventParamKey.objectValue]: nudgeId,
    [EventParamKey.eventName]: eventType,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
    ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
  });
}

/** The logged-in user's REST nudges, split by type, and the feedback about them. */
export class NudgesDataStore {
  nudgeData: Nudge[] = [];
  /**
   * Tells of the latest fetch only: nudges from an earlier one may still be listed while this is
   * true.
   */
  hasFetchError = false;
  fetchInProgress = false;
  dismissInProgress = false;
  dismissError = false;
  ctaFeedbackInProgress = false;
  ctaFeedbackError = false;
  /**
   * Starts true and says nothing about whether a blocker nudge exists; that is firstBlockerNudge's
   * answer.
   */
  blockerShown = true;
  intermediateScreenVisible = false;
  /** The next fetch-if-needed must fetch. Not observed. */
  forceInvalidate = false;
  /** Numbers the fetches, so that only the latest one's reply sets the list. */
  private fetchNumber = 0;
  /** The nudges whose acknowledgement is on its way: a second press sends nothing more. */
  private readonly acknowledging = new Set<string>();

  /**
   * The factory is looked up anew for each request, so the store can be built before the factory
   * is ready.
   */
  constructor(
    private readonly restFactory: () => NudgesRequests | undefined = () =>
      requestsOf<NudgesRequests>(),
  ) {
    // The type argument names the two private methods, which makeObservable's typing would
    // otherwise refuse. They are actions of their own because code after an await no longer runs
    // inside the action that started it.
    makeObservable<NudgesDataStore, 'applyReply' | 'applyFailure'>(this, {
      nudgeData: observable,
      hasFetchError: observable,
      fetchInProgress: observable,
      dismissInProgress: observable,
      dismissError: observable,
      ctaFeedbackInProgress: observable,
      ctaFeedbackError: observable,
      blockerShown: observable,
      intermediateScreenVisible: observable,
      alertNudges: computed,
      blockerNudges: computed,
      creativeCardNudges: computed,
      firstBlockerNudge: computed,
      fetchNudgeDataIfNeeded: action,
      fetchNudgesData: action,
      forceFetchNudges: action,
      retryFetchNudges: action,
      invalidate: action,
      removeNudgeByDismiss: action,
      setIntermediatePageVisibility: action,
      showBlocker: action,
      hideBlocker: action,
      reset: action,
      endSession: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  /** The REST factory; a call before it is ready fails like a request without a reply. */
  private api(): NudgesRequests {
    const factory = this.restFactory();
    if (!factory) throw new RestFactoryNotReady();
    return factory;
  }

  get alertNudges(): Nudge[] {
    return this.nudgeData.filter((nudge) => nudge.type === NudgeTypes.ALERT);
  }

  get blockerNudges(): Nudge[] {
    return this.nudgeData.filter((nudge) => nudge.type === NudgeTypes.WARNING);
  }

  get creativeCardNudges(): Nudge[] {
    // Filtering comes before the cut: with 10 creative cards among 15 nudges, the first 7 cards in
    // list order are kept, wherever the other nudges stand.
    return this.nudgeData
      .filter((nudge) => nudge.type === NudgeTypes.CREATIVE_CARD)
      .slice(0, CREATIVE_CARDS_SHOWN);
  }

  get firstBlockerNudge(): Nudge | null {
    return this.blockerNudges[0] ?? null;
  }

  getNudgeById(nudgeId: string): Nudge | undefined {
    return this.nudgeData.find((nudge) => nudge.id === nudgeId);
  }

  getNudgeCtaById(nudgeId: string, ctaId: string): Cta | undefined {
    return this.getNudgeById(nudgeId)?.ctas.find((cta) => cta.id === ctaId);
  }

  getNudgeFeedback(nudgeId: string): Record<string, unknown> {
    // An unknown nudge gives an empty record, so its report can still be sent, only without
    // metadata.
    return this.getNudgeById(nudgeId)?.feedbackMeta ?? {};
  }

  getCtaFeedback(nudgeId: string, ctaId: string): Record<string, unknown> {
    return this.getNudgeCtaById(nudgeId, ctaId)?.feedbackMeta ?? {};
  }

  shouldFetchNudgeData(): boolean {
    // A running fetch outranks an invalidation, so repeated calls start no second request. With
    // neither, an empty list asks again, even when the last reply held no nudges.
    if (this.fetchInProgress) return false;
    if (this.forceInvalidate) return true;
    return this.nudgeData.length === 0;
  }

  fetchNudgeDataIfNeeded(): void {
    if (this.shouldFetchNudgeData()) void this.fetchNudgesData();
  }

  async fetchNudgesData(): Promise<void> {
    // If fetch 1 is still waiting when fetch 2 starts, reply 1 finds 1 against 2 and is dropped,
    // whichever comes back first.
    const number = ++this.fetchNumber;
    this.fetchInProgress = true;
    try {
      // Building the request belongs inside the try: a factory that is not ready throws here and
      // is handled like a failed request. lastValueFrom also rejects when the stream completes
      // without a value.
      const reply = await lastValueFrom(this.api().getNudges().observable());
      if (number === this.fetchNumber) this.applyReply(reply);
    } catch (failure) {
      DI.logger.d`${TAG} Error fetching nudge data ${failureText(failure)}`;
      // An outdated failure is only logged; otherwise it would clear fetchInProgress while the
      // newer fetch is still running.
      if (number === this.fetchNumber) this.applyFailure();
    }
  }

  private applyReply(reply: Readonly<Record<string, unknown>>): void {
    this.fetchInProgress = false;
    this.hasFetchError = false;
    this.forceInvalidate = false;
    const data = reply.data;
    // A reply without a notifications array counts as an empty list, not as an error, and replaces
    // the nudges held so far.
    const list = isRecord(data) && Array.isArray(data.notifications) ? data.notifications : [];
    this.nudgeData = list.map((entry) => new Nudge(entry));
  }

  private applyFailure(): void {
    // The list and forceInvalidate stay as they were, so after a failed forced request the next
    // fetch-if-needed tries again.
    this.fetchInProgress = false;
    this.hasFetchError = true;
  }

  forceFetchNudges(): Promise<void> {
    // The reset must come first, as it clears forceInvalidate. No check for a running fetch is
    // made: the new number outdates it.
    this.reset();
    this.forceInvalidate = true;
    return this.fetchNudgesData();
  }

  retryFetchNudges(): Promise<void> {
    return this.forceFetchNudges();
  }

  invalidate(): void {
    this.forceInvalidate = true;
  }

  instrumentNudgeViewed(nudgeId: string, source: string): void {
    this.postNudgeViewed(nudgeId);
    trackNudge(source, 'nudge-viewed', nudgeId, EventType.IMPRESSION, nudgeId);
  }

  dismissNudge(nudgeId: string, source: string, removeAtOnce: boolean): void {
    this.instrumentNudgeDismiss(nudgeId, source);
    // The async method runs up to its first await before returning, so the metadata is read while
    // the nudge is still listed. Removing the nudge first would send an empty record. The removal
    // does not wait for the server and is not undone if the report fails.
    void this.postNudgeDismiss(nudgeId);
    if (removeAtOnce) this.removeNudgeByDismiss(nudgeId);
  }

  /**
   * Reports the press and hands the call to action to `callback`, which carries it out. An
   * acknowledgement asks nothing beyond its report: once the server has it, the nudge goes; a
   * refused report leaves the nudge for another try and tells `onRefused`.
   */
  ctaPressAction(
    nudgeId: string,
    ctaId: string,
    source: string,
    callback?: (cta: Cta, nudge: Nudge) => void,
    onRefused?: () => void,
  ): void {
    // The guard goes by nudge, not by call to action: while one acknowledgement is pending, the
    // nudge's other buttons do nothing either.
    if (this.acknowledging.has(nudgeId)) return;
    const sent = this.postNudgeCtaFeedback(nudgeId, ctaId);
    const cta = this.getNudgeCtaById(nudgeId, ctaId);
    const nudge = this.getNudgeById(nudgeId);
    if (!cta || !nudge) {
      DI.logger.d`${TAG} missing cta: ${ctaId} in nudge: ${nudgeId}`;
      return;
    }
    this.instrumentCtaPress(nudgeId, ctaId, cta.label, source);
    if (cta.type === CtaTypes.ACKNOWLEDGE) {
      this.acknowledging.add(nudgeId);
      // The promise gives false on failure and does not reject, so this one handler frees the
      // nudge in both cases. It runs after the current call has finished, hence after the add
      // above.
      void sent.then((received) => {
        this.acknowledging.delete(nudgeId);
        if (received) this.removeNudgeByDismiss(nudgeId);
        else onRefused?.();
      });
    }
    // Runs at once for an acknowledgement too, before the server has answered.
    callback?.(cta, nudge);
  }

  instrumentNudgeShare(nudgeId: string, innerCtaId: string, app: string, source: string): void {
    trackNudge(source, 'nudge_cta_share', nudgeId, EventType.CLICK, innerCtaId, app);
  }

  instrumentCtaPress(nudgeId: string, ctaId: string, label: string, source: string): void {
    trackNudge(source, 'nudge-cta-press', nudgeId, EventType.CLICK, ctaId, label);
  }

  instrumentNudgeDismiss(nudgeId: string, source: string): void {
    trackNudge(source, 'nudge-dismiss', nudgeId, EventType.CLICK, source);
  }

  postNudgeViewed(nudgeId: string): void {
    // Starting from a resolved promise turns a throw from api() into a rejection, which the last
    // handler logs. No flag is set, so a failed view report does not show in the store's state.
    Promise.resolve()
      .then(() =>
        lastValueFrom(
          this.api()
            .nudgeFeedback()
            .setNudgeId(nudgeId)
            .setEvent(NUDGE_EVENTS.VIEWED)
            .setFeedbackMeta(this.getNudgeFeedback(nudgeId))
            .observable(),
        ),
      )
      .then(
        (reply) => DI.logger.d`${TAG} fetched nudge viewed response ${reply.statusCode}`,
        (failure: unknown) =>
          DI.logger.d`${TAG} Error fetching nudge viewed response data ${failureText(failure)}`,
      );
  }

  async postNudgeDismiss(nudgeId: string): Promise<void> {
    // runInAction is used since this method is not itself an action, and the writes after the
    // await would fall outside one anyway.
    runInAction(() => (this.dismissInProgress = true));
    try {
      const reply = await lastValueFrom(
        this.api()
          .nudgeFeedback()
          .setNudgeId(nudgeId)
          .setEvent(NUDGE_EVENTS.DISMISSED)
          .setFeedbackMeta(this.getNudgeFeedback(nudgeId))
          .observable(),
      );
      DI.logger.d`${TAG} fetched nudge dismiss response ${reply.statusCode}`;
      runInAction(() => {
        this.dismissInProgress = false;
        this.dismissError = false;
      });
    } catch (failure) {
      DI.logger.d`${TAG} Error in  nudge data ${failureText(failure)}`;
      runInAction(() => {
        this.dismissInProgress = false;
        // Stays set until a later dismissal succeeds or the flags are reset; starting another
        // dismissal does not clear it.
        this.dismissError = true;
      });
    }
  }

  /** Sends the ACTED feedback; whether the server took it. */
  async postNudgeCtaFeedback(nudgeId: string, ctaId: string): Promise<boolean> {
    runInAction(() => (this.ctaFeedbackInProgress = true));
    try {
      const reply = await lastValueFrom(
        this.api()
          .nudgeCtaFeedback()
          .setNudgeId(nudgeId)
          .setCtaId(ctaId)
          .setFeedbackMeta(this.getCtaFeedback(nudgeId, ctaId))
          .setEvent(NUDGE_EVENTS.ACTED)
          .observable(),
      );
      DI.logger.d`${TAG} fetched nudge cta acted response ${reply.statusCode}`;
      runInAction(() => {
        this.ctaFeedbackInProgress = false;
        this.ctaFeedbackError = false;
      });
      return true;
    } catch (failure) {
      DI.logger.d`${TAG} Error in  nudge data ${failureText(failure)}`;
      runInAction(() => {
        this.ctaFeedbackInProgress = false;
        this.ctaFeedbackError = true;
      });
      // Also the answer when the factory was not ready and nothing was sent.
      return false;
    }
  }

  removeNudgeByDismiss(nudgeId: string): void {
    // Assigns a new array without every entry of that id; an unknown id leaves the same nudges.
    this.nudgeData = this.nudgeData.filter((nudge) => nudge.id !== nudgeId);
  }

  setIntermediatePageVisibility(visible: boolean): void {
    this.intermediateScreenVisible = visible;
  }

  showBlocker(): void {
    this.blockerShown = true;
  }

  hideBlocker(): void {
    this.blockerShown = false;
  }

  /** Restores the flags; the list stays until a fetch replaces it. */
  reset(): void {
    // fetchNumber is left alone, so after a bare reset a fetch under way still applies its reply.
    this.blockerShown = true;
    this.hasFetchError = false;
    this.fetchInProgress = false;
    this.dismissInProgress = false;
    this.dismissError = false;
    this.ctaFeedbackInProgress = false;
    this.ctaFeedbackError = false;
    this.forceInvalidate = false;
  }

  /** At the end of a session: the flags and the list go, and a reply still on its way is dropped. */
  endSession(): void {
    this.reset();
    // A fetch numbered 3 now compares itself with 4, so neither its reply nor its failure touches
    // the next session's state.
    this.fetchNumber += 1;
    this.nudgeData = [];
    this.intermediateScreenVisible = false;
    this.acknowledging.clear();
  }
}
