import { describeViews, textsOf, type ViewReadCase, type ViewHarness } from '../../../test/views';
import { User1 } from '.';

// The views a tap opens on the help page: an answer in the questions panel beside the support card, and the
// questions page a phone's "Chat Now" pushes. The two copies differ in fonts, widths and one colour.
const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 800 };
const standard =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

function questions(v: ViewHarness) {
  const root = v.all('[data-questions]').at(-1) as HTMLElement;
  const header = v.all('[data-help-header]').at(-1) as HTMLElement;
  const tile = (q: string) => v.find(`[aria-label="${q}"]`, root).closest('[data-expanded]') as HTMLElement;
  const open = tile('Where does it come from?');
  const font = (el: Element | null) => (el as HTMLElement | null)?.style.fontFamily.split(',')[0].replace(/"/g, '');
  return {
    copy: root.dataset.questions,
    titles: textsOf(root, '[aria-expanded] > span:first-child'),
    open: [open.dataset.expanded, open.querySelector('[data-divider]') !== null, open.textContent?.includes(standard)],
    sign: v.find('[aria-label="Where does it come from?"] img', root).getAttribute('src'),
    question2Font: font(tile('Where can I get some?').querySelector('[style*=font-family]')),
    prompt: (header.children[1] as HTMLElement).style.color,
    search: v
      .find('input', header)
      .closest('[style*=width]')
      ?.getAttribute('style')
      ?.match(/width: ([\d.]+px)/)?.[1],
    tileWidth: (open.parentElement as HTMLElement).style.width,
  };
}
const shared = {
  titles: [
    'Why do we use it?',
    'Where can I get some?',
    'Where does it come from?',
    'How do I request money?',
    'I send money internationally?',
    'Help?',
  ],
  open: ['true', true, true],
  sign: '/assets/minus-square.png',
};

const cases: ViewReadCase[] = [
  {
    view: 'answer',
    width: 1190,
    window: desktop,
    open: (v) => v.tap('[aria-label="Where does it come from?"]'),
    values: questions,
    expected: {
      ...shared,
      copy: 'panel',
      question2Font: 'UrbanistBold',
      prompt: 'rgba(0, 0, 0, 0.867)',
      search: `${1440 * 0.2}px`,
      tileWidth: `${1440 * 0.4}px`,
    },
    // inside the medium layout the open tile stays open
    resizeTo: 1000,
  },
  {
    view: 'questions page',
    width: 390,
    window: phone,
    open: (v) => {
      v.tap(v.all('button').find((b) => b.textContent === 'Chat Now') as HTMLElement);
      v.tap(v.all('[data-questions="page"] [aria-label="Where does it come from?"]')[0]);
    },
    values: questions,
    expected: {
      ...shared,
      copy: 'page',
      question2Font: 'InterRegular',
      prompt: 'var(--getblackcolor)',
      search: `${390 * 0.5}px`,
      tileWidth: '100%',
    },
    // the pushed page keeps its form when the window widens
    resizeTo: 1190,
  },
];

describeViews('User1: the views a tap opens', () => <User1 />, cases);
