import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Feather>['name'];

interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** One of the package's icons, drawn from the icon font that ships with the app. */
const icon = (glyph: Glyph, defaultColor: string, defaultSize: number) =>
  function PackageIcon({ size = defaultSize, color = defaultColor, testID }: IconProps) {
    return <Feather name={glyph} size={size} color={color} testID={testID} />;
  };

export const ComplaintClockIcon = icon('clock', '#646775', 16);
export const ComplaintTickBadgeIcon = icon('check-circle', '#63B14B', 16);
export const ComplaintWarningOrangeIcon = icon('alert-triangle', '#F67D1B', 16);
export const ComplaintWarningRedIcon = icon('alert-triangle', '#FA4A5B', 16);
export const ComplaintStarOutlineIcon = icon('star', '#646775', 14);
/** The star of a rating written in a sentence ("from 2 to 4 ★"). */
export const RatingStarIcon = icon('star', '#F5A623', 12);
export const ComplaintsBackIcon = icon('chevron-left', '#FFFFFF', 22);
export const HeaderBackIcon = icon('chevron-left', '#282C3F', 20);
export const ModalCrossIcon = icon('x', '#282C3F', 16);
export const CloseIconDark = icon('x', '#282C3F', 12);
export const ModalBackArrowIcon = icon('arrow-left', '#282C3F', 24);
export const CallActiveIcon = icon('phone-incoming', '#F67D1B', 16);
export const CallDisabledIcon = icon('phone-incoming', '#BFC0C5', 16);
export const RecommendationInfoIcon = icon('info', '#4A90E2', 20);
export const RecommendationInfoDisabledIcon = icon('info', 'rgba(2, 6, 12, 0.45)', 18);
export const VerifiedShieldIcon = icon('shield', '#827154', 18);
export const CustomerAvatarIcon = icon('user', '#CBD4DF', 24);
export const OrdersCountIcon = icon('repeat', '#696B79', 16);
export const OrderWorthIcon = icon('dollar-sign', '#696B79', 16);
export const WarningOctagonIcon = icon('alert-octagon', '#696B79', 16);
export const FilterStarWhiteIcon = icon('star', '#FFFFFF', 12);
export const FilterStarGreyIcon = icon('star', '#646775', 12);
export const FilterChipCloseIcon = icon('x', '#FFFFFF', 16);
export const FeedbackSuccessIcon = icon('check-circle', '#1BA672', 96);
export const ErrorCircleIcon = icon('alert-circle', '#E53554', 64);
export const ResolutionAcceptedIllustration = icon('gift', '#F67D1B', 64);
export const LoseCustomerIllustration = icon('user-x', '#E53554', 72);
export const GreenBadgeIcon = icon('award', '#63B14B', 28);
export const OrangeBadgeIcon = icon('award', '#F67D1B', 28);
export const RedWarningIcon = icon('alert-triangle', '#FA4A5B', 27);
export const StatusTagLogoIcon = icon('zap', '#F15700', 12);

export {
  CommentPointerIcon,
  FilterCalendarIcon,
  FilterChevronDownIcon,
  FilterCloseBlackIcon,
  NoRefundContextIllustration,
  PurpleBadgeIcon,
} from './drawnIcons';
