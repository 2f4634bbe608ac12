import { useEffect, useId, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTheme } from '@mui/material/styles';
import type { Package } from '@/model/Package';
import { HtmlView } from './HtmlView';
import { PackageItineraryStepper } from './PackageItineraryStepper';
import { h, w } from '@/app/frame';
import { colors, fontWeights, typeScale } from '@/app/theme';
import { useBuiltLater } from './builtLater';
import { useSettleWhenStill } from './useSettleWhenStill';

interface TabSet {
  titles: string[];
  views: ReactNode[];
}

function _buildTabs(pkg: Package): TabSet {
  const titles: string[] = [];
  const views: ReactNode[] = [];
  if (pkg.overview !== '') {
    titles.push('Overview');
    // A long overview scrolls inside the tab area rather than being cut off at its height.
    views.push(
      <Box tabIndex={0} sx={{ p: w(12), height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <HtmlView html={pkg.overview} />
      </Box>,
    );
  }
  if (pkg.itinerary.length > 0) {
    titles.push('Itinerary');
    views.push(
      <Box sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain', py: h(8) }}>
        <PackageItineraryStepper itinerary={pkg.itinerary} />
      </Box>,
    );
  }
  return { titles, views };
}

/** The overview and itinerary tabs; the set is fixed when the tabs are first built. */
export function PackageTabs({ package: pkg }: { package: Package }) {
  const [{ titles, views }] = useState(() => _buildTabs(pkg));
  const [selected, setSelected] = useState(0);
  // The tab not shown is built after the first frame.
  const othersBuilt = useBuiltLater(views.length > 1);
  const { direction } = useTheme();
  const [viewportRef, embla] = useEmblaCarousel({ direction, watchDrag: true });
  useSettleWhenStill(embla);
  const id = useId();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  if (titles.length === 0) return null;

  const select = (index: number) => {
    setSelected(index);
    embla?.scrollTo(index);
  };

  return (
    <Box>
      <Tabs
        value={selected}
        onChange={(_, index: number) => select(index)}
        variant="fullWidth"
        sx={{
          '& .MuiTab-root': { color: colors.black, textTransform: 'none', fontSize: typeScale.bodyLarge, fontWeight: fontWeights.medium },
          '& .MuiTab-root.Mui-selected': { color: colors.brand },
          '& .MuiTabs-indicator': { backgroundColor: colors.brand },
        }}
      >
        {titles.map((title, i) => (
          <Tab key={title} label={title} id={`${id}-tab-${i}`} aria-controls={`${id}-panel-${i}`} />
        ))}
      </Tabs>
      <Box ref={viewportRef} sx={{ height: h(300), overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {views.map((view, i) => (
            <Box
              key={titles[i]}
              role="tabpanel"
              id={`${id}-panel-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              aria-hidden={i !== selected || undefined}
              inert={i !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {(i === selected || othersBuilt) && view}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
