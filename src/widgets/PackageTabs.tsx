import { useEffect, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useCarousel } from '@/kit/useCarousel';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Package } from '@/model/Package';
import { HtmlView } from './HtmlView';
import { PackageItineraryStepper } from './PackageItineraryStepper';
import { h, w } from '@/app/frame';
import { colors, fontWeights, space, typeScale } from '@/app/theme';
import { useBuiltLater } from './builtLater';
import { useSettleWhenStill } from '@/kit/useSettleWhenStill';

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
      <Box tabIndex={0} sx={{ p: w(space.inset), height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <HtmlView html={pkg.overview} />
      </Box>,
    );
  }
  if (pkg.itinerary.length > 0) {
    titles.push('Itinerary');
    views.push(
      <Box sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain', py: h(space.gap) }}>
        <PackageItineraryStepper itinerary={pkg.itinerary} />
      </Box>,
    );
  }
  return { titles, views };
}

/**
 * The tab bar: tabs of equal width, so the indicator is placed by the chosen tab's index. (MUI's
 * own tab bar measures its tabs while the screen is being committed, which made the browser lay
 * out the whole new screen inside that task.) Arrow keys, Home and End move between the tabs.
 */
export function TabRow({ titles, selected, onSelect, id, rtl }: { titles: string[]; selected: number; onSelect: (index: number) => void; id: string; rtl: boolean }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.findIndex((tab) => tab === document.activeElement);
    if (at < 0) return;
    const moves: Record<string, number> = {
      [rtl ? 'ArrowLeft' : 'ArrowRight']: (at + 1) % tabs.length,
      [rtl ? 'ArrowRight' : 'ArrowLeft']: (at - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
  };
  return (
    <Box
      role="tablist"
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', display: 'flex' }}
    >
      {titles.map((title, i) => (
        <ButtonBase
          key={title}
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
          id={`${id}-tab-${i}`}
          aria-controls={`${id}-panel-${i}`}
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            minHeight: 48,
            px: 2,
            py: 1.5,
            fontFamily: 'inherit',
            lineHeight: 1.25,
            fontSize: typeScale.bodyLarge,
            fontWeight: fontWeights.medium,
            color: i === selected ? colors.brand : colors.black,
            transition: 'color 300ms',
          }}
        >
          {title}
        </ButtonBase>
      ))}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 0,
          height: 2,
          width: `${100 / titles.length}%`,
          insetInlineStart: `${(100 * selected) / titles.length}%`,
          backgroundColor: colors.brand,
          transition: 'inset-inline-start 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      />
    </Box>
  );
}

/** The overview and itinerary tabs; the set is fixed when the tabs are first built. */
export function PackageTabs({ package: pkg }: { package: Package }) {
  const [{ titles, views }] = useState(() => _buildTabs(pkg));
  const [selected, setSelected] = useState(0);
  // The tab not shown is built after the first frame.
  const othersBuilt = useBuiltLater(views.length > 1);
  const { direction } = useTheme();
  const [viewportRef, embla] = useCarousel({ direction, watchDrag: true });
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
      <TabRow titles={titles} selected={selected} onSelect={select} id={id} rtl={direction === 'rtl'} />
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
