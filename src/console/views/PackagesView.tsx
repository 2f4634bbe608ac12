import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { PackagesController } from '../controllers/PackagesController';
import MenuItem from '@mui/material/MenuItem';
import type { PictureStore } from '../platform/types';
import { contentLanguageNames, contentLanguages, refusalText, type ConsoleTexts } from '../texts';
import { PackageEditor } from './PackageEditor';
import { StateChip } from './StateChip';

function NewPackageDialog({ controller, t, onCreate, onClose }: { controller: PackagesController; t: ConsoleTexts; onCreate: (id: string) => void; onClose: () => void }) {
  const [id, setId] = useState('');
  const rule = id === '' ? null : controller.idProblem(id);
  const problem = rule ? t.problem[rule]() : null;
  return (
    <Dialog open onClose={onClose} aria-labelledby="new-package-title">
      <DialogTitle id="new-package-title">{t.newPackage}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1, minWidth: 360 }}>
          <TextField label={t.packageId} name="id" value={id} onChange={(e) => setId(e.target.value)} error={problem !== null} helperText={problem ?? t.packageIdHelp} autoFocus slotProps={{ htmlInput: { dir: 'ltr' } }} />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t.cancel}</Button>
        <Button variant="contained" disabled={id === '' || problem !== null} onClick={() => onCreate(id)}>
          {t.create}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const FILTERS = ['all', 'published', 'draft', 'scheduled', 'offers'] as const;

/**
 * Every package with its state and its name in each of the five languages, searchable by id or
 * name and filtered by state; a package opens in the editor, all its languages together.
 */
export const PackagesView = observer(function PackagesView({
  controller,
  t,
  dir,
  language,
  pictures,
}: {
  controller: PackagesController;
  t: ConsoleTexts;
  dir: 'ltr' | 'rtl';
  language: string;
  pictures: PictureStore | null;
}) {
  const [editing, setEditing] = useState<{ id: string; isNew: boolean } | null>(null);
  const [creating, setCreating] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => void controller.load(), [controller]);

  const duplicate = async (id: string) => {
    const result = await controller.duplicate(id);
    setNotice('problem' in result ? refusalText(t, result) : null);
    if ('id' in result) setEditing({ id: result.id, isNew: false });
  };

  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', mb: 2, gap: 2 }}>
        <Typography variant="h5" component="h1" sx={{ flex: 1 }}>
          {t.packages}
        </Typography>
        <Typography color="text.secondary">{t.count(controller.count)}</Typography>
        <Button variant="contained" onClick={() => setCreating(true)}>
          {t.newPackage}
        </Button>
      </Stack>
      <Stack direction="row" sx={{ gap: 2, mb: 2, flexWrap: 'wrap' }}>
        <TextField size="small" type="search" label={t.search} name="search" value={controller.search} onChange={(e) => controller.setSearch(e.target.value)} sx={{ minWidth: 320 }} />
        <TextField select size="small" label={t.filter} name="filter" value={controller.stateFilter} onChange={(e) => controller.setStateFilter(e.target.value as (typeof FILTERS)[number])} sx={{ minWidth: 180 }}>
          {FILTERS.map((f) => (
            <MenuItem key={f} value={f}>
              {t.filters[f]}
            </MenuItem>
          ))}
        </TextField>
      </Stack>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.loadError && (
        <Alert severity="error" sx={{ mb: 2 }} action={<Button onClick={() => void controller.load()}>{t.retry}</Button>}>
          {t.loadFailed} {controller.loadError}
        </Alert>
      )}
      {notice && (
        <Alert severity="error" sx={{ mb: 2 }} onClose={() => setNotice(null)}>
          {notice}
        </Alert>
      )}
      <TableContainer component={Paper} variant="outlined">
        <Table size="small" aria-label={t.packages}>
          <TableHead>
            <TableRow>
              <TableCell>{t.packageId}</TableCell>
              <TableCell>{t.stateColumn}</TableCell>
              {contentLanguages.map((lang) => (
                <TableCell key={lang} lang={lang}>
                  {contentLanguageNames[lang]}
                </TableCell>
              ))}
              <TableCell />
            </TableRow>
          </TableHead>
          <TableBody>
            {controller.shown.map((row) => (
              <TableRow key={row.id} data-testid={`package-row-${row.id}`}>
                <TableCell dir="ltr" sx={{ fontFamily: 'monospace' }}>
                  <Button size="small" onClick={() => setEditing({ id: row.id, isNew: false })} sx={{ textTransform: 'none', fontFamily: 'monospace' }}>
                    {row.id}
                  </Button>
                </TableCell>
                <TableCell>
                  <StateChip state={row.state} publishAt={row.publishAt} t={t} language={language} />
                </TableCell>
                {contentLanguages.map((lang) => {
                  const version = row.versions[lang];
                  const name = typeof version?.data.packageName === 'string' && version.data.packageName !== '' ? version.data.packageName : row.id;
                  return (
                    <TableCell key={lang} lang={lang} dir={lang === 'ar' || lang === 'ur' ? 'rtl' : 'ltr'}>
                      {version ? (
                        <Stack spacing={0.5} sx={{ alignItems: 'flex-start' }}>
                          <span>{name}</span>
                          {version.problem && <Chip size="small" color="warning" label={t.unreadable} title={refusalText(t, { problem: version.problem })} />}
                        </Stack>
                      ) : (
                        <Typography variant="body2" color="text.secondary" lang={language}>
                          {t.status.missing}
                        </Typography>
                      )}
                    </TableCell>
                  );
                })}
                <TableCell>
                  <Button size="small" onClick={() => void duplicate(row.id)}>
                    {t.duplicate}
                  </Button>
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      {controller.shown.length === 0 && !controller.loading && controller.count > 0 && (
        <Typography color="text.secondary" sx={{ mt: 2 }}>
          {t.nothingFound}
        </Typography>
      )}
      {creating && (
        <NewPackageDialog
          controller={controller}
          t={t}
          onClose={() => setCreating(false)}
          onCreate={(id) => {
            setCreating(false);
            setEditing({ id, isNew: true });
          }}
        />
      )}
      {editing && (
        <PackageEditor key={editing.id} controller={controller} id={editing.id} isNew={editing.isNew} onClose={() => setEditing(null)} t={t} dir={dir} language={language} pictures={pictures} />
      )}
    </Box>
  );
});
