/*
 * Shows a calendar by month or week and lists the events of the chosen day or range beneath it.
 * The focused day decides which page is visible, while the selection decides which events are
 * listed, so turning a page leaves the list alone. Taps come in through DayPicker's day click;
 * long presses come from the custom day button, which reaches the calendar through a context. Both
 * end in onDaySelected or onRangeSelected, which keep the two kinds of selection apart.
 */
import { IonIcon } from "@ionic/react";
import { addDays, addMonths, format, isAfter, isBefore, startOfMonth } from "date-fns";
import { chevronBack, chevronForward } from "ionicons/icons";
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from "react";
import { DayPicker, type DayButton, type Week } from "react-day-picker";
import "react-day-picker/style.css";
import { snackBar } from "../platform/messenger";
import { daysInRange, isSameDay, kFirstDay, kLastDay, localDayOfUtc } from "../utils/calendar_utils";
import type { DayMap } from "../utils/day_map";
import type { Event } from "../utils/event";
import "./buttons.css";
import "./month_calendar.css";

export type CalendarFormat = "month" | "week";

/**
 * The header button shows the name of the format it switches to, not of the current one.
 */
const formatNames: Record<CalendarFormat, string> = { month: "Month", week: "Week" };

/**
 * No day, or a day without an entry, gives an empty list, so callers need no check of their own.
 */
function eventsForDay(map: DayMap<Event[]>, day: Date | undefined): Event[] {
  return day ? (map.get(day) ?? []) : [];
}

/**
 * Joins the events day by day in the order daysInRange gives; each day is converted with
 * localDayOfUtc before the lookup, and days without events add nothing.
 */
function eventsForRange(map: DayMap<Event[]>, first: Date, last: Date): Event[] {
  return daysInRange(first, last).flatMap((d) => eventsForDay(map, localDayOfUtc(d)));
}

/**
 * Keeps a day within kFirstDay and kLastDay, both included.
 */
function clampDay(day: Date): Date {
  if (isBefore(day, kFirstDay)) return kFirstDay;
  if (isAfter(day, kLastDay)) return kLastDay;
  return day;
}

/**
 * What the day buttons need from the calendar. DayPicker creates those buttons itself, so this
 * travels by context rather than by props.
 */
type DayCellContext = {
  eventsOf: (day: Date) => Event[];
  onLongPress: (day: Date) => void;
};

const DayCell = createContext<DayCellContext>({ eventsOf: () => [], onLongPress: () => undefined });

/**
 * How long, in milliseconds, the pointer must stay down to count as a long press.
 */
const LONG_PRESS_MS = 500;

// The header above the grid carries the month's name.
const NoCaption = () => <></>;

/** A day of the grid: its number and a mark per event (at most four), long-press aware. */
function CalendarDayButton(props: ComponentProps<typeof DayButton>) {
  // day and modifiers are taken out so that they are not spread onto the DOM button as attributes.
  const { day, modifiers, onClick, children, ...buttonProps } = props;
  const { eventsOf, onLongPress } = useContext(DayCell);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the timer has fired, so that the click which follows the release can be told from a
  // tap.
  const longPressed = useRef(false);
  const events = eventsOf(day.date);
  void modifiers;

  const start = (e: ReactPointerEvent<HTMLButtonElement>) => {
    // Just the primary button, or a touch, starts a press.
    if (e.button !== 0) return;
    // A long press may end without a click, for instance when the pointer leaves the cell; a flag
    // left over from it would swallow the next tap.
    longPressed.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress(day.date);
    }, LONG_PRESS_MS);
  };
  const cancel = () => clearTimeout(timer.current);

  return (
    <button
      {...buttonProps}
      data-events={events.length || undefined}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={(e) => {
        // Swallows the click that ends a long press. Passed on, it would act as a tap on the same
        // day and at once close the range that the press has just started.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onClick?.(e);
      }}
    >
      <span className="cal-day-number">{children}</span>
      {events.length > 0 && (
        <span className="cal-markers" aria-hidden="true">
          {events.slice(0, 4).map((_, i) => (
            <span key={i} className="cal-marker" />
          ))}
        </span>
      )}
    </button>
  );
}

type WeekProps = ComponentProps<typeof Week>;

