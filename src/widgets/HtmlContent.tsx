import { Component, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { HtmlView } from './HtmlView';
import { colors } from '@/app/theme';

class HtmlErrorBoundary extends Component<{ children: ReactNode; html: string }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidUpdate(previous: { html: string }) {
    // New markup gets a new try.
    if (previous.html !== this.props.html && this.state.failed) this.setState({ failed: false });
  }
  override render() {
    if (this.state.failed) return <Typography sx={{ color: colors.secondaryText }}>Error loading content</Typography>;
    return this.props.children;
  }
}

/** Sanitised HTML from the database; markup that cannot be rendered shows "Error loading content" in its place only. */
export function HtmlContent({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  return (
    <HtmlErrorBoundary html={html}>
      <HtmlView html={html} sx={sx} />
    </HtmlErrorBoundary>
  );
}
