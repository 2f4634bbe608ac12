import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PhoneAndroidOutlinedIcon from '@mui/icons-material/PhoneAndroidOutlined';
import { useController, useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { NetworkController } from '@/controllers/NetworkController';
import { OfflineController } from '@/controllers/OfflineController';
import { useOfflineTexts } from '@/l10n/useOfflineTexts';
import { colors, typeScale } from '@/app/theme';
import { h, w } from '@/app/frame';

/** What marks a screen's loading, failed or empty state; the saved line stays away from those. */
export const STATUS_ATTRIBUTE = 'data-centered-status';

/** "Saved on this phone · 4:44 AM": when the download the device's copy came from ended (its date too, if not today). */
export function savedLineText(savedOnPhone: string, language: string, at: Date | null, today: Date): string {
  if (!at) return savedOnPhone;
  const sameDay = at.toDateString() === today.toDateString();
  const time = new Intl.DateTimeFormat(language, sameDay ? { timeStyle: 'short' } : { dateStyle: 'medium', timeStyle: 'short' }).format(at);
  return `${savedOnPhone} · ${time}`;
}

/**
 * The small line over a screen's body while what it shows is the device's copy (no network, or
 * a server that does not answer), with the time the copy was downloaded.
 */
export const SavedCopyLine = observer(function SavedCopyLine() {
  const network = useController(NetworkController);
  const language = useController(LocaleController).languageCode;
  const texts = useOfflineTexts();
  const { registry } = useEnv();
  if (!network.showsDeviceCopy) return null;
  // The download lives with the home; a screen shown without one still says where it reads from.
  let offline: OfflineController | null;
  try {
    offline = registry.find(OfflineController);
  } catch {
    offline = null;
  }
  const text = savedLineText(texts.savedOnPhone, language, offline?.lastDownloadAt ?? null, offline ? offline.today : new Date());
  return (
    <Box
      data-saved-line
      role="status"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), py: h(4), px: w(12), backgroundColor: colors.surface }}
    >
      <PhoneAndroidOutlinedIcon aria-hidden sx={{ fontSize: typeScale.caption, color: colors.secondaryText }} />
      <Typography dir="auto" sx={{ fontSize: typeScale.caption, color: colors.secondaryText }}>
        {text}
      </Typography>
    </Box>
  );
});
