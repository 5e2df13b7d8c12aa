/*
 * Draws a top bar as a row of three areas, with an optional divider below. On each render the
 * left, middle and right areas are worked out separately from the props, and the first matching
 * case decides what an area shows. The right area also looks at the left props, to keep the title
 * centred, and the left icon looks at the right text, to match its width. Taps pass through
 * debounced handlers that live as long as the instance and read the current props when they fire.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeType, TOUCHABLE_ACTIVE_OPACITY } from '@/ui/constants/AppConstants';
import { leadingDebounce } from '@/ui/utils/leadingDebounce';

import type { AppBarActionProps } from './AppBarActionProps';
import styles from './appBarStyles';

export interface AppbarProps extends AppBarActionProps {
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  themeType?: ThemeType;
  /**
   * Takes over the whole right area when given: its result is drawn as it is, so a function that
   * returns null leaves neither an icon nor the balancing spacer. Null or undefined falls back to
   * the other right props.
   */
  renderRightArea?: (() => ReactNode) | null;
  /**
   * Matters on Android only, since the shadow style is added on no other platform.
   */
  noDropShadow?: boolean;
  dividerBottom?: boolean;
  parentContainerStyle?: StyleProp<ViewStyle>;
}

/** The title is the screen's heading, where focus lands when the screen opens. */
function titleRole(title: unknown): { accessibilityRole?: 'header' } {
  // A blank title such as "  " trims to an empty string and gets no role, so no empty heading is
  // offered for focus to land on.
  return typeof title === 'string' && title.trim() ? { accessibilityRole: 'header' } : {};
}

function textAction(testID: string, text: string, onPress: () => void): ReactNode {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      style={styles.textAction}
      onPress={onPress}
    >
      <Text style={styles.textActionLabel}>{text.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The app's top bar: a left action, a one-line title (or title over subtitle), a right action. */
export default class Appbar extends Component<AppbarProps> {
  // One debounce per control: a tap on one does not swallow a tap on another.
  private readonly leftIconTap = leadingDebounce(() => this.onLeftIconPress());
  /**
   * The arrow looks up the handler at tap time, so a handler passed by a later render is used
   * without making a new debounce, which would lose track of the previous tap.
   */
  private readonly leftTextTap = leadingDebounce(() => this.props.onLeftActionTextPress?.());
  private readonly rightIconTap = leadingDebounce(() => this.onRightIconPress());
  private readonly rightTextTap = leadingDebounce(() => this.props.onRightActionTextPress?.());

  onLeftIconPress(): void {
    this.props.onLeftIconPress?.();
  }

  onRightIconPress(): void {
    this.props.onRightIconPress?.();
  }

  /**
   * Text wins over the icon. An empty text counts as none and falls through to the icon, and with
   * neither the area is null, which also drops the right spacer.
   */
  private renderLeft(): ReactNode {
    const { leftActionText, leftIcon, leftIconTintColor, big, rightActionText } = this.props;
    if (leftActionText) {
      return textAction('appbar-left-icon', leftActionText, this.leftTextTap);
    }
    if (leftIcon) {
      return (
        <TouchableOpacity
          testID="appbar-left-icon"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          style={[
            styles.iconBox,
            big && styles.iconBoxBig,
            !!rightActionText && styles.iconBoxTextWidth,
          ]}
          onPress={this.leftIconTap}
        >
          <Image
            source={leftIcon}
            style={[styles.icon, leftIconTintColor ? { tintColor: leftIconTintColor } : null]}
          />
        </TouchableOpacity>
      );
    }
    return null;
  }

  /**
   * A non-empty subtitle selects the two-line layout, whose title style does not depend on the
   * theme; the dark and light title styles apply to the one-line layout only. The caller's title
   * style comes last in both and so overrides them.
   */
  private renderMiddle(): ReactNode {
    const { title, subTitle, themeType, titleStyle, subTitleStyle } = this.props;
    if (typeof subTitle === 'string' && subTitle.length > 0) {
      return (
        <View style={styles.middle}>
          <Text
            testID="app-bar-title"
            numberOfLines={1}
            style={[styles.titleWithSubtitle, titleStyle]}
            {...titleRole(title)}
          >
            {title}
          </Text>
          <Text testID="app-bar-subtitle" style={[styles.subTitle, subTitleStyle]}>
            {subTitle}
          </Text>
        </View>
      );
    }
    const themeTitle = themeType === ThemeType.DARK ? styles.titleDark : styles.titleLight;
    return (
      <View style={styles.middle}>
        <Text
          testID="app-bar-title"
          numberOfLines={1}
          style={[themeTitle, titleStyle]}
          {...titleRole(title)}
        >
          {title}
        </Text>
      </View>
    );
  }

  /**
   * The order is custom area, icon, text, spacer, nothing. Unlike on the left, an icon here wins
   * over a text action when both are given.
   */
  private renderRight(): ReactNode {
    const { renderRightArea, rightIcon, rightButtonTintColor, rightActionText } = this.props;
    if (renderRightArea) return renderRightArea();
    if (rightIcon) {
      return (
        <TouchableOpacity
          testID="appbar-right-icon"
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          style={styles.iconBox}
          onPress={this.rightIconTap}
        >
          <Image
            source={rightIcon}
            style={[styles.icon, rightButtonTintColor ? { tintColor: rightButtonTintColor } : null]}
          />
        </TouchableOpacity>
      );
    }
    if (rightActionText) {
      return textAction('appbar-right-action', rightActionText, this.rightTextTap);
    }
    if (this.props.leftActionText || this.props.leftIcon) {
      // Balances the left area so that the title stays centred.
      return (
        <View
          testID="appbar-right-spacer"
          style={[styles.spacer, this.props.needsExtraLeftButtonSpacing && styles.spacerExtra]}
        />
      );
    }
    return null;
  }

  /**
   * The stacking style stands after the caller's container style, so the caller can't override
   * what it sets. A theme other than dark, a missing one included, gives the light container.
   */
  override render() {
    const { themeType, noDropShadow, parentContainerStyle, big, dividerBottom } = this.props;
    return (
      <View
        testID="appbar"
        style={[
          themeType === ThemeType.DARK ? styles.containerDark : styles.containerLight,
          Platform.OS === 'android' && !noDropShadow ? styles.dropShadow : null,
          parentContainerStyle,
          styles.stacking,
        ]}
      >
        <View style={[styles.row, big && styles.rowBig, styles.leftGap]}>
          {this.renderLeft()}
          {this.renderMiddle()}
          {this.renderRight()}
        </View>
        {dividerBottom ? <View testID="appbar-divider" style={styles.divider} /> : null}
      </View>
    );
  }
}
