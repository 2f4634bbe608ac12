import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloudOffOutlinedIcon from '@mui/icons-material/CloudOffOutlined';
import { useController } from '@/core/context';
import { NetworkController } from '@/controllers/NetworkController';
import { useOfflineTexts } from '@/l10n/useOfflineTexts';
import { iconSizes } from '@/app/theme';
import { STATUS_ATTRIBUTE } from './SavedCopyLine';

/**
 * The content screens' loading, error and empty states, centred in the body. With `onRetry`,
 * an empty or failed state shown while the device has no network (or the backend does not
 * answer) says that the page is not on the device yet, with Try again. Loading again by itself
 * when the network returns is the screen's controller's (`reloadWhenBackOnline`), so it happens
 * once. A `failed` state has Try again online too.
 */
export function CenteredStatus({
  loading,
  text,
  children,
  onRetry,
  failed = false,
}: {
  loading?: boolean;
  text?: string;
  children?: ReactNode;
  onRetry?: () => void;
  failed?: boolean;
}) {
  if (onRetry && !loading) return <OfflineAwareStatus text={text} onRetry={onRetry} failed={failed}>{children}</OfflineAwareStatus>;
  return <StatusBox>{loading ? <CircularProgress aria-label="Loading" color="success" /> : text !== undefined ? <Typography>{text}</Typography> : children}</StatusBox>;
}

function StatusBox({ children }: { children?: ReactNode }) {
  return <Box {...{ [STATUS_ATTRIBUTE]: '' }} sx={{ height: '100%', minHeight: 200, display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>{children}</Box>;
}

const OfflineAwareStatus = observer(function OfflineAwareStatus({
  text,
  children,
  onRetry,
  failed,
}: {
  text?: string;
  children?: ReactNode;
  onRetry: () => void;
  failed: boolean;
}) {
  const network = useController(NetworkController);
  const texts = useOfflineTexts();
  const offline = !network.isOnline;

  if (!offline && !failed) return <StatusBox>{text !== undefined ? <Typography>{text}</Typography> : children}</StatusBox>;
  if (!offline) {
    return (
      <StatusBox>
        <Box data-testid="failed-page" sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, maxWidth: 320 }}>
          {text !== undefined ? <Typography>{text}</Typography> : (children ?? <Typography>{texts.loadFailed}</Typography>)}
          <Button variant="outlined" onClick={() => onRetry()}>
            {texts.tryAgain}
          </Button>
        </Box>
      </StatusBox>
    );
  }
  return (
    <StatusBox>
      <Box data-testid="offline-page" sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, maxWidth: 320 }}>
        <CloudOffOutlinedIcon aria-hidden sx={{ fontSize: iconSizes.statusPx, color: 'text.secondary' }} />
        <Typography>{texts.offlinePage}</Typography>
        <Button variant="outlined" color="success" onClick={() => onRetry()}>
          {texts.tryAgain}
        </Button>
      </Box>
    </StatusBox>
  );
});
