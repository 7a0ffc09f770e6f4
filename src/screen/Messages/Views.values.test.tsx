// The views a tap opens on the chat and mail pages, past each page's first view: the pushed pages at phone width,
// the popup, the panes a row brings in, and the narrow and wide copy of each pane. One case per view and copy: the
// taps that open it and the values its Parts give, read back from the rendered markup (texts in their order,
// pictures, the classes that carry a fill, corner or gap, inline sizes and colours, the offset of a popup against
// the control that opened it).
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { model } from '../../config/list';
import { renderOnStack } from '../../test/stack';
import { popupFrame, textsInOrder } from '../../test/views';
import { Mail } from '../mail';
import { Business } from './Business';
import { Social } from './Social';
import { Supporter } from './Supporter';
import { Teamwork } from './Teamwork';

/**
 * Derived from the helper's return value, so the readers' second parameter follows any change to
 * renderOnStack.
 */
type Harness = ReturnType<typeof renderOnStack>;

/**
 * One row of the test table. The runner renders page at width, clicks the taps in order, applies
 * resize if there is one, finds root and compares what read returns with expected, so those two
 * must have the same shape.
 */
interface ViewCase {
  /** The view and the copy of it, as the Parts name them. */
  view: string;
  /**
   * A function and not a ready element, so a case and its resized copy can share it and still
   * build their own element.
   */
  page: () => ReactElement;
  /** The page width (the window is 1280 × 800 unless `screen` gives it, and 390 wide for a phone's page). */
  width: number;
  /**
   * When left out, the runner reports a window of 1280 by 800 to the code under test.
   */
  screen?: { width: number; height: number };
  /** The taps that open the view, from the page's first view; each on the top layer (a pushed page or popup). */
  taps: readonly string[];
  /** A page width to change to once the view is open, within the same width class: the view must stay as it was. */
  resize?: number;
  /** The view's root in the top layer, once opened. */
  root: string;
  /** What the view shows: read from its root. */
  read: (root: HTMLElement, h: Harness) => unknown;
  /**
   * May hold matchers such as expect.any(String) at any depth; toEqual honours them.
   */
  expected: unknown;
}

/** Texts in reading order: each element's own run (an address's pieces and a figure's run count as their holder's). */
const texts = (root: Element) => textsInOrder(root, { runs: true, asWritten: true, hints: false });

/** The asset paths of the pictures under an element, plain or tinted (a tinted one is a mask), in order. */
function pictures(root: Element): string[] {
  // Plain and tinted pictures are gathered by one selector, because querySelectorAll returns
  // matches in document order and two separate queries would lose how they alternate.
  return [...root.querySelectorAll<HTMLElement>('img, span[style*="mask"]')].map((el) => {
    // An img reports its resolved address. A tinted span has its path only inside the mask value,
    // from which the quoted part of url("...") is cut out.
    const url = el instanceof HTMLImageElement ? el.src : (/url\("([^"]+)"\)/.exec(el.style.mask)?.[1] ?? '');
    // Reduces both kinds to the path the components were given: a pathname of
    // /assets/User%20Read.png becomes assets/User Read.png, decoded and without its leading slash.
    return decodeURI(new URL(url, 'http://x').pathname).slice(1);
  });
}

/** Where a popup stands against the 100, 100 corner its opener is given: "dx,dy". */
function placedAt(root: HTMLElement) {
  // This rectangle has to equal the anchor that the runner gives each tapped control. With it, a
  // result of 10,50 means the popup's corner stands at 110, 150, which is 10 below the control's
  // lower edge.
  const { dx, dy } = popupFrame(root, { x: 100, y: 100, width: 40, height: 40 });
  return `${dx},${dy}`;
}

/**
 * Looks at descendants; the root itself does not count as a match.
 */
const has = (root: Element, sel: string) => root.querySelector(sel) !== null;
const all = (root: Element, sel: string) => [...root.querySelectorAll<HTMLElement>(sel)];
/**
 * Returns those of the given names that the element carries, in the order given, and an empty list
 * for a null element. Like the class selectors in this table, it needs the style modules to yield
 * their plain class names under test.
 */
const classOf = (el: Element | null, ...names: string[]) => names.filter((n) => el?.classList.contains(n));

/**
 * Passed as the window size wherever a page is rendered 390 wide, so that values taken from the
 * window, not from the page width, are a phone's too.
 */
const phone = { width: 390, height: 800 };
/** A page width, in a phone's window below 600 (else the default window). */
const at = (width: number) => ({ width, screen: width < 600 ? phone : undefined });
const social = { contact: '[data-contact-row="3"] [role=button]', details: '[aria-label="Contact details"]' };
/**
 * Teamwork row numbers count from 0, so channel 1 is the second row. The details label is the same
 * on the narrow and the wide hashtag button, which lets one selector serve both forms.
 */
const team = {
  direct: '[data-direct-row="4"] [role=button]',
  channel: '[data-channel-row="1"] [role=button]',
  details: '[aria-label="Channel details"]',
};
/**
 * Source of the contact names, addresses and avatars expected in the invite popup, so that list
 * follows the configured data and is not typed out here.
 */
const m = new model();

