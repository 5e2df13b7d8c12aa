/*
 * Tests that a late order's tone starts only after loading and settling, and that a browser page
 * holds a sound back until a gesture allows it. The tone tests replace the library's factory with
 * fake players, feed them status reports by hand and move a fake clock past the settle time. The
 * page tests call the browser wait directly, with a fake page whose gestures they fire themselves.
 * A test has to install its fakes before it asks for a tone, since the player and its listener are
 * made inside that call.
 */
import { createAudioPlayer } from 'expo-audio';

import { delayTones, TONE_SETTLE_MS } from './delayRingtone';
import { whenPlayAllowed } from './whenPlayAllowed.web';

// Jest lifts this call above the imports, so the default factory that delayTones picks up is
// already the mock.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Status = { isLoaded?: boolean; playing?: boolean };

/** A player as the library hands it out: it reports status updates to its listener. */
function fakePlayer() {
  // One slot is enough because cards take turns: each releases its subscription before the next
  // one adds its own.
  let listener: ((status: Status) => void) | undefined;
  const player = {
    isLoaded: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: (status: Status) => void) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    }),
    report: (status: Status) => {
      // Loading latches and is never undone. That lets a later card find the player loaded and
      // begin its settle wait without another report.
      if (status.isLoaded) player.isLoaded = true;
      listener?.(status);
    },
  };
  return player;
}

/** Each player made, in order. */
function players() {
  const made: ReturnType<typeof fakePlayer>[] = [];
  // Players are made by the code under test, so the array fills as tones are asked for. Call this
  // before the first play, or the bare mock hands back undefined.
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    made.push(player);
    return player as never;
  });
  return made;
}

describe('a late-order tone', () => {
  // The settle wait is a real setTimeout in the code, so the fake clock must be in place before
  // any tone is asked for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => jest.advanceTimersByTime(TONE_SETTLE_MS);

  it('plays once loaded and settled, and counts as played only once it plays', () => {
    const made = players();
    const played = jest.fn();
    const sound = delayTones().play(7, played);
    const [player] = made;
    player.report({ isLoaded: false });
    expect(player.play).not.toHaveBeenCalled();
    player.report({ isLoaded: true });
    // A repeated loaded report must not start a second settle wait; if it did, play would be
    // called twice below.
    player.report({ isLoaded: true });
    // Stops at 249 of the 250 ms, so the next single millisecond proves where the wait ends.
    jest.advanceTimersByTime(TONE_SETTLE_MS - 1);
    expect(player.play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Asking the player to play does not count as played; only a report with playing set does, and
    // a second such report adds nothing.
    expect(played).not.toHaveBeenCalled();
    player.report({ isLoaded: true, playing: true });
    player.report({ isLoaded: true, playing: true });
    expect(played).toHaveBeenCalledTimes(1);
    sound.release();
    expect(player.pause).toHaveBeenCalled();
  });

  it('makes one player per tone for every card, each card playing it from the start', () => {
    const made = players();
    const tones = delayTones();
    const played = jest.fn();
    // Released before the player has loaded: the load report that follows reaches no listener and
    // only marks the player as loaded.
    tones.play(7, () => played('first')).release();
    made[0].report({ isLoaded: true });
    // A card let go of before its tone settled plays nothing.
    tones.play(7, () => played('flung past')).release();
    // Runs the clock past the wait of the released card; had its timer survived the release, the
    // tone would start here.
    settle();
    // Nor does it stop a player it never started.
    expect(made[0].pause).not.toHaveBeenCalled();
    // Later cards use the loaded player, each from the start.
    for (const card of ['second', 'third']) {
      const sound = tones.play(7, () => played(card));
      settle();
      made[0].report({ isLoaded: true, playing: true });
      sound.release();
    }
    // A different source gets its own player. It never reports loading, so its callback stays
    // silent.
    tones.play(8, () => played('other tone'));
    expect(made).toHaveLength(2);
    expect(made[0].seekTo).toHaveBeenCalledTimes(2);
    expect(made[0].seekTo).toHaveBeenCalledWith(0);
    expect(made[0].play).toHaveBeenCalledTimes(2);
    expect(played.mock.calls).toEqual([['second'], ['third']]);
    expect(made[0].pause).toHaveBeenCalledTimes(2);

    tones.release();
    expect(made.map((player) => player.remove.mock.calls.length)).toEqual([1, 1]);
    tones.play(7, () => undefined);
    // Releasing the tones also forgets their players, so tone 7 needs a third one instead of
    // reusing a removed one.
    expect(made).toHaveLength(3);
  });
});

/** A page that records its gesture listeners, with or without the activation record. */
function fakePage(activation?: { hasBeenActive: boolean }) {
  const listeners = new Map<string, () => void>();
  return {
    navigator: activation ? { userActivation: activation } : {},
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    // Fires nothing when the listener for that type is gone, as a real page would.
    gesture: (type: string) => listeners.get(type)?.(),
    listeners,
  };
}

describe('playing in a browser page', () => {
  it('plays at once on a page that has had a gesture', () => {
    const play = jest.fn();
    whenPlayAllowed(play, fakePage({ hasBeenActive: true }));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('waits for the first gesture of a reloaded page, then plays once and stops listening', () => {
    const activation = { hasBeenActive: false };
    const page = fakePage(activation);
    const play = jest.fn();
    whenPlayAllowed(play, page);
    expect(play).not.toHaveBeenCalled();
    // An event that gave no activation (a key the browser does not count) is not enough.
    page.gesture('keydown');
    expect(play).not.toHaveBeenCalled();
    activation.hasBeenActive = true;
    page.gesture('pointerdown');
    // The press has already played the sound; the release of the same finger must not play it
    // again.
    page.gesture('pointerup');
    expect(play).toHaveBeenCalledTimes(1);
    expect(page.listeners.size).toBe(0);
  });

  it('counts the gesture itself where the page keeps no activation record', () => {
    const page = fakePage();
    const play = jest.fn();
    whenPlayAllowed(play, page);
    expect(play).not.toHaveBeenCalled();
    page.gesture('touchend');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing once the wait is given up', () => {
    const activation = { hasBeenActive: false };
    const page = fakePage(activation);
    const play = jest.fn();
    const stop = whenPlayAllowed(play, page);
    stop();
    activation.hasBeenActive = true;
    page.gesture('pointerdown');
    expect(play).not.toHaveBeenCalled();
    expect(page.listeners.size).toBe(0);
  });
});
