import { useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { pictureProblem } from '../platform/pictures';
import type { PictureStore } from '../platform/types';
import type { ConsoleTexts } from '../texts';

const THUMB = 72;

/**
 * A list of picture addresses, each with its thumbnail; pictures are uploaded through the
 * console's file store (checked for type and size first) or their address typed in.
 */
export function PictureList({ urls, onChange, t, pictures, folder }: { urls: unknown[]; onChange: (next: unknown[]) => void; t: ConsoleTexts; pictures: PictureStore | null; folder: string }) {
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const chooser = useRef<HTMLInputElement>(null);
  const upload = async (files: FileList | null) => {
    setProblem(null);
    const chosen = [...(files ?? [])];
    const refused = chosen.find((file) => pictureProblem(file));
    if (refused) return setProblem(t.pictureRefused(refused.name));
    if (!pictures) return;
    setBusy(true);
    try {
      const added: string[] = [];
      for (const file of chosen) added.push(await pictures.upload(folder, file));
      onChange([...urls, ...added]);
    } catch (e) {
      setProblem(`${t.uploadFailed} ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Stack spacing={1.5}>
      {urls.map((url, i) => (
        <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Box
            component="img"
            src={typeof url === 'string' && url !== '' ? url : undefined}
            alt=""
            data-testid="picture-thumbnail"
            sx={{ width: THUMB, height: THUMB, objectFit: 'cover', borderRadius: 1, bgcolor: 'action.hover', flexShrink: 0 }}
          />
          <TextField
            size="small"
            label={`${t.imageUrls} ${i + 1}`}
            value={typeof url === 'string' ? url : JSON.stringify(url)}
            onChange={(e) => onChange(urls.map((u, j) => (j === i ? e.target.value : u)))}
            fullWidth
            slotProps={{ htmlInput: { dir: 'ltr' } }}
          />
          <IconButton aria-label={t.remove} onClick={() => onChange(urls.filter((_, j) => j !== i))} sx={{ color: 'text.secondary' }}>
            <DeleteOutline />
          </IconButton>
        </Stack>
      ))}
      {problem && (
        <Alert severity="error" role="alert">
          {problem}
        </Alert>
      )}
      <Stack direction="row" spacing={1}>
        <Button size="small" onClick={() => onChange([...urls, ''])}>
          {t.add}
        </Button>
        {pictures && (
          <>
            <Button size="small" disabled={busy} onClick={() => chooser.current?.click()}>
              {t.uploadPicture}
            </Button>
            <input
              ref={chooser}
              hidden
              type="file"
              accept="image/jpeg,image/png,image/webp"
              multiple
              name="picture"
              aria-label={t.uploadPicture}
              onChange={(e) => void upload(e.target.files).then(() => (e.target.value = ''))}
            />
          </>
        )}
      </Stack>
    </Stack>
  );
}
