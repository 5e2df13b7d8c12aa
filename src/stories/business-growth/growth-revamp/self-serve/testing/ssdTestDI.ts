/**
 * The UI kit's fake locator with the debug switch the discount builders read:
 * `jest.mock('@/core/DI', () => require('<this file>').ssdDIModule)`.
 */
import fake, { fakeDIModule } from '@/ui/testing/fakeDI';

export const debugSwitch = { on: false };

Object.assign(fake, { isDebug: () => debugSwitch.on });

export const ssdDIModule = fakeDIModule;
