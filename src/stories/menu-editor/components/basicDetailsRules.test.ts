/*
 * Checks two pure rules of the basic details card, the item name error and the type lock, through
 * tables of inputs and expected results.
 */
import { isTypeLocked, itemNameError } from './BasicDetailsCard';

describe('item name rules', () => {
  const names = ['Paneer Tikka', 'Dal Makhani'];
  // Two characters are too few and three pass, while an empty name gives no error. The last row
  // shows that blanks and letter case do not hide a duplicate.
  it.each([
    ['', ''],
    ['Pa', 'Minimum 3 characters required'],
    ['Dal', ''],
    ['  paneer TIKKA ', 'An item with this name already exists in your menu'],
  ])('%p gives %p', (name, error) => {
    expect(itemNameError(name, names, '')).toBe(error);
  });

  it("the form's own name is not taken", () => {
    expect(itemNameError('PANEER TIKKA', names, 'Paneer Tikka')).toBe('');
  });
});

describe('type locks', () => {
  // A lock needs HIGH confidence and a differing type; an EGG recommendation does not lock an
  // add-on.
  const sure = (recommendation: string) => ({ recommendation, confidence: 'HIGH' });
  it.each([
    ['VEG', sure('NON_VEG'), false, true],
    ['NON_VEG', sure('NON_VEG'), false, false],
    ['VEG', sure('EGG'), false, true],
    ['VEG', sure('EGG'), true, false],
    ['VEG', { recommendation: 'NON_VEG', confidence: 'MEDIUM' }, false, false],
  ])('%p with %j (add-on %p) locked: %p', (value, vegness, isAddon, locked) => {
    expect(isTypeLocked(value, vegness, isAddon)).toBe(locked);
  });
});
