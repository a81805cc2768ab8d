import { useState, type ReactNode } from 'react';
import { requiredContext } from '../../lib/context/requiredContext';
import { useHolder } from '../../lib/holder/useHolder';
import { SnackBar } from './SnackBar';
import { SnackBarQueue, type SnackBarHandle, type SnackBarOptions } from './snackBarQueue';

export interface SnackBars {
  /** Queues a snack bar; it shows once those before it have gone. */
  show(options: SnackBarOptions): SnackBarHandle;
}

const snackBars = requiredContext<SnackBars>('SnackBarHost');
const SnackBarsContext = snackBars.Context;
/** The snack bars of the host above; fails loudly without one. */
export const useSnackBars = snackBars.use;

/**
 * Provides `useSnackBars()` and shows their queue at the foot of the screen, inside a polite live region that
 * is always in the document, so each message is announced without taking focus from anything.
 */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  const [bars] = useState<SnackBars>(() => ({ show: (options) => queue.show(options) }));
  const shown = useHolder(queue);
  return (
    <SnackBarsContext.Provider value={bars}>
      {children}
      <div className="ui-snackbar-host" role="status">
        {shown && (
          <SnackBar
            key={shown.key}
            message={shown.message}
            tone={shown.tone}
            {...(shown.action === undefined
              ? {}
              : { actionLabel: shown.action.label, onAction: () => queue.runAction(shown.key) })}
            onFocusChange={(focused) => (focused ? queue.pause() : queue.resume())}
          />
        )}
      </div>
    </SnackBarsContext.Provider>
  );
}
