import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ContactMessagesController } from '../controllers/ContactMessagesController';
import { formatAgencyTime } from '../agencyTime';
import type { ConsoleTexts } from '../texts';
import { fontWeights } from '@/app/theme';

/** The contact form's messages, newest first, each with its sender and a handled mark. */
export const ContactMessagesView = observer(function ContactMessagesView({ controller, t, language }: { controller: ContactMessagesController; t: ConsoleTexts; language: string }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => void controller.load().then(() => setLoaded(true)), [controller]);
  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', mb: 2 }}>
        <Typography variant="h5" component="h1" sx={{ flex: 1 }}>
          {t.contactMessages}
        </Typography>
      </Stack>
      {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
      {controller.error && (
        <Alert severity="error" sx={{ mb: 2 }} action={<Button onClick={() => void controller.load()}>{t.retry}</Button>}>
          {t.loadFailed} {controller.error}
        </Alert>
      )}
      {loaded && !controller.loading && !controller.error && controller.messages.length === 0 && (
        <Typography color="text.secondary" role="status">
          {t.noContactMessages}
        </Typography>
      )}
      <Stack spacing={1.5} component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }} aria-label={t.contactMessages}>
        {controller.messages.map((m) => (
          <Paper component="li" key={m.id} variant="outlined" sx={{ p: 2, opacity: m.handled ? 0.7 : 1 }} data-testid="contact-message">
            <Stack direction="row" spacing={2} sx={{ alignItems: 'baseline', flexWrap: 'wrap' }} useFlexGap>
              <Typography sx={{ fontWeight: fontWeights.bold }} dir="auto">
                {m.name}
              </Typography>
              <Typography color="text.secondary" dir="ltr">
                {m.email}
                {m.phone ? ` · ${m.phone}` : ''}
              </Typography>
              <Typography color="text.secondary" sx={{ flex: 1 }}>
                {m.createdAt ? formatAgencyTime(m.createdAt, language) : ''}
              </Typography>
              {m.handled && <Chip size="small" color="success" label={t.handled} />}
              <Button size="small" onClick={() => void controller.setHandled(m.id, !m.handled)}>
                {m.handled ? t.markOpen : t.markHandled}
              </Button>
            </Stack>
            <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }} dir="auto">
              {m.message}
            </Typography>
          </Paper>
        ))}
      </Stack>
    </Box>
  );
});
