/*
 * Renders the portfolio table, the activity card and the coin cards, and compares the text and
 * colours a reader sees with figures written out here by hand. Nothing is imported from the page's
 * data, so a changed figure fails a test instead of changing both sides at once. Each case reduces
 * the DOM to plain arrays first, then makes one comparison, so a failure shows the whole card.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Activity } from './Activity';
import { CoinCards } from './CoinCards';
import { Table } from './Table';

const screen = { width: 1440, height: 900 };
/**
 * The inline style reads back as `rgb()`, so the colours are spelt that way: 0x7dc066 is 125, 192,
 * 102 and, below, 0xe5646c is 229, 100, 108.
 */
const G = 'rgb(125, 192, 102)';
const R = 'rgb(229, 100, 108)';
/**
 * A colour that is neither of the two is returned as it stands, so a failed comparison names the
 * colour found; a missing element gives undefined.
 */
const mark = (el: Element | null) => {
  const c = (el as HTMLElement | null)?.style.color;
  return c === G ? 'G' : c === R ? 'R' : c;
};

describe('crypto values', () => {
  it('the portfolio rows show their figures, each change in the colour its row gives, whatever its sign', () => {
    const { container } = renderAtWidth(<Table w={1000} screen={screen} />, 1000);
    const rows = [...container.querySelectorAll('tbody tr:not([data-separator])')].map((tr) => {
      const cells = [...tr.querySelectorAll('td')];
      // Takes the first element with a colour in its inline style. The figure stands before its
      // trend picture, so the match is the text and not the tinted icon.
      const change = (td: Element) => {
        const text = td.querySelector('[style*="color"]');
        return `${text?.textContent} ${mark(text)}`;
      };
      return [...cells.slice(0, 4).map((td) => td.textContent), change(cells[4]), change(cells[5])];
    });
    // Written once and spread twice below, as the table shows these five coins two times: 3 + 5 +
    // 5 = 13 rows.
    const repeat = [
      ['Cronos', '$392.83', '$34,283', '$12,334,678', '$+3.83% G', '$+2.01% G'],
      ['Litecoin (LTC)', '$882.83', '$32,873', '$33,777', '$-6.83% R', '$-3.01% R'],
      ['Dogcoin', '$172.83', '$22,455M', '$23,44,556', '$2.83% G', '$+2.55% G'],
      ['Shiba Inu (SHIB)', '$762.83', '$32,783B', '$66,777', '$-2.83% R', '$-2.01% R'],
      ['BNB', '$572.83', '$2,983', '$1,33,445', '$+1.33% G', '$+2.01% G'],
    ];
    // Ethereum's '$-3.55%' in green shows that the colour is given with the figure and not worked
    // out from its sign.
    expect(rows).toEqual([
      ['Bitcoin (BTC)', '$372.83', '$12,500M', '$11,345,672', '$-2.44% R', '$-2.80% R'],
      ['Ethereum (ETH)', '$982.83', '$23,555B', '$44,559,77', '$+3.66% G', '$-3.55% G'],
      ['Dash (DASH)', '$472.83', '$12.333M', '$22,334,444', '$-4.55% R', '$+2.44% G'],
      ...repeat,
      ...repeat,
    ]);
  });

  it.each([
    [599, 7],
    [600, 10],
  ])('at %i the activity card lists %i trades, buys in green boxes and amounts, sells in red', (w, count) => {
    const { container } = render(<Activity w={w} screen={screen} />);
    // `textContent` joins title, source, coin and fiat with nothing between them, which is why the
    // expected strings are glued together too.
    const rows = [...container.querySelectorAll('[data-activity-row]')].map((row) => {
      const box = row.firstElementChild as HTMLElement;
      const coin = row.querySelector('span[class*="coin"]');
      return [
        /buy/.test(box.className) ? 'buy' : /sell/.test(box.className) ? 'sell' : box.className,
        row.textContent,
        mark(coin),
      ];
    });
    const buy = (source: string, coin = '+0.028029182 BTC', fiat = '+$219.78') => [
      'buy',
      `Buy Bitcoin${source}${coin}${fiat}`,
      'G',
    ];
    const sell = (title: string, source: string, coin: string, fiat: string) => [
      'sell',
      `${title}${source}${coin}${fiat}`,
      'R',
    ];
    const market = 'coinmarketcap.com';
    const exchange = 'binance.com';
    // The full list is cut to the expected count: at 599 the three trades of the first day and
    // four of the second remain, at 600 all ten.
    expect(rows).toEqual(
      [
        buy(market),
        sell('Sell Ethereum', exchange, '-0.0291802 ETH', '-$679.78'),
        buy('My Wallet'),
        sell('Sell Bitcoin', market, '-0.028029182 BTC', '-$119.78'),
        sell('Sell Bitcoin', exchange, '-0.028029182 BTC', '-$719.78'),
        sell('Sell Bitcoin', 'My Wallet', '-0.028029182 BTC', '-$669.78'),
        buy(market),
        buy(market),
        buy(market),
        buy(market),
      ].slice(0, count),
    );
  });

  // Both widths expect the same four texts, so the figures must not depend on the side of 1500 the
  // width falls on.
  it.each([1500, 1501])('at %i the four coin cards show their figure, label and change', (w) => {
    const { container } = renderAtWidth(<CoinCards w={w} />, w);
    const cards = [...container.querySelectorAll<HTMLElement>('[data-coin-card]')].map((c) => c.textContent);
    expect(cards).toEqual([
      '$797.033KTotal Buy+18.79%',
      '$25.879kTotal Sell+10.22%',
      '22,445Total Invested+15.56%',
      '9,567Day Change+1.22%',
    ]);
  });
});
