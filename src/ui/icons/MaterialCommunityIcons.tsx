/*
 * Gives the app the Material Community icon set with its glyphs hidden from readers, by passing
 * the font's component through `hiddenFromReaders` once.
 */
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { hiddenFromReaders } from './hiddenFromReaders';

export type MaterialCommunityIconsProps = ComponentProps<typeof ExpoMaterialCommunityIcons>;

/** The Material Community icon font, hidden from readers. */
const MaterialCommunityIcons = hiddenFromReaders<MaterialCommunityIconsProps>(
  ExpoMaterialCommunityIcons,
);
export default MaterialCommunityIcons;
