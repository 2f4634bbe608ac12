import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

/** The content screens' loading, error and empty states, centred in the body. */
export function CenteredStatus({ loading, text, children }: { loading?: boolean; text?: string; children?: ReactNode }) {
  return (
    <Box sx={{ height: '100%', minHeight: 200, display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>
      {loading ? <CircularProgress aria-label="Loading" /> : text !== undefined ? <Typography>{text}</Typography> : children}
    </Box>
  );
}