/** The thread's item 9 as the pane shows it: the incoming voice message, a text bubble, or nothing. */
function itemNine(root: Element) {
  const nine = root.querySelector('[data-thread-item="9"]');
  // The Supporter pane below 700 ends here: it asks for a thread with voice 'none', and the item
  // is left out.
  if (!nine) return 'none';
  return nine.querySelector('[data-voice]') ? 'voice' : nine.textContent;
}

/** The Social contact details: corners, the action buttons' width class, the file sizes and the link's lines. */
function socialDetails(root: HTMLElement) {
  // A file is read as its first picture followed by its texts, giving entries like
  // ['assets/pdf.png', 'pdf', '231.72 KB']. The media come from the first grid under the root. A
  // missing grid or link row makes the reader throw, so the case fails there and not in the
  // comparison.
  return {
    corners: classOf(root, 'square', 'round'),
    buttons: classOf(root.querySelector('.actions'), 'actionsNarrow'),
    headings: all(root, 'h3').map((h) => h.textContent),
    stories: all(root, '.story').length,
    media: pictures(root.querySelector('.grid')!),
    files: all(root, '[data-file-card]').map((f) => [pictures(f)[0], ...texts(f)]),
    link: texts(root.querySelector('[data-link-row]')!),
    shifted: has(root, '.shifted [data-link-row]'),
  };
}
const filesNarrow = [
  ['assets/pdf.png', 'pdf', '231.72 KB'],
  ['assets/psd-colored.png', 'pdf', '441.72 KB'],
  ['assets/pdf.png', 'pdf', '231.72 KB'],
  ['assets/psd-colored.png', 'pdf', '441.72 KB'],
];
/**
 * The three spaces at the end of the size belong to the expected text: texts reads runs as
 * written, and trimming them here would break the match.
 */
const filesWide = ['pdf', 'pdf', 'pdf', 'psd-colored'].map((p) => [`assets/${p}.png`, 'pdf', '231.72 KB   ']);
const mediaTiles = ['Media', 'Media2', 'Media(1)', 'Media(2)', 'Media(3)', 'Media(4)'].map((p) => `assets/${p}.png`);
/**
 * The parts that the narrow and wide copies have in common; the cases spread this and add what
 * differs.
 */
const socialDetailsCommon = { headings: ['Stories', 'Media', 'Files & Links'], stories: 5, media: mediaTiles };
/**
 * Shared by the page a phone pushes and the column of a page 650 wide, which holds the two to the
 * same values. A change to one of them needs an expected object of its own.
 */
const socialDetailsNarrow = {
  ...socialDetailsCommon,
  corners: ['square'],
  buttons: ['actionsNarrow'],
  files: filesNarrow,
  link: ['medium.com/design/building-a-chat-dashboard-in-a-weekend', 'medium.com'],
  shifted: false,
};

/** The Teamwork details: search field, file tiles and their columns, the link's lines, the three "View More" looks. */
function teamDetails(root: HTMLElement) {
  // The first grid holds the files and the second, read further down, the media. This rests on
  // DetailsPane rendering them in that order; a grid added before or between them would shift the
  // indices.
  const [files] = all(root, '.grid');
  // The viewMore entries come in page order: files, links, media. Of their classes just the fill_
  // and outline_ ones are kept, so other styling can change without touching the cases.
  return {
    appBar: has(root, '[data-pushed-bar]'),
    search: [...root.querySelectorAll('input')].map((i) => i.placeholder),
    files: all(files, '.file').map((f) => [pictures(f)[0], f.textContent]),
    columns: files.style.gridTemplateColumns,
    tiles: classOf(files.firstElementChild, 'tilePanel', 'tilePage'),
    links: all(root, '[data-link-row]').map((r) => [pictures(r)[0], ...texts(r)]),
    viewMore: all(root, '.viewMore').map((b) => [...b.classList].filter((c) => /^(fill|outline)_/.test(c))),
    media: classOf(all(root, '.grid')[1].firstElementChild, 'teal', 'page'),
  };
}
/**
 * Counts from 0, while fileTiles in the Teamwork data counts from 1, so the parity is turned
 * round: tile 0 is file 1, a PDF, and tile 1 is file 2, a Photoshop file.
 */
const tile = (i: number) => (i % 2 ? ['assets/psd-colored.png', 'psd'] : ['assets/pdf.png', 'mine.pdf']);
/**
 * Same order as linkRows in the Teamwork data, where the first picture comes back in the last two
 * rows.
 */
const linkPictures = ['Media10', 'Media14', 'Media13', 'Media10', 'Media10'].map((p) => `assets/${p}.png`);

/** A conversation pane's header, thread and composer, as far as the copies differ. */
function conversation(root: HTMLElement) {
  // Null when the pane has no header, as in the wide Supporter form.
  const bar = root.querySelector('[data-pane-bar]');
  // A null header means there is no bar, while an empty list means a bar without text, as in the
  // Teamwork direct pane. The buttons are button elements, named by their label or else their
  // text; a row that merely has the button role is not among them.
  return {
    form: root.dataset.form,
    header: bar ? texts(bar) : null,
    rounded: classOf(bar, 'rounded'),
    buttons: bar ? all(bar, 'button').map((b) => b.getAttribute('aria-label') ?? b.textContent) : null,
    nine: itemNine(root),
    voiceFill: classOf(root.querySelector('[data-voice="in"]')?.closest('[data-bubble]') ?? null, 'getblack'),
  };
}

