import Feather from '@/ui/icons/Feather';

// The package's icons. All but the rating star are drawn (see the files below); the star stands
// inside a sentence, so it is a glyph of the icon font that ships with the app.

/** The star of a rating written in a sentence ("from 2 to 4 ★"). */
export function RatingStarIcon({ testID }: { testID?: string }) {
  return <Feather name="star" size={12} color="#F5A623" testID={testID} />;
}

export {
  ComplaintClockIcon,
  ComplaintNonVegMarkIcon,
  ComplaintStarOutlineIcon,
  ComplaintsBackIcon,
  ComplaintTickBadgeIcon,
  ComplaintVegMarkIcon,
  ComplaintWarningOrangeIcon,
  ComplaintWarningRedIcon,
  FilterChipCloseIcon,
  FilterStarGreyIcon,
  FilterStarWhiteIcon,
  HeaderBackIcon,
  StatusTagLogoIcon,
} from './cardIcons';
export {
  CustomerAvatarIcon,
  OrdersCountIcon,
  OrderWorthIcon,
  VerifiedShieldIcon,
  WarningOctagonIcon,
} from './detailIcons';
export {
  CommentPointerIcon,
  FilterCalendarIcon,
  FilterChevronDownIcon,
  FilterCloseBlackIcon,
  NoRefundContextIllustration,
  PurpleBadgeIcon,
} from './drawnIcons';
export type { IconProps } from './iconShapes';
export {
  CallActiveIcon,
  CallDisabledIcon,
  CloseIconDark,
  ErrorCircleIcon,
  FeedbackSuccessIcon,
  GreenBadgeIcon,
  LoseCustomerIllustration,
  ModalBackArrowIcon,
  ModalCrossIcon,
  OrangeBadgeIcon,
  RecommendationInfoDisabledIcon,
  RecommendationInfoIcon,
  RedWarningIcon,
  ResolutionAcceptedIllustration,
} from './resolutionIcons';
