// The order-view components: handover timer and early mark-ready sheet, the live order cards,
// their tags, bars, delivery-agent block and icon set.
export {
  HandOverCompleted,
  HandOverDelayedPhase,
  HandOverPhase,
  HandOverTimer,
} from './src/HandOverTimer/HandOverTimer';
export type { HandOverTimerProps } from './src/HandOverTimer/HandOverTimer';
export { MFRConfirmationPopUp, Popup } from './src/MFRConfirmationPopUp/MFRConfirmationPopUp';
export type { MFRConfirmationPopUpProps } from './src/MFRConfirmationPopUp/MFRConfirmationPopUp';
export { FONT, HANDOVER_STARTED_STAGE, padZeros } from './src/constants';
export type { ReadyStage } from './src/constants';

export * as OrderViewIcons from './src/icons/OrderViewIcons';

export {
  BigTag,
  CancelledTag,
  DeliveredTag,
  NewTag,
  OrderTag,
  PendingTag,
  PickedUpTag,
  PreparingTag,
  ReadyTag,
  ReturnedTag,
  ReturnFailedTag,
  ReturningTag,
  VegTag,
} from './src/tags/OrderTags';
export type { TagComponent } from './src/tags/OrderTags';

export { ALWAYS_IN_FRONT, type InFront } from './src/card/useTick';

export { Button } from './src/button/Button';
export type { ButtonProps } from './src/button/Button';
export { tabStatusProvider } from './src/button/tabStatus';

export { NewOrderBar, PendingOrderBar, ReturningOrderBar } from './src/bars/OrderBars';

export { DeliveryAgent } from './src/deliveryAgent/DeliveryAgent';
export type { DeState } from './src/deliveryAgent/DeliveryAgent';
export { convertToThumbnail } from './src/deliveryAgent/convertToThumbnail';

export { OrderInfo, lineHeightForOrderDetailsText } from './src/card/OrderInfo';
export { DottedLine } from './src/card/DottedLine';
export { PreparingCard } from './src/card/PreparingCard';
export type { PreparingCardProps } from './src/card/PreparingCard';
export type { MFRPressDetails } from './src/card/MFRTimer';
export { ReadyCard } from './src/card/ReadyCard';
export type { ReadyCardProps } from './src/card/ReadyCard';
export type { HandoverConfig } from './src/card/HandoverFooter';
export { useKeyedState } from '@/ui/lists/useKeyedState';
export { DeliveredCard, PickedUpCard, ReturningCard } from './src/card/PickedUpCards';
export { CancelledCard, NewOrderCard, PendingCard } from './src/card/SimpleCards';
export type {
  CardItem,
  CardOrder,
  DeliveryAgentDetails,
  Instrumentation,
} from './src/card/cardTypes';

// The live order page's cards.
export {
  addSuffix,
  getMaxPackagingCharge,
  getUi4AmountText,
  type PackagingChargeSlab,
  type PackagingExceptionLimits,
} from './src/detail/componentUtils';
export { DottedRule, HorizontalLine } from './src/detail/HorizontalLine';
export {
  CustomerInstructions,
  CustomerInstructionsBox,
  ItemDetailsCard,
  ItemDetailsRow,
  LABELS,
  SIStatus,
  SpecialInstructionsBox,
} from './src/detail/ItemDetailsCard';
export type {
  CookingRequest,
  DetailItem,
  ItemDetailsCardProps,
} from './src/detail/ItemDetailsCard';
export { BillDetailsCard, BillDetailsRow } from './src/detail/BillDetailsCard';
export type { BillRow } from './src/detail/BillDetailsCard';
export { CustomerInfoCard, ORDER_COUNT_TIMEPERIOD } from './src/detail/CustomerInfoCard';
export { DeliveryAgentCard } from './src/detail/DeliveryAgentCard';
export type { DeliveryAgentCardProps } from './src/detail/DeliveryAgentCard';
export { LottieAnimation } from './src/detail/LottieAnimation';
export type { LottieAnimationProps } from './src/detail/lottieAnimationProps';
export {
  ChangePrepTimeCard,
  ConfirmationCard,
  CounterButton,
  CounterCard,
  getCounterCardOutlook,
  PrepTimeChangeModal,
  SmileySVGComponent,
  SuggestedPrepTimeCard,
} from './src/detail/PrepTimeCards';
export {
  ButtonWithRadioText,
  Constants,
  EmotionSVGComponent,
  getFeedback,
  getFeedbackInfo,
  initialRadioButtonData,
  SpecialInstructionsModal,
} from './src/detail/SpecialInstructionsModal';