/** A pane with the rich composer: the conversation's values, and its toolbar's gaps and pictures. */
function richPane(root: HTMLElement) {
  const toolbar = root.querySelector('[data-toolbar]');
  // The children of the toolbar are counted, whatever they are. Without a toolbar the count is
  // undefined and the gap list empty, so a case expecting 11 tools fails on both.
  return { ...conversation(root), toolbar: classOf(toolbar, 'gap10', 'gap20'), tools: toolbar?.children.length };
}

/**
 * Cases that differ in a few values are made from a tuple per copy and spread into the list. The
 * view text is both the test's name and the key by which the resized copies find their case, so it
 * has to be unique and a rewording must be made in both places.
 */
const cases: ViewCase[] = [
  // Social (slot 9)
  {
    view: 'Social: the invite popup, 360 wide, 10 right of and 50 below its tile',
    page: () => <Social />,
    width: 1200,
    taps: ['[aria-label="Invite New Member"]'],
    root: '[role=dialog], [role=menu]',
    // Each contact also brings assets/more.png, which is filtered out to leave the avatars. The
    // expected texts run name, address, 'Owner' for the first contact, then name and address for
    // the others, between the fixed labels.
    read: (root) => ({
      width: root.style.width,
      placed: placedAt(root),
      texts: texts(root),
      hint: root.querySelector('input')?.placeholder,
      avatars: pictures(root.querySelector('.list')!).filter((p) => p !== 'assets/more.png'),
    }),
    expected: {
      width: '360px',
      placed: '10,50',
      texts: [
        'Invite New Member',
        'Email or User Name',
        'Member (15)',
        ...m.contactNames.flatMap((n, i) => [n, m.contactEmails[i], ...(i === 0 ? ['Owner'] : [])]),
        'Cancel',
        'Sen Invite',
      ],
      hint: 'Enter email or user name...',
      avatars: m.contactAvatars,
    },
  },
  {
    view: 'Social: the conversation a phone pushes, narrow, its avatar the way to the details',
    page: () => <Social />,
    width: 390,
    screen: phone,
    taps: [social.contact],
    root: '[data-pane="container2"]',
    // The details button is looked up without a fallback, so a header that lost it would make this
    // reader throw.
    read: (root) => ({
      ...conversation(root),
      gap: classOf(root.querySelector('[data-composer]'), 'gap10', 'gap15'),
      leading: pictures(root.querySelector(social.details)!),
    }),
    expected: {
      form: 'narrow',
      header: ['Marketing Team', 'Online 3 minutes ago'],
      rounded: [],
      buttons: ['Contact details'],
      nine: 'voice',
      voiceFill: [],
      gap: ['gap10'],
      leading: ['assets/Avatar51.png'],
    },
  },
  {
    view: 'Social: the conversation beside the list, wide, its header one row',
    page: () => <Social />,
    width: 1200,
    taps: [social.contact],
    root: '[data-pane="container2"]',
    // The wide header is a single element with the button role and not a button element, which is
    // why row is 1 while buttons is empty.
    read: (root) => ({
      ...conversation(root),
      gap: classOf(root.querySelector('[data-composer]'), 'gap10', 'gap15'),
      row: root.querySelectorAll('[data-pane-bar] [role=button]').length,
    }),
    expected: {
      form: 'wide',
      header: ['Marketing Team', 'Online 3 minutes ago'],
      rounded: ['rounded'],
      buttons: [],
      nine: 'voice',
      voiceFill: [],
      gap: ['gap15'],
      row: 1,
    },
  },
  {
    view: 'Social: the contact details a phone pushes, narrow',
    // The second selector is looked up after the first tap, in the conversation that tap pushed;
    // the reverse order would find nothing on the first page.
    page: () => <Social />,
    width: 390,
    screen: phone,
    taps: [social.contact, social.details],
    root: '[data-section="container3"]',
    read: socialDetails,
    expected: socialDetailsNarrow,
  },
  {
    view: 'Social: the contact details column of a page 650 wide, narrow',
    // At 650 the details already share the row with the other columns, but they need a tap to
    // appear; here a story is the way in.
    page: () => <Social />,
    width: 650,
    taps: ['[aria-label="Story 1"]'],
    root: '[data-section="container3"]',
    read: socialDetails,
    expected: socialDetailsNarrow,
  },
  {
    view: 'Social: the contact details column from 700, wide',
    // From 700 the conversation's header row opens the details, in place of the avatar button of
    // the narrow header.
    page: () => <Social />,
    width: 1200,
    taps: ['[data-pane="container2"] [data-pane-bar] [role=button]'],
    root: '[data-section="container3"]',
    read: socialDetails,
    expected: {
      ...socialDetailsCommon,
      corners: ['round'],
      buttons: [],
      files: filesWide,
      link: ['medium.com/design/building-a-chat-\ndashboard-in-a-weeke...', 'medium.com'],
      shifted: true,
    },
  },
  // Teamwork (slot 10)
  ...[
    [390, 'a phone pushes, narrow', 'narrow', []],
    [1200, 'beside the sidebar, wide', 'wide', ['rounded']],
  ].map(
    ([width, where, form, rounded]): ViewCase => ({
      view: `Teamwork: the direct-message pane ${where}`,
      // At 1200 the direct pane is in the middle from the start, so the tap just moves the
      // highlight; at 390 the same tap pushes the pane. The casts are needed because a list of
      // mixed tuples gives each value a union type.
      page: () => <Teamwork />,
      ...at(width as number),
      taps: [team.direct],
      root: '[data-pane="container2"]',
      // The avatar is the last picture because the three call icons stand before it in the bar.
      // One class name is tested per button, so each length in squares is 1 or 0.
      read: (root) => ({
        ...conversation(root),
        avatar: pictures(root.querySelector('[data-pane-bar]')!).at(-1),
        squares: all(root, '[data-composer] button').map((b) => classOf(b, 'squareWide').length),
      }),
      expected: {
        form,
        header: [],
        rounded,
        buttons: ['Video call', 'Call', 'More'],
        nine: form === 'narrow' ? 'I hope it goes well.' : 'voice',
        voiceFill: [],
        avatar: 'assets/Avatar2.png',
        // add, microphone, "Send": the outline of the first two is the fixed grey only in the wide form
        squares: form === 'narrow' ? [0, 0, 0] : [1, 1, 0],
      },
    }),
  ),
  {
    view: 'Teamwork: the channel pane a phone pushes, narrow',
    page: () => <Teamwork />,
    width: 390,
    screen: phone,
    taps: [team.channel],
    root: '[data-pane="container3"]',
    // The narrow header leaves out the member stack, so this is false here and true in the wide
    // case.
    read: (root) => ({ ...conversation(root), members: has(root, '[aria-label="Members"]') }),
    expected: {
      form: 'narrow',
      header: ['Developers Team', 'Work hard, Play hard'],
      rounded: [],
      buttons: ['Channel details'],
      nine: 'I hope it goes well.',
      voiceFill: [],
      members: false,
    },
  },
  {
    view: 'Teamwork: the channel pane in the middle column, wide, with the members',
    // showChannel starts off, so one tap is enough to bring the channel pane in. Row 3 is
    // "Notification", yet the expected header is the fixed "Developers Team".
    page: () => <Teamwork />,
    width: 1200,
    taps: ['[data-channel-row="3"] [role=button]'],
    root: '[data-pane="container3"]',
    // The trailing '4' in the expected header is the text of the last entry in the member stack.
    read: (root) => ({ ...conversation(root), members: has(root, '[aria-label="Members"]') }),
    expected: {
      form: 'wide',
      header: [' Developers Team', '🤰🤰Work hard, Play hard🤰🤰', '4'],
      rounded: ['rounded'],
      buttons: ['Channel details'],
      nine: 'voice',
      voiceFill: [],
      members: true,
    },
  },
  ...[
    [390, [team.channel, team.details], 'the page a phone pushes'],
    [650, [team.channel, team.details], 'the page pushed from the middle column of a page 650 wide'],
  ].map(
    ([width, taps, where]): ViewCase => ({
      view: `Teamwork: the channel details, ${where}, with its app bar`,
      // Both widths are below 700, so the channel row pushes its pane and the hashtag button on
      // that pane pushes the details. The second tap thus lands on the first pushed page.
      page: () => <Teamwork />,
      ...at(width as number),
      taps: taps as string[],
      root: '[data-section="container4"]',
      read: teamDetails,
      expected: {
        appBar: true,
        search: [],
        files: [0, 1, 2, 3, 4, 5].map(tile),
        columns: 'repeat(3, minmax(0, 1fr))',
        tiles: ['tilePanel'],
        links: linkPictures.map((p) => [p, 'medium.com/design/building-a-chat-dashboard...', expect.any(String)]),
        viewMore: Array(3).fill(['fill_panel', 'outline_Getblg2']),
        media: ['page'],
      },
    }),
  ),
  {
    view: 'Teamwork: the channel details column from 700',
    // The taps are those of the pushed cases, but from 700 they change fields: the first puts the
    // channel pane in the middle, the second flips showDetails, and the root is then found in the
    // page's own fourth column.
    page: () => <Teamwork />,
    width: 1200,
    taps: [team.channel, team.details],
    root: '[data-section="container4"]',
    read: teamDetails,
    expected: {
      appBar: false,
      search: ['Find file, link or media'],
      files: [0, 1, 2, 3].map(tile),
      columns: 'repeat(2, minmax(0, 1fr))',
      tiles: ['tilePage'],
      links: linkPictures.map((p) => [p, 'medium.com/design/\nbuilding-a-chat-dashboard...', expect.any(String)]),
      viewMore: [
        ['fill_page', 'outline_none'],
        ['fill_none', 'outline_grey'],
        ['fill_none', 'outline_grey'],
      ],
      media: ['teal'],
    },
  },
  // Business (slot 11)
  ...[
    [390, 'a phone pushes, narrow: the app-bar header', 'narrow'],
    [650, 'in the middle column of a page 650 wide, narrow', 'narrow'],
    [1200, 'in the middle column from 700, wide: the list-row header with the role chip', 'wide'],
  ].map(
    ([width, where, form]): ViewCase => ({
      view: `Business: the conversation ${where}`,
      // At 390 the page starts with the list and a row has to be tapped. At 650 and 1200 the
      // conversation stands in the middle column already, so there is nothing to tap.
      page: () => <Business />,
      ...at(width as number),
      taps: width === 390 ? ['[data-chat-row="2"] [role=button]'] : [],
      root: '[data-pane="container2"]',
      // The send control is found by its label and read as pictures; the Supporter composer shows
      // a word there, and its case reads texts instead.
      read: (root) => ({
        ...richPane(root),
        send: pictures(root.querySelector('[data-rich-composer] button[aria-label="Send"]')!),
      }),
      expected: {
        form,
        header:
          form === 'narrow'
            ? ['Everett Fairweather', '@everett.fairweather']
            : ['Everett Fairweather', 'Marketing Leader', '@everett.fairweather'],
        rounded: form === 'narrow' ? [] : ['rounded'],
        buttons: ['Video call', 'Call', 'WhatsApp', 'More'],
        nine: form === 'narrow' ? 'I hope it goes well.' : 'voice',
        voiceFill: [],
        toolbar: form === 'narrow' ? ['gap10'] : ['gap20'],
        tools: 11,
        send: ['assets/send.png'],
      },
    }),
  ),
  // Supporter (slot 12)
  ...(['EMAIL', 'FAX & DOCUMENTS', 'FROMS'] as const).map(
    (label): ViewCase => ({
      view: `Supporter: the "${label}" tab marks its tab alone and switches nothing`,
      // nth-child counts from 1 and indexOf from 0, hence the added 1: 'EMAIL' is at index 1 and
      // becomes :nth-child(2).
      page: () => <Supporter />,
      width: 1000,
      taps: [`[role=tab]:nth-child(${['Chat', 'EMAIL', 'FAX & DOCUMENTS', 'FROMS'].indexOf(label) + 1})`],
      root: '[data-pane="container2"]',
      // Item 9 is read along with the tabs to show that the thread is still the wide one after the
      // tap. In expected, String turns the comparison into the 'true' or 'false' that the
      // attribute holds.
      read: (root) => ({
        tabs: all(root, '[role=tab]').map((t) => [t.textContent, t.getAttribute('aria-selected')]),
        labels: all(root, '[role=tab] .tab').length,
        nine: itemNine(root),
      }),
      expected: {
        tabs: ['Chat', 'EMAIL', 'FAX & DOCUMENTS', 'FROMS'].map((t) => [t, String(t === label)]),
        labels: 4,
        nine: 'voice',
      },
    }),
  ),
  ...[
    [390, 'a phone pushes, its header the initials avatar', 'narrow'],
    [650, 'in the middle column of a page 650 wide, the phone form', 'narrow'],
    [1200, 'in the middle column from 700, no header, the voice bubble on Getblack', 'wide'],
  ].map(
    ([width, where, form]): ViewCase => ({
      view: `Supporter: the conversation ${where}`,
      // The third row of the group is tapped on its titles, which have the button role; its avatar
      // is a button element and would open the customer details.
      page: () => <Supporter />,
      ...at(width as number),
      taps: width === 390 ? ['[data-group="today"] > :nth-child(3) [role=button]'] : [],
      root: '[data-pane="container2"]',
      // The first tab is the one marked in all three copies, as none of these cases taps a tab.
      read: (root) => ({
        ...richPane(root),
        send: texts(root.querySelector('[data-rich-composer] .send')!),
        tabs: all(root, '[role=tab]').map((t) => t.getAttribute('aria-selected')),
      }),
      expected: {
        form,
        header: form === 'narrow' ? ['HD', 'Tamsin Holloway'] : null,
        rounded: [],
        buttons: form === 'narrow' ? ['Customer details'] : null,
        nine: form === 'narrow' ? 'none' : 'voice',
        voiceFill: form === 'narrow' ? [] : ['getblack'],
        toolbar: form === 'narrow' ? ['gap10'] : ['gap20'],
        tools: 11,
        send: ['Send'],
        tabs: ['true', 'false', 'false', 'false'],
      },
    }),
  ),
  ...[
    [390, ['[data-group="today"] > :nth-child(5) button'], 'the page a phone row avatar pushes', 'page'],
    [
      390,
      ['[data-group="today"] > :nth-child(2) [role=button]', '[aria-label="Customer details"]'],
      'the page the conversation header pushes',
      'page',
    ],
    [650, [], 'the third column of a page 650 wide, the page form', 'page'],
    [1200, [], 'the column from 700', 'wide'],
  ].map(
    ([width, taps, where, form]): ViewCase => ({
      view: `Supporter: the customer details, ${where}`,
      // The form follows the width, not the way in: the avatar, the conversation header and the
      // inline column at 650 all give the page form with its app bar, and 1200 gives the wide one
      // without it.
      page: () => <Supporter />,
      ...at(width as number),
      taps: taps as string[],
      root: '[data-section="container3"]',
      // A tag carries the class tag and one for its colour, so the first class other than tag is
      // the colour. The cards class is set in the page form and its list is empty in the wide one.
      read: (root) => ({
        form: root.dataset.form,
        appBar: has(root, '[data-pushed-bar]'),
        cards: classOf(root.querySelector('.details'), 'onPage'),
        hero: texts(root.querySelector('.hero')!),
        quick: all(root, '.quickButton').map((b) => [b.getAttribute('aria-label'), ...pictures(b)]),
        cardTexts: all(root, '.card').map(texts),
        tags: all(root, '.tag').map((t) => [t.textContent, [...t.classList].find((c) => c !== 'tag')]),
      }),
      expected: {
        form,
        appBar: form === 'page',
        cards: form === 'page' ? ['onPage'] : [],
        hero: ['BS', 'Everett Sorensen', '(890)455-677'],
        quick: [
          ['Call', 'assets/call.png'],
          ['Timer', 'assets/timer.png'],
          ['Calendar', 'assets/calendar.png'],
          ['More', 'assets/more-circle.png'],
        ],
        cardTexts: [
          ['About Customer', 'Los Angeles, California', 'everett.sorensen@example.com', 'Designer, Google'],
          [
            'All Channels',
            '(308) 555-0121',
            'chat.whatsapp.com/invite/K8fZp2QmR7a...',
            'm.me/everett.sorensen.design...',
            'Add',
          ],
          ['Tags', 'new customer', 'supported', 'call support', 'Add'],
          ['Note', 'The customer needs to talk about the price plans. I supported anything she need'],
        ],
        tags: [
          ['new customer', 'tagBlue'],
          ['supported', 'tagLilac'],
          ['call support', 'tagPink'],
        ],
      },
    }),
  ),
  // Mail (slot 13)
  ...[
    [390, 'the page a phone pushes', 'narrow'],
    [650, 'in the middle column of a page 650 wide, with the page app bar', 'narrow'],
    [1200, 'in the middle column from 700, with its toolbar card and "Send Now"', 'wide'],
  ].map(
    ([width, where, form]): ViewCase => ({
      view: `mail: the composer, ${where}`,
      // One selector opens the composer at all three widths; at 390 it arrives as a pushed page,
      // at the others in the middle column.
      page: () => <Mail />,
      ...at(width as number),
      taps: ['.compose'],
      root: '[data-section="container5"]',
      read: (root) => {
        // The chip's first span is the recipient's name. Its inline colour is a fixed grey in the
        // wide form and a theme variable in the narrow one.
        const chip = root.querySelector('.chip')!;
        // An attachment sized to its content reports its minimum width, which is 1280 * 0.15 =
        // 192px in the default window; one sized any other way counts as 'column'. The toolbar is
        // looked up in the wide form alone, because pictures cannot take the null a missing
        // toolbar would give.
        return {
          form: root.dataset.form,
          appBar: has(root, '[data-pushed-bar]'),
          top: form === 'wide' ? pictures(root.querySelector('.toolbar')!) : null,
          recipient: texts(root.querySelector('.recipients')!),
          recipientCard: has(root, '.recipientCard .recipients'),
          chipName: (chip.querySelectorAll('span')[0] as HTMLElement).style.color,
          subject: root.querySelector('h3')?.textContent,
          // 15 % of the window wide at the least, or as wide as the card's column
          attachments: all(root, '.attachment').map((a) => [
            a.style.width === 'max-content' ? a.style.minWidth : 'column',
            ...texts(a),
          ]),
          send: [root.querySelector('[aria-label="Send Now"]')?.textContent, ...pictures(root.querySelector('.send')!)],
        };
      },
      expected: {
        form,
        appBar: form === 'narrow',
        top:
          form === 'wide'
            ? ['assets/archive1.png', 'assets/warning-2Iquestion.png', 'assets/printer.svg', 'assets/Collapse.svg']
            : null,
        recipient: ['To:', 'Horace Lockhart', 'CC', 'BCC'],
        recipientCard: form === 'narrow',
        chipName: form === 'wide' ? 'rgb(114, 120, 128)' : 'var(--getblackcolor)',
        subject: form === 'wide' ? 'Sale of Korvix admin dashboard' : 'Sale of Korvix admin\ndashboard',
        attachments: Array(2).fill([
          form === 'wide' ? `${1280 * 0.15}px` : 'column',
          'SAML18920-An-1293.html',
          'Zip | 24.09 MB',
        ]),
        send: [form === 'wide' ? 'Send Now' : '', 'assets/calendar.png'],
      },
    }),
  ),
  ...[
    [390, ['[data-folder="3"]', '[data-row-index="1"] td:nth-child(4)'], 'the page a phone list pushes', 'narrow'],
    [1200, ['[data-row-index="0"] td:nth-child(4)'], 'in the middle column, wide', 'wide'],
  ].map(
    ([width, taps, where, form]): ViewCase => ({
      view: `mail: the reading pane, ${where}`,
      // The phone case goes to a folder first and then to a row of its list, while the wide case
      // taps a row straight away. Both tap the row's fourth cell.
      page: () => <Mail />,
      ...at(width as number),
      taps: taps as string[],
      root: '[data-section="container3"]',
      read: (root) => {
        // Read once and searched twice below; the underscore keeps it apart from the helper all,
        // which this reader also calls.
        const all_ = texts(root);
        // The field first holds whichever of the two known openings comes earlier in the text: the
        // wide copy is expected to start with one and the narrow copy with the other. The chip is
        // found by a class attribute that begins with chip, so the order of its classes matters.
        return {
          appBar: has(root, '[data-pushed-bar]'),
          recipients: texts(root.querySelector('.recipients')!),
          buttons: all(root, '.headerButtons > *').map((b) => [...pictures(b), ...texts(b)]),
          first: all_.find((t) => /^(Lorem ipsum dolor|But who has)/.test(t)),
          attachments: all(root, '.attachment').map((a) => [pictures(a)[0], ...texts(a)]),
          chip: classOf(root.querySelector('[class^=chip]'), 'chipWide', 'chipNarrow'),
          replyFiles: ['Pelmora.zip', 'Totorial.pdf'].map((n) => all_.includes(n)),
        };
      },
      expected: {
        appBar: form === 'narrow',
        recipients:
          form === 'wide' ? ['To: Me', 'CC: Tamsin Holloway', 'BCC: Florian Ormsby'] : ['To: Me', 'CC: Holloway'],
        buttons: [
          ['assets/reply.svg', ...(form === 'wide' ? ['Reply'] : [])],
          ['assets/forward.svg', ...(form === 'wide' ? ['Forward'] : [])],
          ['assets/archive.svg', ...(form === 'wide' ? ['Archive'] : [])],
        ],
        first:
          form === 'wide' ? expect.stringMatching(/^Lorem ipsum dolor sit amet/) : expect.stringMatching(/^But who/),
        attachments: [0, 1].flatMap(() => [
          ['assets/folder.svg', 'Screen.zip', 'Zip | 60.09 MB'],
          ['assets/document.svg', 'Tutorial.pdf', 'PDF | 12.31 MB'],
          ['assets/gallery.svg', 'Dashboard Admin.png', 'PNG | 0.98 MB'],
        ]),
        chip: form === 'wide' ? ['chipWide'] : ['chipNarrow'],
        replyFiles: [true, true],
      },
    }),
  ),
  {
    view: 'mail: the "Spam" folder, wide: the highlight moves to it and the list stays',
    page: () => <Mail />,
    width: 1200,
    taps: ['[data-folder="3"]'],
    root: '[data-page="mail"]',
    // The root is the whole page here, since the case checks the folder list and the middle column
    // together.
    read: (root) => ({
      // each folder's name, and the colours of its picture, its name and its count
      folders: all(root, '[data-folder]').map((f) => {
        // Elements with an inline background or colour, in document order: the first is the tinted
        // picture, the rest are the text runs.
        const [picture, ...runs] = all(f, '[style]').filter((e) => e.style.background || e.style.color);
        // Gives name, picture colour, name colour, count colour. For the chosen folder the three
        // colours are the same; for the others the count has a grey of its own.
        return [texts(f)[0], picture.style.background, ...runs.map((r) => r.style.color)];
      }),
      middle: root.querySelector('[data-column="middle"] [data-section]')?.getAttribute('data-section'),
    }),
    expected: {
      folders: ['Inbox', 'Sent', 'Favorites', 'Spam', 'Archive', 'Trash'].map((f) =>
        f === 'Spam'
          ? [f, 'rgb(89, 95, 229)', 'rgb(89, 95, 229)', 'rgb(89, 95, 229)']
          : [f, 'rgb(157, 162, 167)', 'rgb(157, 162, 167)', 'rgb(114, 120, 128)'],
      ),
      middle: 'container2',
    },
  },
];

