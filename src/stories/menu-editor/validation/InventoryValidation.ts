import { action, makeObservable, observable, observableRef } from 'mobx';

import type { InventoryValidationData, MenuId } from '@/stories/inventory';

export interface SpellCheckFinding {
  caseCorrection: string;
  confidence: string;
}

export interface VegnessFinding {
  recommendation: string;
  confidence: string;
}

export type ValidationApiCall = (
  entity: string,
  restaurantId: MenuId,
  entityId: MenuId | null | undefined,
  text: string,
  requestId: MenuId | null | undefined,
  description?: string | null,
  categoryName?: string | null,
  subCategoryName?: string | null,
  vegTag?: string | null,
) => Promise<InventoryValidationData | undefined>;

export interface ValidationInputs {
  entity: string;
  validationApiCall: ValidationApiCall;
  restaurantID: MenuId;
  entityID?: MenuId;
  description?: string;
  categoryName?: string;
  subCategoryName?: string;
  vegTag?: string;
  logger: (error: string) => void;
  isValidationEnabled: boolean;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One pattern for all keywords, each literal, case-blind, also inside longer words. */
export function prohibitedPattern(keywords: readonly string[]): RegExp | undefined {
  const parts = keywords.filter((word) => typeof word === 'string' && word !== '');
  if (parts.length === 0) return undefined;
  return new RegExp(parts.map(escapeForPattern).join('|'), 'gi');
}

/** The text cut at every keyword: plain pieces, each followed by the matched part (if any). */
export function highlightPieces(
  text: string,
  keywords: readonly string[],
): { piece: string; match?: string }[] {
  const pattern = prohibitedPattern(keywords);
  if (!pattern) return [{ piece: text }];
  const pieces: { piece: string; match?: string }[] = [];
  let last = 0;
  for (const found of text.matchAll(pattern)) {
    const at = found.index ?? 0;
    pieces.push({ piece: text.slice(last, at), match: found[0] });
    last = at + found[0].length;
  }
  pieces.push({ piece: text.slice(last) });
  return pieces;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ran = (check: { readonly error?: unknown } | undefined) =>
  check != null && check.error == null;

/** The findings of the platform's text checks for one editor view. */
export class InventoryValidation {
  prohibitedKeywords: string[] = [];
  spellCheck: SpellCheckFinding = { caseCorrection: '', confidence: '' };
  caseCorrection = '';
  vegnessCheck: VegnessFinding = { recommendation: '', confidence: '' };
  isDescriptionMandatory = false;
  requestID = '';

  /** Counts checks, so that only the reply to the latest one is kept. */
  private sent = 0;

  constructor(private inputs: ValidationInputs) {
    makeObservable<InventoryValidation, 'apply'>(this, {
      prohibitedKeywords: observableRef,
      spellCheck: observableRef,
      caseCorrection: observable,
      vegnessCheck: observableRef,
      isDescriptionMandatory: observable,
      requestID: observable,
      apply: action,
      resetSpellCheck: action,
      onSpellCheckPress: action,
    });
  }

  /** The editor's current values (name context, outlet, switch). */
  setInputs(inputs: ValidationInputs): void {
    this.inputs = inputs;
  }

  async fetchValidation(value: string): Promise<void> {
    const inputs = this.inputs;
    if (!inputs.isValidationEnabled) return;
    this.sent += 1;
    const mine = this.sent;
    try {
      const data = await inputs.validationApiCall(
        inputs.entity,
        inputs.restaurantID,
        inputs.entityID,
        value,
        this.requestID,
        inputs.description,
        inputs.categoryName,
        inputs.subCategoryName,
        inputs.vegTag,
      );
      if (mine === this.sent) this.apply(data);
    } catch (failure) {
      inputs.logger(failure instanceof Error ? failure.message : String(failure));
    }
  }

  private apply(data: InventoryValidationData | undefined): void {
    const reply = data ?? {};
    const keywords = reply.prohibitedKeywords;
    this.prohibitedKeywords =
      ran(keywords) && Array.isArray(keywords?.prohibitedKeywords)
        ? keywords.prohibitedKeywords.filter((word): word is string => typeof word === 'string')
        : [];
    const spell = reply.spellCheck;
    this.spellCheck = ran(spell)
      ? { caseCorrection: text(spell?.caseCorrection), confidence: text(spell?.confidence) }
      : { caseCorrection: '', confidence: '' };
    this.caseCorrection = ran(reply.caseCorrection) ? text(reply.caseCorrection?.correction) : '';
    const vegness = reply.vegnessCheck;
    this.vegnessCheck = ran(vegness)
      ? { recommendation: text(vegness?.recommendation), confidence: text(vegness?.confidence) }
      : { recommendation: '', confidence: '' };
    this.isDescriptionMandatory =
      ran(reply.descriptionCheck) && reply.descriptionCheck?.mandatory === true;
    this.requestID = text(reply.requestId);
  }

  removeProhibitedKeywords(value: string): string {
    const pattern = prohibitedPattern(this.prohibitedKeywords);
    if (!pattern) return value;
    return value
      .replace(pattern, '')
      .replace(/\s{2,}/g, ' ')
      .trim();
  }

  /** The spell-check bar was tapped: its finding is taken, so the bar goes. */
  onSpellCheckPress(): void {
    this.spellCheck = { caseCorrection: '', confidence: '' };
  }

  resetSpellCheck(): void {
    this.spellCheck = { caseCorrection: '', confidence: '' };
  }
}
