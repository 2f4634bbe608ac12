import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AppleIcon from '@mui/icons-material/Apple';
import ShopIcon from '@mui/icons-material/Shop';
import { useController } from '@/core/context';
import { RawdaBookingDetailsController } from '@/controllers/RawdaBookingDetailsController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { HtmlContent } from '@/widgets/HtmlContent';
import { NetworkVideo } from '@/widgets/NetworkVideo';
import { BuiltAfterPaint } from '@/widgets/BuiltAfterPaint';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { YouTubePlayer } from '@/widgets/YouTubePlayer';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

const DARK_GREEN = colors.successDeep;
const NEAR_BLACK = colors.black87;

/** The YouTube player, the video file with its bar, or "No video available". */
const VideoArea = observer(function VideoArea({ controller }: { controller: RawdaBookingDetailsController }) {
  const t = useAppLocalizations();
  const { isYoutube, youtubeController, videoController, isVideoReady } = controller;
  let content;
  if (isYoutube && youtubeController) {
    content = <YouTubePlayer player={youtubeController} unavailableText={t.no_video_available} />;
  } else if (videoController && isVideoReady) {
    content = (
      <NetworkVideo
        player={videoController}
        isPlaying={controller.isPlaying}
        showControls={controller.showControls}
        onTap={() => controller.toggleControlsVisibility()}
        onTogglePlayback={() => controller.toggleVideoPlayback()}
      />
    );
  } else {
    content = (
      <Box sx={{ py: h(space.section), display: 'grid', placeItems: 'center', backgroundColor: colors.grey200 }}>
        <Typography sx={{ color: colors.grey, fontSize: typeScale.body }}>{t.no_video_available}</Typography>
      </Box>
    );
  }
  return <Box sx={{ borderRadius: radii.lg, overflow: 'hidden', my: h(space.edge) }}>{content}</Box>;
});

/** The agency's current notice on booking a Rawda visit: text, video and the two store links. */
export const RawdaBookingDetailsScreen = observer(function RawdaBookingDetailsScreen({ title }: { title: string }) {
  const t = useAppLocalizations();
  const controller = useController(RawdaBookingDetailsController);
  const notice = controller.notice;

  let body;
  if (controller.isLoading) body = <CenteredStatus loading />;
  else if (!notice) body = <CenteredStatus text={t.rawda_booking} onRetry={() => void controller.fetchLatestDocument()} />;
  else {
    body = (
      <Box sx={{ p: w(space.edge) }}>
        <Typography component="h2" sx={{ color: DARK_GREEN, fontWeight: fontWeights.bold, fontSize: typeScale.appBarTitle, mb: h(space.inset) }}>
          {notice.title}
        </Typography>
        <HtmlContent html={notice.description} sx={{ color: NEAR_BLACK }} />
        {/* The player is set up once the notice's text has been drawn. */}
        <BuiltAfterPaint>
          <VideoArea controller={controller} />
        </BuiltAfterPaint>
        <Typography sx={{ color: NEAR_BLACK, fontWeight: fontWeights.semibold, fontSize: typeScale.bodyLarge, mb: h(space.inset) }}>{notice.text ?? t.open_play_store}</Typography>
        <Box sx={{ display: 'flex', gap: w(space.inset) }}>
          <Button
            variant="contained"
            startIcon={<ShopIcon />}
            onClick={() => void controller._openUrl(notice.playstoreLink)}
            sx={{ flex: '1 1 0', minWidth: 0, backgroundColor: colors.success, color: colors.white, textTransform: 'none', fontSize: typeScale.small, py: h(space.snug), borderRadius: radii.md }}
          >
            {t.open_play_store}
          </Button>
          <Button
            variant="contained"
            startIcon={<AppleIcon />}
            onClick={() => void controller._openUrl(notice.appstoreLink)}
            sx={{ flex: '1 1 0', minWidth: 0, backgroundColor: colors.grey900, color: colors.white, textTransform: 'none', fontSize: typeScale.small, py: h(space.snug), borderRadius: radii.md }}
          >
            {t.open_app_store}
          </Button>
        </Box>
      </Box>
    );
  }
  return <ScreenScaffold title={title}>{body}</ScreenScaffold>;
});
