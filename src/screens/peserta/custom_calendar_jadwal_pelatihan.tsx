import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { addDays, addMonths, format, isAfter, isBefore, startOfMonth } from "date-fns";
import { chevronBack, chevronForward } from "ionicons/icons";
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type PointerEvent as ReactPointerEvent,
} from "react";
import { DayPicker, type DayButton, type Week } from "react-day-picker";
import "react-day-picker/style.css";
import { snackBar } from "../../platform/messenger";
import { useRead } from "../../platform/registry";
import { DashboardProvider } from "../../providers/peserta/dashboard_provider";
import { daysInRange, isSameDay, kFirstDay, kLastDay, localDayOfUtc } from "../../utils/calendar_utils";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { DayMap } from "../../utils/day_map";
import type { Event } from "../../utils/event";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import "../../widgets/custom_calendar.css";
import "./custom_calendar_jadwal_pelatihan.css";

type CalendarFormat = "month" | "week";

const LONG_PRESS_MS = 500;

type Cells = { eventsOf: (day: Date) => Event[]; onLongPress: (day: Date) => void };

const CellContext = createContext<Cells>({ eventsOf: () => [], onLongPress: () => undefined });

// The header above the grid carries the month's name.
const NoCaption = () => <></>;

/** A day of the grid: its number and a mark per lesson (at most four); a long press switches mode. */
function JadwalDayButton(props: ComponentProps<typeof DayButton>) {
  const { day, modifiers, onClick, children, ...buttonProps } = props;
  const { eventsOf, onLongPress } = useContext(CellContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const events = eventsOf(day.date);
  void modifiers;

  const start = (e: ReactPointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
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

function clampDay(day: Date): Date {
  if (isBefore(day, kFirstDay)) return kFirstDay;
  if (isAfter(day, kLastDay)) return kLastDay;
  return day;
}

/** The lessons of the chosen class on a month calendar, and the chosen day's (or range's) list. */
export function CustomCalendarJadwalPelatihan() {
  const provider = useRead(DashboardProvider);
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState<Date | undefined>(() => focusedDay);
  const [rangeStart, setRangeStart] = useState<Date>();
  const [rangeEnd, setRangeEnd] = useState<Date>();
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>("month");
  const [rangeSelectionMode, setRangeSelectionMode] = useState(false);
  const [selectedEvents, setSelectedEvents] = useState<Event[]>([]);
  const kEventsVostrana = useRef(new DayMap<Event[]>());
  // The first end of a range being chosen by taps.
  const pendingRangeStart = useRef<Date | undefined>(undefined);

  const getEventsForDay = useCallback(
    (day: Date | undefined): Event[] => (day ? (kEventsVostrana.current.get(day) ?? []) : []),
    [],
  );

  const getEventsForRange = (first: Date, last: Date): Event[] =>
    daysInRange(first, last).flatMap((d) => getEventsForDay(localDayOfUtc(d)));

  // Loaded once per opening; redraws of the screen never repeat it.
  const { snapshot } = useLoad(async () => {
    const map = await provider.getJadwalPelatihan();
    const days = new DayMap<Event[]>();
    for (const [day, events] of map.entries()) days.set(day, [...(days.get(day) ?? []), ...events]);
    kEventsVostrana.current = days;
    setSelectedEvents(getEventsForDay(selectedDay));
    return days;
  }, [provider]);

  const onDaySelected = (day: Date, focused: Date) => {
    if (isSameDay(selectedDay, day)) return;
    setSelectedDay(day);
    setFocusedDay(focused);
    setRangeStart(undefined);
    setRangeEnd(undefined);
    setRangeSelectionMode(false);
    setSelectedEvents(getEventsForDay(day));
  };

  const onRangeSelected = (start: Date | undefined, end: Date | undefined, focused: Date) => {
    setSelectedDay(undefined);
    setFocusedDay(focused);
    setRangeStart(start);
    setRangeEnd(end);
    setRangeSelectionMode(true);
    if (start && end) setSelectedEvents(getEventsForRange(start, end));
    else if (start) setSelectedEvents(getEventsForDay(start));
    else if (end) setSelectedEvents(getEventsForDay(end));
  };

  const tap = (day: Date) => {
    if (!rangeSelectionMode) return onDaySelected(day, day);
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
      setRangeSelectionMode(false);
      return onDaySelected(day, day);
    }
    pendingRangeStart.current = day;
    onRangeSelected(day, undefined, day);
  };
  const longPressRef = useRef(longPress);
  longPressRef.current = longPress;
  const cells = useMemo<Cells>(
    () => ({ eventsOf: getEventsForDay, onLongPress: (day) => longPressRef.current(day) }),
    [getEventsForDay],
  );

  const turnPage = (forward: boolean) => {
    const step = forward ? 1 : -1;
    const next =
      calendarFormat === "month" ? startOfMonth(addMonths(focusedDay, step)) : addDays(focusedDay, 7 * step);
    setFocusedDay(clampDay(next));
  };
  const canGoBack =
    calendarFormat === "month"
      ? isAfter(startOfMonth(focusedDay), kFirstDay)
      : isAfter(focusedDay, kFirstDay);
  const canGoForward =
    calendarFormat === "month"
      ? !isAfter(startOfMonth(addMonths(focusedDay, 1)), kLastDay)
      : isBefore(focusedDay, kLastDay);

  const WeekRow = useCallback(
    ({ week, ...rowProps }: ComponentProps<typeof Week>) =>
      calendarFormat === "week" && !week.days.some((d) => isSameDay(d.date, focusedDay)) ? (
        <></>
      ) : (
        <tr {...rowProps} />
      ),
    [calendarFormat, focusedDay],
  );

  const swipeFrom = useRef<{ x: number; y: number } | undefined>(undefined);

  const content = () => (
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
          {calendarFormat === "month" ? "Week" : "Month"}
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
          swipeFrom.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const from = swipeFrom.current;
          const t = e.changedTouches[0];
          swipeFrom.current = undefined;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y)) {
            if (dx < 0 && canGoForward) turnPage(true);
            if (dx > 0 && canGoBack) turnPage(false);
          }
        }}
      >
        <CellContext.Provider value={cells}>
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
            components={{ DayButton: JadwalDayButton, Week: WeekRow, MonthCaption: NoCaption }}
          />
        </CellContext.Provider>
      </div>
      <div className="cal-gap" />
      <div className="cal-events">
        {selectedEvents.map((event, i) => (
          <div key={i} className="cal-event jadwal-event" onClick={() => console.log(event.title)}>
            {event.title}
          </div>
        ))}
        <button
          type="button"
          className="cal-add-event"
          onClick={() => snackBar("Fitur tambah event belum tersedia", { title: "Info" })}
        >
          Tambah Event
        </button>
      </div>
    </div>
  );

  return (
    <IonPage>
      <CustomAppBar title="Penjadwalan Pelatihan" />
      <IonContent scrollY={false}>
        <CustomFutureBuilder snapshot={snapshot} child={content} />
      </IonContent>
    </IonPage>
  );
}
