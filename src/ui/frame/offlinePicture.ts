import type { ImageSourcePropType } from 'react-native';

/** The offline page's picture; a phone carries it in the app. */
export const OFFLINE_PICTURE: ImageSourcePropType = require('@/ui/img/not_connected_internet.png');
