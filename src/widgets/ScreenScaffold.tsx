import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEnv } from '@/core/context';
import { BackArrowIcon } from '@/kit/BackArrowIcon';
import { colors } from '@/app/theme';
import { fitWord } from '@/kit/fitWord';
import { SavedCopyLine, STATUS_ATTRIBUTE } from './SavedCopyLine';

interface ScreenScaffoldProps {
  title: ReactNode;
  actions?: ReactNode;
  children: ReactNode;
  background?: string;
  /** Scrolls the body (default); screens with their own scrolling pass false. */
  scroll?: boolean;
  /** Whether the body can be the device's copy of downloaded content (the saved line); false for a screen the phone works out itself. */
  savedCopy?: boolean;
}

/** A pushed screen: brand-coloured app bar with a back arrow and a title, then the body. */
export function ScreenScaffold({ title, actions, children, background = colors.background, scroll = true, savedCopy = true }: ScreenScaffoldProps) {
  const { navigator } = useEnv();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
        // The saved line belongs to content: not over a spinner or a message.
        [`&:has(main [${STATUS_ATTRIBUTE}]) [data-saved-line]`]: { display: 'none' },
      }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.back()}>
            <BackArrowIcon />
          </IconButton>
          <Typography
            component="h1"
            className="app-bar-title"
            noWrap
            // A word of the title shrinks to the bar's width only where it cannot fit a line at all.
            sx={{ flex: 1, minWidth: 0, containerType: 'inline-size' }}
          >
            {typeof title === 'string' ? <span style={{ fontSize: fitWord('1em', title) }}>{title}</span> : title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      {savedCopy && <SavedCopyLine />}
      {/* Focusable while it scrolls, so the keyboard can scroll a body without controls. */}
      <Box component="main" tabIndex={scroll ? 0 : undefined} sx={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
