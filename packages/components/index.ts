// The shared components' entry: the generic kit and the constant groups screens read.
export { ImageType, SmartImage } from './image/SmartImage';
export { RemoteImage, getImageStyle } from './image/RemoteImage';
export { localPictureFor, pictureOf } from './image/localPictures';
export { Rating, RatingWithBackdrop } from './image/Rating';

export { Row } from './layout/Row';
export { Column } from './layout/Column';
export { CardContainer } from './layout/CardContainer';
export { InfoContainer } from './layout/InfoContainer';
export { Chip, ChipText } from './layout/Chip';
export { DashedLine } from './layout/DashedLine';
export { BaseText, BaseTextInput } from './layout/BaseText';
export { Ellipsis } from './layout/Ellipsis';
export { TouchableText } from './layout/TouchableText';

export { BaseButton, IBaseButtonType, IBaseButtonVariant } from './button/BaseButton';
export { GRADIENT_TYPE, LinearGradient } from './button/Gradient';
export { createShimmerPlaceholder } from './button/createShimmerPlaceholder';

export { RadioBox } from './selector/RadioBox';
export { SelectorItemList as Selector } from './selector/SelectorItemList';
export type { SelectorEntry } from './selector/SelectorItemList';

export { SearchBar } from './search/SearchBar';
export { SearchButton } from './search/SearchButton';
export { Carousel } from './search/Carousel';

export { Toast } from './toast/Toast';
export type { ToastProps } from './toast/Toast';
export { ConfirmationPopup } from './toast/ConfirmationPopup';

export { InfoBar } from './tooltip/InfoBar';
export { Error } from './tooltip/Error';
export { Tooltip } from './tooltip/Tooltip';
export { TextWithTouchableText } from './tooltip/TextWithTouchableText';

export { TruncatedTextWithMoreButton } from './text/TruncatedTextWithMoreButton';

export { AnimatedModal } from './modal/AnimatedModal';

export { DateRangePicker } from './modal/DateRangePicker';

// The menu editor's widgets.
export { AddItemWidget } from './menu/AddItemWidget';
export { MenuItemWidget } from './menu/MenuItemWidget';
export { VariantsInfoModal } from './menu/VariantsInfoModal';
export { DashSeparator } from './pricing/PricingControls';

// The HTML text loads with its renderer when first drawn.
export { HtmlText } from './heavyWidgets';

// The self-serve ads kit loads when its first component is drawn.
export {
  AdsSectionHeader,
  ConfigItemContainer,
  HeaderComponent,
  ListingWithContainer,
  SelfServeAdsBudgetSelector,
  SelfServeAdsDaySlotSelector,
  SelfServeAdsMealSlotSelector,
  SelfServeAdsTargetCustomerSelector,
  SelfServeEventTimelineCard,
  VerticalTabBar,
} from './adsKit';
export { CARD_THEMES, getCardTheme } from './src/ListingWithContainer/cardThemes';

export { transformInstrumentForWeb } from './transformInstrumentForWeb';

// The live order views: bars, state cards, tags and the cards' button; the order page's cards,
// its animation view and the amount text of the order summaries.
export {
  BigTag,
  BillDetailsCard,
  Button,
  CancelledCard,
  CancelledTag,
  CustomerInfoCard,
  DeliveryAgentCard,
  getUi4AmountText,
  HorizontalLine,
  ItemDetailsCard,
  LottieAnimation,
  NewOrderBar,
  NewTag,
  PendingCard,
  PendingOrderBar,
  PendingTag,
  PickedUpCard,
  PickedUpTag,
  PreparingCard,
  PreparingTag,
  ReadyCard,
  ReadyTag,
  ReturningCard,
  ReturningOrderBar,
  ReturningTag,
  SpecialInstructionsModal,
  SuggestedPrepTimeCard,
  VegTag,
} from '@kestro/order-view-components';
export {
  COLORS,
  DE_STATES,
  EventParamKey,
  EventType,
  FONT,
  IMAGE_URL,
  ORDER_READY_STAGES,
} from './ComponentsConstants';
