import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { formatQar, type Package } from '@/model/Package';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, typeScale } from '@/app/theme';

/** The pricing rows (room types and their prices) in a card; nothing when there are none. */
export function PackagePricing({ package: pkg }: { package: Package }) {
  if (pkg.pricingOptions.length === 0) return null;
  return (
    <Paper elevation={3} sx={{ backgroundColor: colors.white, borderRadius: radii.lg, px: w(16), py: h(16) }}>
      <Typography component="h2" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.appBarTitle }}>
        Pricing Options
      </Typography>
      <Box sx={{ mt: h(12) }}>
        {pkg.pricingOptions.map((option, i) => (
          <Box
            key={i}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12), py: h(6), color: colors.brand, fontSize: typeScale.subtitle }}
          >
            <Typography sx={{ fontSize: 'inherit', color: 'inherit' }}>{option.title}</Typography>
            <Typography dir="ltr" sx={{ fontSize: 'inherit', color: 'inherit', fontWeight: fontWeights.bold, whiteSpace: 'nowrap' }}>
              {formatQar(option.price)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Paper>
  );
}
