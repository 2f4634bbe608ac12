import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { MEETING_POINT_KINDS, type MeetingPointKind } from '@/model/Package';
import type { DocData } from '@/platform/database/types';
import { hasTexts } from '../packageEdit';
import { contentLanguageNames, contentLanguages, type ContentLanguage } from '../texts';
import { fontWeights } from '@/app/theme';

type Point = Record<string, unknown>;
type Documents = Partial<Record<ContentLanguage, DocData>>;

/** What every language's copy of a point shares; the name and the note are each language's own. */
const SHARED = ['kind', 'latitude', 'longitude', 'picture', 'addressAr'] as const;

const texts = {
  en: {
    title: 'Meeting points',
    help: 'One set for every language: the kind, the position, the picture and the Arabic address are shared; the name and the note are this language’s.',
    add: 'Add a meeting point',
    remove: 'Remove the meeting point',
    name: 'Name',
    kind: 'Kind',
    kinds: { hotel: 'Hotel', tent: 'Tent', camp: 'Camp', busStop: 'Bus stop', other: 'Other' } as Record<MeetingPointKind, string>,
    latitude: 'Latitude',
    longitude: 'Longitude',
    picture: 'Picture URL',
    note: 'Note',
    addressAr: 'Address in Arabic (shown to a driver)',
    textsIn: 'Name and note in',
  },
  ar: {
    title: 'نقاط التجمع',
    help: 'مجموعة واحدة لكل اللغات: النوع والموقع والصورة والعنوان بالعربية مشتركة، والاسم والملاحظة خاصان بهذه اللغة.',
    add: 'إضافة نقطة تجمع',
    remove: 'حذف نقطة التجمع',
    name: 'الاسم',
    kind: 'النوع',
    kinds: { hotel: 'فندق', tent: 'خيمة', camp: 'مخيم', busStop: 'موقف حافلات', other: 'أخرى' } as Record<MeetingPointKind, string>,
    latitude: 'خط العرض',
    longitude: 'خط الطول',
    picture: 'رابط الصورة',
    note: 'ملاحظة',
    addressAr: 'العنوان بالعربية (يُعرض على السائق)',
    textsIn: 'الاسم والملاحظة باللغة',
  },
};

