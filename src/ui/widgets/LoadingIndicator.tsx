import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { BRAND_COLORS } from '@/ui/constants/brandColors';

/**
 * The app's spinner, named "Loading" for a screen reader; every prop the caller gives wins over
 * the default colour and name.
 */
export default function LoadingIndicator(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      {...props}
      color={props.color ?? BRAND_COLORS.ACTIVITY_INDICATOR}
    />
  );
}
