import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import type { ReactNode } from 'react';
import { toDate } from '@/model/dates';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import type { ConsoleTexts } from '../texts';
import { fontWeights } from '@/app/theme';

type Map = Record<string, unknown>;

/** The text of a field as typed: text as is, numbers written out, anything else as JSON. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

/** What a number box stores: the number when the text is one, else the text itself (refused on save, with the field named). */
function typedNumber(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const n = Number(trimmed);
  return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(trimmed) && Number.isFinite(n) ? n : text;
}

function dateText(value: unknown): string {
  const date = toDate(value);
  if (!date) return typeof value === 'string' ? value : '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day typed in the date box, as a timestamp at local midnight. */
function typedDate(text: string): unknown {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return text === '' ? null : text;
  return Timestamp.fromDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function asMap(value: unknown): Map {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Map) : {};
}

function Section({ title, children, onAdd, addLabel }: { title: string; children: ReactNode; onAdd?: () => void; addLabel?: string }) {
  return (
    <Box component="section" sx={{ mt: 3 }}>
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: fontWeights.bold }}>
          {title}
        </Typography>
        {onAdd && (
          <Button size="small" onClick={onAdd}>
            {addLabel}
          </Button>
        )}
      </Stack>
      <Stack spacing={1.5}>{children}</Stack>
    </Box>
  );
}

function RemoveButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: 'text.secondary' }}>
      <DeleteOutline />
    </IconButton>
  );
}

/**
 * Every field of a package document. Edits change the document map itself, as typed: a number
 * box holding "abc" stores the text, which the app's reader then refuses on saving.
 */
export function PackageForm({ data, onChange, t, dir }: { data: DocData; onChange: (next: DocData) => void; t: ConsoleTexts; dir: 'ltr' | 'rtl' }) {
  const set = (key: string, value: unknown) => {
    const next = { ...data };
    if (value === undefined) delete next[key];
    else next[key] = value;
    onChange(next);
  };
  const setInList = (key: string, index: number, value: unknown) => {
    const list = [...asList(data[key])];
    list[index] = value;
    set(key, list);
  };
  const removeFromList = (key: string, index: number) => set(key, asList(data[key]).filter((_, i) => i !== index));
  const addToList = (key: string, value: unknown) => set(key, [...asList(data[key]), value]);
  const text = (key: string, label: string, multiline = false) => (
    <TextField
      label={label}
      name={key}
      value={shown(data[key])}
      onChange={(e) => set(key, e.target.value)}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      fullWidth
      slotProps={{ htmlInput: { dir } }}
    />
  );
  const number = (key: string, label: string) => (
    <TextField label={label} name={key} value={shown(data[key])} onChange={(e) => set(key, typedNumber(e.target.value))} slotProps={{ htmlInput: { inputMode: 'decimal' } }} />
  );
  const flag = (key: string, label: string) => (
    <FormControlLabel control={<Switch name={key} checked={data[key] === true} onChange={(e) => set(key, e.target.checked)} />} label={label} />
  );
  const date = (key: string, label: string) => (
    <TextField type="date" label={label} name={key} value={dateText(data[key])} onChange={(e) => set(key, typedDate(e.target.value))} slotProps={{ inputLabel: { shrink: true } }} />
  );

  return (
    <Box>
      <Stack spacing={2}>
        {text('packageName', t.packageName)}
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap' }}>
          {number('price', t.price)}
          {text('tourDuration', t.tourDuration)}
        </Stack>
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center' }}>
          {flag('hasDiscount', t.hasDiscount)}
          {number('discountPercentage', t.discountPercentage)}
        </Stack>
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center' }}>
          {flag('isOffer', t.isOffer)}
          {date('offerStartDate', t.offerStartDate)}
          {date('offerEndDate', t.offerEndDate)}
        </Stack>
        {text('description', t.description, true)}
        {text('overview', t.overview, true)}
      </Stack>

      <Section title={t.imageUrls} onAdd={() => addToList('imageUrls', '')} addLabel={t.add}>
        {asList(data.imageUrls).map((url, i) => (
          <Stack key={i} direction="row" spacing={1}>
            <TextField label={`${t.imageUrls} ${i + 1}`} value={shown(url)} onChange={(e) => setInList('imageUrls', i, e.target.value)} fullWidth slotProps={{ htmlInput: { dir: 'ltr' } }} />
            <RemoveButton label={t.remove} onClick={() => removeFromList('imageUrls', i)} />
          </Stack>
        ))}
      </Section>

      <Section title={t.pricingOptions} onAdd={() => addToList('pricingOptions', { title: '', price: 0 })} addLabel={t.add}>
        {asList(data.pricingOptions).map((option, i) => {
          const row = asMap(option);
          return (
            <Stack key={i} direction="row" spacing={1}>
              <TextField label={t.optionTitle} value={shown(row.title)} onChange={(e) => setInList('pricingOptions', i, { ...row, title: e.target.value })} fullWidth />
              <TextField label={t.price} value={shown(row.price)} onChange={(e) => setInList('pricingOptions', i, { ...row, price: typedNumber(e.target.value) })} />
              <RemoveButton label={t.remove} onClick={() => removeFromList('pricingOptions', i)} />
            </Stack>
          );
        })}
      </Section>

      <Section title={t.itinerary} onAdd={() => addToList('itinerary', { placeName: '', items: [] })} addLabel={t.add}>
        {asList(data.itinerary).map((day, i) => {
          const row = asMap(day);
          return (
            <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
              <Typography sx={{ minWidth: 24, pt: 2 }}>{i + 1}</Typography>
              <Stack spacing={1} sx={{ flex: 1 }}>
                <TextField label={t.placeName} value={shown(row.placeName)} onChange={(e) => setInList('itinerary', i, { ...row, placeName: e.target.value })} fullWidth />
                <TextField
                  label={t.dayItems}
                  value={asList(row.items).map(shown).join('\n')}
                  onChange={(e) => setInList('itinerary', i, { ...row, items: e.target.value.split('\n') })}
                  multiline
                  minRows={2}
                  fullWidth
                />
              </Stack>
              <RemoveButton label={t.remove} onClick={() => removeFromList('itinerary', i)} />
            </Stack>
          );
        })}
      </Section>

      <Section title={t.contacts} onAdd={() => addToList('contacts', { name: '', phone: '' })} addLabel={t.add}>
        {asList(data.contacts).map((contact, i) => {
          const row = asMap(contact);
          return (
            <Stack key={i} direction="row" spacing={1}>
              <TextField label={t.contactName} value={shown(row.name)} onChange={(e) => setInList('contacts', i, { ...row, name: e.target.value })} fullWidth />
              <TextField label={t.contactPhone} value={shown(row.phone)} onChange={(e) => setInList('contacts', i, { ...row, phone: e.target.value })} slotProps={{ htmlInput: { dir: 'ltr' } }} />
              <RemoveButton label={t.remove} onClick={() => removeFromList('contacts', i)} />
            </Stack>
          );
        })}
      </Section>
    </Box>
  );
}
