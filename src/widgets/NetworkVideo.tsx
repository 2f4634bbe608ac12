import { useEffect, useLayoutEffect, useReducer, useRef, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import type { NetworkVideoPlayer } from '@/platform/media/types';
import { VideoPositionBar } from '@/kit/VideoPositionBar';
import { h, w } from '@/app/frame';
import { colors, iconSizes, space } from '@/app/theme';


interface NetworkVideoProps {
  player: NetworkVideoPlayer;
  isPlaying: boolean;
  showControls: boolean;
  /** A tap anywhere on the picture. */
  onTap: () => void;
  onTogglePlayback: () => void;
}

/** Redraws on every change the player reports (position, buffering, size). */
function usePlayerUpdates(player: { addListener(listener: () => void): () => void }): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.addListener(redraw), [player]);
}

/**
 * A video file at its own aspect ratio with a play/pause bar along its bottom edge that fades
 * in and out as `showControls` says; the bar's progress line can be dragged to seek.
 */
export function NetworkVideo({ player, isPlaying, showControls, onTap, onTogglePlayback }: NetworkVideoProps) {
  const host = useRef<HTMLDivElement>(null);
  usePlayerUpdates(player);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const view = player.view;
    Object.assign(view.style, { width: '100%', height: '100%', display: 'block', objectFit: 'contain' });
    el.appendChild(view);
    return () => {
      if (view.parentElement === el) el.removeChild(view);
    };
  }, [player]);

  const duration = player.duration;
  const bufferedShare = duration > 0 ? Math.min(100, (player.buffered / duration) * 100) : 0;
  const keepTap = (event: MouseEvent) => event.stopPropagation();

  return (
    <Box
      data-testid="video-area"
      onClick={onTap}
      sx={{ position: 'relative', width: '100%', aspectRatio: String(player.aspectRatio), backgroundColor: colors.black }}
    >
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      <Box
        data-testid="video-controls"
        onClick={keepTap}
        aria-hidden={!showControls}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(space.gap),
          px: w(space.gap),
          py: h(2),
          backgroundColor: colors.black50,
          opacity: showControls ? 1 : 0,
          visibility: showControls ? 'visible' : 'hidden',
          transition: showControls ? 'opacity 300ms, visibility 0s' : 'opacity 300ms, visibility 0s linear 300ms',
        }}
      >
        <IconButton aria-label={isPlaying ? 'Pause' : 'Play'} onClick={onTogglePlayback} sx={{ color: colors.white, p: w(space.tight) }}>
          {isPlaying ? <PauseIcon sx={{ fontSize: iconSizes.md }} /> : <PlayArrowIcon sx={{ fontSize: iconSizes.md }} />}
        </IconButton>
        <VideoPositionBar
          position={Math.min(player.position, duration || 1)}
          duration={duration}
          step={0.1}
          onSeek={(seconds) => player.seekTo(seconds)}
          inset={8}
          bufferedShare={bufferedShare}
        />
      </Box>
    </Box>
  );
}
