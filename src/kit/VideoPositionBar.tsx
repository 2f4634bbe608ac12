import Slider from '@mui/material/Slider';
import { w } from '@/app/frame';
import { colors } from '@/app/theme';

export interface VideoPositionBarProps {
  /** Seconds. */
  position: number;
  duration: number;
  step: number;
  onSeek: (seconds: number) => void;
  /** Space at each end, in frame units. */
  inset: number;
  /** The share of the video downloaded (0-100), drawn on the rail; none when absent. */
  bufferedShare?: number;
  /** The thumb's own colour; the bar's green when absent. */
  thumbColor?: string;
}

/** The green position slider of the app's video players. */
export function VideoPositionBar({ position, duration, step, onSeek, inset, bufferedShare, thumbColor }: VideoPositionBarProps) {
  return (
    <Slider
      aria-label="Video position"
      size="small"
      min={0}
      max={duration || 1}
      step={step}
      value={position}
      onChange={(_, value) => onSeek(value as number)}
      sx={{
        flex: 1,
        mx: w(inset),
        color: colors.success,
        ...(bufferedShare === undefined
          ? {}
          : {
              '& .MuiSlider-rail': {
                opacity: 1,
                background: `linear-gradient(to right, ${colors.white54} ${bufferedShare}%, ${colors.white30} ${bufferedShare}%)`,
              },
            }),
        '& .MuiSlider-thumb': { ...(thumbColor ? { color: thumbColor } : {}), width: 12, height: 12 },
      }}
    />
  );
}
