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
import { fromAgencyInput, toAgencyInput } from '../agencyTime';
import type { SharedFields } from '../packageEdit';
import type { PictureStore } from '../platform/types';
import type { ConsoleTexts } from '../texts';
import { PictureList } from './PictureList';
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

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function asMap(value: unknown): Map {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Map) : {};
}

function Section({ title, label = title, children, onAdd, addLabel }: { title: string; label?: string; children: ReactNode; onAdd?: () => void; addLabel?: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ mt: 3 }}>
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

/** An offer date as the datetime box shows it, on Doha's clock; text that is no date stays as typed. */
function dateText(value: unknown): string {
  const date = toDate(value);
  if (!date) return typeof value === 'string' ? value : '';
  return toAgencyInput(date);
}

/** A date and time typed on Doha's clock, as the timestamp of that instant. */
function typedDate(text: string): unknown {
  if (text === '') return undefined;
  const date = fromAgencyInput(text);
  return date ? Timestamp.fromDate(date) : text;
}

/**
 * The fields of a package that do not depend on the language, entered once: price, discount,
 * offer and its dates (on Doha's clock), pictures, and the prices of the pricing options and the
 * phones of the contacts, whose titles and names each language has. Edits keep what is typed: a
 * number box holding "abc" stores the text, which the app's reader then refuses on saving.
 */
export function SharedForm({
  shared,
  onChange,
  t,
  pictures,
  packageId,
}: {
  shared: SharedFields;
  onChange: (next: SharedFields) => void;
  t: ConsoleTexts;
  pictures: PictureStore | null;
  packageId: string;
}) {
  const fields = shared as unknown as Map;
  const set = (key: string, value: unknown) => {
    const next = { ...fields };
    if (value === undefined) delete next[key];
    else next[key] = value;
    onChange(next as unknown as SharedFields);
  };
  const number = (key: string, label: string) => (
    <TextField label={label} name={key} value={shown(fields[key])} onChange={(e) => set(key, typedNumber(e.target.value))} slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }} />
  );
  const flag = (key: string, label: string) => (
    <FormControlLabel control={<Switch name={key} checked={fields[key] === true} onChange={(e) => set(key, e.target.checked)} />} label={label} />
  );
  const date = (key: string, label: string) => (
    <TextField
      type="datetime-local"
      label={label}
      name={key}
      value={dateText(fields[key])}
      onChange={(e) => set(key, typedDate(e.target.value))}
      helperText={t.offerTimeHelp}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { dir: 'ltr' } }}
    />
  );
  const setRow = (key: 'optionPrices' | 'contactPhones', index: number, value: unknown) => {
    const list = [...shared[key]];
    list[index] = value;
    set(key, list);
  };
  const removeRow = (key: 'optionPrices' | 'contactPhones', index: number) => set(key, shared[key].filter((_, i) => i !== index));

  return (
    <Box component="section" aria-labelledby="shared-title">
      <Typography id="shared-title" variant="h6" component="h3">
        {t.shared}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {t.sharedHelp}
      </Typography>
      <Stack spacing={2}>
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap' }}>
          {number('price', t.price)}
        </Stack>
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center' }}>
          {flag('hasDiscount', t.hasDiscount)}
          {number('discountPercentage', t.discountPercentage)}
        </Stack>
        <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'flex-start' }}>
          {flag('isOffer', t.isOffer)}
          {date('offerStartDate', t.offerStartDate)}
          {date('offerEndDate', t.offerEndDate)}
        </Stack>
      </Stack>

      <Section title={t.imageUrls}>
        <PictureList urls={asList(fields.imageUrls)} onChange={(urls) => set('imageUrls', urls)} t={t} pictures={pictures} folder={`packages/${packageId}`} />
      </Section>

      <Section title={t.pricingOptions} onAdd={() => set('optionPrices', [...shared.optionPrices, 0])} addLabel={t.add}>
        {shared.optionPrices.map((price, i) => (
          <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography sx={{ minWidth: 24 }}>{i + 1}</Typography>
            <TextField label={t.price} name={`optionPrice${i}`} value={shown(price)} onChange={(e) => setRow('optionPrices', i, typedNumber(e.target.value))} slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }} />
            <RemoveButton label={t.remove} onClick={() => removeRow('optionPrices', i)} />
          </Stack>
        ))}
      </Section>

      <Section title={t.contacts} onAdd={() => set('contactPhones', [...shared.contactPhones, ''])} addLabel={t.add}>
        {shared.contactPhones.map((phone, i) => (
          <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography sx={{ minWidth: 24 }}>{i + 1}</Typography>
            <TextField label={t.contactPhone} name={`contactPhone${i}`} value={shown(phone)} onChange={(e) => setRow('contactPhones', i, e.target.value)} slotProps={{ htmlInput: { dir: 'ltr' } }} />
            <RemoveButton label={t.remove} onClick={() => removeRow('contactPhones', i)} />
          </Stack>
        ))}
      </Section>
    </Box>
  );
}

