import { useState } from 'react';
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
import Link from '@mui/material/Link';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { useConsoleController } from '../controllers/ConsoleController';
import { PROFILE_FIELDS, PilgrimsController, type PackageFilter, type PilgrimField, type PilgrimProblem, type PilgrimRecord, type WalletSlot } from '../controllers/PilgrimsController';
import type { ConsoleEnv } from '../env';
import { isPdfAddress, walletFileName } from '../platform/walletFiles';
import type { ConsoleLanguage, ConsoleTexts } from '../texts';
import { fontWeights, iconSizes } from '@/app/theme';

const shown = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A save's outcome as facts: its words follow the console's language. */
type Outcome = { saved: true } | { why: PilgrimProblem };

function outcomeNotice(outcome: Outcome, t: ConsoleTexts): { severity: 'error' | 'success'; text: string } {
  if ('saved' in outcome) return { severity: 'success', text: t.saved };
  // An audit that failed follows a save that did not.
  if (outcome.why.kind === 'auditFailed') return { severity: 'error', text: t.pilgrimProblem(outcome.why) };
  return { severity: 'error', text: `${t.refusedSave} ${t.pilgrimProblem(outcome.why)}` };
}

const filterValue = (filter: PackageFilter) => (typeof filter === 'string' ? filter : `package:${filter.packageId}`);
const readFilter = (value: string): PackageFilter => (value === 'any' || value === 'none' ? value : { packageId: value.replace(/^package:/, '') });

const ACCEPTED = 'image/jpeg,image/png,image/webp,application/pdf';
const THUMB = 72;

/** A stored wallet file as staff see it: a thumbnail (or a PDF mark), its name opening it, or "No file yet". */
function WalletFile({ url, name, t }: { url: string; name: string; t: ConsoleTexts }) {
  const [broken, setBroken] = useState(false);
  const pdf = isPdfAddress(url);
  const frame = { width: THUMB, height: THUMB, flexShrink: 0, borderRadius: 1, border: 1, borderColor: 'divider', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', bgcolor: 'grey.50' } as const;
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center', minWidth: 0, flex: 1 }}>
      <Box sx={frame} data-testid="wallet-thumbnail">
        {url === '' ? null : pdf || broken ? (
          <PictureAsPdfOutlined color={pdf ? 'error' : 'disabled'} aria-hidden sx={{ fontSize: iconSizes.statusPx }} />
        ) : (
          <img src={url} alt={name} width={THUMB} height={THUMB} style={{ objectFit: 'cover' }} onError={() => setBroken(true)} />
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: fontWeights.bold }}>{name}</Typography>
        {url === '' ? (
          <Typography variant="body2" color="text.secondary">
            {t.noFile}
          </Typography>
        ) : (
          <Link href={url} target="_blank" rel="noopener noreferrer" variant="body2" dir="ltr" sx={{ overflowWrap: 'anywhere' }} title={t.openFile}>
            {walletFileName(url)}
          </Link>
        )}
      </Box>
    </Stack>
  );
}

function PilgrimForm({ controller, pilgrim, t, language }: { controller: PilgrimsController; pilgrim: PilgrimRecord; t: ConsoleTexts; language: ConsoleLanguage }) {
  const slots: readonly WalletSlot[] = controller.walletSlots;
  const fields: PilgrimField[] = [...PROFILE_FIELDS, 'packageId', 'tripStartDate', ...slots.map((s) => s.field as PilgrimField)];
  const [values, setValues] = useState<Partial<Record<PilgrimField, string>>>(() => Object.fromEntries(fields.map((f) => [f, shown(pilgrim.data[f])])));
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const notice = outcome && outcomeNotice(outcome, t);
  const [busy, setBusy] = useState(false);
  const set = (field: PilgrimField, value: string) => setValues({ ...values, [field]: value });
  const upload = async (field: string, file: File) => {
    setBusy(true);
    const problem = await controller.upload(pilgrim.uid, field, file);
    setBusy(false);
    // The field shows the stored address: a later save keeps it instead of writing the old one back.
    if (!problem || problem.why.kind === 'auditFailed') setValues((now) => ({ ...now, [field]: shown(controller.pilgrims.find((p) => p.uid === pilgrim.uid)?.data[field]) }));
    setOutcome(problem ? { why: problem.why } : { saved: true });
  };
  const save = async () => {
    setBusy(true);
    const problem = await controller.save(pilgrim.uid, values);
    setBusy(false);
    setOutcome(problem ? { why: problem.why } : { saved: true });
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
      <TextField
        type="date"
        label={t.tripStartDate}
        name="tripStartDate"
        value={values.tripStartDate ?? ''}
        onChange={(e) => set('tripStartDate', e.target.value)}
        helperText={t.tripStartHelp}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { dir: 'ltr' } }}
      />
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold }}>
        {t.walletDocuments}
      </Typography>
      {slots.map((slot) => {
        const name = slot.names[language];
        return (
          <Paper key={slot.field} variant="outlined" sx={{ p: 2 }} data-testid="wallet-slot">
            <Stack spacing={1.5}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
                <WalletFile key={values[slot.field as PilgrimField]} url={values[slot.field as PilgrimField] ?? ''} name={name} t={t} />
                <Button variant="outlined" component="label" disabled={!controller.canUpload || busy} title={controller.canUpload ? undefined : t.uploadUnavailable}>
                  {t.upload}
                  <input
                    hidden
                    type="file"
                    accept={ACCEPTED}
                    aria-label={`${t.upload}: ${name}`}
                    onChange={(e) => {
                      const file = e.target.files?.[0];
                      if (file) void upload(slot.field, file);
                      e.target.value = '';
                    }}
                  />
                </Button>
              </Stack>
              <TextField
                size="small"
                label={name}
                name={slot.field}
                value={values[slot.field as PilgrimField] ?? ''}
                onChange={(e) => set(slot.field as PilgrimField, e.target.value)}
                helperText={t.fileAddress}
                fullWidth
                slotProps={{ htmlInput: { dir: 'ltr' } }}
              />
            </Stack>
          </Paper>
        );
      })}
      {!controller.canUpload && <Typography variant="body2" color="text.secondary">{t.uploadUnavailable}</Typography>}
      <Box>
        <Button variant="contained" onClick={() => void save()} disabled={busy}>
          {t.save}
        </Button>
      </Box>
    </Stack>
  );
}

