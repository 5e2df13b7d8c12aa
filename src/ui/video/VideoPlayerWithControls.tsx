import { useVideoPlayer, VideoView as PlatformVideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { outOfReach } from '@/ui/a11y/outOfReach';
import Feather from '@/ui/icons/Feather';
import { cardSurfaceRole } from '@/ui/utils/controlState';

import {
  dragDistance,
  formatTime,
  INITIAL_PLAYBACK,
  onLoadReport,
  onPlaybackEnd,
  onProgressReport,
  onSeekRelease,
  type PlaybackState,
  setSeekerPosition,
  type VideoOrientation,
} from './videoPlayerState';

export const DEFAULT_CONTROL_TIMEOUT_MS = 15000;
/** The player's name to a reader: it holds the video and its controls. */
const VIDEO_LABEL = 'Video';
/** How far the control bars slide out of the picture as they fade. */
const BAR_SLIDE = 100;

/** What the player reports when it goes away: the position, the furthest point played, the length. */
export type VideoReport = [currentTime: number, playedSeconds: number, duration: number];

export interface VideoLoadReport {
  duration?: number;
  naturalSize?: { width: number; height: number; orientation: VideoOrientation };
}

export interface VideoPlayerWithControlsProps {
  source: string | undefined;
  resizeMode?: 'contain' | 'cover';
  paused?: boolean;
  /** Whether the sound starts off. */
  muted?: boolean;
  showOnStart?: boolean;
  controlTimeout?: number;
  /** The bars only fade as they hide, without sliding out. */
  disableControlTransition?: boolean;
  disableBack?: boolean;
  disableFullscreen?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  /** Shows the control that turns the sound off and on. */
  showMuteControl?: boolean;
  toggleResizeModeOnFullscreen?: boolean;
  currentOrientation?: VideoOrientation;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the platform video's own style. */
  videoStyle?: StyleProp<ViewStyle>;
  seekColor?: string;
  /** Laid over the seek bar's filled part. */
  seekBarStyle?: StyleProp<ViewStyle>;
  /** Laid over the seek bar's track. */
  seekBarTrackStyle?: StyleProp<ViewStyle>;
  /** Laid over the top bar's background. */
  controlsBackgroundStyle?: StyleProp<ViewStyle>;
  onLoad?: (report: VideoLoadReport) => void;
  onPause?: () => void;
  onPlay?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onUnMount?: (report: VideoReport) => void;
}

function Control({
  icon,
  onPress,
  onFocus,
  label,
}: {
  icon: 'play' | 'pause' | 'maximize' | 'minimize' | 'volume-2' | 'volume-x';
  onPress: () => void;
  /** The bars stay while the keyboard moves among their controls. */
  onFocus: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`video-${label}`}
      onPress={onPress}
      onFocus={onFocus}
      style={({ pressed }) => [styles.control, pressed ? styles.pressed : null]}
    >
      <Feather name={icon} size={20} color="#FFF" />
    </Pressable>
  );
}

