import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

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

/** The tones of a screen: one player per tone, made the first time it is asked, serving every card. */
export interface DelayTones {
  /** Plays `source` once from its start, when it has loaded and the platform lets it play. */
  play: DelaySoundLoader;
  /** Lets go of every player; a later `play` makes its player again. */
  release(): void;
}

/**
 * How long a card's tone waits before it starts. A fling binds many late cards in quick succession,
 * each letting go of the one before; a tone started and stopped at once does nothing but work (and
 * a browser rejects the interrupted start). A card let go of sooner rings when it is next drawn.
 */
export const TONE_SETTLE_MS = 250;

/**
 * A player is made once per tone, not per card: making and letting go of one is costly (a browser
 * fetches and decodes the file each time), and a fling past many late cards asks for a tone on each.
 * Only a tone that has started counts as played; a load that fails plays nothing.
 */
export function delayTones(makePlayer: typeof createAudioPlayer = createAudioPlayer): DelayTones {
  const players = new Map<number, AudioPlayer>();
  const playerFor = (source: number) => {
    let player = players.get(source);
    if (!player) {
      player = makePlayer(source);
      players.set(source, player);
    }
    return player;
  };
  return {
    play: (source, onPlayed) => {
      const player = playerFor(source);
      let asked = false;
      let started = false;
      let played = false;
      let stopWaiting: () => void = () => undefined;
      let settling: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        asked = true;
        settling = setTimeout(() => {
          settling = undefined;
          stopWaiting = whenPlayAllowed(() => {
            started = true;
            void player.seekTo(0);
            player.play();
          });
        }, TONE_SETTLE_MS);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!asked && status.isLoaded) ask();
        if (asked && !played && status.playing) {
          played = true;
          onPlayed();
        }
      });
      if (player.isLoaded) ask();
      return {
        release: () => {
          clearTimeout(settling);
          stopWaiting();
          subscription.remove();
          // Only a tone this card started is stopped: a player let go of before it played is
          // still paused, and pausing it again costs a card the list binds as it scrolls.
          if (started) player.pause();
        },
      };
    },
    release: () => {
      for (const player of players.values()) player.remove();
      players.clear();
    },
  };
}
