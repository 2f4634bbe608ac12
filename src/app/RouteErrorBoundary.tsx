import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { RetryAttempt } from '@/core/lazyScreen';
import { errorText, log } from '@/core/log';
import { h, w } from './frame';
import { colors, fontWeights, space, typeScale } from '@/app/theme';

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

interface Props {
  children: ReactNode;
  /** Leaves the failed screen (the navigator's back). */
  onBack: () => void;
  /** Whether there is a screen to go back to. */
  canGoBack: boolean;
  /** Told of each failure. */
  onError?: (error: unknown) => void;
  /** Places the error view (by default it fills the route). */
  errorFrame?: (view: ReactElement) => ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

/**
 * One failed screen (its code could not be downloaded, or it threw while rendering) shows a
 * recoverable view in its own route instead of blanking the app. "Try again" renders the
 * screen afresh, which fetches its code again.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown error') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log('Screen failed: ' + errorText(error));
    this.props.onError?.(error);
  }

  private retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.error) {
      return <RetryAttempt.Provider value={this.state.attempt}>{this.props.children}</RetryAttempt.Provider>;
    }
    const view = (
      <Box
        role="alert"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(space.edge), p: w(space.section), textAlign: 'center', backgroundColor: colors.background }}
      >
        <Typography component="h1" sx={{ fontSize: typeScale.title, fontWeight: fontWeights.bold, color: colors.brand }}>
          This page could not be opened
        </Typography>
        <Typography sx={{ fontSize: typeScale.body, color: colors.grey800 }}>
          {isOffline() ? 'You are offline. This page needs a network connection to open.' : 'Please check your connection and try again.'}
        </Typography>
        <Box sx={{ display: 'flex', gap: w(space.inset), flexWrap: 'wrap', justifyContent: 'center' }}>
          {this.props.canGoBack && (
            <Button variant="outlined" onClick={this.props.onBack} sx={{ color: colors.brand, borderColor: colors.brand, fontSize: typeScale.body }}>
              Back
            </Button>
          )}
          <Button variant="contained" onClick={this.retry} sx={{ backgroundColor: colors.brand, fontSize: typeScale.body }}>
            Try again
          </Button>
        </Box>
      </Box>
    );
    return this.props.errorFrame ? this.props.errorFrame(view) : view;
  }
}
