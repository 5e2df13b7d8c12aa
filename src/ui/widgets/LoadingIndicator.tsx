import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

/** The app's spinner; every prop the caller gives wins over the default colour. */
export default function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} color={props.color ?? COLORS.ACTIVITY_INDICATOR} />;
}
