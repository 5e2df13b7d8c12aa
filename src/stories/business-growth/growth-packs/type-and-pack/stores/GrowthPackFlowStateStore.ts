/*
 * Maps the selected flow to the texts, colours and permissions of the review screen. One table
 * holds a look per flow, the computed look picks the row for selectedFlow, and the remaining
 * getters read single values from it. Setting the flow therefore changes all of them together.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { AvailableFlowTypes, type AvailableFlowType } from '../flowTypes';

export interface ReviewScreenHeadings {
  readonly h1: string;
  readonly h2: string;
}

/**
 * Everything on the review screen that varies by flow. A new field here must be given in PURCHASE
 * and in the looks written out in full.
 */
interface FlowLook {
  readonly headerColor: string;
  readonly headings: ReviewScreenHeadings;
  readonly ctaColor: string;
  readonly ctaLabel: string;
  readonly canChangeDuration: boolean;
  readonly canSelectMoreOutlets: boolean;
}

/**
 * Also the base that other looks are spread from, so a change here reaches them unless they
 * override the field.
 */
const PURCHASE: FlowLook = {
  headerColor: '#5A6ABA',
  headings: { h1: 'Review your pack', h2: 'Check the offers, dates and outlets before you buy' },
  ctaColor: '#fc801a',
  ctaLabel: 'ACTIVATE PACK',
  canChangeDuration: true,
  canSelectMoreOutlets: true,
};

/**
 * The Record type requires an entry for each flow, so adding a flow to AvailableFlowType fails to
 * compile until it has a look here.
 */
const LOOKS: Readonly<Record<AvailableFlowType, FlowLook>> = {
  COUPONS_ACTIVATION: PURCHASE,
  COUPONS_VIEW_DETAILS: { ...PURCHASE, canChangeDuration: false, canSelectMoreOutlets: false },
  COUPONS_CANCELLATION: {
    headerColor: '#3E4152',
    headings: { h1: 'Stop this pack', h2: 'The offers below stop running for this outlet' },
    ctaColor: '#e23744',
    ctaLabel: 'STOP PACK',
    canChangeDuration: false,
    canSelectMoreOutlets: false,
  },
  CONSENT_APPROVE: {
    headerColor: '#5A6ABA',
    headings: {
      h1: 'Approve the offer campaign',
      h2: 'Check the offers and dates before you approve',
    },
    ctaColor: '#60b246',
    ctaLabel: 'APPROVE',
    canChangeDuration: false,
    canSelectMoreOutlets: false,
  },
  ADS_VIEW_DETAILS: { ...PURCHASE, canChangeDuration: false, canSelectMoreOutlets: false },
  ADS_CANCELLATION: { ...PURCHASE, canChangeDuration: false, canSelectMoreOutlets: false },
};

/** Which type-and-pack flow is under way, and the review screen's look for it. */
export class GrowthPackFlowStateStore {
  /**
   * Starts on a real flow, so look has a row to return before setSelectedFlow is called.
   */
  selectedFlow: AvailableFlowType = AvailableFlowTypes.COUPONS_ACTIVATION;

  constructor() {
    makeObservable(this, {
      selectedFlow: observable,
      setSelectedFlow: action,
      look: computed,
    });
  }

  setSelectedFlow(flow: AvailableFlowType): void {
    this.selectedFlow = flow;
  }

  get look(): FlowLook {
    return LOOKS[this.selectedFlow];
  }

  /**
   * Not registered as computed, yet still reactive: it reads look, which depends on selectedFlow.
   * The same holds for the getters below.
   */
  get headerColor(): string {
    return this.look.headerColor;
  }

  get reviewScreenHeadings(): ReviewScreenHeadings {
    return this.look.headings;
  }

  get reviewScreenCTAColor(): string {
    return this.look.ctaColor;
  }

  get reviewScreenCTALabel(): string {
    return this.look.ctaLabel;
  }

  get canChangeDuration(): boolean {
    return this.look.canChangeDuration;
  }

  get canSelectMoreOutlets(): boolean {
    return this.look.canSelectMoreOutlets;
  }
}
