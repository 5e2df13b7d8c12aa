/*
 * Splits one outlet's combo tips into pending, created and ticked ones, and sends the ticked ones
 * to be created. The inherited loader puts the list in fetchTipsResponse, and the getters derive
 * from it. createCombos reads the ticked tips, sends them, and puts the reply's tips into the same
 * response object, from which the lists and the message then follow.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import { runRequest } from '@/core/requestState';
import { requestsOf } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import { ComboTip, ComboTipsResponse, CreateComboRequestObject } from '../models/ComboTip';
import { apiUnavailable } from '../rest/growthTipReply';
import { TipListStore } from './tipItemsLoader';

const TAG = 'ComboTipsStore';

/** The combo tips of the selected outlet, and adding the chosen ones to its menu. */
export class ComboTipsStore extends TipListStore<ComboTipsResponse> {
  /**
   * This flag and the next are passed to runRequest by name, so a rename must also change the
   * strings in createCombos.
   */
  isCreateTipsInProgress = false;
  isCreateTipsHasApiError = false;

  constructor() {
    super((data) => ComboTipsResponse.with(data));
    makeObservable(this, {
      isCreateTipsInProgress: observable,
      isCreateTipsHasApiError: observable,
      pendingComboTips: computed,
      createdComboTips: computed,
      selectedComboTips: computed,
      afterCreateMessage: computed,
      createCombos: action,
    });
  }

  private get comboTips(): readonly ComboTip[] {
    return this.fetchTipsResponse?.comboTips ?? [];
  }

  get pendingComboTips(): ComboTip[] {
    return this.comboTips.filter((tip) => tip.isPending);
  }

  get createdComboTips(): ComboTip[] {
    return this.comboTips.filter((tip) => !tip.isPending);
  }

  get selectedComboTips(): ComboTip[] {
    return this.comboTips.filter((tip) => tip.isSelected);
  }

  get hasAtleastOneTip(): boolean {
    return this.comboTips.length > 0;
  }

  get hasAtleastOneSelectedGrowthTips(): boolean {
    return this.selectedComboTips.length > 0;
  }

  /**
   * Counts every tip that is not pending, not just those from the last request: 1 gives "1 combo
   * suggestion added", 0 gives "0 combo suggestions added".
   */
  get afterCreateMessage(): string {
    const count = this.createdComboTips.length;
    return `${count} combo ${count === 1 ? 'suggestion' : 'suggestions'} added`;
  }

  createCombos(outletId: number | string | undefined): void {
    if (this.isCreateTipsInProgress || !this.hasAtleastOneSelectedGrowthTips) return;
    // Only undefined and the empty string stop the request; a numeric 0 would pass.
    if (outletId === undefined || outletId === '') return;
    // The reply replaces the list it was sent from, never one loaded since (another outlet's).
    const sentFrom = this.fetchTipsResponse;
    const combos = this.selectedComboTips.map((tip) => CreateComboRequestObject.with(tip));
    runRequest(
      this,
      { inProgress: 'isCreateTipsInProgress', error: 'isCreateTipsHasApiError' },
      () =>
        requestsOf<BusinessGrowthRequests>()
          ?.addGrowthTipCombos()
          .setRequestParams(combos)
          .setOutletId(outletId)
          .observable() ?? apiUnavailable(),
      {
        replyFirst: true,
        // If the list was reset or reloaded meanwhile, the identity check fails and the reply is
        // dropped.
        onReply: (data) => {
          if (sentFrom && this.fetchTipsResponse === sentFrom) {
            sentFrom.setComboTips(data.map((combo) => ComboTip.with(combo)));
          }
        },
        onError: (failure) => {
          DI.logger.d`${TAG} create failed: ${String(failure)}`;
        },
      },
    );
  }
}
