import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController, useEnv } from '@/core/context';
import { UmrahGuideController } from '@/controllers/UmrahGuideController';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { PressBounce } from '@/kit/PressBounce';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, space, typeScale } from '@/app/theme';

function GuideCard({ guide }: { guide: JsonMap }) {
  const { navigator } = useEnv();
  return (
    <PressBounce onTap={() => navigator.push(screens.umrahGuideDetails.element({ guide }))} data-testid="guide-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.roomy), px: w(space.roomy), py: h(space.inset), borderRadius: radii.row, backgroundColor: colors.surface, boxShadow: shadows.card }}>
        <Box component="img" src="/assets/images/reading.png" alt="" sx={{ width: w(48), height: w(48), borderRadius: radii.item, flexShrink: 0 }} />
        <Typography component="span" sx={{ flex: 1, minWidth: 0, fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'anywhere' }}>
          {textOr(guide, 'title', 'No Title')}
        </Typography>
      </Box>
    </PressBounce>
  );
}

const GuideList = observer(function GuideList({ controller }: { controller: UmrahGuideController }) {
  if (controller.isLoading) return <CenteredStatus loading />;
  if (controller.hasError) return <CenteredStatus text="Failed to load data. Please try again." onRetry={() => void controller.fetchUmrahGuide()} />;
  if (controller.guides.length === 0) return <CenteredStatus text="No items found." onRetry={() => void controller.fetchUmrahGuide()} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: w(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset) }}>
      {controller.guides.map((guide, index) => (
        <Box component="li" key={index}>
          <GuideCard guide={guide} />
        </Box>
      ))}
    </Box>
  );
});

/** The text guide: one card per rite, each opening its details. */
export function UmrahGuideScreen({ title }: { title: string }) {
  const controller = useController(UmrahGuideController);
  return (
    <ScreenScaffold title={title}>
      <GuideList controller={controller} />
    </ScreenScaffold>
  );
}
