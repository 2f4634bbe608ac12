import { useId, useRef, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useController } from '@/core/context';
import { UserCalendarController } from '@/controllers/UserCalendarController';
import { formatDate } from '@/model/dates';
import { isSameDay } from '@/model/BusCalendar';
import { dayKind, inRange, pagedMonth, shownMonth, type DayKind } from '@/model/calendarDays';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { MonthGrid, type GridDay } from '@/kit/MonthGrid';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, space, typeScale } from '@/app/theme';

const GREEN = colors.success;
const LIGHT_GREEN = colors.successLight;
const RED = colors.error;
const NEAR_BLACK = colors.black87;
const GREY_TEXT = colors.secondaryText;

const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DAY_STYLES: Record<DayKind, { color: string; backgroundColor: string; borderRadius: string; border?: string }> = {
  disabled: { color: colors.dayDisabled, backgroundColor: 'transparent', borderRadius: radii.round },
  available: { color: colors.white, backgroundColor: GREEN, borderRadius: radii.lg },
  today: { color: colors.black, backgroundColor: LIGHT_GREEN, borderRadius: radii.lg },
  holiday: { color: colors.indigo, backgroundColor: 'transparent', borderRadius: radii.round, border: `1.4px solid ${colors.indigoLight}` },
  outside: { color: colors.dayOutside, backgroundColor: 'transparent', borderRadius: radii.lg },
  weekend: { color: RED, backgroundColor: 'transparent', borderRadius: radii.lg },
  default: { color: colors.black, backgroundColor: colors.surface, borderRadius: radii.lg },
};

/** The look of every day cell, by kind: one style for the whole month, not one per cell. */
const DAY_CELL_STYLES = {
  '& .bus-day': {
    m: w(space.tight),
    aspectRatio: '1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: '1.4px solid transparent',
    // Large text grows the numbers only as far as a seventh of the calendar allows.
    fontSize: `min(${typeScale.body}, 5.6cqi)`,
    transition: 'color 250ms, background-color 250ms, border-color 250ms, border-radius 250ms',
  },
  ...Object.fromEntries(Object.entries(DAY_STYLES).map(([kind, style]) => [`& td[data-kind="${kind}"] > .bus-day`, style])),
};

/** One day of the month: its number, drawn by its kind. */
function DayCell({ day, inRange, available, today }: { day: GridDay; inRange: boolean; available: boolean; today: boolean }) {
  const kind = dayKind(day.date, { inRange, available, today, outside: day.outside });
  // The day's number as a word of its own, so the cell's name holds the number it shows.
  const label = `${today ? 'Today, ' : ''}${WEEKDAY_NAMES[day.date.getDay()]} ${formatDate(day.date, 'd MMMM yyyy')}`;
  return (
    <td
      role="gridcell"
      aria-label={label}
      data-day={day.iso}
      data-outside={day.outside || undefined}
      data-today={today || undefined}
      data-kind={kind}
      aria-disabled={kind === 'disabled' || undefined}
      style={{ padding: 0 }}
    >
      <div className="bus-day">{day.date.getDate()}</div>
    </td>
  );
}

/** The month shown between the two chevrons that page back and forth. */
function CalendarHeader({ month, onPage, canGoBack, canGoOn }: { month: Date; onPage: (delta: number) => void; canGoBack: boolean; canGoOn: boolean }) {
  // In right-to-left reading the row is mirrored, so are the arrows.
  const flip = useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  const chevron = { color: GREEN, '& .MuiSvgIcon-root': { fontSize: iconSizes.chevron } };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: w(space.hair), py: h(space.hair) }}>
      <IconButton aria-label="Previous month" disabled={!canGoBack} onClick={() => onPage(-1)} sx={chevron}>
        <ChevronLeftIcon sx={flip} />
      </IconButton>
      <Typography role="status" aria-live="polite" sx={{ color: GREEN, fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, textAlign: 'center' }}>
        {formatDate(month, 'MMMM yyyy')}
      </Typography>
      <IconButton aria-label="Next month" disabled={!canGoOn} onClick={() => onPage(1)} sx={chevron}>
        <ChevronRightIcon sx={flip} />
      </IconButton>
    </Box>
  );
}

const SWIPE_DISTANCE = 40;

const weekday = (day: number) => ({ short: WEEKDAY_LABELS[day]!, name: WEEKDAY_NAMES[day]! });

