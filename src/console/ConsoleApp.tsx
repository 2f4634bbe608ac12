import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { ContactMessagesController } from './controllers/ContactMessagesController';
import { ContentController } from './controllers/ContentController';
import { PackagesController } from './controllers/PackagesController';
import { SessionController } from './controllers/SessionController';
import type { ConsoleEnv } from './env';
import { consoleTexts, type ConsoleLanguage, type ConsoleTexts } from './texts';
import { SignInView } from './views/SignInView';
import { ContactMessagesView } from './views/ContactMessagesView';
import { ContentView } from './views/ContentView';
import { AuditView } from './views/AuditView';
import { MessagesView } from './views/MessagesView';
import { StaffView } from './views/StaffView';
import { PilgrimsView } from './views/PilgrimsView';
import { PackagesView } from './views/PackagesView';
import { colors, fontFamilyFor } from '@/app/theme';

// The console's own style caches: the app's preview inside it keeps the app's.
const ltrCache = createCache({ key: 'console' });
const rtlCache = createCache({ key: 'console-rtl', stylisPlugins: [prefixer, rtlPlugin] });
const LANGUAGE_KEY = 'velmor.console.language';
const DRAWER_WIDTH = 240;

function consoleTheme(language: ConsoleLanguage) {
  return createTheme({
    direction: language === 'ar' ? 'rtl' : 'ltr',
    palette: { primary: { main: colors.brand }, secondary: { main: colors.green800 }, background: { default: colors.background } },
    typography: { fontFamily: fontFamilyFor(language) },
  });
}

function savedLanguage(): ConsoleLanguage {
  try {
    return localStorage.getItem(LANGUAGE_KEY) === 'ar' ? 'ar' : 'en';
  } catch {
    return 'en';
  }
}

type Section = 'packages' | 'content' | 'messages' | 'pilgrims' | 'contact' | 'audit' | 'staff';

const StaffConsole = observer(function StaffConsole({ env, session, t, dir, language }: { env: ConsoleEnv; session: SessionController; t: ConsoleTexts; dir: 'ltr' | 'rtl'; language: ConsoleLanguage }) {
  const [section, setSection] = useState<Section>('packages');
  // A page with unsaved edits asks before another one opens.
  const [dirty, setDirty] = useState(false);
  const open = (next: Section) => {
    if (next !== section && dirty && !window.confirm(t.unsavedConfirm)) return;
    setSection(next);
  };
  const packages = useMemo(() => new PackagesController(env), [env]);
  const contact = useMemo(() => new ContactMessagesController(env), [env]);
  const content = useMemo(() => new ContentController(env), [env]);
  const sections: [Section, string][] = [
    ['packages', t.packages],
    ['content', t.otherContent],
    ['messages', t.messages],
    ['pilgrims', t.pilgrims],
    ['contact', t.contactMessages],
    ['audit', t.audit],
    // Only an owner grants and revokes staff (the function checks the claim again).
    ...(session.user?.owner ? ([['staff', t.staff]] as [Section, string][]) : []),
  ];
  return (
    <Box sx={{ display: 'flex' }}>
      <Drawer variant="permanent" sx={{ width: DRAWER_WIDTH, flexShrink: 0, '& .MuiDrawer-paper': { width: DRAWER_WIDTH, boxSizing: 'border-box' } }}>
        <Toolbar />
        <List component="nav" aria-label={t.title}>
          {sections.map(([key, label]) => (
            <ListItemButton key={key} selected={section === key} onClick={() => open(key)}>
              <ListItemText primary={label} />
            </ListItemButton>
          ))}
        </List>
        <Box sx={{ p: 2, mt: 'auto' }}>
          <Typography variant="body2" color="text.secondary" dir="ltr" sx={{ overflowWrap: 'anywhere' }}>
            {session.user?.email}
          </Typography>
        </Box>
      </Drawer>
      <Box component="main" sx={{ flex: 1, minWidth: 0, p: 3 }}>
        <Toolbar />
        {section === 'packages' && <PackagesView controller={packages} t={t} dir={dir} language={language} pictures={env.backend.pictures} />}
        {section === 'messages' && <MessagesView env={env} t={t} />}
        {section === 'content' && <ContentView controller={content} t={t} pictures={env.backend.pictures} onDirtyChange={setDirty} />}
        {section === 'pilgrims' && <PilgrimsView env={env} t={t} language={language} />}
        {section === 'contact' && <ContactMessagesView controller={contact} t={t} language={language} />}
        {section === 'audit' && <AuditView env={env} t={t} />}
        {section === 'staff' && session.user?.owner && <StaffView env={env} t={t} self={session.user.email ?? ''} />}
      </Box>
    </Box>
  );
});

/** The console: staff sign in with Firebase Auth; an account without the staff claim is refused. */
export const ConsoleApp = observer(function ConsoleApp({ env }: { env: ConsoleEnv | null }) {
  const [language, setLanguage] = useState<ConsoleLanguage>(savedLanguage);
  const session = useMemo(() => (env ? new SessionController(env) : null), [env]);
  useEffect(() => () => session?.dispose(), [session]);
  const t = consoleTexts[language];
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  const theme = useMemo(() => consoleTheme(language), [language]);

  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = dir;
    document.title = t.title;
    try {
      localStorage.setItem(LANGUAGE_KEY, language);
    } catch {
      // Not kept: the next visit starts in English.
    }
  }, [language, dir, t]);

  let body;
  if (!env || !session) body = <Alert severity="info" sx={{ m: 4 }}>{t.noBackend}</Alert>;
  else if (session.state === 'starting') body = <Box sx={{ display: 'flex', justifyContent: 'center', mt: 12 }}><CircularProgress aria-label={t.starting} /></Box>;
  else if (session.state === 'signedOut') body = <SignInView session={session} t={t} />;
  else if (session.state === 'refused') {
    body = (
      <Box sx={{ maxWidth: 560, mx: 'auto', mt: 12, px: 2 }}>
        <Alert severity="error" role="alert">
          <Typography component="h1" variant="h6">
            {t.refusedTitle}
          </Typography>
          <Typography dir="ltr" sx={{ my: 1 }}>{session.user?.email}</Typography>
          <Typography>{t.refusedBody}</Typography>
        </Alert>
      </Box>
    );
  } else body = <StaffConsole env={env} session={session} t={t} dir={dir} language={language} />;

  return (
    <CacheProvider value={dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppBar position="fixed" sx={{ zIndex: (th) => th.zIndex.drawer + 1 }}>
          <Toolbar sx={{ gap: 2 }}>
            <Typography variant="h6" component="div" sx={{ flex: 1 }}>
              {t.title}
            </Typography>
            <ToggleButtonGroup
              exclusive
              size="small"
              value={language}
              onChange={(_, next: ConsoleLanguage | null) => next && setLanguage(next)}
              aria-label={t.language}
              sx={{ '& .MuiToggleButton-root': { color: colors.white, borderColor: colors.white50 }, '& .Mui-selected': { backgroundColor: `${colors.white20} !important` } }}
            >
              <ToggleButton value="en" lang="en">
                English
              </ToggleButton>
              <ToggleButton value="ar" lang="ar">
                العربية
              </ToggleButton>
            </ToggleButtonGroup>
            {session && session.state !== 'signedOut' && session.state !== 'starting' && (
              <Button color="inherit" onClick={() => void session.signOut()}>
                {t.signOut}
              </Button>
            )}
          </Toolbar>
        </AppBar>
        <Box sx={{ pt: session?.state === 'staff' ? 0 : 8 }}>{body}</Box>
      </ThemeProvider>
    </CacheProvider>
  );
});
