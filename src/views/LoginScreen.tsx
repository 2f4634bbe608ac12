import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useController, useEnv } from '@/core/context';
import { LoginController } from '@/controllers/LoginController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppTextField } from '@/kit/AppTextField';
import { BackArrowIcon } from '@/kit/BackArrowIcon';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, radii, shadows, space, typeScale } from '@/app/theme';

const LOGO = '/assets/images/main_logo.png';

/** White fields on the card, with the brand colour for focus and icons. */
/** E-mail and password sign-in; the typed text stays when an attempt fails. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  const { navigator } = useEnv();
  const t = useAppLocalizations();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const hidden = controller.isPasswordHidden;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (controller.isLoading) return;
    void controller.login(email.trim(), password.trim());
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.surface }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: colors.surface, color: colors.brand }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.back()} sx={{ color: colors.brand }}>
            <BackArrowIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(space.section),
            p: `${h(16)} ${w(20)}`,
            boxSizing: 'border-box',
          }}
        >
          <Box component="img" src={LOGO} alt="VELMOR Hajj & Umrah" sx={{ height: 120, maxWidth: '100%', objectFit: 'contain' }} />
          <Box
            component="form"
            noValidate
            onSubmit={submit}
            sx={{
              width: '100%',
              p: `${h(24)} ${w(20)}`,
              boxSizing: 'border-box',
              borderRadius: radii.hero,
              backgroundColor: brandAlpha(190),
              boxShadow: shadows.brandGlow,
              display: 'flex',
              flexDirection: 'column',
              gap: h(space.edge),
            }}
          >
            <Box>
              <Typography component="h1" sx={{ color: colors.white, fontSize: typeScale.display, fontWeight: fontWeights.bold }}>
                {t.welcomeBack}
              </Typography>
              <Typography sx={{ color: colors.white70, fontSize: typeScale.bodyLarge }}>{t.loginToContinue}</Typography>
            </Box>
            <AppTextField
              look="onBrand"
              id="login-email"
              label={t.email}
              type="email"
              autoComplete="username"
              value={email}
              onChange={setEmail}
              startIcon={<EmailIcon />}
              htmlInput={{ inputMode: 'email', spellCheck: false, autoCapitalize: 'none' }}
            />
            <AppTextField
              look="onBrand"
              id="login-password"
              label={t.password}
              type={hidden ? 'password' : 'text'}
              autoComplete="current-password"
              value={password}
              onChange={setPassword}
              startIcon={<LockIcon />}
              endAdornment={
                <IconButton aria-label={hidden ? 'Show password' : 'Hide password'} edge="end" onClick={() => controller.togglePasswordVisibility()}>
                  {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
                </IconButton>
              }
              htmlInput={{ spellCheck: false, autoCapitalize: 'none' }}
            />
            <Button
              type="submit"
              fullWidth
              variant="contained"
              disabled={controller.isLoading}
              sx={{
                mt: h(space.hair),
                minHeight: h(48),
                borderRadius: radii.lg,
                backgroundColor: colors.surface,
                color: colors.brand,
                fontSize: typeScale.subtitle,
                fontWeight: fontWeights.bold,
                textTransform: 'none',
                '&:hover': { backgroundColor: colors.brandTint },
                '&.Mui-disabled': { backgroundColor: colors.white85, color: colors.brand },
              }}
            >
              {controller.isLoading ? <CircularProgress aria-label="Signing in" size={24} sx={{ color: colors.brand }} /> : t.login}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