function pointsOf(doc: DocData | undefined): Point[] {
  const list = doc?.meetingPoints;
  return Array.isArray(list) ? list.map((p) => (p && typeof p === 'object' && !Array.isArray(p) ? (p as Point) : {})) : [];
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A coordinate as typed: a number once it reads as one, the text otherwise (the check on saving names it). */
function typedCoordinate(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : text;
}

function withField(point: Point, key: string, value: unknown): Point {
  const next = { ...point };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * The package's meeting points, for every language at once: a shared field edited here changes
 * the point in every language's document (those that exist), a name or a note only this
 * language's. `onChange` gets each document that changed.
 */
export function MeetingPointsEditor({
  language: fixedLanguage,
  documents,
  onChange,
  dir,
}: {
  /** The language whose names and notes are edited; without it the editor offers the languages written so far. */
  language?: ContentLanguage;
  /** Each language's document (or its texts); an empty one is a language not written yet. */
  documents: Documents;
  onChange: (changed: Documents) => void;
  /** The console's direction: its labels follow it. */
  dir: 'ltr' | 'rtl';
}) {
  const t = texts[dir === 'rtl' ? 'ar' : 'en'];
  // A language not written yet gets no points from here: they alone would make it a document.
  const written = contentLanguages.filter((l) => l === 'en' || hasTexts(documents[l] ?? {}));
  const [chosen, setChosen] = useState<ContentLanguage>('en');
  const language = fixedLanguage ?? (written.includes(chosen) ? chosen : 'en');
  const languages = (Object.keys(documents) as ContentLanguage[]).filter((l) => l === language || Object.keys(documents[l] ?? {}).length > 0);
  // The set itself: the longest list among the languages (a language written later, or a new
  // document, takes the points the others have), this language's first on a tie.
  const reference = [language, ...languages.filter((l) => l !== language)]
    .map((l) => pointsOf(documents[l]))
    .reduce((longest, list) => (list.length > longest.length ? list : longest), [] as Point[]);
  /** A language's copy of the set: its own names and notes, the set's shared fields. */
  const alignedFor = (l: ContentLanguage): Point[] => {
    const theirs = pointsOf(documents[l]);
    return reference.map((point, i) => {
      const base = theirs[i] ?? {};
      const own = Object.fromEntries(Object.entries(base).filter(([k]) => !(SHARED as readonly string[]).includes(k)));
      const shared = Object.fromEntries(SHARED.filter((k) => point[k] !== undefined).map((k) => [k, point[k]]));
      return { name: '', note: '', ...own, ...shared };
    });
  };
  const own = alignedFor(language);
  const ownCount = pointsOf(documents[language]).length;

  // A language that has not got the set yet (a new document, points added in another language)
  // takes it into its draft, so saving it saves the points too.
  useEffect(() => {
    if (ownCount < reference.length) onChange({ [language]: { ...documents[language], meetingPoints: alignedFor(language) } });
  });

  /** Applies `edit` to each language's copy of the set. */
  const update = (edit: (points: Point[], isOwn: boolean) => Point[]) => {
    const changed: Documents = {};
    for (const l of languages) changed[l] = { ...documents[l], meetingPoints: edit(alignedFor(l), l === language) };
    onChange(changed);
  };
  const setShared = (index: number, key: (typeof SHARED)[number], value: unknown) =>
    update((points) => points.map((p, i) => (i === index ? withField(p, key, value) : p)));
  const setOwn = (index: number, key: 'name' | 'note', value: string) =>
    update((points, isOwn) => (isOwn ? points.map((p, i) => (i === index ? withField(p, key, value) : p)) : points));
  const add = () => update((points) => [...points, { name: '', kind: 'hotel', picture: '', note: '', addressAr: '' }]);
  const remove = (index: number) => update((points) => points.filter((_, i) => i !== index));

  return (
    <Box component="section" aria-label={t.title} sx={{ mt: 3 }} dir={dir}>
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 0.5 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold }}>
          {t.title}
        </Typography>
        <Button size="small" onClick={add}>
          {t.add}
        </Button>
      </Stack>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1.5 }}>
        {t.help}
      </Typography>
      {!fixedLanguage && written.length > 1 && (
        <TextField select size="small" label={t.textsIn} name="meetingPointsLanguage" value={language} onChange={(e) => setChosen(e.target.value as ContentLanguage)} sx={{ mb: 2, minWidth: 200 }}>
          {written.map((l) => (
            <MenuItem key={l} value={l} lang={l}>
              {contentLanguageNames[l]}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Stack spacing={2}>
        {own.map((point, i) => (
          <Paper key={i} variant="outlined" sx={{ p: 2 }} data-testid="meeting-point-editor">
            <Stack spacing={1.5}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
                <Typography sx={{ minWidth: 24 }}>{i + 1}</Typography>
                <TextField label={t.name} name={`meetingPoints.${i}.name`} value={shown(point.name)} onChange={(e) => setOwn(i, 'name', e.target.value)} fullWidth lang={language} slotProps={{ htmlInput: { dir: language === 'ar' || language === 'ur' ? 'rtl' : 'ltr' } }} />
                <IconButton aria-label={`${t.remove} ${i + 1}`} onClick={() => remove(i)} sx={{ color: 'text.secondary' }}>
                  <DeleteOutline />
                </IconButton>
              </Stack>
              <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
                <TextField select label={t.kind} name={`meetingPoints.${i}.kind`} value={MEETING_POINT_KINDS.includes(point.kind as MeetingPointKind) ? point.kind : 'other'} onChange={(e) => setShared(i, 'kind', e.target.value)} sx={{ minWidth: 160 }}>
                  {MEETING_POINT_KINDS.map((kind) => (
                    <MenuItem key={kind} value={kind}>
                      {t.kinds[kind]}
                    </MenuItem>
                  ))}
                </TextField>
                <TextField label={t.latitude} name={`meetingPoints.${i}.latitude`} value={shown(point.latitude)} onChange={(e) => setShared(i, 'latitude', typedCoordinate(e.target.value))} slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }} />
                <TextField label={t.longitude} name={`meetingPoints.${i}.longitude`} value={shown(point.longitude)} onChange={(e) => setShared(i, 'longitude', typedCoordinate(e.target.value))} slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }} />
              </Stack>
              <TextField label={t.picture} name={`meetingPoints.${i}.picture`} value={shown(point.picture)} onChange={(e) => setShared(i, 'picture', e.target.value)} fullWidth slotProps={{ htmlInput: { dir: 'ltr' } }} />
              <TextField label={t.note} name={`meetingPoints.${i}.note`} value={shown(point.note)} onChange={(e) => setOwn(i, 'note', e.target.value)} fullWidth multiline lang={language} slotProps={{ htmlInput: { dir: language === 'ar' || language === 'ur' ? 'rtl' : 'ltr' } }} />
              <TextField label={t.addressAr} name={`meetingPoints.${i}.addressAr`} value={shown(point.addressAr)} onChange={(e) => setShared(i, 'addressAr', e.target.value)} fullWidth multiline minRows={2} slotProps={{ htmlInput: { dir: 'rtl', lang: 'ar' } }} />
            </Stack>
          </Paper>
        ))}
      </Stack>
    </Box>
  );
}
