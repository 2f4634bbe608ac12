import Chip from '@mui/material/Chip';
import { formatAgencyTime } from '../agencyTime';
import type { PackageState } from '../controllers/PackagesController';
import type { ConsoleTexts } from '../texts';

/** Whether pilgrims see a package: published, a draft, or scheduled (with the time, in Doha). */
export function StateChip({ state, publishAt, t, language, onDark = false }: { state: PackageState; publishAt?: Date; t: ConsoleTexts; language: string; onDark?: boolean }) {
  const label = state === 'scheduled' && publishAt ? t.scheduledFor(formatAgencyTime(publishAt, language)) : t.state[state];
  return (
    <Chip
      size="small"
      data-testid="package-state"
      label={label}
      color={state === 'published' ? 'success' : state === 'scheduled' ? 'info' : 'default'}
      sx={onDark && state === 'draft' ? { bgcolor: 'background.paper' } : undefined}
    />
  );
}
