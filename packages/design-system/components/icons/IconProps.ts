import type { ComponentType } from 'react';

/** Every icon of the design system draws in two colours handed to it as colour values. */
export interface IconProps {
  strokeColor: string;
  fillColor: string;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps>;
