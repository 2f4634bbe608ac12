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
import { type ConsoleTexts, type ContentLanguage } from '../texts';
import { LanguageField } from './LanguageField';
import { typeScale } from '@/app/theme';

/** Any other content, one document at a time as JSON, per language where it has languages. */
export const ContentView = observer(function ContentView({ controller, t }: { controller: ContentController; t: ConsoleTexts }) {
  const [collection, setCollection] = useState(contentKinds[0]!.collection);
  const [language, setLanguage] = useState<ContentLanguage>('en');
  const [id, setId] = useState('');
  const [text, setText] = useState('{}');
  const [notice, setNotice] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const kind = contentKinds.find((k) => k.collection === collection) ?? contentKinds[0]!;

  useEffect(() => {
    setId('');
    setText('{}');
    void controller.load(kind, language);
  }, [controller, kind, language]);

  const open = (docId: string) => {
    const doc = controller.docs.find((d) => d.id === docId);
    setId(docId);
    setText(toEditableJson(doc?.data ?? {}));
    setNotice(doc?.problem ? { severity: 'error', text: `${t.unreadable}: ${doc.problem}` } : null);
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
    setNotice(problem ? { severity: 'error', text: `${t.refusedSave} ${problem}` } : { severity: 'success', text: t.saved });
  };
  const remove = async () => {
    if (!window.confirm(t.deleteConfirm(id))) return;
    const problem = await controller.remove(kind, language, id);
    setNotice(problem ? { severity: 'error', text: problem } : { severity: 'success', text: t.deleted });
    if (!problem) setId('');
  };

  return (
    <Box>
      <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
        {t.otherContent}
      </Typography>
      <Stack direction="row" spacing={2} sx={{ mb: 2 }}>
        <TextField select label={t.collection} value={collection} onChange={(e) => setCollection(e.target.value)} sx={{ minWidth: 260 }}>
          {contentKinds.map((k) => (
            <MenuItem key={k.collection} value={k.collection}>
              {k.label}
            </MenuItem>
          ))}
        </TextField>
        {kind.perLanguage && (
          <LanguageField label={t.language} value={language} onChange={setLanguage} sx={{ minWidth: 180 }} />
        )}
      </Stack>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && <Alert severity="error">{controller.error}</Alert>}
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Paper variant="outlined" sx={{ flex: '0 1 300px', minWidth: 240 }}>
          <List dense aria-label={kind.label}>
            {controller.docs.map((d) => (
              <ListItemButton key={d.id} selected={d.id === id} onClick={() => open(d.id)}>
                <ListItemText primary={d.id} slotProps={{ primary: { dir: 'ltr' } }} />
                {d.problem && <Chip size="small" color="warning" label={t.unreadable} />}
              </ListItemButton>
            ))}
          </List>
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
        </Stack>
      </Box>
    </Box>
  );
});