function NewAccountDialog({ controller, t, onClose, onCreated }: { controller: PilgrimsController; t: ConsoleTexts; onClose: () => void; onCreated: (uid: string) => void }) {
  const empty = { email: '', password: '', name: '', phoneNumber: '', packageId: '', tripStartDate: '' };
  const [account, setAccount] = useState(empty);
  const [result, setResult] = useState<{ why: PilgrimProblem } | { uid: string; resetLink: string | null } | null>(null);
  const [busy, setBusy] = useState(false);
  const set = (key: keyof typeof account, value: string) => setAccount({ ...account, [key]: value });
  const create = async () => {
    setBusy(true);
    const made = await controller.createAccount(account);
    setBusy(false);
    setResult(made);
    if ('uid' in made) {
      // The next Create is for the next pilgrim: nothing of this one stays in the form.
      setAccount(empty);
      onCreated(made.uid);
    }
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="new-account-title" fullWidth maxWidth="sm">
      <DialogTitle id="new-account-title">{t.newAccount}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {result && 'why' in result && (
            <Alert severity="error" role="alert">
              {t.pilgrimProblem(result.why)}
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
          <TextField
            type="date"
            label={t.tripStartDate}
            name="tripStartDate"
            value={account.tripStartDate}
            onChange={(e) => set('tripStartDate', e.target.value)}
            helperText={t.tripStartHelp}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { dir: 'ltr' } }}
          />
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
export const PilgrimsView = observer(function PilgrimsView({ env, t, language }: { env: ConsoleEnv; t: ConsoleTexts; language: ConsoleLanguage }) {
  const controller = useConsoleController(() => new PilgrimsController(env));
  const [selected, setSelected] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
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
      <Stack direction="row" sx={{ gap: 2, mb: 2, flexWrap: 'wrap' }}>
        <TextField size="small" type="search" label={t.pilgrimSearch} name="search" value={controller.search} onChange={(e) => controller.setSearch(e.target.value)} sx={{ minWidth: 320, maxWidth: '100%' }} />
        <TextField select size="small" label={t.bookedPackage} name="packageFilter" value={filterValue(controller.packageFilter)} onChange={(e) => controller.setPackageFilter(readFilter(e.target.value))} sx={{ minWidth: 200 }}>
          <MenuItem value="any">{t.anyPackage}</MenuItem>
          <MenuItem value="none">{t.withoutPackage}</MenuItem>
          {controller.packages.map((p) => (
            <MenuItem key={p.id} value={filterValue({ packageId: p.id })}>
              {p.name}
            </MenuItem>
          ))}
        </TextField>
      </Stack>
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Paper variant="outlined" sx={{ flex: '0 1 320px', minWidth: 260 }}>
          <List aria-label={t.pilgrims}>
            {controller.shown.length === 0 && controller.pilgrims.length > 0 && (
              <Typography component="li" color="text.secondary" sx={{ px: 2, py: 1 }}>
                {t.noPilgrimShown}
              </Typography>
            )}
            {controller.shown.map((p) => (
              <ListItemButton key={p.uid} selected={p.uid === selected} onClick={() => setSelected(p.uid)}>
                <ListItemText primary={shown(p.data.name) || shown(p.data.email) || p.uid} secondary={shown(p.data.email)} />
              </ListItemButton>
            ))}
          </List>
        </Paper>
        {pilgrim && (
          <Paper variant="outlined" sx={{ flex: '1 1 420px', p: 3 }}>
            <PilgrimForm key={pilgrim.uid} controller={controller} pilgrim={pilgrim} t={t} language={language} />
          </Paper>
        )}
      </Box>
    </Box>
  );
});