/** Views that a resize within their width class keeps as they were (the page is not made afresh). */
const resized: ViewCase[] = [
  ['Social: the contact details column from 700, wide', 1000],
  ['Supporter: the "FROMS" tab marks its tab alone and switches nothing', 1440],
  ['mail: the composer, in the middle column from 700, with its toolbar card and "Send Now"', 1000],
  ['mail: the "Spam" folder, wide: the highlight moves to it and the list stays', 700],
  ['Teamwork: the channel pane in the middle column, wide, with the members', 900],
].map(([view, to]) => {
  // Matched by the whole text, including the parts that the tuple cases build into it.
  const c = cases.find((k) => k.view === view);
  // Stops the module while the table is being built, so a reworded view cannot quietly drop its
  // resize case.
  if (!c) throw new Error(`no case "${view}"`);
  // Keeps the expected values of the original, which is the point of the check: going from 1200 to
  // 1000, or down to 700 itself, stays on the wide side and may change nothing that is read.
  return { ...c, view: `${c.view}; kept through a resize to ${to}`, resize: to as number };
});
// Added before the describe block below, because it.each takes its rows when it is called and
// later additions would not run.
cases.push(...resized);

describe('the views a tap opens on the chat and mail pages', () => {
  // Each row is a pair so that %s prints the view as the test's name; the case itself follows as
  // the second argument.
  it.each(cases.map((c) => [c.view, c] as const))('%s', async (_, c) => {
    const h = renderOnStack(c.page(), c.width, c.screen);
    // A popup is placed against the rectangle of the control that opened it, inside the window: give that control a
    // rectangle and the window its size (jsdom lays nothing out).
    const anchor = new DOMRect(100, 100, 40, 40);
    // The same default size that ViewCase promises for cases without a screen.
    const { width, height } = c.screen ?? { width: 1280, height: 800 };
    // jsdom reports 0 for the client size, which would leave a popup no room. The size is set
    // after the first render and before the taps, in time for anything a tap opens.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(height);
    for (const tap of c.taps) {
      // The top layer is asked for anew on every pass, as the tap before may have pushed a page or
      // opened a popup.
      const target = h.top().querySelector<HTMLElement>(tap);
      // Names the selector that failed; a null target would otherwise surface as a less telling
      // error in the spy below.
      if (!target) throw new Error(`nothing to tap at "${tap}"`);
      // Must come before the click, since the opening code may measure the control while handling
      // it.
      vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(anchor);
      act(() => fireEvent.click(target));
    }
    // Runs after the taps, on the page as they left it, so a page that dropped its selection on a
    // resize would fail the comparison.
    if (c.resize !== undefined) h.setWidth(c.resize);
    // A popup places itself a moment after it opens.
    await act(async () => {});
    // Takes the last match in the top layer, and failing that the first one anywhere in the
    // document.
    const root = [...h.top().querySelectorAll<HTMLElement>(c.root)].at(-1) ?? document.querySelector(c.root);
    if (!root) throw new Error(`no "${c.root}" on top`);
    // toEqual compares by value and ignores keys that are undefined, so a reader must return null
    // or an empty list where an absence is to be checked.
    expect(c.read(root as HTMLElement, h)).toEqual(c.expected);
    // Puts back the client size of the document element, which the cases share, and the measuring
    // of the tapped controls.
    vi.restoreAllMocks();
  });
});