/** The platform's video under fading control bars: play/pause, seek bar, time, full screen. */
export default function VideoPlayerWithControls(props: VideoPlayerWithControlsProps) {
  const {
    source,
    currentOrientation = 'portrait',
    controlTimeout = DEFAULT_CONTROL_TIMEOUT_MS,
    seekColor = '#FFF',
  } = props;
  // Paused until the player says it plays: the controls never claim a video that does not run.
  const [playback, setPlayback] = useState<PlaybackState>({ ...INITIAL_PLAYBACK, paused: true });
  const state = useRef(playback);
  const commit = (next: PlaybackState) => {
    state.current = next;
    setPlayback(next);
  };
  const [isFullscreen, setFullscreen] = useState(props.resizeMode === 'cover');
  const [showControls, setShowControls] = useState(props.showOnStart ?? true);
  const [opacity] = useState(() => new Animated.Value((props.showOnStart ?? true) ? 1 : 0));
  // How far the bars stand out of the picture: 0 while shown.
  const [slide] = useState(() => new Animated.Value(0));
  const [raise] = useState(() =>
    slide.interpolate({ inputRange: [0, BAR_SLIDE], outputRange: [0, -BAR_SLIDE] }),
  );
  const [muted, setMuted] = useState(props.muted ?? false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.timeUpdateEventInterval = 1;
    if (!(props.paused ?? false)) created.play();
  });

  const animateControls = (visible: boolean) => {
    setShowControls(visible);
    const timed = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 500, useNativeDriver: false });
    const slideTo = visible || latest.current.disableControlTransition ? 0 : BAR_SLIDE;
    Animated.parallel([timed(opacity, visible ? 1 : 0), timed(slide, slideTo)]).start();
  };
  const clearControlTimeout = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const setControlTimeout = () => {
    clearControlTimeout();
    timer.current = setTimeout(() => animateControls(false), controlTimeout);
  };

  // The end handler: the video's own end, and a drag released past it.
  const endPlayback = () => commit(onPlaybackEnd(state.current, player.currentTime));

  useEffect(() => {
    const load = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      const next = onLoadReport(state.current, duration);
      if (!next) return;
      commit(next);
      setControlTimeout();
      const size = availableVideoTracks[0]?.size;
      const report: VideoLoadReport = { duration };
      if (size) {
        report.naturalSize = {
          ...size,
          orientation: size.height > size.width ? 'portrait' : 'landscape',
        };
      }
      latest.current.onLoad?.(report);
    });
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      const next = onProgressReport(state.current, currentTime);
      if (next) commit(next);
    });
    const ended = player.addListener('playToEnd', () => endPlayback());
    // The controls show what the player does: a browser may refuse to start a video by itself,
    // and the web player starts none before its view is mounted.
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (state.current.paused === !isPlaying) return;
      commit({ ...state.current, paused: !isPlaying });
    });
    const ready = player.addListener('sourceLoad', () => {
      if (!(latest.current.paused ?? false) && !player.playing) player.play();
    });
    return () => {
      load.remove();
      progress.remove();
      ended.remove();
      playing.remove();
      ready.remove();
      clearControlTimeout();
      const { currentTime, maxTime, duration } = state.current;
      latest.current.onUnMount?.([currentTime, maxTime, duration]);
    };
    // One subscription per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const press = (action: () => void) => {
    setControlTimeout();
    action();
  };

  const togglePlayPause = () => {
    const paused = !state.current.paused;
    if (paused) {
      player.pause();
      latest.current.onPause?.();
    } else {
      player.play();
      latest.current.onPlay?.();
    }
    commit({ ...state.current, paused });
  };

  const muteVolume = () => setMuted((was) => !was);
  useEffect(() => {
    // The player is the platform's object: its sound is set on it, not drawn.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  const toggleFullscreen = () => {
    const next = !isFullscreen;
    setFullscreen(next);
    if (next) latest.current.onEnterFullscreen?.();
    else latest.current.onExitFullscreen?.();
  };

  const orientation = useRef(currentOrientation);
  useEffect(() => {
    orientation.current = currentOrientation;
  }, [currentOrientation]);
  // The handlers read the refs when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [seekResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => {
        clearControlTimeout();
        commit({ ...state.current, seeking: true });
      },
      onPanResponderMove: (_event, gesture) => {
        const distance = dragDistance(gesture.dx, gesture.dy, orientation.current);
        commit(setSeekerPosition(state.current, state.current.seekerOffset + distance));
      },
      onPanResponderRelease: (_event, gesture) => {
        const distance = dragDistance(gesture.dx, gesture.dy, orientation.current);
        const released = onSeekRelease(state.current, distance);
        commit(released.state);
        if (released.ended) {
          player.pause();
          endPlayback();
          return;
        }
        if (released.seekTo !== undefined) player.seekBy(released.seekTo - player.currentTime);
        setControlTimeout();
      },
    }),
  );

  const contentFit =
    props.toggleResizeModeOnFullscreen && isFullscreen ? 'cover' : (props.resizeMode ?? 'contain');
  return (
    // A tap anywhere shows or hides the controls; the keyboard's Enter does on the player, whose
    // hidden bars are out of reach until shown.
    <Pressable
      {...cardSurfaceRole(true)}
      accessibilityLabel={VIDEO_LABEL}
      style={[styles.container, props.containerStyle]}
      onPress={() =>
        showControls ? animateControls(false) : (animateControls(true), setControlTimeout())
      }
      testID="video-player"
    >
      <PlatformVideoView
        player={player}
        nativeControls={false}
        contentFit={contentFit}
        style={[styles.video, props.videoStyle]}
      />
      <Animated.View
        style={[
          styles.topBar,
          props.controlsBackgroundStyle,
          { opacity, transform: [{ translateY: raise }] },
        ]}
        pointerEvents={showControls ? 'auto' : 'none'}
        {...outOfReach(!showControls)}
        testID="video-top-bar"
      >
        <View />
        {props.disableFullscreen ? null : (
          <Control
            icon={isFullscreen ? 'minimize' : 'maximize'}
            label="fullscreen"
            onFocus={setControlTimeout}
            onPress={() => press(toggleFullscreen)}
          />
        )}
      </Animated.View>
      <Animated.View
        style={[styles.bottomBar, { opacity, transform: [{ translateY: slide }] }]}
        pointerEvents={showControls ? 'auto' : 'none'}
        {...outOfReach(!showControls)}
        testID="video-bottom-bar"
      >
        {props.disablePlayPause ? null : (
          <Control
            icon={playback.paused ? 'play' : 'pause'}
            label="play-pause"
            onFocus={setControlTimeout}
            onPress={() => press(togglePlayPause)}
          />
        )}
        {props.disableSeekbar ? null : (
          <View style={styles.seekbar} {...seekResponder.panHandlers} testID="video-seekbar">
            <View
              style={[styles.track, props.seekBarTrackStyle]}
              onLayout={({ nativeEvent }) =>
                commit({ ...state.current, seekerWidth: nativeEvent.layout.width })
              }
              testID="video-seekbar-track"
            >
              <View
                style={[
                  styles.fill,
                  { width: playback.seekerFillWidth, backgroundColor: seekColor },
                  props.seekBarStyle,
                ]}
                testID="video-seekbar-fill"
              />
            </View>
            <View
              style={[
                styles.handle,
                { left: playback.seekerPosition - 6, backgroundColor: seekColor },
              ]}
            />
          </View>
        )}
        {props.showMuteControl ? (
          <Control
            icon={muted ? 'volume-x' : 'volume-2'}
            label="mute"
            onFocus={setControlTimeout}
            onPress={() => press(muteVolume)}
          />
        ) : null}
        {props.disableTimer ? null : (
          <Text style={styles.timer} testID="video-timer">
            {`-${formatTime(playback.duration - playback.currentTime)}`}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
  // A video element keeps its own size unless told to fill its box.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  control: { padding: 6 },
  pressed: { opacity: 0.3 },
  seekbar: { flex: 1, height: 28, justifyContent: 'center' },
  track: { height: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { height: 2 },
  handle: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: 8 },
  timer: { color: '#FFF', fontSize: 12 },
});
