import { useRef, type KeyboardEvent } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { classNames } from '../internal/classNames';
import { nextMenuIndex } from '../overflowMenu/menuKeys';
import './segmented.css';

export interface SegmentedOption<T extends string> {
  readonly id: T;
  readonly label: string;
}

interface SegmentedChoiceProps<T extends string> {
  readonly options: readonly SegmentedOption<T>[];
  readonly value: T;
  readonly onChange: (id: T) => void;
  /** The group's accessible name. */
  readonly label: string;
  /** `dark` sits on a picture (white on translucent black); `surface` on the app's own background. */
  readonly tone?: 'dark' | 'surface';
  readonly className?: string;
}

/** A row's sideways arrows step as a menu's up and down ones do. */
const AS_MENU_KEY: Readonly<Record<string, string>> = { ArrowLeft: 'ArrowUp', ArrowRight: 'ArrowDown' };

/**
 * One of a few options, as a row of joined pills: a radio group, so one Tab stop whose arrow keys move the
 * choice (round the ends), and Home and End jump to them.
 */
export function SegmentedChoice<T extends string>(props: SegmentedChoiceProps<T>) {
  const { options, value, onChange, label, tone = 'surface', className } = props;
  const group = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const at = options.findIndex((o) => o.id === value);
    const next = nextMenuIndex(AS_MENU_KEY[event.key] ?? event.key, at, options.length);
    const option = next === null ? undefined : options[next];
    if (!option) return;
    // The keys are the group's: a page beneath (the viewer's pages, the grid's scroll) must not take them too.
    event.preventDefault();
    event.stopPropagation();
    onChange(option.id);
    const button = group.current?.querySelector<HTMLElement>(`[data-option="${option.id}"]`);
    if (button) moveFocus(button);
  };
  return (
    <div
      ref={group}
      className={classNames('ui-segmented', `ui-segmented--${tone}`, className)}
      role="radiogroup"
      aria-label={label}
      onKeyDown={onKeyDown}
    >
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          role="radio"
          data-option={option.id}
          aria-checked={option.id === value}
          tabIndex={option.id === value ? 0 : -1}
          className="ui-segmented__option"
          onClick={() => onChange(option.id)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
