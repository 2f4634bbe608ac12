import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useConsoleController } from '../controllers/ConsoleController';
import { MESSAGE_MAX, MessagesController, type MessageProblem, type MessageTexts, type Pilgrim, type Recipients, type SendReport } from '../controllers/MessagesController';
import type { ConsoleEnv } from '../env';
import { contentLanguages, type ConsoleTexts } from '../texts';

const label = (p: Pilgrim) => (p.name ? `${p.name} (${p.email || p.uid})` : p.email || p.uid);

type Notice = { severity: 'error' | 'success' | 'warning' | 'info'; text: string };

/** What staff are told once a message is stored: the inboxes, and the push function's own counts. */
export function reportNotice(report: SendReport, t: ConsoleTexts): Notice {
  const d = report.delivery;
  const audit = report.auditProblem ? ` ${report.auditProblem}` : '';
  if (!d) return { severity: report.auditProblem ? 'warning' : 'info', text: t.sentNoReport(report.inboxes) + audit };
  if (d.error) return { severity: 'error', text: t.pushFailed(report.inboxes, d.error) + audit };
  return { severity: d.sent > 0 && d.failed === 0 && !report.auditProblem ? 'success' : 'warning', text: t.sentReport(report.inboxes, d.sent, d.withoutDevice, d.failed) + audit };
}

/** Writes a message, in English and the pilgrims' other languages, to pilgrims chosen by name, by package or all; lists what was sent lately. */
export const MessagesView = observer(function MessagesView({ env, t }: { env: ConsoleEnv; t: ConsoleTexts }) {
  const controller = useConsoleController(() => new MessagesController(env));
  const [texts, setTexts] = useState<MessageTexts>({});
  const [kind, setKind] = useState<Recipients['kind']>('people');
  const [people, setPeople] = useState<Pilgrim[]>([]);
  const [packageId, setPackageId] = useState('');
  // What happened, kept as facts: its text follows the console's language.
  const [outcome, setOutcome] = useState<{ sending: true } | { problem: string; why?: MessageProblem } | SendReport | null>(null);
  const notice: Notice | null = !outcome
    ? null
    : 'sending' in outcome
      ? { severity: 'info', text: t.sending }
      : 'problem' in outcome
        ? { severity: 'error', text: outcome.why ? t.messageProblem(outcome.why) : outcome.problem }
        : reportNotice(outcome, t);
  const [busy, setBusy] = useState(false);

  const recipients: Recipients = kind === 'people' ? { kind, uids: people.map((p) => p.uid) } : kind === 'package' ? { kind, packageId } : { kind };
  const reach = controller.recipientUids(recipients).length;
  const send = async () => {
    setBusy(true);
    setOutcome({ sending: true });
    const answer = await controller.send(texts, recipients);
    setBusy(false);
    setOutcome(answer);
    if (!('problem' in answer)) {
      setTexts({});
      setPeople([]);
    }
  };
  const names = new Map(controller.pilgrims.map((p) => [p.uid, p.name || p.email || p.uid]));

  return (
    <Box sx={{ display: 'flex', gap: 3, flexWrap: 'wrap', alignItems: 'flex-start' }}>
      <Paper variant="outlined" sx={{ p: 3, flex: '1 1 420px' }}>
        <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
          {t.messages}
        </Typography>
        {controller.loading && <LinearProgress sx={{ mb: 1 }} />}
        {controller.loadError && <Alert severity="error">{t.loadFailed} {controller.loadError}</Alert>}
        {notice && (
          <Alert severity={notice.severity} role={notice.severity === 'error' ? 'alert' : 'status'} sx={{ mb: 2 }} onClose={busy ? undefined : () => setOutcome(null)}>
            {notice.text}
          </Alert>
        )}
        <Stack spacing={2}>
          {contentLanguages.map((language) => (
            <TextField
              key={language}
              label={t.messageIn(t.languageNames[language] ?? language)}
              name={`message-${language}`}
              value={texts[language] ?? ''}
              onChange={(e) => setTexts({ ...texts, [language]: e.target.value })}
              required={language === 'en'}
              helperText={language === 'en' ? undefined : t.messageOptional}
              multiline
              minRows={language === 'en' ? 3 : 1}
              slotProps={{ htmlInput: { maxLength: MESSAGE_MAX, dir: language === 'ar' || language === 'ur' ? 'rtl' : 'auto', lang: language } }}
            />
          ))}
          <RadioGroup row value={kind} onChange={(e) => setKind(e.target.value as Recipients['kind'])} aria-label={t.recipients}>
            <FormControlLabel value="people" control={<Radio />} label={t.byName} />
            <FormControlLabel value="package" control={<Radio />} label={t.byPackage} />
            <FormControlLabel value="all" control={<Radio />} label={t.everyone} />
          </RadioGroup>
          {kind === 'people' && (
            <Autocomplete
              multiple
              options={controller.pilgrims as Pilgrim[]}
              value={people}
              onChange={(_, next) => setPeople(next)}
              getOptionLabel={label}
              isOptionEqualToValue={(a, b) => a.uid === b.uid}
              renderInput={(params) => <TextField {...params} label={t.choosePilgrims} />}
            />
          )}
          {kind === 'package' && (
            <TextField select label={t.choosePackage} value={packageId} onChange={(e) => setPackageId(e.target.value)} required>
              {controller.packages.map((p) => (
                <MenuItem key={p.id} value={p.id}>
                  {p.name}
                </MenuItem>
              ))}
            </TextField>
          )}
          <Typography color="text.secondary">{t.willReach(reach)}</Typography>
          <Box>
            <Button variant="contained" onClick={() => void send()} disabled={busy}>
              {t.send}
            </Button>
          </Box>
        </Stack>
      </Paper>
      <Paper variant="outlined" sx={{ p: 3, flex: '1 1 360px' }}>
        <Typography variant="h6" component="h2">
          {t.sentList}
        </Typography>
        <List dense aria-label={t.sentList}>
          {controller.sent.map((m) => (
            <ListItem key={m.id} divider>
              <ListItemText
                primary={
                  <Box component="span" dir="auto" sx={{ display: 'block' }}>
                    {m.message}
                  </Box>
                }
                secondary={[
                  m.createdAt ? m.createdAt.toLocaleString() : '…',
                  m.to === 'everyone' ? t.toEveryone : `${t.to(m.to.length)}: ${m.to.slice(0, 3).map((u) => names.get(u) ?? u).join(', ')}${m.to.length > 3 ? '…' : ''}`,
                  m.languages.join(' '),
                  m.delivery ? t.pushedOf(m.delivery.sent, m.delivery.devices, m.delivery.withoutDevice) : t.pushPending,
                ].join(' · ')}
              />
            </ListItem>
          ))}
        </List>
      </Paper>
    </Box>
  );
});
