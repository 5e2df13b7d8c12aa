import type { LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** The animation: its JSON (as the order views' pulses ship it), an asset or an address. */
  source: LottieViewProps['source'];
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The first fill colour an animation's shapes name, as a CSS colour; undefined when none (or
 * when the animation is an asset or an address rather than its JSON).
 */
export function firstFillColour(source: LottieAnimationProps['source']): string | undefined {
  const found =
    typeof source === 'object' && 'layers' in source ? findFill(source.layers) : undefined;
  if (!found) return undefined;
  const [r, g, b] = found.map((channel) => Math.round(channel * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

function findFill(node: unknown): number[] | undefined {
  if (Array.isArray(node)) {
    for (const entry of node) {
      const found = findFill(entry);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof node !== 'object' || node === null) return undefined;
  const shape = node as { ty?: unknown; c?: { k?: unknown }; shapes?: unknown; it?: unknown };
  if (shape.ty === 'fl' && Array.isArray(shape.c?.k) && shape.c.k.length >= 3) {
    const channels = shape.c.k.slice(0, 3);
    if (channels.every((channel) => typeof channel === 'number' && Number.isFinite(channel))) {
      return channels as number[];
    }
  }
  return findFill(shape.shapes) ?? findFill(shape.it);
}
