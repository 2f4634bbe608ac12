import { useMemo, useRef, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEnv } from '@/core/context';
import { launchInExternalBrowser } from '@/core/launchInExternalBrowser';
import { LINK_SELECTOR, sanitizeHtml } from '@/kit/sanitizeHtml';
import { LONG_TEXT, longTextBlockStyle, textBlocks } from '@/kit/longText';
import { colors, fontWeights, typeScale } from '@/app/theme';
import { useDeviceFilesIn } from './useDeviceFile';

const typography: SxProps<Theme> = {
  color: colors.black87,
  fontSize: typeScale.body,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
  // No server rendering here, so emotion's warning about these selectors does not apply.
  '& > :first-child /* emotion-disable-server-rendering-unsafe-selector-warning-please-do-not-use-this-the-warning-exists-for-a-reason */': { mt: 0 },
  '& > :last-child': { mb: 0 },
  '& h1, & h2, & h3, & h4': { fontWeight: fontWeights.bold, lineHeight: 1.3, mt: '0.9em', mb: '0.4em' },
  '& h1': { fontSize: typeScale.headline },
  '& h2': { fontSize: typeScale.appBarTitle },
  '& h3': { fontSize: typeScale.title },
  '& h4': { fontSize: typeScale.subtitle },
  '& p': { my: '0.6em' },
  '& ul, & ol': { my: '0.6em', paddingInlineStart: '1.4em' },
  '& li': { my: '0.25em' },
  '& strong, & b': { fontWeight: fontWeights.bold },
  '& a': { color: colors.brand, textDecoration: 'underline', cursor: 'pointer' },
  '& img': { maxWidth: '100%', height: 'auto' },
  '& .long-text-block': longTextBlockStyle,
};

/** Sanitised markup whose long texts (over LONG_TEXT characters) are cut into blocks laid out near the screen only. */
function withLongTextBlocks(clean: string): string {
  if (clean.length <= LONG_TEXT) return clean;
  const template = document.createElement('template');
  template.innerHTML = clean;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const long: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).data.length > LONG_TEXT) long.push(node as Text);
  }
  for (const node of long) {
    const blocks = textBlocks(node.data).map((text) => {
      const span = document.createElement('span');
      span.className = 'long-text-block';
      span.textContent = text;
      return span;
    });
    node.replaceWith(...blocks);
  }
  return long.length === 0 ? clean : template.innerHTML;
}

/**
 * Renders HTML from the database after sanitising it. Links open in an outside application
 * through the app's link opener; the webview itself never navigates.
 */
export function HtmlView({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const env = useEnv();
  const clean = useMemo(() => withLongTextBlocks(sanitizeHtml(html)), [html]);
  const root = useRef<HTMLElement>(null);
  // Pictures in the markup show the device's copy where the offline download kept one.
  useDeviceFilesIn(root, clean);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest?.(LINK_SELECTOR);
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    // A middle click or a modifier would open the link in the webview, outside the check.
    if (event.type !== 'click' || event.button !== 0) return;
    const href = anchor.getAttribute('href');
    if (href !== null) void launchInExternalBrowser(env, href.trim());
  };

  return (
    <Box
      ref={root}
      className="html-view"
      onClick={onClick}
      onAuxClick={onClick}
      sx={[typography, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
