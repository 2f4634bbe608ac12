import { useEffect, useState } from 'react';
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
import { MESSAGE_MAX, type MessagesController, type Pilgrim, type Recipients } from '../controllers/MessagesController';
import type { ConsoleTexts } from '../texts';

const label = (p: Pilgrim) => (p.name ? `${p.name} (${p.email || p.uid})` : p.email || p.uid);

/** Writes a message to pilgrims chosen by name, by package or all; lists what was sent lately. */
export const MessagesView = observer(function MessagesView({ controller, t }: { controller: MessagesController; t: ConsoleTexts }) {
  const [message, setMessage] = useState('');
  const [kind, setKind] = useState<Recipients['kind']>('people');
  const [people, setPeople] = useState<Pilgrim[]>([]);
  const [packageId, setPackageId] = useState('');
  const [notice, setNotice] = useState<{ severity: 'error' | 'success'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => void controller.load(), [controller]);

  const recipients: Recipients = kind === 'people' ? { kind, uids: people.map((p) => p.uid) } : kind === 'package' ? { kind, packageId } : { kind };
  const reach = controller.recipientUids(recipients).length;
  const send = async () => {
    setBusy(true);
    const problem = await controller.send(message, recipients);
    setBusy(false);
    if (problem) setNotice({ severity: 'error', text: problem });
    else {
      setNotice({ severity: 'success', text: t.sentNotice });
      setMessage('');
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
          <Alert severity={notice.severity} role={notice.severity === 'error' ? 'alert' : 'status'} sx={{ mb: 2 }} onClose={() => setNotice(null)}>
            {notice.text}
          </Alert>
        )}
        <Stack spacing={2}>
          <TextField label={t.message} name="message" value={message} onChange={(e) => setMessage(e.target.value)} multiline minRows={4} slotProps={{ htmlInput: { maxLength: MESSAGE_MAX, dir: 'auto' } }} />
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
            <TextField select label={t.choosePackage} value={packageId} onChange={(e) => setPackageId(e.target.value)}>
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
                primary={<span dir="auto">{m.message}</span>}
                secondary={`${m.createdAt ? m.createdAt.toLocaleString() : '…'} · ${t.to(m.uids.length)}: ${m.uids.slice(0, 3).map((u) => names.get(u) ?? u).join(', ')}${m.uids.length > 3 ? '…' : ''}`}
              />
            </ListItem>
          ))}
        </List>
      </Paper>
    </Box>
  );
});
