import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { formatQar, type Package } from '@/model/Package';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

/** The pricing rows (room types and their prices) in a card; nothing when there are none. */
export function PackagePricing({ package: pkg }: { package: Package }) {
  if (pkg.pricingOptions.length === 0) return null;
  return (
    <Paper elevation={3} sx={{ backgroundColor: colors.surface, borderRadius: radii.lg, px: w(space.edge), py: h(space.edge) }}>
      <Typography component="h2" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.appBarTitle }}>
        Pricing Options
      </Typography>
      <Box sx={{ mt: h(space.inset) }}>
        {pkg.pricingOptions.map((option, i) => (
          <Box
            key={i}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(space.inset), py: h(space.tight), color: colors.brand, fontSize: typeScale.subtitle }}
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
