import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ContentController } from '../controllers/ContentController';
import { contentKinds, fromEditableJson, toEditableJson } from '../contentKinds';
import { refusalText, type ConsoleTexts, type ContentLanguage } from '../texts';
import type { PictureStore } from '../platform/types';
import { LanguageField } from './LanguageField';
import { PictureList } from './PictureList';
import { typeScale } from '@/app/theme';

/** Any other content, one document at a time as JSON, per language where it has languages. */
export const ContentView = observer(function ContentView({
  controller,
  t,
  pictures,
  onDirtyChange,
}: {
  controller: ContentController;
  t: ConsoleTexts;
  pictures: PictureStore | null;
  /** Told whether the editor holds unsaved edits, so that leaving the page asks first. */
  onDirtyChange: (dirty: boolean) => void;
}) {
  const [collection, setCollection] = useState(contentKinds[0]!.collection);
  const [language, setLanguage] = useState<ContentLanguage>('en');
  const [id, setId] = useState('');
  const [text, setText] = useState('{}');
  // What the editor showed when the document was opened or saved: anything else is unsaved.
  const [opened, setOpened] = useState({ id: '', text: '{}' });
  const [uploaded, setUploaded] = useState<unknown[]>([]);
  const dirty = text !== opened.text || id !== opened.id;
  const leave = () => !dirty || window.confirm(t.unsavedConfirm);
  useEffect(() => {
    onDirtyChange(dirty);
    return () => onDirtyChange(false);
  }, [dirty, onDirtyChange]);
  useEffect(() => {
    if (!dirty) return;
    const warn = (e: BeforeUnloadEvent) => e.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [dirty]);
  const [notice, setNotice] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const kind = contentKinds.find((k) => k.collection === collection) ?? contentKinds[0]!;

  useEffect(() => {
    setId('');
    setText('{}');
    setOpened({ id: '', text: '{}' });
    void controller.load(kind, language);
  }, [controller, kind, language]);

  const open = (docId: string) => {
    if (!leave()) return;
    const doc = controller.docs.find((d) => d.id === docId);
    const shownText = toEditableJson(doc?.data ?? {});
    setId(docId);
    setText(shownText);
    setOpened({ id: docId, text: shownText });
    setNotice(doc?.problem ? { severity: 'error', text: refusalText(t, { problem: doc.problem }).replace(t.refusedSave, `${t.unreadable}:`) } : null);
  };
  const save = async () => {
    let data;
    try {
      data = fromEditableJson(text);
    } catch (e) {
      setNotice({ severity: 'error', text: `${t.jsonInvalid} ${e instanceof Error ? e.message : String(e)}` });
      return;
    }
    const problem = await controller.save(kind, language, id.trim(), data);
    setNotice(problem ? { severity: 'error', text: refusalText(t, problem) } : { severity: 'success', text: t.saved });
    if (!problem) setOpened({ id, text });
  };
  const remove = async () => {
    if (!window.confirm(t.deleteConfirm(id))) return;
    const problem = await controller.remove(kind, language, id);
    setNotice(problem ? { severity: 'error', text: problem } : { severity: 'success', text: t.deleted });
    if (!problem) {
      setId('');
      setText('{}');
      setOpened({ id: '', text: '{}' });
    }
  };

  return (
    <Box>
      <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
        {t.otherContent}
      </Typography>
      <Stack direction="row" spacing={2} sx={{ mb: 2 }}>
        <TextField select label={t.collection} value={collection} onChange={(e) => leave() && setCollection(e.target.value)} sx={{ minWidth: 260 }}>
          {contentKinds.map((k) => (
            <MenuItem key={k.collection} value={k.collection}>
              {t.kinds[k.collection] ?? k.label}
            </MenuItem>
          ))}
        </TextField>
        {kind.perLanguage && (
          <LanguageField label={t.language} value={language} onChange={(next) => leave() && setLanguage(next)} sx={{ minWidth: 180 }} />
        )}
      </Stack>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && (
        <Alert severity="error" action={<Button onClick={() => void controller.load(kind, language)}>{t.retry}</Button>}>
          {t.loadFailed} {controller.error}
        </Alert>
      )}
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Paper variant="outlined" sx={{ flex: '0 1 300px', minWidth: 240 }}>
          <List dense aria-label={t.kinds[kind.collection] ?? kind.label}>
            {controller.docs.map((d) => (
              <ListItemButton key={d.id} selected={d.id === id} onClick={() => open(d.id)}>
                <ListItemText primary={d.id} slotProps={{ primary: { dir: 'ltr' } }} />
                {d.problem && <Chip size="small" color="warning" label={t.unreadable} />}
              </ListItemButton>
            ))}
          </List>
          {!controller.loading && !controller.error && controller.docs.length === 0 && (
            <Typography color="text.secondary" sx={{ p: 2 }}>
              {t.noDocuments}
            </Typography>
          )}
        </Paper>
        <Stack spacing={2} sx={{ flex: '1 1 480px' }}>
          {notice && (
            <Alert severity={notice.severity} role={notice.severity === 'error' ? 'alert' : 'status'}>
              {notice.text}
            </Alert>
          )}
          <TextField label={t.packageId} name="id" value={id} onChange={(e) => setId(e.target.value)} slotProps={{ htmlInput: { dir: 'ltr' } }} />
          <TextField
            label={t.json}
            name="json"
            value={text}
            onChange={(e) => setText(e.target.value)}
            multiline
            minRows={16}
            slotProps={{ htmlInput: { dir: 'ltr', spellCheck: false, style: { fontFamily: 'monospace', fontSize: typeScale.code } } }}
          />
          <Stack direction="row" spacing={1}>
            <Button variant="contained" onClick={() => void save()} disabled={id.trim() === ''}>
              {t.save}
            </Button>
            {controller.docs.some((d) => d.id === id) && <Button onClick={() => void remove()}>{t.delete}</Button>}
          </Stack>
          {pictures && (
            <Box component="section" aria-label={t.uploadPicture}>
              <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
                {t.picturesForContent}
              </Typography>
              <PictureList urls={uploaded} onChange={setUploaded} t={t} pictures={pictures} folder={kind.collection} />
            </Box>
          )}
        </Stack>
      </Box>
    </Box>
  );
});
