import * as fc from 'fast-check';

import { highlightPieces, InventoryValidation, type ValidationInputs } from './InventoryValidation';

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
    const { validation } = holder({
      requestId: 'r1',
      prohibitedKeywords: { prohibitedKeywords: ['free'], error: null },
      spellCheck: { error: 'spell service down' },
      vegnessCheck: { recommendation: 'NON_VEG', confidence: 'HIGH', error: null },
      descriptionCheck: { mandatory: true, error: null },
    });
    await validation.fetchValidation('Free Chiken');
    expect(validation.prohibitedKeywords).toEqual(['free']);
    expect(validation.spellCheck).toEqual({ caseCorrection: '', confidence: '' });
    expect(validation.vegnessCheck).toEqual({ recommendation: 'NON_VEG', confidence: 'HIGH' });
    expect(validation.isDescriptionMandatory).toBe(true);
    expect(validation.requestID).toBe('r1');
    expect(validation.removeProhibitedKeywords('Free Chiken free')).toBe('Chiken');
  });

  it('sends nothing while switched off; a failed check goes to the logger', async () => {
    const off = holder({}, { isValidationEnabled: false });
    await off.validation.fetchValidation('Dal');
    expect(off.validationApiCall).not.toHaveBeenCalled();

    const failing = holder(new Error('Unknown code'));
    await failing.validation.fetchValidation('Dal');
    expect(failing.logger).toHaveBeenCalledWith('Unknown code');
    expect(failing.validation.prohibitedKeywords).toEqual([]);
  });

  it('never throws on whatever the checks answer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (reply) => {
        const { validation, logger } = holder(reply);
        await validation.fetchValidation('Paneer');
        expect(logger).not.toHaveBeenCalled();
        expect(Array.isArray(validation.prohibitedKeywords)).toBe(true);
        expect(typeof validation.spellCheck.caseCorrection).toBe('string');
      }),
    );
  });
});
