import { action, makeObservable, observable, runInAction } from 'mobx';

import { KeyedLoad } from '@/core/loads/keyedLoad';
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

/** What the checks found in one text. */
export interface ValidationFindings {
  readonly prohibitedKeywords: readonly string[];
  readonly spellCheck: SpellCheckFinding;
  readonly caseCorrection: string;
  readonly vegnessCheck: VegnessFinding;
  readonly isDescriptionMandatory: boolean;
  readonly requestID: string;
}

const NO_SPELL_CHECK: SpellCheckFinding = Object.freeze({ caseCorrection: '', confidence: '' });

/** The findings of a text not checked, of a check that failed, or of a check switched off. */
export const NO_FINDINGS: ValidationFindings = Object.freeze({
  prohibitedKeywords: Object.freeze([]) as readonly string[],
  spellCheck: NO_SPELL_CHECK,
  caseCorrection: '',
  vegnessCheck: Object.freeze({ recommendation: '', confidence: '' }),
  isDescriptionMandatory: false,
  requestID: '',
});

function findingsOf(data: InventoryValidationData | undefined): ValidationFindings {
  const reply = data ?? {};
  const keywords = reply.prohibitedKeywords;
  const spell = reply.spellCheck;
  const vegness = reply.vegnessCheck;
  return {
    prohibitedKeywords:
      ran(keywords) && Array.isArray(keywords?.prohibitedKeywords)
        ? keywords.prohibitedKeywords.filter((word): word is string => typeof word === 'string')
        : [],
    spellCheck: ran(spell)
      ? { caseCorrection: text(spell?.caseCorrection), confidence: text(spell?.confidence) }
      : NO_SPELL_CHECK,
    caseCorrection: ran(reply.caseCorrection) ? text(reply.caseCorrection?.correction) : '',
    vegnessCheck: ran(vegness)
      ? { recommendation: text(vegness?.recommendation), confidence: text(vegness?.confidence) }
      : NO_FINDINGS.vegnessCheck,
    isDescriptionMandatory:
      ran(reply.descriptionCheck) && reply.descriptionCheck?.mandatory === true,
    requestID: text(reply.requestId),
  };
}

/**
 * The findings of the platform's text checks for one editor view, kept with the text they answer:
 * an editor reads them for the text it shows (`findingsFor`), so a reply for a text typed over,
 * or the findings of an earlier text after the check of a newer one failed, never show under
 * what is on screen. Only the latest check counts.
 */
export class InventoryValidation {
  private readonly checks = new KeyedLoad<ValidationFindings>();
  /** The spell-check bar of the current findings was tapped or closed. */
  private spellCheckTaken = false;
  /** The correction the user took from the current findings, which answer it too. */
  private takenCorrection: string | undefined = undefined;
  /** The id of the last reply, sent with the next check. */
  private lastRequestId = '';

  constructor(private inputs: ValidationInputs) {
    makeObservable<InventoryValidation, 'spellCheckTaken' | 'takenCorrection'>(this, {
      spellCheckTaken: observable,
      takenCorrection: observable,
      resetSpellCheck: action,
      onSpellCheckPress: action,
    });
  }

  /** The editor's current values (name context, outlet, switch). */
  setInputs(inputs: ValidationInputs): void {
    this.inputs = inputs;
  }

  /** Whether the latest check was of `value` (or of the text whose correction `value` is). */
  private asks(value: string): boolean {
    return this.checks.shows([value]) || (value !== '' && value === this.takenCorrection);
  }

  /** The findings for `value`: none unless the latest check was of this very text and answered. */
  findingsFor(value: string): ValidationFindings {
    const found = this.asks(value) ? this.checks.value : undefined;
    if (!found) return NO_FINDINGS;
    return this.spellCheckTaken ? { ...found, spellCheck: NO_SPELL_CHECK } : found;
  }

  /** The check of `value` has ended, with findings or with a failure (which finds nothing). */
  answered(value: string): boolean {
    return this.asks(value) && (this.checks.loaded || this.checks.failed);
  }

  /** The check of `value` has ended and found nothing it must lose; a failed check lets it by. */
  passed(value: string): boolean {
    return this.answered(value) && this.findingsFor(value).prohibitedKeywords.length === 0;
  }

  /** A check of `value` is running. */
  checking(value: string): boolean {
    return this.asks(value) && this.checks.pending;
  }

  /**
   * Runs the checks on `value`. Resolves with its findings once they came (none after a failure,
   * which goes to the logger), or with nothing when the checks are off or a later check overtook
   * this one.
   */
  async fetchValidation(value: string): Promise<ValidationFindings | undefined> {
    const inputs = this.inputs;
    if (!inputs.isValidationEnabled) return undefined;
    runInAction(() => {
      this.spellCheckTaken = false;
      this.takenCorrection = undefined;
    });
    await this.checks.answer(
      [value],
      () => this.ask(inputs, value),
      (failure) => inputs.logger(failure instanceof Error ? failure.message : String(failure)),
    );
    return this.checks.shows([value]) && this.answered(value) ? this.findingsFor(value) : undefined;
  }

  private async ask(inputs: ValidationInputs, value: string): Promise<ValidationFindings> {
    const data = await inputs.validationApiCall(
      inputs.entity,
      inputs.restaurantID,
      inputs.entityID,
      value,
      this.lastRequestId,
      inputs.description,
      inputs.categoryName,
      inputs.subCategoryName,
      inputs.vegTag,
    );
    const found = findingsOf(data);
    this.lastRequestId = found.requestID;
    return found;
  }

  /** `value` without the prohibited keywords the checks found in it. */
  removeProhibitedKeywords(value: string): string {
    const pattern = prohibitedPattern(this.findingsFor(value).prohibitedKeywords);
    if (!pattern) return value;
    return value
      .replace(pattern, '')
      .replace(/\s{2,}/g, ' ')
      .trim();
  }

  /**
   * The spell-check bar was tapped: its finding is taken, so the bar goes; the correction it
   * offered came with these findings, so they stand for the corrected text as well.
   */
  onSpellCheckPress(): void {
    const correction = this.checks.value?.spellCheck.caseCorrection ?? '';
    this.spellCheckTaken = true;
    if (correction !== '') this.takenCorrection = correction;
  }

  resetSpellCheck(): void {
    this.spellCheckTaken = true;
  }
}
