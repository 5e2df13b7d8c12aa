/*
 * Checks the keyword highlighter and the validation holder against a mocked check call, so the
 * replies come from the test itself. The holder cases share one path: a text goes in through
 * fetchValidation, the mock resolves or rejects, and findingsFor then reads the findings back for
 * a given text. The later cases decide when each reply arrives, because the rules they pin depend
 * on order: findings belong to the text that was checked, and a later check replaces an earlier
 * one.
 */
import * as fc from 'fast-check';

import {
  highlightPieces,
  InventoryValidation,
  NO_FINDINGS,
  type ValidationInputs,
} from './InventoryValidation';

/**
 * One argument drives both outcomes: an Error makes the call reject, anything else is what it
 * resolves with. `overrides` are spread last and win over the defaults, so a test that passes its
 * own validationApiCall leaves the returned mock uncalled.
 */
function holder(reply: unknown, overrides: Partial<ValidationInputs> = {}) {
  const validationApiCall = jest.fn(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never),
  );
  const logger = jest.fn();
  const validation = new InventoryValidation({
    entity: 'item',
    validationApiCall,
    restaurantID: 9990,
    logger,
    isValidationEnabled: true,
    ...overrides,
  });
  return { validation, validationApiCall, logger };
}

describe('marking prohibited keywords', () => {
  // 'FREE' cuts 'Carefree bowl' at index 4 into 'Care', the match 'free' and the rest ' bowl'; the
  // match keeps the spelling of the text, not of the keyword. The sign rows need escaping: a raw
  // `c++` is no valid pattern, and a raw `(best)` would be a group that also matches the bare
  // 'best' of the fifth row.
  it.each<[string, string[], { piece: string; match?: string }[]]>([
    ['Free Chicken', ['free'], [{ piece: '', match: 'Free' }, { piece: ' Chicken' }]],
    ['Carefree bowl', ['FREE'], [{ piece: 'Care', match: 'free' }, { piece: ' bowl' }]],
    ['Combo C++ deal', ['c++'], [{ piece: 'Combo ', match: 'C++' }, { piece: ' deal' }]],
    ['Meal (Best) box', ['(best)'], [{ piece: 'Meal ', match: '(Best)' }, { piece: ' box' }]],
    ['Meal best box', ['(best)'], [{ piece: 'Meal best box' }]],
    ['Plain dal', [], [{ piece: 'Plain dal' }]],
  ])('%p with %p', (text, keywords, pieces) => {
    expect(highlightPieces(text, keywords)).toEqual(pieces);
  });
});

describe('InventoryValidation', () => {
  it('keeps the findings of a good reply; a check with an error gives none', async () => {
    // The spell check carries an error and the case correction is absent, so both must come out
    // blank while the other checks keep their values.
    const { validation } = holder({
      requestId: 'r1',
      prohibitedKeywords: { prohibitedKeywords: ['free'], error: null },
      spellCheck: { error: 'spell service down' },
      vegnessCheck: { recommendation: 'NON_VEG', confidence: 'HIGH', error: null },
      descriptionCheck: { mandatory: true, error: null },
    });
    await validation.fetchValidation('Free Chiken');
    expect(validation.findingsFor('Free Chiken')).toEqual({
      prohibitedKeywords: ['free'],
      spellCheck: { caseCorrection: '', confidence: '' },
      caseCorrection: '',
      vegnessCheck: { recommendation: 'NON_VEG', confidence: 'HIGH' },
      isDescriptionMandatory: true,
      requestID: 'r1',
    });
    // Cutting 'Free' leaves ' Chiken', and the final trim removes the leading space.
    expect(validation.removeProhibitedKeywords('Free Chiken')).toBe('Chiken');
  });

  it('sends nothing while switched off; a failed check goes to the logger', async () => {
    const off = holder({}, { isValidationEnabled: false });
    await off.validation.fetchValidation('Dal');
    expect(off.validationApiCall).not.toHaveBeenCalled();

    const failing = holder(new Error('Unknown code'));
    await failing.validation.fetchValidation('Dal');
    expect(failing.logger).toHaveBeenCalledWith('Unknown code');
    // toBe compares identity: without findings the shared frozen constant itself comes back, not a
    // fresh copy.
    expect(failing.validation.findingsFor('Dal')).toBe(NO_FINDINGS);
  });

  it('never throws on whatever the checks answer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (reply) => {
        // A new holder for each generated reply keeps logger calls and the last request id of one
        // run out of the next.
        const { validation, logger } = holder(reply);
        const found = await validation.fetchValidation('Paneer');
        expect(logger).not.toHaveBeenCalled();
        // An undefined result would fail here too, so this also shows that the check resolved with
        // findings.
        expect(Array.isArray(found?.prohibitedKeywords)).toBe(true);
        expect(typeof found?.spellCheck.caseCorrection).toBe('string');
      }),
    );
  });
});

