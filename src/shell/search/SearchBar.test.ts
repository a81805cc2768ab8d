/*
 * Checks the search bar's open and closed states, the field text that follows them, and the focus
 * handle they carry. The bar and the text are tested together, since the text subscribes to the
 * bar and its controls close the bar in turn. The list of searches run is the main evidence, as
 * its order shows which step ran each one.
 */
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './FocusHandle';
import { SearchBar } from './SearchBar';
import { SearchFieldText } from './SearchFieldText';

/**
 * The field subscribes to the bar as it is made, so a test that closes the bar also sees the
 * field's reaction in the recorded searches.
 */
function setUp() {
  const bar = new SearchBar();
  const searches: string[] = [];
  const field = new SearchFieldText(bar, (text) => searches.push(text));
  return { bar, field, searches };
}

describe('SearchBar', () => {
  it('starts closed and follows open and close requests, carrying one focus handle', () => {
    const focus = new FocusHandle();
    const bar = new SearchBar(focus);
    const kinds: string[] = [];
    bar.subscribe((s) => kinds.push(s.kind));
    expect(bar.state).toEqual({ kind: 'closed', focus });
    bar.requestOpen();
    bar.requestOpen();
    bar.requestClose();
    // Two open requests give one "open": the second emits an equal state, which listeners are not
    // told about. Subscribing does not report the initial closed state either.
    expect(kinds).toEqual(['open', 'closed']);
    expect(bar.state.focus).toBe(focus);
  });

  it.each([
    { open: true, keepsScreen: true },
    { open: false, keepsScreen: false },
  ])('system back with the bar open: $open keeps the screen: $keepsScreen, and leaves it closed', (c) => {
    const bar = new SearchBar();
    if (c.open) bar.requestOpen();
    expect(bar.systemBack()).toBe(c.keepsScreen);
    expect(bar.state.kind).toBe('closed');
  });
});

describe('SearchFieldText', () => {
  it('runs the search on every change of the text', () => {
    const { bar, field, searches } = setUp();
    bar.requestOpen();
    field.change('s');
    field.change('su');
    expect(field.text).toBe('su');
    expect(searches).toEqual(['s', 'su']);
  });

  // The first "sun" is the typing and the last empty search comes from the bar's closing. In
  // between, the back arrow empties the text itself, giving two empty searches, and the search
  // icon runs "sun" once more; system back adds nothing.
  it.each([
    { control: 'back arrow', act: (f: SearchFieldText) => f.back(), searches: ['sun', '', ''] },
    { control: 'search icon', act: (f: SearchFieldText) => f.submit(), searches: ['sun', 'sun', ''] },
    { control: 'system back', act: (_f: SearchFieldText, b: SearchBar) => b.systemBack(), searches: ['sun', ''] },
  ])('the $control closes the bar, empties the text and ends with the empty search', ({ act, searches }) => {
    const { bar, field, searches: seen } = setUp();
    bar.requestOpen();
    field.change('sun');
    act(field, bar);
    expect(bar.state.kind).toBe('closed');
    expect(field.text).toBe('');
    expect(seen).toEqual(searches);
  });

  it('stops following the bar once closed itself', () => {
    const { bar, field, searches } = setUp();
    field.close();
    // Opening first makes the close a real change of state, which a field still subscribed would
    // answer with an empty search.
    bar.requestOpen();
    bar.requestClose();
    expect(searches).toEqual([]);
  });
});

describe('FocusHandle', () => {
  it('steers the attached field and ignores requests without one', () => {
    const focus = new FocusHandle();
    focus.requestFocus();
    const calls: string[] = [];
    focus.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
    focus.requestFocus();
    focus.unfocus();
    focus.attach(null);
    // Comes after the detaching, so it must not reach the old target: the calls keep a single
    // "blur".
    focus.unfocus();
    expect(calls).toEqual(['focus', 'blur']);
    expect(focus.isAttached).toBe(false);
  });
});
