/*
 * Checks the buy and sell card's form and minimum height at widths around its limits, that both
 * tabs show the choices passed in, and that typing an amount leaves the rest alone.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Buysell } from './Buysell';

const screen = { width: 1440, height: 900 };

/** The card with choices kept as the page keeps them. */
function Card() {
  const [coin, setCoin] = useState('BTC (Bitcoin)');
  const [payment, setPayment] = useState('My Wallet');
  return (
    <Buysell
      w={1200}
      screen={screen}
      selectedCoin={coin}
      selectedPayment={payment}
      onCoin={setCoin}
      onPayment={setPayment}
    />
  );
}

describe('buy and sell card', () => {
  it.each([
    // W, form, height share of the window
    [599, 'narrow', 0.65],
    [600, 'wide', 0.595],
    [1499, 'wide', 0.595],
    [1501, 'wide', 0.61],
  ])('W = %s: the %s form, %s of the window high', (w, form, share) => {
    // The choices are fixed strings and the handlers do nothing, so the button texts checked below
    // must come from the props.
    const card = render(
      <Buysell
        w={w}
        screen={screen}
        selectedCoin="ETH"
        selectedPayment="1000"
        onCoin={() => {}}
        onPayment={() => {}}
      />,
    ).container.firstChild as HTMLElement;
    expect(card.dataset.form).toBe(form);
    expect(card.style.minHeight).toBe(`${screen.height * share}px`);
    // Both tabs show the page's choices (the second once its tab is opened).
    for (const tab of ['Buy', 'Sell']) {
      // Buy is open at the start. The Sell form has a button with the same word, so the query asks
      // for the tab role.
      if (tab === 'Sell') fireEvent.click(within(card).getByRole('tab', { name: 'Sell' }));
      const panel = card.querySelector(`[data-form-tab="${tab}"]`) as HTMLElement;
      expect(panel.querySelector('button[aria-label="Coin"]')?.textContent).toBe('ETH');
      expect(panel.querySelector('button[aria-label="Payment Method"]')?.textContent).toBe('1000');
    }
  });

  it('typing in the amount changes no other text of the card', () => {
    const { container } = render(<Card />);
    const buy = container.querySelector('[data-form-tab="Buy"]') as HTMLElement;
    const before = buy.textContent;
    fireEvent.change(buy.querySelector('input[aria-label="Amount Coin"]') as HTMLInputElement, {
      target: { value: '12' },
    });
    // textContent leaves out input values, so the typed 12 does not show up here and Total needs
    // its own check by value.
    expect(buy.textContent).toBe(before);
    expect((buy.querySelector('input[aria-label="Total"]') as HTMLInputElement).value).toBe('');
  });
});
