import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useConsoleController } from '../controllers/ConsoleController';
import { StaffController } from '../controllers/StaffController';
import type { ConsoleEnv } from '../env';
import type { ConsoleTexts } from '../texts';

/** The owner's page: who is staff, granting an account by e-mail and revoking one. */
export const StaffView = observer(function StaffView({ env, t, self }: { env: ConsoleEnv; t: ConsoleTexts; self: string }) {
  const controller = useConsoleController(() => new StaffController(env));
  const [email, setEmail] = useState('');
  // What happened, as facts: its text follows the console's language.
  const [outcome, setOutcome] = useState<{ problem: string } | { email: string; staff: boolean } | null>(null);
  const notice = !outcome ? null : 'problem' in outcome ? { severity: 'error' as const, text: outcome.problem } : { severity: 'success' as const, text: outcome.staff ? t.staffGranted(outcome.email) : t.staffRevoked(outcome.email) };
  const [busy, setBusy] = useState(false);
  const change = async (address: string, staff: boolean) => {
    setBusy(true);
    const problem = await controller.setAccess(address, staff);
    setBusy(false);
    setOutcome(problem ? { problem } : { email: address.trim().toLowerCase(), staff });
    if (!problem && staff) setEmail('');
  };
  return (
    <Paper variant="outlined" sx={{ p: 3, maxWidth: 720 }}>
      <Typography variant="h5" component="h1" sx={{ mb: 1 }}>
        {t.staff}
      </Typography>
      <Typography color="text.secondary" sx={{ mb: 2 }}>
        {t.staffHelp}
      </Typography>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && <Alert severity="error">{t.loadFailed} {controller.error}</Alert>}
      {notice && (
        <Alert severity={notice.severity} role={notice.severity === 'error' ? 'alert' : 'status'} sx={{ mb: 2 }} onClose={() => setOutcome(null)}>
          {notice.text}
        </Alert>
      )}
      <Stack direction="row" spacing={1} sx={{ mb: 2, alignItems: 'flex-start' }}>
        <TextField label={t.staffEmail} name="staff-email" type="email" value={email} onChange={(e) => setEmail(e.target.value)} sx={{ flex: 1 }} slotProps={{ htmlInput: { dir: 'ltr' } }} />
        <Button variant="contained" onClick={() => void change(email, true)} disabled={busy} sx={{ mt: 1 }}>
          {t.grantStaff}
        </Button>
      </Stack>
      <List aria-label={t.staff}>
        {controller.staff.map((s) => (
          <ListItem
            key={s.uid}
            divider
            secondaryAction={
              s.email !== self && (
                <Button color="error" onClick={() => void change(s.email, false)} disabled={busy} aria-label={`${t.revokeStaff} ${s.email}`}>
                  {t.revokeStaff}
                </Button>
              )
            }
          >
            <ListItemText primary={<Box component="span" dir="ltr">{s.email || s.uid}</Box>} />
            {s.owner && <Chip size="small" label={t.ownerBadge} sx={{ mx: 1 }} />}
          </ListItem>
        ))}
      </List>
    </Paper>
  );
});
