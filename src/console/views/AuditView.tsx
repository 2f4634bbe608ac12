import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { fontWeights } from '@/app/theme';
import { Timestamp } from '@/platform/database/types';
import { AuditController, changedKeys, type AuditEntry } from '../controllers/AuditController';
import { useConsoleController } from '../controllers/ConsoleController';
import type { ConsoleEnv } from '../env';
import type { AuditChange } from '../audit';
import type { ConsoleTexts } from '../texts';

const MAX_SHOWN = 160;

/** The outcome of a restore; its text follows the console's language. */
type Notice = { problem: string | null };

/** One stored value as a line of text: timestamps as instants, the rest as JSON, cut short. */
function shownValue(value: unknown, t: ConsoleTexts): string {
  if (value === undefined) return t.notThere;
  const text = JSON.stringify(value, (_k, v: unknown) => (v instanceof Timestamp ? v.toDate().toISOString() : v));
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

function ChangeTable({ change, t }: { change: AuditChange; t: ConsoleTexts }) {
  const keys = changedKeys(change);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography variant="body2" dir="ltr" sx={{ fontFamily: 'monospace', mb: 0.5 }}>
        {change.path} · {change.before === null ? '+' : change.after === null ? '−' : t.changedFields(keys.length)}
      </Typography>
      <Table size="small" aria-label={change.path}>
        <TableHead>
          <TableRow>
            <TableCell />
            <TableCell>{t.before}</TableCell>
            <TableCell>{t.after}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {keys.map((key) => (
            <TableRow key={key}>
              <TableCell dir="ltr" sx={{ fontFamily: 'monospace', whiteSpace: 'nowrap' }}>
                {key}
              </TableCell>
              {/* Values read as JSON, left to right; an Arabic text inside keeps its own order. */}
              <TableCell sx={{ overflowWrap: 'anywhere' }}>
                <bdi dir="ltr">{change.before === null ? t.notThere : shownValue(change.before[key], t)}</bdi>
              </TableCell>
              <TableCell sx={{ overflowWrap: 'anywhere' }}>
                <bdi dir="ltr">{change.after === null ? t.notThere : shownValue(change.after[key], t)}</bdi>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

const EntryRow = observer(function EntryRow({ entry, controller, t, onNotice }: { entry: AuditEntry; controller: AuditController; t: ConsoleTexts; onNotice: (n: Notice) => void }) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const created = entry.action === 'content.save' && entry.changes.length > 0 && entry.changes.every((c) => c.before === null);
  const restore = async () => {
    if (!window.confirm(t.restoreConfirm(entry.summary))) return;
    setBusy(true);
    const problem = await controller.restore(entry);
    setBusy(false);
    onNotice({ problem });
  };
  return (
    <>
      <TableRow data-testid="audit-entry" hover onClick={() => setOpen(!open)} sx={{ cursor: 'pointer', '& > td': { borderBottom: open ? 'none' : undefined } }}>
        <TableCell sx={{ whiteSpace: 'nowrap' }}>
          <span dir="ltr">{entry.at ? entry.at.toLocaleString() : '…'}</span>
        </TableCell>
        <TableCell dir="ltr">{entry.byEmail || entry.by}</TableCell>
        <TableCell>
          <Typography component="span" sx={{ fontWeight: fontWeights.bold }}>
            {t.auditActions[created ? 'content.create' : entry.action] ?? entry.action}
          </Typography>{' '}
          <Typography component="span" dir="auto" color="text.secondary">
            {entry.summary}
          </Typography>
        </TableCell>
        <TableCell align="right" onClick={(e) => e.stopPropagation()}>
          {controller.canRestore(entry) && (
            <Button size="small" onClick={() => void restore()} disabled={busy}>
              {t.restore}
            </Button>
          )}
        </TableCell>
      </TableRow>
      <TableRow>
        <TableCell colSpan={4} sx={{ py: 0 }}>
          <Collapse in={open} unmountOnExit>
            <Box sx={{ py: 2 }}>
              {entry.changes.map((change, i) => (
                <ChangeTable key={i} change={change} t={t} />
              ))}
            </Box>
          </Collapse>
        </TableCell>
      </TableRow>
    </>
  );
});

/** The audit trail: every change staff made, newest first; a content change opens to its before and after and can be put back. */
export const AuditView = observer(function AuditView({ env, t }: { env: ConsoleEnv; t: ConsoleTexts }) {
  const controller = useConsoleController(() => new AuditController(env));
  const [notice, setNotice] = useState<Notice | null>(null);
  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', mb: 2 }}>
        <Typography variant="h5" component="h1" sx={{ flex: 1 }}>
          {t.audit}
        </Typography>
        <Button onClick={() => void controller.load()}>{t.refresh}</Button>
      </Stack>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && <Alert severity="error">{t.loadFailed} {controller.error}</Alert>}
      {notice && (
        <Alert severity={notice.problem ? 'error' : 'success'} role={notice.problem ? 'alert' : 'status'} sx={{ mb: 2 }} onClose={() => setNotice(null)}>
          {notice.problem ? `${t.refusedSave} ${notice.problem}` : t.restored}
        </Alert>
      )}
      <Paper variant="outlined">
        <Table aria-label={t.audit}>
          <TableHead>
            <TableRow>
              <TableCell>{t.auditWhen}</TableCell>
              <TableCell>{t.auditWho}</TableCell>
              <TableCell>{t.auditWhat}</TableCell>
              <TableCell />
            </TableRow>
          </TableHead>
          <TableBody>
            {controller.entries.map((entry) => (
              <EntryRow key={entry.id} entry={entry} controller={controller} t={t} onNotice={setNotice} />
            ))}
          </TableBody>
        </Table>
        {!controller.loading && !controller.error && controller.entries.length === 0 && (
          <Typography color="text.secondary" sx={{ p: 2 }}>
            {t.auditEmpty}
          </Typography>
        )}
      </Paper>
    </Box>
  );
});
