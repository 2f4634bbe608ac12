// The banner's Arabic word is set in Amiri, which ships with the screens that use it.
import '@fontsource/amiri/arabic-700.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/context';
import { NetworkController } from '@/controllers/NetworkController';
import { MakkaMadinaController, type PlacesCollection } from '@/controllers/MakkaMadinaController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { noFlip } from '@/app/direction';
import { mapsIn } from '@/model/contentFields';
import { AccordionItem } from '@/widgets/AccordionItem';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, sp, w } from '@/app/frame';
import { colors, fontWeights, space, typeScale } from '@/app/theme';
import { useDeviceFile } from '@/widgets/useDeviceFile';

const BANNER_WORD: Record<PlacesCollection, string> = { makka: 'مَكَّة', madina: 'المَدِينَة' };

function Banner({ imageUrl, word }: { imageUrl: string; word: string }) {
  const [failed, setFailed] = useState(false);
  const shown = useDeviceFile(imageUrl);
  return (
    // 200 high, or as high as the word needs at a large text size.
    <Box data-testid="city-banner" sx={{ position: 'relative', height: `max(${h(200)}, calc(${sp(60)} * 1.9))`, flexShrink: 0, overflow: 'hidden' }}>
      {imageUrl !== '' && !failed && (
        <Box component="img" src={shown} alt="" onError={() => setFailed(true)} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <Box
        component="span"
        lang="ar"
        dir="rtl"
        sx={{ position: 'absolute', top: 0, right: noFlip(w(16)), color: colors.brand, fontFamily: "'Amiri', serif", fontWeight: fontWeights.bold, fontSize: typeScale.ornament, lineHeight: 1.9 }}
      >
        {word}
      </Box>
    </Box>
  );
}

const TopicList = observer(function TopicList({ controller, bannerImageUrl }: { controller: MakkaMadinaController; bannerImageUrl: string }) {
  const network = useController(NetworkController);
  if (controller.isWaiting) return <CenteredStatus loading />;
  if (controller.error !== null) return <CenteredStatus text={'Something went wrong: ' + controller.error} onRetry={() => controller.refollow()} />;
  if (controller.topics === null) return <CenteredStatus text="No data found." onRetry={() => controller.refollow()} />;
  // Offline with no topic on the device: say so rather than an empty page.
  if (controller.topics.length === 0 && !network.isOnline) return <CenteredStatus onRetry={() => controller.refollow()} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Banner imageUrl={bannerImageUrl} word={BANNER_WORD[controller.collection]} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, px: w(space.edge), pb: h(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset) }}>
        {controller.topics.map((topic, index) => (
          // A card's open state belongs to its position in the list.
          <Box component="li" key={index}>
            <AccordionItem topic={topic} subItems={mapsIn(topic, 'subItems')} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * The places of Makkah or Madinah, followed live. The home screen passes the localized city name
 * as the title; the Makkah list is read when it is the localized "makka", the Madinah list otherwise.
 */
export function MakkaMadinaScreen({ screenTitle, bannerImageUrl }: { screenTitle: string; bannerImageUrl: string }) {
  const t = useAppLocalizations();
  const collection: PlacesCollection = screenTitle === t.makka ? 'makka' : 'madina';
  const controller = useController(MakkaMadinaController, (env) => new MakkaMadinaController(env, collection));
  return (
    <ScreenScaffold title={screenTitle}>
      <TopicList controller={controller} bannerImageUrl={bannerImageUrl} />
    </ScreenScaffold>
  );
}
