import { useState, type KeyboardEvent, type ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { colors } from '@/app/theme';

interface PressBounceProps extends BoxProps {
  children: ReactNode;
  /** Makes the whole box one button: tap, Enter or Space run it. */
  onTap?: () => void;
}

/** Shrinks its child to 0.8 while pressed (200 ms each way, decelerating). */
export function PressBounce({ children, sx, onTap, ...rest }: PressBounceProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const button = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          onTap();
        },
      }
    : {};
  return (
    <Box
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      {...button}
      sx={[
        {
          transform: pressed ? 'scale(0.8)' : 'scale(1)',
          transition: 'transform 200ms cubic-bezier(0, 0, 0.2, 1)',
          touchAction: 'manipulation',
        },
        onTap ? { cursor: 'pointer', outline: 'none', '&:focus-visible > *': { outline: `2px solid ${colors.brand}` } } : {},
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...rest}
    >
      {children}
    </Box>
  );
}
