import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { toDate } from '@/model/dates';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import type { PackagesController } from '../controllers/PackagesController';
import { contentLanguageNames, contentLanguages, type ConsoleTexts, type ContentLanguage } from '../texts';
import { PackageForm } from './PackageForm';
import { PackagePreview } from './PackagePreview';
import { fontWeights, typeScale } from '@/app/theme';

const DATE_FIELDS = ['offerStartDate', 'offerEndDate'];

/** The document as editable JSON: timestamps as ISO text. */
function toJsonText(data: DocData): string {
  return JSON.stringify(data, (_key, value: unknown) => (value instanceof Timestamp ? value.toDate().toISOString() : value), 2);
}

/** JSON back to a document: the offer dates' ISO texts become timestamps again, anything else stays as typed. */
function fromJsonText(text: string): DocData {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('the document must be a JSON object { … }');
  const data = { ...(parsed as DocData) };
  for (const key of DATE_FIELDS) {
    const date = typeof data[key] === 'string' ? toDate(data[key]) : undefined;
    if (date) data[key] = Timestamp.fromDate(date);
  }
  return data;
}

export interface EditorTarget {
  id: string;
  language: ContentLanguage;
}

/**
 * One package in one language, with the other languages a tab away: the form (or the raw
 * document), the app's own preview beside it, and save and delete. Saving is refused with the
 * app reader's message when the app could not read the document.
 */
export const PackageEditor = observer(function PackageEditor({
  controller,
  target,
  onClose,
  t,
  dir,
}: {
  controller: PackagesController;
  target: EditorTarget;
  onClose: () => void;
  t: ConsoleTexts;
  dir: 'ltr' | 'rtl';
}) {
  const [language, setLanguage] = useState(target.language);
  const stored = (lang: ContentLanguage) => controller.version(lang, target.id)?.data ?? {};
  const [drafts, setDrafts] = useState<Partial<Record<ContentLanguage, DocData>>>({});
  const draft = drafts[language] ?? stored(language);
  const [mode, setMode] = useState<'fields' | 'json'>('fields');
  const [jsonText, setJsonText] = useState<string | null>(null);
  const [message, setMessage] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const exists = controller.version(language, target.id) !== undefined;
  const contentDir = language === 'ar' || language === 'ur' ? 'rtl' : 'ltr';

  const change = (next: DocData) => {
    setDrafts({ ...drafts, [language]: next });
    setMessage(null);
  };
  const switchLanguage = (next: ContentLanguage) => {
    setLanguage(next);
    setJsonText(null);
    setMessage(null);
  };
  const applyJson = (): DocData | null => {
    if (jsonText === null) return draft;
    try {
      const data = fromJsonText(jsonText);
      change(data);
      setJsonText(null);
      return data;
    } catch (e) {
      setMessage({ severity: 'error', text: `${t.jsonInvalid} ${e instanceof Error ? e.message : String(e)}` });
      return null;
    }
  };
  const save = async () => {
    const data = mode === 'json' ? applyJson() : draft;
    if (!data) return;
    setBusy(true);
    const problem = await controller.save(language, target.id, data);
    setBusy(false);
    if (problem) {
      setMessage({ severity: 'error', text: `${t.refusedSave} ${problem}` });
    } else {
      setDrafts({ ...drafts, [language]: undefined });
      setMessage({ severity: 'success', text: t.saved });
    }
  };
  const remove = async () => {
    if (!window.confirm(t.deleteConfirm(`${target.id} (${contentLanguageNames[language]})`))) return;
    setBusy(true);
    const problem = await controller.remove(language, target.id);
    setBusy(false);
    setMessage(problem ? { severity: 'error', text: problem } : { severity: 'success', text: t.deleted });
  };
  const copyFrom = (from: ContentLanguage) => change({ ...stored(from), ...drafts[from] });

  return (
    <Dialog fullScreen open onClose={onClose} aria-labelledby="package-editor-title">
      <AppBar position="sticky" color="primary">
        <Toolbar sx={{ gap: 2 }}>
          <Typography id="package-editor-title" variant="h6" component="h2" sx={{ flex: 1 }}>
            {target.id}
          </Typography>
          {exists && (
            <Button color="inherit" onClick={() => void remove()} disabled={busy}>
              {t.delete}
            </Button>
          )}
          <Button variant="contained" color="secondary" onClick={() => void save()} disabled={busy}>
            {t.save}
          </Button>
          <Button color="inherit" onClick={onClose}>
            {t.close}
          </Button>
        </Toolbar>
        <Tabs value={language} onChange={(_, next: ContentLanguage) => switchLanguage(next)} textColor="inherit" indicatorColor="secondary" variant="scrollable">
          {contentLanguages.map((lang) => (
            <Tab key={lang} value={lang} label={`${contentLanguageNames[lang]}${controller.version(lang, target.id) ? '' : ` (${t.missing})`}`} lang={lang} />
          ))}
        </Tabs>
      </AppBar>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 4, p: 3, alignItems: 'flex-start' }}>
        <Box sx={{ flex: '1 1 480px', minWidth: 0 }}>
          {message && (
            <Alert severity={message.severity} sx={{ mb: 2 }} role={message.severity === 'error' ? 'alert' : 'status'}>
              {message.text}
            </Alert>
          )}
          <Stack direction="row" spacing={2} sx={{ mb: 2, alignItems: 'center', flexWrap: 'wrap' }} useFlexGap>
            <Tabs value={mode} onChange={(_, next: 'fields' | 'json') => (next === 'fields' ? applyJson() && setMode(next) : setMode(next))}>
              <Tab value="fields" label={t.fields} />
              <Tab value="json" label={t.json} />
            </Tabs>
            <TextField select size="small" label={t.copyFrom} value="" onChange={(e) => copyFrom(e.target.value as ContentLanguage)} sx={{ minWidth: 280 }}>
              {contentLanguages
                .filter((lang) => lang !== language && controller.version(lang, target.id))
                .map((lang) => (
                  <MenuItem key={lang} value={lang}>
                    {contentLanguageNames[lang]}
                  </MenuItem>
                ))}
            </TextField>
          </Stack>
          <Box lang={language} dir={dir}>
            {mode === 'fields' ? (
              <PackageForm data={draft} onChange={change} t={t} dir={contentDir} />
            ) : (
              <Stack spacing={1}>
                <TextField
                  label={t.json}
                  name="json"
                  value={jsonText ?? toJsonText(draft)}
                  onChange={(e) => setJsonText(e.target.value)}
                  multiline
                  minRows={20}
                  fullWidth
                  slotProps={{ htmlInput: { dir: 'ltr', spellCheck: false, style: { fontFamily: 'monospace', fontSize: typeScale.code } } }}
                />
                <Box>
                  <Button onClick={() => applyJson()} disabled={jsonText === null}>
                    {t.applyJson}
                  </Button>
                </Box>
              </Stack>
            )}
          </Box>
        </Box>
        <Box component="aside" aria-label={t.preview} sx={{ flex: '0 0 auto' }}>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold, mb: 1 }}>
            {t.preview}
          </Typography>
          <PackagePreview data={draft} language={language} t={t} />
        </Box>
      </Box>
    </Dialog>
  );
});
