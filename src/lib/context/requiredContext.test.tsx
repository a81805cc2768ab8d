/*
 * Renders a small component with and without its provider to check that the hook returns the given
 * value or throws an error naming the context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requiredContext } from './requiredContext';

const Greeting = requiredContext<string>('Greeting');

function Show() {
  return <p>{Greeting.use()}</p>;
}

describe('requiredContext', () => {
  it('reads the value its provider gives', () => {
    render(
      <Greeting.Context.Provider value="hello">
        <Show />
      </Greeting.Context.Provider>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('fails naming the missing provider', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('Greeting is used outside its provider');
  });
});
