import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AssetImage } from '../images';
import { newPlayerId, type AudioPlayer } from '../platform/audio';
import { usePlatform } from '../platform/platform';
import { CYAN } from '../theme';

/** A screen state that owns one audio player (a name page, the daily remembrance). */
export interface AudioOwner {
  audioPlayer: AudioPlayer | null;
}

// Nobody observes the outcome of a player request.
const ignore = () => undefined;

/** Play-or-pause on the owner's player, without waiting. */
export function onPause(state: AudioOwner): void {
  state.audioPlayer?.playOrPause().catch(ignore);
}

/** Stop on the owner's player, without waiting. */
export function onSwiptStopAudio(state: AudioOwner): void {
  state.audioPlayer?.stop().catch(ignore);
}

/** A new player under a fresh identifier, made once with the calling component's state. */
export function useOwnPlayer(): AudioOwner {
  const { audio } = usePlatform();
  return useState<AudioOwner>(() => ({ audioPlayer: audio.createPlayer(newPlayerId()) }))[0];
}

/** Stops the owner's player when the component goes, and frees it: a gone screen never plays again. */
export function disposeOwner(state: AudioOwner): void {
  onSwiptStopAudio(state);
  state.audioPlayer?.release();
}

/**
 * The flag `isPaused`, with `pausedNow` for the play/pause button: it reads the flag as
 * last set, not as last drawn, so presses that come before a redraw still alternate
 * along with the sound.
 */
export function usePlayFlag(initial: boolean) {
  const [isPaused, setShown] = useState(initial);
  const latest = useRef(initial);
  const setIsPaused = (value: boolean) => {
    latest.current = value;
    setShown(value);
  };
  return { isPaused, setIsPaused, pausedNow: () => latest.current };
}

const iconButtonSx = { color: '#fff', p: '8px', '& .MuiSvgIcon-root': { fontSize: 24 } } as const;

/** The centred pair of white 24px buttons under a picture: play/pause, then a second action. */
export function AudioButtons(props: {
  isPaused: boolean;
  onPlayPause: () => void;
  playIcon: ReactNode;
  pauseIcon: ReactNode;
  second: { label: string; icon: ReactNode; onClick: () => void };
}) {
  const { isPaused, second } = props;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <IconButton aria-label={isPaused ? 'Play' : 'Pause'} onClick={props.onPlayPause} sx={iconButtonSx}>
        {isPaused ? props.playIcon : props.pauseIcon}
      </IconButton>
      <IconButton aria-label={second.label} onClick={second.onClick} sx={iconButtonSx}>
        {second.icon}
      </IconButton>
    </Box>
  );
}

/** One name: its picture and its audio, loaded silent on arrival. */
export function NamePage({ image, audio }: { image: string; audio: string }) {
  const state = useOwnPlayer();
  const { isPaused, setIsPaused, pausedNow } = usePlayFlag(false);
  const markPaused = () => setIsPaused(true);
  const markPlaying = () => setIsPaused(false);
  const markLoaded = () => setIsPaused(true);

  const onPlayAudio = (): Promise<void> => {
    state.audioPlayer!.open(audio, { autostart: false }).catch(ignore);
    markLoaded();
    return Promise.resolve();
  };

  // A layout effect, so the first frame already shows the play symbol.
  useLayoutEffect(() => {
    void onPlayAudio();
    return () => disposeOwner(state);
  }, []);

  const playPause = () => {
    if (pausedNow()) {
      markPlaying();
      onPause(state);
    } else {
      onPause(state);
      markPaused();
    }
  };
  const stop = () => {
    onSwiptStopAudio(state);
    void onPlayAudio();
  };

  return (
    <Box data-name-page={image} sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fafafa' }}>
      <Box sx={{ bgcolor: CYAN, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetImage path={image} style={{ display: 'block', maxWidth: '100%', height: 'auto' }} />
        <AudioButtons
          isPaused={isPaused}
          onPlayPause={playPause}
          playIcon={<PlayArrowIcon />}
          pauseIcon={<PauseIcon />}
          second={{ label: 'Stop', icon: <StopIcon />, onClick: stop }}
        />
        <Box sx={{ height: 10 }} />
      </Box>
    </Box>
  );
}

/** A page class of a name set: the name's picture and audio file, fixed. */
export function namePage(image: string, audio: string): ComponentType {
  return function Page() {
    return <NamePage image={image} audio={audio} />;
  };
}
