import type { ImageSourcePropType } from 'react-native';

/** The left and right actions both app bars draw around their middle. */
export interface AppBarActionProps {
  /** The left picture; `null` draws no left icon. */
  leftIcon?: ImageSourcePropType | null;
  leftIconTintColor?: string;
  onLeftIconPress?: () => void;
  leftActionText?: string;
  onLeftActionTextPress?: () => void;
  rightIcon?: ImageSourcePropType | null;
  rightButtonTintColor?: string;
  onRightIconPress?: () => void;
  rightActionText?: string;
  onRightActionTextPress?: () => void;
  needsExtraLeftButtonSpacing?: boolean;
  big?: boolean;
}
