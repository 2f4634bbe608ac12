import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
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
import { fromAgencyInput, formatAgencyTime, toAgencyInput } from '../agencyTime';
import type { PackagesController, Refusal, SaveMode } from '../controllers/PackagesController';
import { composePackage, languageStatus, splitPackage, type PackageEdit, type SharedFields } from '../packageEdit';
import type { PictureStore } from '../platform/types';
import { contentLanguageNames, contentLanguages, refusalText, type ConsoleTexts, type ContentLanguage } from '../texts';
import { LanguageTexts, SharedForm } from './PackageForm';
import { MeetingPointsEditor } from './MeetingPointsEditor';
import { PackagePreview } from './PackagePreview';
import { StateChip } from './StateChip';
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

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One package in its five languages: the fields that do not depend on the language once, the
 * texts of every language side by side with each one's state, the app's own preview in any
 * language, and save (published, as a draft, or scheduled), withdraw and delete, each acting on
 * every language at once. A refused save names the language and the field and writes nothing.
 */
export const PackageEditor = observer(function PackageEditor({
  controller,
  id,
  isNew,
  onClose,
  t,
  dir,
  language: consoleLanguage,
  pictures,
}: {
  controller: PackagesController;
  id: string;
  isNew: boolean;
  onClose: () => void;
  t: ConsoleTexts;
  dir: 'ltr' | 'rtl';
  language: string;
  pictures: PictureStore | null;
}) {
  const row = controller.row(id);
  const initial = useMemo(() => {
    const versions: Partial<Record<ContentLanguage, DocData>> = {};
    for (const l of contentLanguages) {
      const data = row?.versions[l]?.data;
      if (data) versions[l] = data;
    }
    return splitPackage(versions);
    // The edit starts from what was stored when the editor opened, and again after each save.
  }, [row]);
  const [edit, setEdit] = useState<PackageEdit>(initial);
  useEffect(() => setEdit(initial), [initial]);
  const [previewLanguage, setPreviewLanguage] = useState<ContentLanguage>('en');
  const [mode, setMode] = useState<'fields' | 'json'>('fields');
  const [jsonText, setJsonText] = useState<string | null>(null);
  const [message, setMessage] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [publishAt, setPublishAt] = useState(toAgencyInput(row?.publishAt));
  const state = row?.state ?? 'draft';

  const changed = new Set(contentLanguages.filter((l) => !same(edit.texts[l], initial.texts[l])));
  const dirty = changed.size > 0 || !same(edit.shared, initial.shared) || (isNew && !row);
  useEffect(() => {
    if (!dirty) return;
    const warn = (e: BeforeUnloadEvent) => e.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [dirty]);

  const setShared = (shared: SharedFields) => {
    setEdit({ ...edit, shared });
    setMessage(null);
  };
  const setTexts = (language: ContentLanguage, texts: DocData) => {
    setEdit({ ...edit, texts: { ...edit.texts, [language]: texts } });
    setMessage(null);
  };
  const previewDoc = composePackage(edit.shared, edit.texts[previewLanguage]);

  const applyJson = (): PackageEdit | null => {
    if (jsonText === null) return edit;
    try {
      const doc = fromJsonText(jsonText);
      const parts = splitPackage({ [previewLanguage]: doc });
      const next = { shared: parts.shared, texts: { ...edit.texts, [previewLanguage]: parts.texts[previewLanguage] } };
      setEdit(next);
      setJsonText(null);
      return next;
    } catch (e) {
      setMessage({ severity: 'error', text: `${t.jsonInvalid} ${e instanceof Error ? e.message : String(e)}` });
      return null;
    }
  };
  const outcome = (refusal: Refusal | null, done: string) =>
    setMessage(refusal ? { severity: 'error', text: refusalText(t, refusal) } : { severity: 'success', text: done });

  const save = async (how: SaveMode, done: string) => {
    const current = mode === 'json' ? applyJson() : edit;
    if (!current) return;
    setBusy(true);
    const refusal = await controller.save(id, current, how, new Set(contentLanguages.filter((l) => !same(current.texts[l], initial.texts[l]))));
    setBusy(false);
    outcome(refusal, done);
  };
  const schedule = () => {
    const at = fromAgencyInput(publishAt);
    if (!at) return setMessage({ severity: 'error', text: `${t.refusedSave} ${t.publishAt}` });
    void save({ publish: 'at', at }, t.scheduled(formatAgencyTime(at, consoleLanguage)));
  };
  const withdraw = async () => {
    if (!window.confirm(t.withdrawConfirm(id))) return;
    setBusy(true);
    outcome(await controller.withdraw(id), t.withdrawn);
    setBusy(false);
  };
  const remove = async () => {
    if (!window.confirm(t.deletePackageConfirm(id))) return;
    setBusy(true);
    const refusal = await controller.remove(id);
    setBusy(false);
    if (refusal) outcome(refusal, '');
    else onClose();
  };
  const close = () => {
    if (dirty && !window.confirm(t.unsavedConfirm)) return;
    onClose();
  };

  return (
    <Dialog fullScreen open onClose={close} aria-labelledby="package-editor-title">
      <AppBar position="sticky" color="primary">
        <Toolbar sx={{ gap: 1.5, flexWrap: 'wrap' }}>
          <Typography id="package-editor-title" variant="h6" component="h2" dir="ltr" sx={{ flex: 1 }}>
            {id}
          </Typography>
          <StateChip state={row ? state : 'draft'} publishAt={row?.publishAt} t={t} language={consoleLanguage} onDark />
          {row && (
            <Button color="inherit" onClick={() => void remove()} disabled={busy}>
              {t.delete}
            </Button>
          )}
          {state === 'published' && row ? (
            <>
              <Button color="inherit" onClick={() => void withdraw()} disabled={busy}>
                {t.withdraw}
              </Button>
              <Button variant="contained" color="secondary" onClick={() => void save({ publish: 'now' }, t.saved)} disabled={busy}>
                {t.save}
              </Button>
            </>
          ) : (
            <>
              <Button color="inherit" variant="outlined" onClick={() => void save({ publish: 'never' }, t.savedDraft)} disabled={busy}>
                {t.saveDraft}
              </Button>
              <TextField
                type="datetime-local"
                size="small"
                variant="filled"
                label={t.publishAt}
                name="publishAt"
                value={publishAt}
                onChange={(e) => setPublishAt(e.target.value)}
                slotProps={{ inputLabel: { shrink: true }, htmlInput: { dir: 'ltr' } }}
                sx={{ bgcolor: 'background.paper', borderRadius: 1, minWidth: 220 }}
              />
              <Button color="inherit" variant="outlined" onClick={schedule} disabled={busy}>
                {t.schedule}
              </Button>
              <Button variant="contained" color="secondary" onClick={() => void save({ publish: 'now' }, t.published)} disabled={busy}>
                {t.publishNow}
              </Button>
            </>
          )}
          <Button color="inherit" onClick={close}>
            {t.close}
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3 }}>
        {message && (
          <Alert severity={message.severity} sx={{ mb: 2 }} role={message.severity === 'error' ? 'alert' : 'status'}>
            {message.text}
          </Alert>
        )}
        {initial.differs.length > 0 && (
          <Alert severity="warning" sx={{ mb: 2 }}>
            {t.differs(initial.differs.map((l) => contentLanguageNames[l]).join(', '))}
          </Alert>
        )}
        <Tabs value={mode} onChange={(_, next: 'fields' | 'json') => (next === 'fields' ? applyJson() && setMode(next) : setMode(next))} sx={{ mb: 2 }}>
          <Tab value="fields" label={t.fields} />
          <Tab value="json" label={t.json} />
        </Tabs>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'flex-start' }}>
          <Box sx={{ flex: '1 1 520px', minWidth: 0 }} dir={dir}>
            {mode === 'fields' ? (
              <>
                <SharedForm shared={edit.shared} onChange={setShared} t={t} pictures={pictures} packageId={id} />
                <MeetingPointsEditor
                  documents={edit.texts}
                  onChange={(texts) => (setEdit({ ...edit, texts: { ...edit.texts, ...texts } }), setMessage(null))}
                  dir={dir}
                />
              </>
            ) : (
              <Stack spacing={1}>
                <TextField
                  label={t.json}
                  name="json"
                  value={jsonText ?? toJsonText(previewDoc)}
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
          <Box component="aside" aria-label={t.preview} sx={{ flex: '0 0 auto' }}>
            <Stack direction="row" sx={{ alignItems: 'center', gap: 2, mb: 1 }}>
              <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold }}>
                {t.preview}
              </Typography>
              <TextField
                select
                size="small"
                label={t.language}
                name="previewLanguage"
                value={previewLanguage}
                onChange={(e) => {
                  if (mode === 'json' && !applyJson()) return;
                  setPreviewLanguage(e.target.value as ContentLanguage);
                }}
              >
                {contentLanguages.map((l) => (
                  <MenuItem key={l} value={l} lang={l}>
                    {contentLanguageNames[l]}
                  </MenuItem>
                ))}
              </TextField>
            </Stack>
            <PackagePreview data={previewDoc} language={previewLanguage} t={t} />
          </Box>
        </Box>
        {mode === 'fields' && (
          <Box component="section" aria-labelledby="package-texts-title" sx={{ mt: 4 }}>
            <Typography id="package-texts-title" variant="h6" component="h3" sx={{ mb: 1 }}>
              {t.textsTitle}
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(216px, 1fr))', gap: 2, overflowX: 'auto', pb: 1 }}>
              {contentLanguages.map((l) => {
                const status = languageStatus(l, edit.texts[l], row?.textsUpdated ?? {}, changed);
                return (
                  <Box key={l} component="section" aria-label={contentLanguageNames[l]} data-testid={`texts-${l}`} lang={l} dir={l === 'ar' || l === 'ur' ? 'rtl' : 'ltr'}>
                    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1.5, gap: 1 }}>
                      <Typography variant="subtitle1" component="h4" sx={{ fontWeight: fontWeights.bold }}>
                        {contentLanguageNames[l]}
                      </Typography>
                      <Chip
                        size="small"
                        lang={consoleLanguage}
                        data-testid={`status-${l}`}
                        label={t.status[status]}
                        color={status === 'complete' ? 'success' : status === 'older' ? 'warning' : 'default'}
                        variant={status === 'missing' ? 'outlined' : 'filled'}
                      />
                    </Stack>
                    <LanguageTexts
                      texts={edit.texts[l]}
                      shared={edit.shared}
                      onChange={(next) => setTexts(l, next)}
                      t={t}
                      dir={l === 'ar' || l === 'ur' ? 'rtl' : 'ltr'}
                      languageName={contentLanguageNames[l]}
                    />
                  </Box>
                );
              })}
            </Box>
          </Box>
        )}
      </Box>
    </Dialog>
  );
});
