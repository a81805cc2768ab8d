import { useEffect, useState } from 'react';

/** The device's time, ticking on each minute's turn. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: number;
    const tick = () => {
      const current = new Date();
      setNow(current);
      timer = window.setTimeout(tick, 60_000 - (current.getTime() % 60_000) + 20);
    };
    timer = window.setTimeout(tick, 60_000 - (Date.now() % 60_000) + 20);
    return () => window.clearTimeout(timer);
  }, []);
  return now;
}

const TIME = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
const DATE = new Intl.DateTimeFormat(undefined, { weekday: 'long', month: 'long', day: 'numeric' });

/** "9:41" or "21:41", as the device's locale writes it, without a day period on the big lock-screen clock. */
export const clockText = (time: Date, withDayPeriod = true): string =>
  withDayPeriod
    ? TIME.format(time)
    : TIME.formatToParts(time)
        .filter((part) => part.type !== 'dayPeriod')
        .map((part) => part.value)
        .join('')
        .trim();

export const dateText = (time: Date): string => DATE.format(time);
