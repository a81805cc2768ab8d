import { useEffect, useState } from 'react';
import { TileRetries } from './tileRetries';

/** The grid's retries, told by the window when the browser is back online. */
export function useTileRetries(): TileRetries {
  const [retries] = useState(() => new TileRetries());
  useEffect(() => {
    const online = () => retries.retryFailed();
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [retries]);
  return retries;
}
