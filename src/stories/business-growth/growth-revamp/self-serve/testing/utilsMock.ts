/**
 * Navigation without a navigator:
 * `jest.mock('@/shell/navigation/Utils', () => require('<this file>').utilsMock)`.
 */
export const utilsMock = {
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn(), dismissModal: jest.fn() },
};
