import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { roundPercent, type Package } from '@/model/Package';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

/** The red "NN% OFF" badge of an offer, shown only when the package has its discount flag set. */
export function DiscountBadge({ pkg }: { pkg: Package }) {
  if (!pkg.hasDiscount) return null;
  return (
    <Box sx={{ px: w(space.gap), py: h(space.hair), borderRadius: radii.badge, backgroundColor: colors.redAccent }}>
      <Typography dir="ltr" sx={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: typeScale.caption, lineHeight: 1.2 }}>
        {roundPercent(pkg.discountPercentage)}% OFF
      </Typography>
    </Box>
  );
}
