/**
 * Navigation without a navigator:
 * `jest.mock('@/shell/navigation/Utils', () => require('<this file>').utilsMock)`.
 */
export const utilsMock = {
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    popScreen: jest.fn(),
    dismissModal: jest.fn(),
    replaceScreen: jest.fn(),
    popNScreens: jest.fn(),
    reopenScreen: jest.fn(),
    getStackCount: jest.fn(() => 5),
    // Real code, not a mock, so drawn text can be asserted; the rest keeps its case: 'flat DEAL'
    // gives 'Flat DEAL'.
    capitalizeFirstLetter: (text: string) => text.charAt(0).toUpperCase() + text.slice(1),
  },
};
