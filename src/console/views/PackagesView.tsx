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
import { contentLanguageNames, contentLanguages, type ConsoleTexts, type ContentLanguage } from '../texts';
import { LanguageField } from './LanguageField';
import { PackageEditor, type EditorTarget } from './PackageEditor';

function NewPackageDialog({ controller, t, onCreate, onClose }: { controller: PackagesController; t: ConsoleTexts; onCreate: (target: EditorTarget) => void; onClose: () => void }) {
  const [id, setId] = useState('');
  const [language, setLanguage] = useState<ContentLanguage>('en');
  const problem = id === '' ? null : (controller.idProblem(id) ?? (controller.version(language, id) ? `${id} exists in ${contentLanguageNames[language]}.` : null));
  return (
    <Dialog open onClose={onClose} aria-labelledby="new-package-title">
      <DialogTitle id="new-package-title">{t.newPackage}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1, minWidth: 360 }}>
          <TextField label={t.packageId} name="id" value={id} onChange={(e) => setId(e.target.value)} error={problem !== null} helperText={problem ?? t.packageIdHelp} autoFocus slotProps={{ htmlInput: { dir: 'ltr' } }} />
          <LanguageField label={t.language} name="language" value={language} onChange={setLanguage} />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t.cancel}</Button>
        <Button variant="contained" disabled={id === '' || problem !== null} onClick={() => onCreate({ id, language })}>
          {t.create}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Every package id with its five language versions side by side; a version opens in the editor. */
export const PackagesView = observer(function PackagesView({ controller, t, dir }: { controller: PackagesController; t: ConsoleTexts; dir: 'ltr' | 'rtl' }) {
  const [editing, setEditing] = useState<EditorTarget | null>(null);
  const [creating, setCreating] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => void controller.load(), [controller]);

  const duplicate = async (id: string) => {
    const result = await controller.duplicate(id);
    setNotice('problem' in result ? result.problem : null);
    if ('id' in result) setEditing({ id: result.id, language: contentLanguages.find((l) => controller.version(l, result.id)) ?? 'en' });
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
              {contentLanguages.map((lang) => (
                <TableCell key={lang} lang={lang}>
                  {contentLanguageNames[lang]}
                </TableCell>
              ))}
              <TableCell />
            </TableRow>
          </TableHead>
          <TableBody>
            {controller.rows.map((row) => (
              <TableRow key={row.id} data-testid={`package-row-${row.id}`}>
                <TableCell dir="ltr" sx={{ fontFamily: 'monospace' }}>
                  {row.id}
                </TableCell>
                {contentLanguages.map((lang) => {
                  const version = row.versions[lang];
                  const name = typeof version?.data.packageName === 'string' && version.data.packageName !== '' ? version.data.packageName : row.id;
                  return (
                    <TableCell key={lang} lang={lang} dir={lang === 'ar' || lang === 'ur' ? 'rtl' : 'ltr'}>
                      {version ? (
                        <Stack spacing={0.5} sx={{ alignItems: 'flex-start' }}>
                          <Button size="small" onClick={() => setEditing({ id: row.id, language: lang })} sx={{ textTransform: 'none', textAlign: 'start' }}>
                            {name}
                          </Button>
                          {version.problem && <Chip size="small" color="warning" label={t.unreadable} title={version.problem} />}
                        </Stack>
                      ) : (
                        <Button size="small" color="inherit" onClick={() => setEditing({ id: row.id, language: lang })} sx={{ color: 'text.secondary' }}>
                          + {t.missing}
                        </Button>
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
      {creating && (
        <NewPackageDialog
          controller={controller}
          t={t}
          onClose={() => setCreating(false)}
          onCreate={(target) => {
            setCreating(false);
            setEditing(target);
          }}
        />
      )}
      {editing && <PackageEditor key={`${editing.id}`} controller={controller} target={editing} onClose={() => setEditing(null)} t={t} dir={dir} />}
    </Box>
  );
});
