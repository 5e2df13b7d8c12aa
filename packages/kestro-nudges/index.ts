// The popup-nudge package: its provider with the package context, and the web form.
export {
  GlobalProvider as MobileNudgeProvider,
  MobileNudgeContext,
  useMobileNudgeConsumer,
  useNudgeScreenSubscription,
  WebNudgeProvider,
} from './src/GlobalProvider';
export type { MobileNudgeContextValue } from './src/GlobalProvider';
export { loadNudgeController } from './src/controller';
export type {
  InstrumentationEvent,
  NudgeConfigs,
  NudgeHostProps,
  NudgeLink,
  NudgeRecord,
} from './src/types';
export type { Uploader, UploadReply, UploadRequest } from './src/widgets/uploader';
