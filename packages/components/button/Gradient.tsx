import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { qelOf, useCurrentTheme, type QelColorKey } from '../theme';

export enum GRADIENT_TYPE {
  SUCCESS = 'success',
  ERROR = 'error',
  PRIMARY = 'primary',
  ACCENT = 'accent',
}

const GRADIENT_COLOURS: Record<GRADIENT_TYPE, readonly [QelColorKey, QelColorKey]> = {
  [GRADIENT_TYPE.SUCCESS]: ['darkGreen2', 'darkGreen3'],
  [GRADIENT_TYPE.ERROR]: ['red', 'white'],
  [GRADIENT_TYPE.PRIMARY]: ['lightOrange', 'offwhite'],
  [GRADIENT_TYPE.ACCENT]: ['buttonBackgroundPrimary', 'lightYellow2'],
};

/** The colours of a gradient type; an unknown type draws the success colours. */
export function getGradientColors(
  type: string | undefined,
  theme: object | undefined,
): [string, string] {
  const keys = GRADIENT_COLOURS[type as GRADIENT_TYPE] ?? GRADIENT_COLOURS[GRADIENT_TYPE.SUCCESS];
  const { colors } = qelOf(theme);
  return [colors[keys[0]], colors[keys[1]]];
}

/**
 * Start and end points for an angle in CSS degrees (0 points up, 90 to the right), so that the
 * first colour sits where the gradient starts.
 */
export function anglePoints(angle: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

export interface GradientProps {
  type?: GRADIENT_TYPE | string;
  angle?: number;
  testID?: string;
}

/** Fills its parent behind the parent's other children; top to bottom unless given an angle. */
export function Gradient({ type, angle, testID }: GradientProps) {
  const theme = useCurrentTheme();
  const points = angle ? anglePoints(angle) : null;
  return (
    <ExpoLinearGradient
      testID={testID}
      colors={getGradientColors(type, theme)}
      start={points?.start}
      end={points?.end}
      style={styles.fill}
    />
  );
}

export function LinearGradient({ angle = 0, type, testID }: GradientProps) {
  return <Gradient angle={angle} type={type} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flex: 1, zIndex: -1 },
});
