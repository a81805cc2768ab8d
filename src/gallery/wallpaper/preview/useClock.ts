import { useEffect, useState } from 'react';

/** The device's time, ticking on each minute's turn. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // A moment past each minute's turn, so the clock never shows the minute before.
    const untilNextMinute = (time: number) => 60_000 - (time % 60_000) + 20;
    let timer: number;
    const tick = () => {
      const current = new Date();
      setNow(current);
      timer = window.setTimeout(tick, untilNextMinute(current.getTime()));
    };
    timer = window.setTimeout(tick, untilNextMinute(Date.now()));
    return () => window.clearTimeout(timer);
  }, []);
  return now;
}

/**
 * A formatter made on its first use: the first one a page makes loads the locale's data, tens of
 * milliseconds that would otherwise fall on whichever page fetches this code ahead.
 */
function formatter(options: Intl.DateTimeFormatOptions): () => Intl.DateTimeFormat {
  let made: Intl.DateTimeFormat | undefined;
  return () => (made ??= new Intl.DateTimeFormat(undefined, options));
}

const TIME = formatter({ hour: 'numeric', minute: '2-digit' });
const DATE = formatter({ weekday: 'long', month: 'long', day: 'numeric' });
const SHORT_DATE = formatter({ month: 'short', day: 'numeric' });

/** "9:41" or "21:41", as the device's locale writes it, without a day period on the big lock-screen clock. */
export const clockText = (time: Date, withDayPeriod = true): string =>
  withDayPeriod
    ? TIME().format(time)
    : TIME()
        .formatToParts(time)
        .filter((part) => part.type !== 'dayPeriod')
        .map((part) => part.value)
        .join('')
        .trim();

export const dateText = (time: Date): string => DATE().format(time);

/** "Jun 3", as a taskbar's clock writes the date under the time. */
export const shortDateText = (time: Date): string => SHORT_DATE().format(time);
