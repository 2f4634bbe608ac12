import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import FolderIcon from '@mui/icons-material/Folder';
import { useController, useEnv } from '@/core/context';
import { useIdlePreload } from '@/core/idlePreload';
import { pdfEngineWarmUp } from '@/widgets/pdfWarmUp';
import { WalletController } from '@/controllers/WalletController';
import type { WalletItem } from '@/model/WalletCategory';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { PressBounce } from '@/kit/PressBounce';
import { fitWord } from '@/kit/fitWord';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';

const PDF_ENGINE = [pdfEngineWarmUp];

const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: w(space.inset),
  px: w(space.edge),
  py: h(space.roomy),
  minHeight: 48,
  backgroundColor: colors.surface,
  borderRadius: radii.lg,
  boxShadow: shadows.raisedSoft,
} as const;

const noDataSx = { color: colors.grey, fontStyle: 'italic', fontSize: typeScale.small, flexShrink: 0 } as const;

function CategoryCard({ item, fileUrl }: { item: WalletItem; fileUrl: string }) {
  const t = useAppLocalizations();
  const { navigator } = useEnv();
  const rtl = useTheme().direction === 'rtl';
  const content = (
    <Box sx={cardSx}>
      <FolderIcon aria-hidden sx={{ color: colors.brand, fontSize: iconSizes.md, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, minWidth: 0, containerType: 'inline-size', fontWeight: fontWeights.semibold, fontSize: typeScale.bodyLarge, color: colors.ink, overflowWrap: 'break-word' }}>
        <span style={{ fontSize: fitWord('1em', item.name) }}>{item.name}</span>
      </Typography>
      {fileUrl !== '' ? (
        <ArrowForwardIosIcon aria-hidden sx={{ color: colors.grey, fontSize: typeScale.subtitle, transform: rtl ? 'scaleX(-1)' : undefined }} />
      ) : (
        <Typography sx={noDataSx}>{t.no_data_found}</Typography>
      )}
    </Box>
  );
  if (fileUrl === '') return <Box data-testid="wallet-card" data-has-file="false">{content}</Box>;
  return (
    <PressBounce
      data-testid="wallet-card"
      data-has-file="true"
      aria-label={item.name}
      onTap={() => navigator.push(screens.documentViewer.element({ name: item.name, fileUrl }))}
    >
      {content}
    </PressBounce>
  );
}

const WalletBody = observer(function WalletBody({ controller }: { controller: WalletController }) {
  const t = useAppLocalizations();
  if (controller.isLoading) return <CenteredStatus loading />;
  if (controller.walletItems.length === 0) {
    return (
      <CenteredStatus onRetry={() => void controller.loadWalletData(controller.uid)}>
        <Typography sx={{ color: colors.grey, fontStyle: 'italic' }}>{t.no_data_found}</Typography>
      </CenteredStatus>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: w(space.edge), py: h(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset) }}>
      {controller.walletItems.map((item, i) => (
        <Box component="li" key={`${i}-${item.key}`}>
          <CategoryCard item={item} fileUrl={controller.fileOf(item)} />
        </Box>
      ))}
    </Box>
  );
});

/** The pilgrim's travel documents by category; a category with a file opens its viewer. */
export const MyWalletScreen = observer(function MyWalletScreen({ uid }: { uid: string }) {
  const t = useAppLocalizations();
  const controller = useController(WalletController, (env) => new WalletController(env, uid));
  // A PDF is one tap away: its engine and worker start while the list is read.
  useIdlePreload(PDF_ENGINE, { settleMs: 0 });
  return (
    <ScreenScaffold title={<Box component="span" sx={{ whiteSpace: 'normal', overflowWrap: 'break-word' }}>{t.my_wallet}</Box>}>
      <WalletBody controller={controller} />
    </ScreenScaffold>
  );
});
