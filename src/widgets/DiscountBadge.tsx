import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { h, sp, w } from '@/app/frame';
import { roundPercent, type Package } from '@/model/Package';
import { colors } from '@/app/theme';

/** The red "NN% OFF" badge of an offer, shown only when the package has its discount flag set. */
export function DiscountBadge({ pkg }: { pkg: Package }) {
  if (!pkg.hasDiscount) return null;
  return (
    <Box sx={{ px: w(8), py: h(4), borderRadius: w(12), backgroundColor: colors.redAccent }}>
      <Typography dir="ltr" sx={{ color: colors.white, fontWeight: 700, fontSize: sp(12), lineHeight: 1.2 }}>
        {roundPercent(pkg.discountPercentage)}% OFF
      </Typography>
    </Box>
  );
}