const BusCalendar = observer(function BusCalendar({ controller }: { controller: UserCalendarController }) {
  const rtl = useTheme().direction === 'rtl';
  const now = controller.today();
  const month = shownMonth(controller.focusedDay, now);
  // Read here, not only in the cells the grid draws outside this observer, so that a package's
  // new dates redraw the month.
  void controller.availableDays;
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const page = (delta: number) => {
    const target = pagedMonth(month, delta, now);
    if (target) controller.setFocusedDay(target);
  };
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    // A swipe towards the start of the line brings the next month.
    page((dx < 0) !== rtl ? 1 : -1);
  };

  return (
    <Box
      data-testid="bus-calendar"
      lang="en"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipeStart.current = null)}
      sx={{
        backgroundColor: colors.surface,
        borderRadius: radii.xl,
        p: w(space.gap),
        touchAction: 'pan-y',
        userSelect: 'none',
        containerType: 'inline-size',
        '& table': { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
        '& .month-grid-weekday': { py: h(space.tight), fontSize: `min(${typeScale.small}, 4.6cqi)`, fontWeight: fontWeights.semibold, color: NEAR_BLACK, textAlign: 'center' },
        // Weeks start on Sunday: the first column is Sunday, the last Saturday.
        '& .month-grid-weekday:first-of-type, & .month-grid-weekday:last-of-type': { color: RED },
        ...DAY_CELL_STYLES,
      }}
    >
      <CalendarHeader month={month} onPage={page} canGoBack={pagedMonth(month, -1, now) !== null} canGoOn={pagedMonth(month, 1, now) !== null} />
      <MonthGrid
        month={month}
        weekStartsOn={0}
        label={formatDate(month, 'MMMM yyyy')}
        weekday={weekday}
        renderDay={(day) => (
          <DayCell
            key={day.iso}
            day={day}
            inRange={inRange(day.date, now)}
            available={controller.isAvailable(day.date)}
            today={isSameDay(day.date, now)}
          />
        )}
      />
    </Box>
  );
});

/** A menu item; the chosen package is marked in the success green. */
function chosenSx(theme: Theme) {
  const { selectedOpacity, focusOpacity, hoverOpacity } = theme.palette.action;
  return {
    fontSize: typeScale.body,
    '&.Mui-selected': { backgroundColor: theme.alpha(colors.success, selectedOpacity) },
    '&.Mui-selected.Mui-focusVisible': { backgroundColor: theme.alpha(colors.success, selectedOpacity + focusOpacity) },
    '&.Mui-selected:hover': { backgroundColor: theme.alpha(colors.success, selectedOpacity + hoverOpacity) },
  };
}

const PackageChooser = observer(function PackageChooser({ controller, labelId }: { controller: UserCalendarController; labelId: string }) {
  const t = useAppLocalizations();
  return (
    <Box sx={{ mt: h(space.gap), mb: h(space.edge), px: w(space.inset), backgroundColor: colors.surface, border: `1px solid ${colors.grey300}`, borderRadius: radii.lg }}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        labelId={labelId}
        value={controller.selectedPackageId}
        onChange={(event) => controller.selectPackage(event.target.value)}
        renderValue={(id) =>
          id === '' ? (
            <Typography component="span" sx={{ color: GREY_TEXT, fontSize: typeScale.body }}>
              {t.select_package}
            </Typography>
          ) : (
            controller.packageList.find((entry) => entry.id === id)?.name
          )
        }
        MenuProps={{ disablePortal: true }}
        sx={{ fontSize: typeScale.body, '& .MuiSelect-select': { py: h(space.inset), whiteSpace: 'normal' } }}
      >
        {controller.packageList.map((entry) => (
          <MenuItem key={entry.id} value={entry.id} sx={chosenSx}>
            {entry.name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});

/** The bus availability calendar of the English packages: the chosen package's bus days in green. */
export const UserCalendarScreen = observer(function UserCalendarScreen() {
  const t = useAppLocalizations();
  const controller = useController(UserCalendarController);
  const promptId = useId();
  const title = (
    <Box component="span" sx={{ display: 'block', textAlign: 'center', fontSize: typeScale.title, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
      {t.available_bus_date}
    </Box>
  );
  if (controller.isLoading) {
    return (
      <ScreenScaffold title={title}>
        <CenteredStatus loading />
      </ScreenScaffold>
    );
  }
  return (
    <ScreenScaffold title={title}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', px: w(space.edge), pb: h(space.edge), boxSizing: 'border-box' }}>
        <Box sx={{ height: h(16), flexShrink: 0 }} />
        <Typography id={promptId} sx={{ color: NEAR_BLACK, fontSize: typeScale.subtitle, fontWeight: fontWeights.medium }}>
          {t.select_Package_to_View_Available_Bus_Dates}
        </Typography>
        {controller.packageList.length > 0 && <PackageChooser controller={controller} labelId={promptId} />}
        {controller.availableDates.length > 0 ? (
          <BusCalendar controller={controller} />
        ) : controller.hasError ? (
          <CenteredStatus failed onRetry={() => void controller.reload()} />
        ) : (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: h(200) }}>
            <Typography sx={{ color: GREY_TEXT, fontSize: typeScale.subtitle }}>{t.no_data_found}</Typography>
          </Box>
        )}
      </Box>
    </ScreenScaffold>
  );
});
