// The Arabic face of the duas ships with this screen only.
import '@fontsource/amiri/arabic-700.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/context';
import { DuaController } from '@/controllers/DuaController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { h, w } from '@/app/frame';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { DuaCard } from '@/widgets/DuaCard';
import { useProgressiveItems } from '@/widgets/builtLater';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { colors, space } from '@/app/theme';

const DuaList = observer(function DuaList({ controller }: { controller: DuaController }) {
  // The open card's position; at most one is open.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  const _handleDuaCardTap = (index: number) => setExpandedIndex((open) => (open === index ? null : index));
  // The cards that fill the screen first, the others right after.
  const duas = useProgressiveItems(controller.duas, 6);

  if (controller.isLoading) return <CenteredStatus loading />;
  if (controller.hasError) return <CenteredStatus text="Failed to load data. Please try again." failed onRetry={() => void controller.fetchdua()} />;
  if (controller.duas.length === 0) return <CenteredStatus text="No items found." onRetry={() => void controller.fetchdua()} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: w(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset) }}>
      {duas.map((dua, index) => (
        <Box component="li" key={index}>
          <DuaCard duaData={dua} isExpanded={expandedIndex === index} onTap={() => _handleDuaCardTap(index)} />
        </Box>
      ))}
    </Box>
  );
});

/** The supplications of the journey, one expandable card each. */
export function AllNeededDuaPage() {
  const t = useAppLocalizations();
  const controller = useController(DuaController);
  return (
    <ScreenScaffold title={t.dua} background={colors.surface}>
      <DuaList controller={controller} />
    </ScreenScaffold>
  );
}
