import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEnv } from '@/core/context';
import type { Package } from '@/model/Package';
import { BackArrowIcon } from '@/kit/BackArrowIcon';
import { PackageHeader } from '@/widgets/PackageHeader';
import { PackageImageSlider } from '@/widgets/PackageImageSlider';
import { PackagePricing } from '@/widgets/PackagePricing';
import { PackageTabs } from '@/widgets/PackageTabs';
import { h, w } from '@/app/frame';
import { colors, fontWeights, shadows, space, typeScale } from '@/app/theme';

const EXPANDED = 250;
const COLLAPSED = 56;

/**
 * One package in full. The picture header collapses while the page scrolls and stays pinned
 * as a bar; the bar shows the package name only once the header is collapsed.
 */
export function PackageDetailsScreen({ package: pkg }: { package: Package }) {
  const { navigator } = useEnv();
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const collapsedRef = useRef(false);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // The header is sticky with a negative top, so it is collapsed once the page has scrolled
    // by the difference of the two heights. Re-render only when that line is crossed.
    const update = () => {
      const header = headerRef.current;
      const bar = barRef.current;
      if (!header || !bar) return;
      const next = scroller.scrollTop >= header.offsetHeight - bar.offsetHeight - 0.5;
      if (next === collapsedRef.current) return;
      collapsedRef.current = next;
      setCollapsed(next);
    };
    scroller.addEventListener('scroll', update, { passive: true });
    update();
    return () => scroller.removeEventListener('scroll', update);
  }, []);

  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: colors.background }}>
      <Box ref={scrollRef} data-testid="details-scroll" sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box
          ref={headerRef}
          sx={{
            position: 'sticky',
            top: `calc(${h(COLLAPSED)} - ${h(EXPANDED)})`,
            height: h(EXPANDED),
            zIndex: 1,
            backgroundColor: colors.brand,
          }}
        >
          <PackageImageSlider imageUrls={pkg.imageUrls} />
        </Box>
        {/* At least the viewport below the pinned bar plus a pixel: the page can always scroll. */}
        <Box component="main" sx={{ px: w(space.edge), py: h(space.edge), minHeight: `calc(100% - ${h(COLLAPSED)} + 1px)` }}>
          <PackageHeader package={pkg} />
          <Box sx={{ height: h(24) }} />
          <PackagePricing package={pkg} />
          <Box sx={{ height: h(24) }} />
          <PackageTabs package={pkg} />
        </Box>
      </Box>

      {/* The bar over the header: it does not scroll; only its button takes taps. */}
      <Box
        ref={barRef}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(COLLAPSED),
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: colors.brand,
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 200ms ease',
          }}
        />
        <IconButton
          aria-label="Back"
          onClick={() => navigator.back()}
          sx={{
            position: 'relative',
            pointerEvents: 'auto',
            ml: w(space.gap),
            width: 40,
            height: 40,
            backgroundColor: colors.surface,
            color: colors.brand,
            boxShadow: shadows.cardTight,
            '&:hover': { backgroundColor: colors.surface },
          }}
        >
          <BackArrowIcon />
        </IconButton>
        <Typography
          aria-hidden
          data-testid="collapsed-title"
          noWrap
          sx={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            ml: w(space.gap),
            mr: w(40),
            color: colors.white,
            fontWeight: fontWeights.bold,
            fontSize: typeScale.title,
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 200ms ease',
          }}
        >
          {pkg.packageName}
        </Typography>
      </Box>
    </Box>
  );
}
