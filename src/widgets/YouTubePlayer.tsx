import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideocamOffOutlinedIcon from '@mui/icons-material/VideocamOffOutlined';
import type { YouTubeVideoPlayer } from '@/platform/media/types';
import { VideoPositionBar } from '@/kit/VideoPositionBar';
import { h, w } from '@/app/frame';
import { colors, iconSizes, space, typeScale } from '@/app/theme';

const GREEN = colors.success;
const LIGHT_GREEN = colors.successLight;
/** The controls hide after this long without interaction while the video plays. */
const HIDE_AFTER_MS = 3000;

/** 75 → "1:15", 3725 → "1:02:05". */
export function formatPosition(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const s = String(total % 60).padStart(2, '0');
  const m = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0 ? `${hours}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * A YouTube video at 16:9 in YouTube's own player, with a control layer over it: play/pause in
 * the middle and, along the bottom, the position and a progress bar (played part green, handle
 * light green). The controls hide 3 s after the last touch while the video plays; a thin
 * progress line stays. When YouTube's player cannot be loaded (offline, say) the area says so.
 */
export function YouTubePlayer({ player, unavailableText }: { player: YouTubeVideoPlayer; unavailableText: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [controlsShown, setControlsShown] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => player.addListener(redraw), [player]);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    // YouTube's code replaces this element with its iframe, so React never owns it.
    const host = document.createElement('div');
    el.appendChild(host);
    let live = true;
    player.attach(host).then(
      () => live && setPhase('ready'),
      () => live && setPhase('failed'),
    );
    return () => {
      live = false;
      el.replaceChildren();
    };
  }, [player]);

  const armHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (player.isPlaying) setControlsShown(false);
    }, HIDE_AFTER_MS);
  }, [player]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const touch = () => {
    setControlsShown(true);
    armHideTimer();
  };
  const togglePlayback = () => {
    if (player.isPlaying) player.pause();
    else player.play();
    touch();
  };

  const duration = player.duration;
  const position = Math.min(player.position, duration || 0);

  return (
    <Box data-testid="youtube-player" sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', backgroundColor: colors.black }}>
      <Box ref={frame} sx={{ position: 'absolute', inset: 0, '& iframe': { width: '100%', height: '100%', border: 0 } }} />
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" sx={{ color: colors.white }} />
        </Box>
      )}
      {phase === 'failed' && (
        <Box
          data-testid="youtube-unavailable"
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(space.gap), backgroundColor: colors.grey900 }}
        >
          <VideocamOffOutlinedIcon aria-hidden sx={{ color: colors.grey400, fontSize: iconSizes.player }} />
          <Typography sx={{ color: colors.grey300, fontSize: typeScale.body, textAlign: 'center', px: w(space.edge) }}>{unavailableText}</Typography>
        </Box>
      )}
      {phase === 'ready' && (
        <Box data-testid="youtube-controls-layer" onClick={touch} sx={{ position: 'absolute', inset: 0 }}>
          <Box
            data-testid="youtube-controls"
            aria-hidden={!controlsShown}
            onClick={(event) => event.stopPropagation()}
            sx={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              opacity: controlsShown ? 1 : 0,
              visibility: controlsShown ? 'visible' : 'hidden',
              transition: controlsShown ? 'opacity 300ms, visibility 0s' : 'opacity 300ms, visibility 0s linear 300ms',
            }}
          >
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <IconButton
                aria-label={player.isPlaying ? 'Pause' : 'Play'}
                onClick={togglePlayback}
                sx={{ pointerEvents: 'auto', color: colors.white, backgroundColor: colors.black45 }}
              >
                {player.isPlaying ? <PauseIcon sx={{ fontSize: iconSizes.player }} /> : <PlayArrowIcon sx={{ fontSize: iconSizes.player }} />}
              </IconButton>
            </Box>
            <Box
              sx={{
                pointerEvents: 'auto',
                position: 'absolute',
                insetInline: 0,
                bottom: 0,
                display: 'flex',
                alignItems: 'center',
                px: w(space.snug),
                background: `linear-gradient(transparent, ${colors.black60})`,
              }}
            >
              <Typography sx={{ color: colors.white, fontSize: typeScale.caption, fontVariantNumeric: 'tabular-nums' }}>{formatPosition(position)}</Typography>
              <Box sx={{ width: w(10) }} />
              <VideoPositionBar
                position={position}
                duration={duration}
                step={0.5}
                onSeek={(seconds) => {
                  player.seekTo(seconds);
                  touch();
                }}
                inset={6}
                thumbColor={LIGHT_GREEN}
              />
            </Box>
          </Box>
          {!controlsShown && (
            <LinearProgress
              aria-hidden
              variant="determinate"
              value={duration > 0 ? (position / duration) * 100 : 0}
              sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 2, backgroundColor: colors.white30, '& .MuiLinearProgress-bar': { backgroundColor: GREEN } }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