describe('findings are kept with the text they answer', () => {
  const SURE_NON_VEG = {
    requestId: 'r1',
    prohibitedKeywords: { prohibitedKeywords: ['free'], error: null },
    spellCheck: { caseCorrection: 'Free Chicken', confidence: 'MEDIUM', error: null },
    vegnessCheck: { recommendation: 'NON_VEG', confidence: 'HIGH', error: null },
    descriptionCheck: { mandatory: true, error: null },
  };
  type Reply = { text: string; resolve(data: unknown): void; reject(e: Error): void };
  /** A holder whose checks wait for the test to answer each one. */
  function answerable() {
    // A Promise executor runs at once, so each call has its entry here as soon as it is made, in
    // call order; the tests index it without waiting.
    const replies: Reply[] = [];
    const made = holder(undefined, {
      validationApiCall: (_entity, _rid, _id, text) =>
        new Promise((resolve, reject) => replies.push({ text, resolve, reject })),
    });
    return { ...made, replies };
  }

  it('a reply shows only under its own text; typed over, nothing shows, and it passes nothing', async () => {
    const { validation, replies } = answerable();
    const checked = validation.fetchValidation('Free Chiken');
    expect(validation.checking('Free Chiken')).toBe(true);
    replies[0]!.resolve(SURE_NON_VEG);
    expect(await checked).toMatchObject({ prohibitedKeywords: ['free'] });
    expect(validation.findingsFor('Free Chiken').vegnessCheck.confidence).toBe('HIGH');
    expect(validation.findingsFor('Free Chiken Roll')).toBe(NO_FINDINGS);
    // Having no findings is not enough to pass: the check of this very text must also have ended.
    expect(validation.passed('Free Chiken Roll')).toBe(false);
    // The text does contain 'Free', but the keywords belong to another text, so nothing is cut.
    expect(validation.removeProhibitedKeywords('Free Chiken Roll')).toBe('Free Chiken Roll');
  });

  it.each([
    ['fails', (reply: Reply) => reply.reject(new Error('Unknown code'))],
    ['is still running', () => undefined],
  ] as const)(
    'the check of a corrected text that %s shows none of the old text’s findings',
    async (outcome, settle) => {
      const { validation, replies: asked } = answerable();
      const first = validation.fetchValidation('Chiken Roll');
      asked[0]!.resolve(SURE_NON_VEG);
      await first;
      const second = validation.fetchValidation('Paneer Roll');
      settle(asked[1]!);
      // Only the failing check is awaited; the running one never settles, and awaiting it would
      // hang the test.
      if (outcome === 'fails') expect(await second).toBe(NO_FINDINGS);
      expect(validation.findingsFor('Paneer Roll')).toBe(NO_FINDINGS);
      expect(validation.findingsFor('Chiken Roll')).toBe(NO_FINDINGS);
    },
  );

  it('a reply overtaken by a later check is dropped', async () => {
    const { validation, replies } = answerable();
    const first = validation.fetchValidation('Chiken');
    const second = validation.fetchValidation('Chicken');
    replies[0]!.resolve(SURE_NON_VEG);
    // An overtaken check resolves with undefined, which tells it apart from a failed one, which
    // resolves with NO_FINDINGS.
    expect(await first).toBeUndefined();
    expect(validation.findingsFor('Chiken')).toBe(NO_FINDINGS);
    // A reply with just an id counts as answered with nothing found, so the text passes.
    replies[1]!.resolve({ requestId: 'r2' });
    expect(await second).toMatchObject({ requestID: 'r2', prohibitedKeywords: [] });
    expect(validation.passed('Chicken')).toBe(true);
  });

  it('a correction taken from the spell-check bar keeps the findings it came with', async () => {
    const { validation, replies } = answerable();
    const checked = validation.fetchValidation('Free Chiken');
    replies[0]!.resolve(SURE_NON_VEG);
    await checked;
    // Taking the correction makes 'Free Chicken' an accepted text for findings that were asked for
    // 'Free Chiken'; just the spell-check part is blanked.
    validation.onSpellCheckPress();
    expect(validation.findingsFor('Free Chicken')).toMatchObject({
      vegnessCheck: { recommendation: 'NON_VEG', confidence: 'HIGH' },
      spellCheck: { caseCorrection: '', confidence: '' },
    });
  });
});
