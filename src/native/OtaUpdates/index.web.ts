// The browser has no update service: the stand-in answers, and the update library and its
// device binding stay out of the web bundle.
import { JsOtaUpdates } from './JsOtaUpdates';
import type { OtaUpdatesContract } from './OtaUpdates.types';

export * from './OtaUpdates.types';
export { JsOtaUpdates } from './JsOtaUpdates';

export const OtaUpdates: OtaUpdatesContract = new JsOtaUpdates();