/**
 * One language's texts of a package: name, duration, description, overview, the titles of the
 * pricing options and the names of the contacts (one per shared row), and the itinerary days.
 */
export function LanguageTexts({
  texts,
  shared,
  onChange,
  t,
  dir,
  languageName,
}: {
  texts: DocData;
  shared: SharedFields;
  onChange: (next: DocData) => void;
  t: ConsoleTexts;
  dir: 'ltr' | 'rtl';
  /** Names the language's own parts apart from the other languages' ones. */
  languageName: string;
}) {
  const set = (key: string, value: unknown) => {
    const next = { ...texts };
    if (value === undefined) delete next[key];
    else next[key] = value;
    onChange(next);
  };
  const setInList = (key: string, index: number, value: unknown) => {
    const list = [...asList(texts[key])];
    while (list.length < index) list.push({});
    list[index] = value;
    set(key, list);
  };
  const removeFromList = (key: string, index: number) => set(key, asList(texts[key]).filter((_, i) => i !== index));
  const addToList = (key: string, value: unknown) => set(key, [...asList(texts[key]), value]);
  const text = (key: string, label: string, multiline = false) => (
    <TextField
      label={label}
      name={key}
      value={shown(texts[key])}
      onChange={(e) => set(key, e.target.value)}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      fullWidth
      size="small"
      slotProps={{ htmlInput: { dir } }}
    />
  );
  const options = asList(texts.pricingOptions);
  const contacts = asList(texts.contacts);

  return (
    <Stack spacing={1.5}>
      {text('packageName', t.packageName)}
      {text('tourDuration', t.tourDuration)}
      {text('description', t.description, true)}
      {text('overview', t.overview, true)}
      {shared.optionPrices.length > 0 && (
        <Typography variant="subtitle2" component="h5">
          {t.pricingOptions}
        </Typography>
      )}
      {shared.optionPrices.map((price, i) => {
        const row = asMap(options[i]);
        return (
          <TextField
            key={i}
            size="small"
            label={`${t.optionTitle} ${i + 1}: ${shown(price)}`}
            name={`optionTitle${i}`}
            value={shown(row.title)}
            onChange={(e) => setInList('pricingOptions', i, { ...row, title: e.target.value })}
            fullWidth
            slotProps={{ htmlInput: { dir } }}
          />
        );
      })}
      {shared.contactPhones.length > 0 && (
        <Typography variant="subtitle2" component="h5">
          {t.contacts}
        </Typography>
      )}
      {shared.contactPhones.map((phone, i) => {
        const row = asMap(contacts[i]);
        return (
          <TextField
            key={i}
            size="small"
            label={`${t.contactName} ${i + 1}: ${shown(phone)}`}
            name={`contactName${i}`}
            value={shown(row.name)}
            onChange={(e) => setInList('contacts', i, { ...row, name: e.target.value })}
            fullWidth
            slotProps={{ htmlInput: { dir } }}
          />
        );
      })}
      <Section title={t.itinerary} label={`${t.itinerary}: ${languageName}`} onAdd={() => addToList('itinerary', { placeName: '', items: [] })} addLabel={t.add}>
        {asList(texts.itinerary).map((day, i) => {
          const row = asMap(day);
          return (
            <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
              <Typography sx={{ minWidth: 16, pt: 1 }}>{i + 1}</Typography>
              <Stack spacing={1} sx={{ flex: 1 }}>
                <TextField size="small" label={t.placeName} value={shown(row.placeName)} onChange={(e) => setInList('itinerary', i, { ...row, placeName: e.target.value })} fullWidth slotProps={{ htmlInput: { dir } }} />
                <TextField
                  size="small"
                  label={t.dayItems}
                  value={asList(row.items).map(shown).join('\n')}
                  onChange={(e) => setInList('itinerary', i, { ...row, items: e.target.value.split('\n') })}
                  multiline
                  minRows={2}
                  fullWidth
                  slotProps={{ htmlInput: { dir } }}
                />
              </Stack>
              <RemoveButton label={t.remove} onClick={() => removeFromList('itinerary', i)} />
            </Stack>
          );
        })}
      </Section>
    </Stack>
  );
}
