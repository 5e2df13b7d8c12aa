import ExpoFeather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { hiddenFromReaders } from './hiddenFromReaders';

export type FeatherProps = ComponentProps<typeof ExpoFeather>;

/** The app's outline icons (the Feather font), hidden from readers. */
const Feather = hiddenFromReaders<FeatherProps>(ExpoFeather);
export default Feather;
