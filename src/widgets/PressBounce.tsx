import { useState, type ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';

/** Shrinks its child to 0.8 while pressed (200 ms each way, decelerating). */
export function PressBounce({ children, sx, ...rest }: BoxProps & { children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <Box
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      sx={{
        transform: pressed ? 'scale(0.8)' : 'scale(1)',
        transition: 'transform 200ms cubic-bezier(0, 0, 0.2, 1)',
        touchAction: 'manipulation',
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Box>
  );
}
