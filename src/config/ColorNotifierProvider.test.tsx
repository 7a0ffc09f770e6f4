/*
 * Checks that the provider writes the root element's data-scheme attribute at first render and
 * again after each change of the dark flag.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider, useColorNotifierOnce } from './ColorNotifierProvider';
import type { ColorNotifier } from './notifier';

let notifier: ColorNotifier | undefined;
/**
 * Renders nothing; it hands the provider's notifier to the test through the variable above.
 */
function Grab() {
  notifier = useColorNotifierOnce();
  return null;
}

describe('theme provider', () => {
  it('the provider keeps the root scheme attribute on the dark flag', () => {
    render(
      <ColorNotifierProvider>
        <Grab />
      </ColorNotifierProvider>,
    );
    expect(document.documentElement.dataset.scheme).toBe('light');
    // act flushes the re-render and its layout effect before the next expectation.
    act(() => notifier?.setIsDark(true));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    act(() => notifier?.setIsDark(false));
    expect(document.documentElement.dataset.scheme).toBe('light');
  });
});
