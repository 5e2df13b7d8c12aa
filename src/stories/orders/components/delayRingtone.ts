import { createAudioPlayer } from 'expo-audio';

import { ORDER_STATUS_PLACED, ORDER_STATUS_READY } from '@/ui/constants/AppConstants';

const PREP_DELAYED = require('./sounds/prep_delayed_ringtone.mp3') as number;
const HANDOVER_DELAYED = require('./sounds/handover_delayed_ringtone.mp3') as number;

/** The ringtone of a late order: preparation for an order being prepared, handover for a ready one. */
export function ringtoneFor(statusCode: number): number | undefined {
  if (statusCode === ORDER_STATUS_PLACED) return PREP_DELAYED;
  if (statusCode === ORDER_STATUS_READY) return HANDOVER_DELAYED;
  return undefined;
}

/** What the orders tab needs of a sound: play once it has loaded, and let go of it. */
export interface DelaySound {
  release(): void;
}

export type DelaySoundLoader = (source: number) => DelaySound;

/** Loads the sound and plays it once, when it has loaded; a load that fails plays nothing. */
export const loadAndPlayOnce: DelaySoundLoader = (source) => {
  const player = createAudioPlayer(source);
  let played = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!played && status.isLoaded) {
      played = true;
      player.play();
    }
  });
  return {
    release: () => {
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
};