/**
 * What a tap on a composer's send control leaves alone: nothing is sent, so the typed text stays in the field (also
 * through a scheme flip that redraws the page), the thread keeps its items and no page opens or closes.
 */
describe('a send tap on the chat composers', () => {
  // The four kinds of composer. In two of them the send control is found by its label, in the
  // other two by its class.
  const simple = { field: '[data-composer="simple"] input', send: '[data-composer="simple"] [aria-label="Send"]' };
  const teamSend = { field: '[data-composer="team"] input', send: '[data-composer="team"] .send' };
  const rich = { field: '[data-rich-composer] input', send: '[data-rich-composer] [aria-label="Send"]' };
  const channel = { field: '[data-rich-composer] input', send: '[data-rich-composer] .send' };
  // Name, page, width, taps that bring the conversation up, and the selectors of its composer. At
  // 1200 a conversation is in view at once, so the taps are empty except for the Teamwork channel,
  // which replaces the direct pane; at 390 a row has to push it.
  const composers: [string, () => ReactElement, number, readonly string[], { field: string; send: string }][] = [
    ['Social, wide', () => <Social />, 1200, [], simple],
    ['Social, the pushed conversation', () => <Social />, 390, [social.contact], simple],
    ['Teamwork direct messages, wide', () => <Teamwork />, 1200, [], teamSend],
    ['Teamwork direct messages, pushed', () => <Teamwork />, 390, [team.direct], teamSend],
    ['Teamwork channel, wide', () => <Teamwork />, 1200, [team.channel], teamSend],
    ['Teamwork channel, pushed', () => <Teamwork />, 390, [team.channel], teamSend],
    ['Business, wide', () => <Business />, 1200, [], rich],
    ['Business, pushed', () => <Business />, 390, ['[data-chat-row="2"] [role=button]'], rich],
    ['Supporter, wide', () => <Supporter />, 1200, [], channel],
    ['Supporter, pushed', () => <Supporter />, 390, ['[data-group="today"] > :nth-child(3) [role=button]'], channel],
  ];
  // The last parameter hides the module's at helper inside this test; here it is the pair of
  // selectors.
  it.each(composers)('%s: the typed text stays in the field and the thread as it was', (_, page, w, taps, at) => {
    const h = renderOnStack(page(), w, w < 600 ? phone : undefined);
    for (const tap of taps) act(() => fireEvent.click(h.top().querySelector(tap)!));
    // Held for the rest of the test, since no later step is expected to open or close a page.
    const layer = h.top();
    const field = layer.querySelector<HTMLInputElement>(at.field)!;
    // A snapshot of the whole thread, taken as the markup of item 11's parent, so an item added,
    // removed or changed anywhere in it shows up.
    const thread = () => layer.querySelector('[data-thread-item="11"]')?.parentElement?.innerHTML;
    const before = { thread: thread(), stack: h.stack() };
    // Guards the comparison below: if item 11 were not found, both snapshots would be undefined
    // and would count as equal.
    expect(before.thread).toContain('thanks for the help');
    fireEvent.change(field, { target: { value: 'See you at ten' } });
    // A tap on a control that cleared the field, added a message or moved the stack would show in
    // the one comparison that follows.
    act(() => fireEvent.click(layer.querySelector(at.send)!));
    expect({ typed: field.value, thread: thread(), stack: h.stack() }).toEqual({ typed: 'See you at ten', ...before });
    h.toggleDark();
    // The field is queried again, so the check holds for what the page shows after the flip and
    // not for an input that the redraw may have replaced.
    expect(layer.querySelector<HTMLInputElement>(at.field)?.value).toBe('See you at ten');
  });
});