/**
 * A month (or week) calendar over the offered days with a mark on each day that has events, and
 * under it the selected day's (or range's) events and the "Tambah Event" button. A tap selects a
 * day; a long press switches to range selection and back. Each event's row is the caller's.
 */
export function MonthCalendar({
  events,
  eventView,
}: {
  events: DayMap<Event[]>;
  eventView: (event: Event) => ReactNode;
}) {
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>("month");
  const [rangeSelectionMode, setRangeSelectionMode] = useState(false);
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState<Date | undefined>(() => focusedDay);
  const [rangeStart, setRangeStart] = useState<Date>();
  const [rangeEnd, setRangeEnd] = useState<Date>();
  const [selectedEvents, setSelectedEvents] = useState<Event[]>(() => eventsForDay(events, selectedDay));
  // The first end of a range being chosen by taps.
  const pendingRangeStart = useRef<Date | undefined>(undefined);

  const onDaySelected = (day: Date, focused: Date) => {
    // Another tap on the selected day changes nothing, not even the mode.
    if (isSameDay(selectedDay, day)) return;
    setSelectedDay(day);
    setFocusedDay(focused);
    setRangeStart(undefined);
    setRangeEnd(undefined);
    setRangeSelectionMode(false);
    setSelectedEvents(eventsForDay(events, day));
  };

  // A day and a range exclude each other: this clears the day, and onDaySelected clears both ends.
  // The list shows the whole range when both ends are known, or the one known end's day; with
  // neither it stays as it was.
  const onRangeSelected = (start: Date | undefined, end: Date | undefined, focused: Date) => {
    setSelectedDay(undefined);
    setFocusedDay(focused);
    setRangeStart(start);
    setRangeEnd(end);
    setRangeSelectionMode(true);
    if (start && end) setSelectedEvents(eventsForRange(events, start, end));
    else if (start) setSelectedEvents(eventsForDay(events, start));
    else if (end) setSelectedEvents(eventsForDay(events, end));
  };

  const tap = (day: Date) => {
    if (!rangeSelectionMode) return onDaySelected(day, day);
    // In range mode taps work in pairs, put in order whichever comes first: the 12th and then the
    // 9th give 9 to 12. A tap after a finished pair starts a new range.
    const first = pendingRangeStart.current;
    if (!first) {
      pendingRangeStart.current = day;
      return onRangeSelected(day, undefined, day);
    }
    pendingRangeStart.current = undefined;
    if (isBefore(day, first)) onRangeSelected(day, first, day);
    else onRangeSelected(first, day, day);
  };

  // A long press switches range selection on (starting a range there) or off (selecting the day).
  const longPress = (day: Date) => {
    if (rangeSelectionMode) {
      pendingRangeStart.current = undefined;
      // Set here as well, because onDaySelected returns early on an already selected day without
      // touching the mode.
      setRangeSelectionMode(false);
      return onDaySelected(day, day);
    }
    pendingRangeStart.current = day;
    onRangeSelected(day, undefined, day);
  };

  const turnPage = (forward: boolean) => {
    const step = forward ? 1 : -1;
    // A month step lands on the first of the month: 31 January forward goes by way of the end of
    // February to 1 February. A week step keeps the weekday, so the 10th becomes the 17th. The
    // clamp then pulls a step beyond the offered days back to their edge.
    const next =
      calendarFormat === "month" ? startOfMonth(addMonths(focusedDay, step)) : addDays(focusedDay, 7 * step);
    setFocusedDay(clampDay(next));
  };

  // By month, going back is possible while the shown month begins after the first offered day; by
  // week, while the focused day itself lies after it.
  const canGoBack =
    calendarFormat === "month"
      ? isAfter(startOfMonth(focusedDay), kFirstDay)
      : isAfter(focusedDay, kFirstDay);
  // By month, the next month must have at least its first day on offer.
  const canGoForward =
    calendarFormat === "month"
      ? !isAfter(startOfMonth(addMonths(focusedDay, 1)), kLastDay)
      : isBefore(focusedDay, kLastDay);

  const eventsOf = useCallback((day: Date) => eventsForDay(events, day), [events]);
  // The long-press handler changes with the selection; the cells reach the current one.
  const longPressRef = useRef(longPress);
  // Renewed on each render, so a timer that started earlier still calls the handler for the
  // current mode.
  longPressRef.current = longPress;
  // Changes just when the events do; a new value would redraw all the day buttons that read the
  // context.
  const cellContext = useMemo<DayCellContext>(
    () => ({ eventsOf, onLongPress: (day) => longPressRef.current(day) }),
    [eventsOf],
  );

  // In week format, leaves out the rows without the focused day. React takes a new function here
  // for a new component and mounts the rows again, so it is kept until the format or the focused
  // day changes.
  const WeekRow = useCallback(
    ({ week, ...rowProps }: WeekProps) =>
      calendarFormat === "week" && !week.days.some((d) => isSameDay(d.date, focusedDay)) ? (
        <></>
      ) : (
        <tr {...rowProps} />
      ),
    [calendarFormat, focusedDay],
  );

  // Where a one-finger touch began; undefined while no swipe is being followed.
  const swipeFrom = useRef<{ x: number; y: number } | undefined>(undefined);

  return (
    <div className="custom-calendar">
      <div className="cal-header">
        <div className="cal-title" aria-live="polite">
          {format(focusedDay, "MMMM yyyy")}
        </div>
        <button
          type="button"
          className="cal-format"
          aria-label="Calendar format"
          onClick={() => setCalendarFormat((f) => (f === "month" ? "week" : "month"))}
        >
          {formatNames[calendarFormat === "month" ? "week" : "month"]}
        </button>
        <button
          type="button"
          className="cal-nav"
          aria-label="Previous"
          disabled={!canGoBack}
          onClick={() => turnPage(false)}
        >
          <IonIcon icon={chevronBack} />
        </button>
        <button
          type="button"
          className="cal-nav"
          aria-label="Next"
          disabled={!canGoForward}
          onClick={() => turnPage(true)}
        >
          <IonIcon icon={chevronForward} />
        </button>
      </div>
      <div
        className="cal-grid"
        onTouchStart={(e) => {
          const t = e.touches[0];
          // A second finger drops the start point, so a pinch does not turn the page.
          swipeFrom.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const from = swipeFrom.current;
          const t = e.changedTouches[0];
          swipeFrom.current = undefined;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          // The move must be over 60 wide and more than twice as wide as it is high: 80 across and
          // 30 down turns the page, 80 across and 50 down does not.
          if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y)) {
            // A finger moving left goes forward, within the same limits as the arrow buttons.
            if (dx < 0 && canGoForward) turnPage(true);
            if (dx > 0 && canGoBack) turnPage(false);
          }
        }}
      >
        <DayCell.Provider value={cellContext}>
          <DayPicker
            month={focusedDay}
            onMonthChange={(m) => setFocusedDay(clampDay(m))}
            startMonth={kFirstDay}
            endMonth={kLastDay}
            disabled={[{ before: kFirstDay }, { after: kLastDay }]}
            hideNavigation
            showOutsideDays={calendarFormat === "week"}
            onDayClick={(day) => tap(day)}
            modifiers={{
              chosen: selectedDay,
              rangeFrom: rangeStart,
              rangeTo: rangeEnd,
              rangeInside: rangeStart && rangeEnd ? { after: rangeStart, before: rangeEnd } : undefined,
            }}
            modifiersClassNames={{
              chosen: "cal-selected",
              rangeFrom:
                rangeEnd && !isSameDay(rangeStart, rangeEnd) ? "cal-range-start" : "cal-range-single",
              rangeTo: rangeStart && !isSameDay(rangeStart, rangeEnd) ? "cal-range-end" : "cal-range-single",
              rangeInside: "cal-range-middle",
              today: "cal-today",
            }}
            components={{ DayButton: CalendarDayButton, Week: WeekRow, MonthCaption: NoCaption }}
          />
        </DayCell.Provider>
      </div>
      <div className="cal-gap" />
      <div className="cal-events">
        {selectedEvents.map((event, i) => (
          <Fragment key={i}>{eventView(event)}</Fragment>
        ))}
        <button
          type="button"
          className="raised-button cal-add-event"
          onClick={() => snackBar("Fitur tambah event belum tersedia", { title: "Info" })}
        >
          Tambah Event
        </button>
      </div>
    </div>
  );
}
