import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DOCUMENT_FIELDS, PROFILE_FIELDS, type PilgrimField, type PilgrimRecord, type PilgrimsController } from '../controllers/PilgrimsController';
import type { ConsoleTexts } from '../texts';
import { fontWeights } from '@/app/theme';

const shown = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function PilgrimForm({ controller, pilgrim, t }: { controller: PilgrimsController; pilgrim: PilgrimRecord; t: ConsoleTexts }) {
  const fields: PilgrimField[] = [...PROFILE_FIELDS, 'packageId', ...DOCUMENT_FIELDS];
  const [values, setValues] = useState<Partial<Record<PilgrimField, string>>>(() => Object.fromEntries(fields.map((f) => [f, shown(pilgrim.data[f])])));
  const [notice, setNotice] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const set = (field: PilgrimField, value: string) => setValues({ ...values, [field]: value });
  const upload = async (field: (typeof DOCUMENT_FIELDS)[number], file: File) => {
    const problem = await controller.upload(pilgrim.uid, field, file);
    // The field shows the stored address: a later save keeps it instead of writing the old one back.
    if (!problem) setValues((now) => ({ ...now, [field]: shown(controller.pilgrims.find((p) => p.uid === pilgrim.uid)?.data[field]) }));
    setNotice(problem ? { severity: 'error', text: `${t.refusedSave} ${problem}` } : { severity: 'success', text: t.saved });
  };
  const save = async () => {
    const problem = await controller.save(pilgrim.uid, values);
    setNotice(problem ? { severity: 'error', text: `${t.refusedSave} ${problem}` } : { severity: 'success', text: t.saved });
  };
  return (
    <Stack spacing={2}>
      {notice && (
        <Alert severity={notice.severity} role={notice.severity === 'error' ? 'alert' : 'status'}>
          {notice.text}
        </Alert>
      )}
      <Typography color="text.secondary" dir="ltr" sx={{ fontFamily: 'monospace' }}>
        {pilgrim.uid}
      </Typography>
      {PROFILE_FIELDS.map((field) => (
        <TextField key={field} label={t.pilgrimFields[field]} name={field} value={values[field] ?? ''} onChange={(e) => set(field, e.target.value)} slotProps={{ htmlInput: { dir: 'auto' } }} />
      ))}
      <TextField select label={t.pilgrimFields.packageId} name="packageId" value={values.packageId ?? ''} onChange={(e) => set('packageId', e.target.value)}>
        <MenuItem value="">—</MenuItem>
        {controller.packages.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.name}
          </MenuItem>
        ))}
      </TextField>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold }}>
        {t.walletDocuments}
      </Typography>
      {DOCUMENT_FIELDS.map((field) => (
        <Stack key={field} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <TextField label={t.pilgrimFields[field]} name={field} value={values[field] ?? ''} onChange={(e) => set(field, e.target.value)} fullWidth slotProps={{ htmlInput: { dir: 'ltr' } }} />
          <Button component="label" disabled={!controller.canUpload} title={controller.canUpload ? undefined : t.uploadUnavailable}>
            {t.upload}
            <input
              hidden
              type="file"
              accept="image/jpeg,image/png,image/webp,application/pdf"
              onChange={(e) => {
                const file = e.target.files?.[0];
                if (file) void upload(field, file);
                e.target.value = '';
              }}
            />
          </Button>
        </Stack>
      ))}
      {!controller.canUpload && <Typography variant="body2" color="text.secondary">{t.uploadUnavailable}</Typography>}
      <Box>
        <Button variant="contained" onClick={() => void save()}>
          {t.save}
        </Button>
      </Box>
    </Stack>
  );
}

