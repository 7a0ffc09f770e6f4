/*
 * Checks which route a press of the back button removes, by reading the navigation stack. Each
 * test begins with one `named` page that holds a back button; further pages are pushed over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { Navigator } from '../../platform/Navigator';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { BackButton } from './BackButton';

function draw() {
  render(
    <ColorNotifierProvider>
      <Navigator />
    </ColorNotifierProvider>,
  );
}
const kinds = () => navigation.stack.map((r) => r.kind);
/**
 * The bottom page has a back button too, so the last match is pressed: the one on the page pushed
 * latest.
 */
const press = () => act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).pop()!));

beforeEach(() => navigation.offAll('HomeScreen', <BackButton />));

describe('BackButton', () => {
  it('closes the pushed page it stands on, and only that page', () => {
    const page = navigation.push(<BackButton />);
    draw();
    press();
    expect(kinds()).toEqual(['named']);
    // Where its page lies under another, a press still closes its own page and leaves the one above.
    let again = page;
    let above = page;
    act(() => {
      again = navigation.push(<BackButton />);
      above = navigation.push(<p>above</p>);
    });
    // `hidden` also finds buttons on covered pages. The page on top has none, so the last match
    // belongs to `again`.
    const buttons = screen.getAllByRole('button', { name: 'Back', hidden: true });
    act(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(navigation.contains(again)).toBe(false);
    expect(navigation.contains(above)).toBe(true);
    expect(navigation.contains(page)).toBe(false);
  });

  it('does nothing where it stands inline on the bottom page', () => {
    draw();
    press();
    expect(kinds()).toEqual(['named']);
  });
});
