import { waitFor } from '@testing-library/react';
import { describeViews, popupPlace, rgb, textsOf, type ViewReadCase, type ViewHarness } from '../../../test/views';
import { User2 } from '.';

// The views a tap opens on the ticket board page: a status tab, the create-ticket popup and its date dialog on a
// wide page, and the board pushed as a page from a phone's topic.
const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 800 };

const chipsOf = (v: ViewHarness, root: ParentNode, column: 'left' | 'right') =>
  v.all(`[data-ticket-card^="${column}-"]`, root).map((card) => {
    const chip = v.find('[class~=chip]', card);
    const label = chip.firstElementChild as HTMLElement;
    return [label.textContent, chip.style.background, label.style.color, label.style.fontSize];
  });
const leftChips = [
  ['In Progress', rgb(0xffd9b7fb)],
  ['Resolved', rgb(0xffb0e4c8)],
  ['Resolved', rgb(0xffb0e4c8)],
  ['In Progress', rgb(0xffd9b7fb)],
].map((c) => [...c, 'rgba(0, 0, 0, 0.867)', '10px']);
const rightChips = [
  ['Opened', rgb(0xffe6f9ef)],
  ['On Hold', rgb(0xfffdf0e9)],
  ['Opened', rgb(0xfff5edfd)],
  ['On Hold', rgb(0xffeaf6fc)],
];

/** The board: the pushed page's where one is open, else the page's own. */
function board(v: ViewHarness) {
  const root = v.all('[data-panel-page="board"]')[0] ?? document.body;
  return {
    selectedTab: textsOf(root, '[role=tab][aria-selected=true]'),
    createOrder: v.all('button', root).some((b) => b.textContent === 'Create Order'),
    left: chipsOf(v, root, 'left'),
    right: chipsOf(v, root, 'right'),
  };
}

const tabCase = (name: string): ViewReadCase => ({
  view: `${name} tab`,
  width: 1190,
  window: desktop,
  open: (v) => v.tap(v.all('[role=tab]').find((t) => t.textContent === name) as HTMLElement),
  values: board,
  // a tab moves only its indicator: both columns stay as they were
  expected: {
    selectedTab: [name],
    createOrder: true,
    left: leftChips,
    right: rightChips.map((c) => [...c, 'rgba(0, 0, 0, 0.867)', '10px']),
  },
});

const openForm = (v: ViewHarness) =>
  v.tap(v.all('button').find((b) => b.textContent === 'Create Order') as HTMLElement);

const cases: ViewReadCase[] = [
  tabCase('Opening'),
  tabCase('In Progress'),
  tabCase('Draft'),
  tabCase('Resolved'),
  {
    view: 'create ticket form',
    width: 1190,
    window: desktop,
    open: openForm,
    values: (v) => {
      const form = v.find('[data-create-ticket]');
      return {
        place: popupPlace(),
        texts: textsOf(
          form,
          ':scope > span, [class~=label], button > span, [class~=formButtons] > :is(span, button)',
        ).filter(Boolean),
        hints: v.all('input, textarea', form).map((f) => f.getAttribute('placeholder')),
      };
    },
    expected: {
      place: { offset: [10, 50], width: '400px', background: 'var(--getbgcolor11)' },
      texts: [
        'Create New Ticket',
        'Date',
        'Ticket Name',
        'Ticket Detail',
        'Upload Your Attach',
        'Save as Draft',
        'Cancel',
        'Save',
      ],
      hints: [expectDateHint(), 'Ex: I can access internet', 'Typing detail your issues'],
    },
  },
  {
    view: 'create ticket date picker',
    width: 1190,
    window: desktop,
    open: async (v) => {
      openForm(v);
      v.tap('input[aria-label="Date"]');
      await waitFor(() => v.find('[data-date-range-picker] [role=grid]'), { interval: 5 });
    },
    values: (v) => ({
      dialogs: v.all('[data-dialog-barrier]').length,
      form: v.all('[data-create-ticket]').length,
    }),
    // the dialog stands over the open form, which stays beneath it
    expected: { dialogs: 1, form: 1 },
  },
  {
    view: 'ticket board page',
    width: 390,
    window: phone,
    open: (v) =>
      v.tap(v.all('[aria-pressed]').find((t) => t.textContent?.includes('Auto Resize Layouts')) as HTMLElement),
    values: (v) => ({ ...board(v), page: v.all('[data-panel-page="board"]').length }),
    // no tabs and no "Create Order"; the right column's chip labels black at the default size
    expected: {
      selectedTab: [],
      createOrder: false,
      left: leftChips,
      right: rightChips.map((c) => [...c, rgb(0xff000000), '']),
      page: 1,
    },
    resizeTo: 1190,
  },
];

function expectDateHint() {
  const d = new Date();
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

describeViews('User2: the views a tap opens', () => <User2 />, cases);
