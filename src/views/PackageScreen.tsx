import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController, useEnv } from '@/core/context';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Package } from '@/model/Package';
import { PackageController } from '@/controllers/PackageController';
import { BannerWidget } from '@/widgets/BannerWidget';
import { useEnlargedCarousel } from '@/widgets/useEnlargedCarousel';
import { useProgressiveItems } from '@/widgets/builtLater';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { PackageBox } from '@/widgets/PackageBox';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, space, typeScale } from '@/app/theme';


/** The running offers, one full-width banner per page. */
function OfferCarousel({ offers, onOpen, controller }: { offers: readonly Package[]; onOpen: (pkg: Package) => void; controller: PackageController }) {
  const [viewportRef] = useEnlargedCarousel();
  return (
    // 130 high as designed; larger text makes every banner taller instead of overlapping.
    <Box ref={viewportRef} data-testid="offer-carousel" sx={{ overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', minHeight: h(130), touchAction: 'pan-y pinch-zoom' }}>
        {offers.map((pkg, i) => (
          <Box key={i} sx={{ flex: '0 0 100%', minWidth: 0 }}>
            <Box sx={{ height: '100%' }}>
              <BannerWidget package={pkg} onTap={() => onOpen(pkg)} placeholderImageUrl={controller.placeholderImageUrl} now={controller.now} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The catalogue: a carousel of the running offers above one card per other package. */
export const PackageScreen = observer(function PackageScreen() {
  const controller = useController(PackageController);
  const t = useAppLocalizations();
  const { navigator } = useEnv();
  const packages = controller.packages;
  // Split once per build: time passing alone does not move a package between the sections.
  const { offers, regular } = controller.splitByOffer();
  // The cards that fill the screen first, the others right after.
  const firstCards = useProgressiveItems(regular, 3);
  const open = (pkg: Package) => navigator.push(screens.packageDetails.element({ package: pkg }));

  if (packages.length === 0) {
    const retry = () => void controller.fetchPackages();
    return (
      <ScreenScaffold title="All Packages">
        {controller.isLoading ? (
          <CenteredStatus loading />
        ) : controller.hasError ? (
          <CenteredStatus failed onRetry={retry} />
        ) : (
          <CenteredStatus text={t.no_data_found} onRetry={retry} />
        )}
      </ScreenScaffold>
    );
  }

  return (
    <ScreenScaffold title="All Packages">
      <Box sx={{ mx: w(space.gap), mt: h(space.gap) }}>
        {offers.length > 0 && <OfferCarousel offers={offers} onOpen={open} controller={controller} />}
        <Box sx={{ height: h(10) }} />
        {firstCards.map((pkg, i) => (
          <Box key={i} sx={{ mb: h(space.snug) }}>
            <PackageBox package={pkg} onTap={() => open(pkg)} />
          </Box>
        ))}
        {regular.length === 0 && (
          <Typography sx={{ my: h(50), textAlign: 'center', color: colors.grey, fontSize: typeScale.subtitle }}>
            No packages available at this time.
          </Typography>
        )}
      </Box>
    </ScreenScaffold>
  );
});
