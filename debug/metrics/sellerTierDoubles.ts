/*
 * Answers the seller-tier requests with canned replies: subclasses of the real request classes
 * override observable() and leave the rest of the parent in place. observable() builds a reply and
 * hands it to serveFixture with DELAY and a callback into the inherited process(), so the fixture
 * passes through the parent's own handling. The reply is built when observable() is called, not on
 * subscription, so a replaced clock must be set before that call. Upcoming and past rewards share
 * their texts through DESCRIPTIONS.
 */
import type { Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { GetLeaderBoardApi } from '@/stories/metrics/rest/GetLeaderBoardApi';
import { GetRewardsHistoryApi } from '@/stories/metrics/rest/GetRewardsHistoryApi';
import { GetScoringAndMetricsApi } from '@/stories/metrics/rest/GetScoringAndMetricsApi';
import { GetSellerTierFAQsApi } from '@/stories/metrics/rest/GetSellerTierFAQsApi';
import { GetTierInfoApi } from '@/stories/metrics/rest/GetTierInfoApi';
import { GetUpcomingRewardsApi } from '@/stories/metrics/rest/GetUpcomingRewardsApi';
import type { MetricsRecordEnvelope } from '@/stories/metrics/rest/MetricsGetApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { sellerTierFaqs } from './metricsFixtures';

// The seller-tier doubles. Dates come from a clock that tests replace.
const DELAY = 1000;
const VIDEO = 'https://www.youtube.com/embed/kestro-seller-tier';

/**
 * An object rather than a bare function, because importers cannot reassign an exported binding but
 * can replace its now property. endOfMonth reads the property on each call, so a replacement
 * counts from the next reply built. It must return epoch milliseconds, as Date.now does.
 */
export const sellerTierClock = { now: Date.now };

/**
 * The failure reply published below as badResponseData; no observable() here serves it.
 */
function failed(): ReplyBody {
  return refused(1, 'failed', {});
}

/** The last moment of the calendar month `months` after the current one, in epoch seconds. */
function endOfMonth(months: number): number {
  // The months are added before the end is taken, because month lengths differ. From 31 January,
  // adding 1 gives the last day of February and endOf its final millisecond; the reverse order
  // would turn 28 February into 28 March. unix() drops the milliseconds.
  return dayjs(sellerTierClock.now()).add(months, 'month').endOf('month').unix();
}

/**
 * Keyed by a reward row's type. Record<string, string> accepts any key, so a row type without an
 * entry here compiles and gets an undefined description.
 */
const DESCRIPTIONS: Record<string, string> = {
  TIER: 'Free growth packs worth ₹5000',
  LEADER_BOARD: 'Free wider delivery radius for a week',
  PERSONAL_BEST: 'A free co-branded outlet banner',
};

export class DebugGetTierInfoApi extends GetTierInfoApi {
  static responseData(): ReplyBody {
    return ok('success', {
      currentTierName: 'PLATINUM',
      currentTierTillDate: endOfMonth(0),
      currentScore: 66,
      maxScore: 100,
      currentLeaderBoardRank: 11,
      previousLeaderBoardRank: 10,
      previousLeaderBoardTotalParticipants: 30,
      englishVideoLink: VIDEO,
      hindiVideoLink: VIDEO,
      notInProgramThisMonth: false,
      notInProgramLastMonth: false,
    });
  }

  static badResponseData = failed;

  override observable(): Observable<MetricsRecordEnvelope> {
    // The static is called through the class name, so replacing responseData on this class changes
    // what the next call serves. The arrow function keeps `this` bound to the request when process
    // runs later.
    return serveFixture(DebugGetTierInfoApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugGetUpcomingRewardsApi extends GetUpcomingRewardsApi {
  static responseData(): ReplyBody {
    // The three numbers are start, end and sortScore; they share one type, so swapping them still
    // compiles. The rows are not in sortScore order (70, 82, 81, 94, 73).
    const rows: [string, string, string, number, number, number, string][] = [
      ['PLATINUM PARTNER REWARD1', 'Score Required', 'SINGULAR', 10, -1, 70, 'TIER'],
      ['LEADERBOARD REWARD2', 'Leaderboard Rank', 'SINGULAR', 10, 15, 82, 'LEADER_BOARD'],
      ['LEADERBOARD REWARD3', 'Leaderboard Rank', 'RANGE', 10, 15, 81, 'PERSONAL_BEST'],
      ['LEADERBOARD REWARD4', 'Leaderboard Rank', 'SINGULAR', 10, 15, 94, 'TIER'],
      ['LEADERBOARD REWARD5', 'Leaderboard Rank', 'RANGE', 10, 15, 73, 'LEADER_BOARD'],
    ];
    return ok('success', {
      month: endOfMonth(1),
      historyAvailable: true,
      mileStones: rows.map(([name, intentTitle, intentValueType, start, end, sortScore, type]) => ({
        name,
        description: DESCRIPTIONS[type],
        intentTitle,
        intentValueType,
        intentValueStart: start,
        intentValueEnd: end,
        sortScore,
        type,
      })),
    });
  }

  static badResponseData = failed;

  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(DebugGetUpcomingRewardsApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugGetScoringAndMetricsApi extends GetScoringAndMetricsApi {
  static responseData(): ReplyBody {
    // The null gives one metric without a previous score; the other rows move from 15 to the
    // shared current score of 16, out of 20.
    const rows: [string, string, number | null, boolean][] = [
      ['CANCELLATION', 'Restaurant driven cancellations', null, false],
      ['ACCEPTANCE', 'Order Acceptance', 15, false],
      ['RATING', 'Customer Ratings', 15, true],
      ['PREPTIME', 'Preparation time', 15, true],
      ['IGCC', 'Customer Complaints', 15, true],
    ];
    return ok('success', {
      metrics: rows.map(([id, name, previousScore, requiresAttention]) => ({
        name,
        currentScore: 16,
        previousScore,
        maxScore: 20,
        requiresAttention,
        videoLink: VIDEO,
        id,
      })),
    });
  }

  static badResponseData = failed;

  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(DebugGetScoringAndMetricsApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugGetLeaderBoardApi extends GetLeaderBoardApi {
  static responseData(): ReplyBody {
    const ids = [
      '9991',
      '9992',
      '9993',
      '9990',
      '9994',
      '9995',
      '9996',
      '9997',
      '9998',
      '9999',
      '10000',
      '10001',
    ];
    // Ranks wrap after six, so the twelve participants hold 1 to 6 twice: index 3 gets 4, index 6
    // gets 1 again. A rank therefore does not identify a row here, while restaurantId does.
    return ok('success', {
      participants: ids.map((restaurantId, index) => ({
        rank: (index % 6) + 1,
        restaurantName: 'Spice Route Kitchen',
        address: 'Koramangala, Bengaluru',
        score: 87,
        restaurantId,
      })),
    });
  }

  static badResponseData = failed;

  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(DebugGetLeaderBoardApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugGetSellerTierFAQsApi extends GetSellerTierFAQsApi {
  /**
   * Builds its reply in place, so there is no static responseData to replace as on the sibling
   * classes.
   */
  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(ok('success', { faqs: sellerTierFaqs() }), DELAY, (s) => this.process(s));
  }
}

export class DebugGetRewardsHistoryApi extends GetRewardsHistoryApi {
  static responseData(): ReplyBody {
    // The description is looked up by type, not by name. Only TIER occurs both applied and not
    // applied.
    const rows: [string, string, boolean][] = [
      ['PLATINUM PARTNER REWARD1', 'TIER', true],
      ['LEADERBOARD REWARD2', 'LEADER_BOARD', false],
      ['PERSONAL BEST REWARD3', 'PERSONAL_BEST', true],
      ['PLATINUM PARTNER REWARD4', 'TIER', false],
      ['LEADERBOARD REWARD5', 'LEADER_BOARD', false],
      ['PERSONAL BEST REWARD6', 'PERSONAL_BEST', true],
    ];
    return ok('success', {
      notInProgram: false,
      score: 80,
      leaderBoardRank: 4,
      tierName: 'Gold',
      heading1: 'New Orders',
      impact1: '121070',
      heading2: 'New Customers',
      impact2: '600',
      milestones: rows.map(([name, type, applied]) => ({
        name,
        description: DESCRIPTIONS[type],
        type,
        applied,
      })),
    });
  }

  static badResponseData = failed;

  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(DebugGetRewardsHistoryApi.responseData(), DELAY, (s) => this.process(s));
  }
}
