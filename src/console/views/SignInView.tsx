import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SessionController } from '../controllers/SessionController';
import type { ConsoleTexts } from '../texts';

/** E-mail and password of a staff account. */
export const SignInView = observer(function SignInView({ session, t }: { session: SessionController; t: ConsoleTexts }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    void session.signIn(email, password);
  };
  return (
    <Paper component="form" onSubmit={submit} variant="outlined" sx={{ maxWidth: 420, mx: 'auto', mt: 12, p: 4 }}>
      <Stack spacing={2}>
        <Typography component="h1" variant="h5">
          {t.signInTitle}
        </Typography>
        {session.error && (
          <Alert severity="error" role="alert">
            {(session.errorCode && t.signInErrors[session.errorCode]) || session.error}
          </Alert>
        )}
        <TextField label={t.email} name="email" type="email" autoComplete="username" value={email} onChange={(e) => setEmail(e.target.value)} required slotProps={{ htmlInput: { dir: 'ltr' } }} />
        <TextField label={t.password} name="password" type="password" autoComplete="current-password" value={password} onChange={(e) => setPassword(e.target.value)} required slotProps={{ htmlInput: { dir: 'ltr' } }} />
        <Button type="submit" variant="contained" disabled={session.busy}>
          {session.busy ? t.signingIn : t.signIn}
        </Button>
      </Stack>
    </Paper>
  );
});