function NewAccountDialog({ controller, t, onClose, onCreated }: { controller: PilgrimsController; t: ConsoleTexts; onClose: () => void; onCreated: (uid: string) => void }) {
  const [account, setAccount] = useState({ email: '', password: '', name: '', phoneNumber: '', packageId: '' });
  const [result, setResult] = useState<{ problem: string } | { uid: string; resetLink: string | null } | null>(null);
  const [busy, setBusy] = useState(false);
  const set = (key: keyof typeof account, value: string) => setAccount({ ...account, [key]: value });
  const create = async () => {
    setBusy(true);
    const made = await controller.createAccount(account);
    setBusy(false);
    setResult(made);
    if ('uid' in made) onCreated(made.uid);
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="new-account-title" fullWidth maxWidth="sm">
      <DialogTitle id="new-account-title">{t.newAccount}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {result && 'problem' in result && (
            <Alert severity="error" role="alert">
              {result.problem}
            </Alert>
          )}
          {result && 'uid' in result && (
            <Alert severity="success" role="status">
              {t.accountCreated} <span dir="ltr">{result.uid}</span>
              {result.resetLink && (
                <Typography variant="body2" dir="ltr" sx={{ overflowWrap: 'anywhere', mt: 1 }}>
                  {t.resetLink}: {result.resetLink}
                </Typography>
              )}
            </Alert>
          )}
          <TextField label={t.pilgrimFields.email} name="email" type="email" value={account.email} onChange={(e) => set('email', e.target.value)} required slotProps={{ htmlInput: { dir: 'ltr' } }} />
          <TextField label={t.initialPassword} name="password" type="password" value={account.password} onChange={(e) => set('password', e.target.value)} helperText={t.initialPasswordHelp} slotProps={{ htmlInput: { dir: 'ltr', autoComplete: 'new-password' } }} />
          <TextField label={t.pilgrimFields.name} name="name" value={account.name} onChange={(e) => set('name', e.target.value)} slotProps={{ htmlInput: { dir: 'auto' } }} />
          <TextField label={t.pilgrimFields.phoneNumber} name="phoneNumber" value={account.phoneNumber} onChange={(e) => set('phoneNumber', e.target.value)} slotProps={{ htmlInput: { dir: 'ltr' } }} />
          <TextField select label={t.pilgrimFields.packageId} name="packageId" value={account.packageId} onChange={(e) => set('packageId', e.target.value)}>
            <MenuItem value="">—</MenuItem>
            {controller.packages.map((p) => (
              <MenuItem key={p.id} value={p.id}>
                {p.name}
              </MenuItem>
            ))}
          </TextField>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t.close}</Button>
        <Button variant="contained" onClick={() => void create()} disabled={busy}>
          {t.create}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The pilgrims' accounts: choose one, edit the profile, the booked package and the wallet's files. */
export const PilgrimsView = observer(function PilgrimsView({ controller, t }: { controller: PilgrimsController; t: ConsoleTexts }) {
  const [selected, setSelected] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  useEffect(() => void controller.load(), [controller]);
  const pilgrim = controller.pilgrims.find((p) => p.uid === selected);
  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', mb: 2 }}>
        <Typography variant="h5" component="h1" sx={{ flex: 1 }}>
          {t.pilgrims}
        </Typography>
        <Button variant="contained" onClick={() => setCreating(true)}>
          {t.newAccount}
        </Button>
      </Stack>
      {creating && <NewAccountDialog controller={controller} t={t} onClose={() => setCreating(false)} onCreated={setSelected} />}
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && <Alert severity="error">{controller.error}</Alert>}
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Paper variant="outlined" sx={{ flex: '0 1 320px', minWidth: 260 }}>
          <List aria-label={t.pilgrims}>
            {controller.pilgrims.map((p) => (
              <ListItemButton key={p.uid} selected={p.uid === selected} onClick={() => setSelected(p.uid)}>
                <ListItemText primary={shown(p.data.name) || shown(p.data.email) || p.uid} secondary={shown(p.data.email)} />
              </ListItemButton>
            ))}
          </List>
        </Paper>
        {pilgrim && (
          <Paper variant="outlined" sx={{ flex: '1 1 420px', p: 3 }}>
            <PilgrimForm key={pilgrim.uid} controller={controller} pilgrim={pilgrim} t={t} />
          </Paper>
        )}
      </Box>
    </Box>
  );
});
