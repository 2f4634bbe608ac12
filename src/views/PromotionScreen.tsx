import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController } from '@/core/context';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { PackageController } from '@/controllers/PackageController';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { PromotionCard } from '@/widgets/PromotionCard';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { fontWeights, space, typeScale } from '@/app/theme';
import { useProgressiveItems } from '@/widgets/builtLater';

/** The offers running now, one card each with a countdown to the offer's end. */
export const PromotionScreen = observer(function PromotionScreen() {
  const controller = useController(PackageController);
  const t = useAppLocalizations();
  const { offers } = controller.splitByOffer();
  // The cards that fill the screen first, the others right after.
  const firstCards = useProgressiveItems(offers, 2);

  return (
    <ScreenScaffold title={t.promotions}>
      {offers.length === 0 && controller.isLoading ? (
        <CenteredStatus loading />
      ) : offers.length === 0 && controller.hasError ? (
        <CenteredStatus failed onRetry={() => void controller.fetchPackages()} />
      ) : offers.length === 0 ? (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: w(space.edge) }}>
          <Typography sx={{ fontSize: typeScale.title, fontWeight: fontWeights.medium, textAlign: 'center' }}>{t.no_data_found}</Typography>
        </Box>
      ) : (
        <Box sx={{ px: w(space.edge), py: h(space.edge) }}>
          {firstCards.map((pkg, i) => (
            <PromotionCard key={i} package={pkg} placeholderImageUrl={controller.placeholderImageUrl} now={controller.now} />
          ))}
        </Box>
      )}
    </ScreenScaffold>
  );
});
