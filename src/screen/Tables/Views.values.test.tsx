// The table pages' header in its full and compact copies, one case each: the breadcrumb and button texts in order,
// each button's box (card colour or accent, with or without its text), its label's tone, whether it takes taps, and
// what a resize inside one width class keeps.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { mountPage } from '../../test/pageHarness';
import { expectView, type ViewCase } from '../../test/views';
import { BorderedTables } from './Bordered_Tables';
import { PageHeightOverride } from './PageArea';
import { SplittedTables } from './Splitted_Tables';
import { StripedTables } from './Striped_Tables';
import { BasicTables } from './Tables_Basic';

beforeEach(() => registry.reset());
afterEach(() => {
  act(() => navigation.setHome(<div />));
});

const INF = Number.POSITIVE_INFINITY;
const crumbs = (title: string) => ['Dashboard', 'Table', title];
// A header button: its box, and its label's tone where it shows one (class lists as written).
const card = 'button card ';
const cardText = 'button card withText';
const accent = 'button accent ';
const accentText = 'button accent withText';

interface HeaderCase {
  page: ComponentType;
  slot: number;
  /** The page area's height (the striped, bordered and split headers follow it). */
  height: number;
  c: ViewCase;
}

function header(
  name: string,
  [page, slot, title]: [ComponentType, number, string],
  [width, height]: [number, number],
  form: 'full' | 'compact',
  buttons: { texts: string[]; boxes: string[]; tones: string[]; taps: string[] },
  resizeTo?: number,
): HeaderCase {
  return {
    page,
    slot,
    height,
    c: {
      name: `${name} at ${width} wide, ${height} high: the ${form} header`,
      width,
      window: [width + 250, 900],
      open: () => {},
      root: '[data-header]',
      copyAttr: 'data-header',
      values: {
        copy: form,
        texts: [...crumbs(title), ...buttons.texts],
        every: {
          '[data-header-button] | class': buttons.boxes,
          '[data-header-button] .text | class': buttons.tones,
          '[data-header-button] | @type': buttons.taps,
        },
      },
      resize: resizeTo === undefined ? undefined : { width: resizeTo, values: { copy: form } },
    },
  };
}

const basic: [ComponentType, number, string] = [BasicTables, 5, 'Basic'];
const striped: [ComponentType, number, string] = [StripedTables, 6, 'Striped'];
const bordered: [ComponentType, number, string] = [BorderedTables, 7, 'Bordered'];
const split: [ComponentType, number, string] = [SplittedTables, 8, 'Splitted'];
const taps = (n: number) => Array(n).fill('button');

const cases: HeaderCase[] = [
  header(
    'basic',
    basic,
    [700, INF],
    'full',
    {
      texts: ['Create Category', 'Add New Product'],
      boxes: [card, cardText, accentText],
      tones: ['text grey semibold', 'text white semibold'],
      taps: taps(3),
    },
    999,
  ),
  header(
    'basic',
    basic,
    [699, INF],
    'compact',
    { texts: [], boxes: [card, card, accent], tones: [], taps: taps(3) },
    600,
  ),
  header(
    'striped',
    striped,
    [1000, 900],
    'full',
    { texts: ['Create New Order'], boxes: [card, accentText], tones: ['text white '], taps: taps(2) },
    1200,
  ),
  header('striped', striped, [1000, 599], 'compact', { texts: [], boxes: [card, accent], tones: [], taps: taps(2) }),
  header('bordered', bordered, [1200, 600], 'full', {
    texts: ['Add New Customer'],
    boxes: [card, accentText],
    tones: ['text white '],
    taps: taps(2),
  }),
  // The compact bordered header's settings box takes no taps.
  header('bordered', bordered, [1200, 599], 'compact', {
    texts: [],
    boxes: [card, accent],
    tones: [],
    taps: ['(none)', 'button'],
  }),
  // The split page's print and export boxes stand on the card colour, their labels in the scheme's text colour.
  header(
    'split',
    split,
    [1200, INF],
    'full',
    {
      texts: ['Print', 'Export'],
      boxes: [card, cardText, cardText],
      tones: ['text scheme ', 'text scheme '],
      taps: taps(3),
    },
    1300,
  ),
  header('split', split, [1200, 599], 'compact', {
    texts: [],
    boxes: [card, card, card],
    tones: [],
    taps: ['(none)', 'button', 'button'],
  }),
];

describe('table pages: the header copies', () => {
  it.each(cases.map((h) => [h.c.name, h] as const))('%s', async (_, { page: Page, slot, height, c }) => {
    inboxController().setTextIsTrue(slot);
    const p = mountPage(
      <PageHeightOverride.Provider value={height}>
        <Page />
      </PageHeightOverride.Provider>,
      { width: c.width, window: c.window },
    );
    await expectView(p, c);
  });
});
