import { createAudioPlayer } from 'expo-audio';

import { ORDER_STATUS_PLACED, ORDER_STATUS_READY } from '@/ui/constants/AppConstants';

import { whenPlayAllowed } from './whenPlayAllowed';

const PREP_DELAYED = require('./sounds/prep_delayed_ringtone.mp3') as number;
const HANDOVER_DELAYED = require('./sounds/handover_delayed_ringtone.mp3') as number;

/** The ringtone of a late order: preparation for an order being prepared, handover for a ready one. */
export function ringtoneFor(statusCode: number): number | undefined {
  if (statusCode === ORDER_STATUS_PLACED) return PREP_DELAYED;
  if (statusCode === ORDER_STATUS_READY) return HANDOVER_DELAYED;
  return undefined;
}

/** What the orders tab needs of a sound: let go of it, whether it has played or not. */
export interface DelaySound {
  release(): void;
}

/** Loads `source` and plays it once; `onPlayed` runs when it has started playing. */
export type DelaySoundLoader = (source: number, onPlayed: () => void) => DelaySound;

/**
 * Loads the sound and plays it once, when it has loaded and the platform lets it play; a load that
 * fails plays nothing. Only a sound that has started counts as played.
 */
export const loadAndPlayOnce: DelaySoundLoader = (source, onPlayed) => {
  const player = createAudioPlayer(source);
  let asked = false;
  let played = false;
  let stopWaiting: () => void = () => undefined;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!asked && status.isLoaded) {
      asked = true;
      stopWaiting = whenPlayAllowed(() => player.play());
    }
    if (!played && status.playing) {
      played = true;
      onPlayed();
    }
  });
  return {
    release: () => {
      stopWaiting();
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
};
