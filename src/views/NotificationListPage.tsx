import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useController } from '@/core/context';
import { NotificationController, type NotificationItem } from '@/controllers/NotificationController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Timestamp } from '@/platform/database/Timestamp';
import { formatDate } from '@/model/dates';
import { noFlip } from '@/app/direction';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { MoreMarker, useShownCount } from '@/kit/IncrementalList';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, radii, space, typeScale } from '@/app/theme';

/** "March 5 at 3:07 PM" in local time; English month names whatever the app's language. */
export function formatNotificationDate(createdAt: unknown): string | null {
  if (!(createdAt instanceof Timestamp)) return null;
  const date = createdAt.toDate();
  const day = formatDate(date, 'MMMM d');
  // A timestamp outside the range of dates shows no date line.
  return day === '' ? null : day + ' at ' + formatDate(date, 'h:mm a');
}

const NotificationCard = observer(function NotificationCard({
  item,
  text,
  onTap,
}: {
  item: NotificationItem;
  text: string;
  onTap: (id: string) => void;
}) {
  const unread = !item.isRead;
  const message = text;
  const date = formatNotificationDate(item.createdAt);
  return (
    <ButtonBase
      component="div"
      data-testid="notification-card"
      onClick={() => onTap(item.id)}
      sx={{
        display: 'block',
        width: '100%',
        mb: h(5),
        p: w(15),
        boxSizing: 'border-box',
        borderRadius: radii.xs,
        textAlign: 'left',
        backgroundColor: brandAlpha(unread ? 70 : 20),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {unread && (
          <Box
            role="img"
            aria-label="Unread"
            sx={{ width: w(8), height: w(8), mt: h(space.tight), marginRight: w(space.gap), flexShrink: 0, borderRadius: radii.round, backgroundColor: colors.brand }}
          />
        )}
        {/* dir="auto": a message in another script than the app's keeps its own reading order. */}
        <Typography
          dir="auto"
          sx={{ flex: 1, minWidth: 0, fontSize: typeScale.body, fontWeight: unread ? fontWeights.bold : fontWeights.regular, textAlign: 'left', overflowWrap: 'anywhere' }}
        >
          {message}
        </Typography>
      </Box>
      {date !== null && (
        // The date sits in the card's bottom-right corner whatever the language.
        <Typography dir="ltr" sx={{ mt: h(space.gap), fontSize: typeScale.caption, fontStyle: 'italic', textAlign: noFlip('right') }}>
          {date}
        </Typography>
      )}
    </ButtonBase>
  );
});

/** Cards built at first, and added each time the list nears its end. */
const PAGE = 40;

const NotificationList = observer(function NotificationList({ controller }: { controller: NotificationController }) {
  const all = controller.notifications;
  const [shown, showMore] = useShownCount(all.length, PAGE);
  return (
    <Box sx={{ mx: w(space.snug), mt: h(space.gap), pb: h(space.gap) }}>
      {all.slice(0, shown).map((item) => (
        <NotificationCard key={item.id} item={item} text={controller.textOf(item)} onTap={(id) => void controller.markAsRead(id)} />
      ))}
      {shown < all.length && <MoreMarker key={shown} onNear={showMore} />}
    </Box>
  );
});

/** The signed-in user's inbox, newest first; a tap marks one read, the app-bar button all. */
export const NotificationListPage = observer(function NotificationListPage() {
  const controller = useController(NotificationController);
  const t = useAppLocalizations();

  let body;
  if (controller.isLoading) body = <CenteredStatus loading />;
  else if (controller.hasError) body = <CenteredStatus text="Failed to load data. Please try again." onRetry={() => void controller.fetchNotification()} />;
  else if (controller.notifications.length === 0) body = <CenteredStatus text="No items found." onRetry={() => void controller.fetchNotification()} />;
  else {
    body = <NotificationList controller={controller} />;
  }

  return (
    <ScreenScaffold
      title={t.notifications}
      background={colors.surface}
      actions={
        controller.unreadCount >= 1 ? (
          <Button
            color="inherit"
            onClick={() => void controller.markAllAsRead()}
            // Wraps rather than pushing the title out at a large text size.
            sx={{ textTransform: 'none', fontSize: typeScale.body, flexShrink: 1, maxWidth: '45%', lineHeight: 1.2 }}
          >
            Mark All Read
          </Button>
        ) : null
      }
    >
      {body}
    </ScreenScaffold>
  );
});
