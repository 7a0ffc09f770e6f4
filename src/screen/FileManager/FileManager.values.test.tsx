/*
 * Pins the texts, counts, colours and grid sizes the file manager shows, in the sidebar, the files
 * area, the preview and the views a tap opens. The expected data stands in tables at the top of
 * the suites, and small readers such as entries, grids, preview and info turn the DOM into plain
 * arrays or objects of the same shape, so one toEqual covers a whole view. The last part hands a
 * list of cases to describeViews, each with its own opening taps, reader and expected result. Row
 * order matters throughout, since the comparisons go by position.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { renderOnStack } from '../../test/stack';
import { describeViews, popupPlace, textsOf, type ViewReadCase, type ViewHarness } from '../../test/views';
import { FileManager } from '.';

/**
 * The colours are written as an element's inline style returns them, because entries reads
 * style.color and style.background and compares strings; a hex value would not match.
 */
const accent = 'rgb(89, 95, 229)';
const pale = 'rgb(198, 200, 203)';
const muted = 'rgb(157, 162, 167)';
const grey = 'rgb(114, 120, 128)';

const click = (el: Element | null | undefined) =>
  act(() => {
    fireEvent.click(el as Element);
  });
/**
 * A missing element reads as an empty string, so a lost cell appears as a difference in the
 * compared rows instead of an exception.
 */
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? '';

// Clears the pages and popups a test has opened, which would otherwise be found by the
// document-wide queries and the stack checks of the next one.
afterEach(() => {
  act(() => navigation.offAll('HomeScreen', null));
});

/** The file information popup's label and value pairs. */
const infoPairs = [
  ['File Name', 'ccmps-upc0ia-hc11-p7000'],
  ['File Size', '5 Mb'],
  ['Type', 'PSD'],
  ['Date Added', '14 Sep 2021'],
  ['Last Modified', '23 Sep 2022'],
  ['Uploaded by', 'Lennox Mulligan'],
  ['Location', 'My files / Design System / ccmps-upc0ia-hc11-p7000.psd'],
];

/**
 * The position in this list is what highlighted() takes: 0 is "My Files", 5 "Dropbox", 7 "Private"
 * and 8 "Trash". Inserting or moving an entry shifts those numbers in the tests below.
 */
const storage = [
  ['My Files', '45'],
  ['Recent', '256'],
  ['Favorites', '464'],
  ['Share with me', '654'],
  ['Google Drive', '22'],
  ['Dropbox', '556'],
  ['One Drive', '235'],
  ['Private', '78'],
  ['Trash', '955'],
];

/** Each storage entry as [name, count, icon tint, name colour, badge fill, count colour]. */
function entries(root: ParentNode) {
  return [...root.querySelectorAll('[data-section="container"] button[data-storage]')].map((entry) => {
    // The tinted icon is a masked span whose style can also contain "color:", so masked spans are
    // left out. The first two that remain are taken as name and count, in document order.
    const [name, count] = [...entry.querySelectorAll<HTMLElement>('span[style*="color:"]:not([style*="mask"])')];
    // The badge fill comes from a class on the count's parent, not from an inline colour, so the
    // class name is returned and byBadge reduces it to 'on' or 'off'.
    const badge = count.parentElement as HTMLElement;
    return [
      text(name),
      text(count),
      (entry.querySelector('[style*="mask"]') as HTMLElement).style.background,
      name.style.color,
      badge.className,
      count.style.color,
    ];
  });
}

/**
 * Builds all nine expected rows with one of them lit. highlighted(5) gives ["Dropbox", "556",
 * accent, accent, "on", accent] at index 5 and pale, muted, "off" and grey in the other rows, so a
 * second lit entry fails as well.
 */
const highlighted = (at: number) =>
  storage.map(([name, count], i) =>
    i === at ? [name, count, accent, accent, 'on', accent] : [name, count, pale, muted, 'off', grey],
  );
/** The badge fill by its class: the highlighted entry's is its own. */
const byBadge = (rows: string[][]) => rows.map((r) => [...r.slice(0, 4), /badgeOn/.test(r[4]) ? 'on' : 'off', r[5]]);

describe('file manager sidebar', () => {
  it.each([
    [1440, 'wide'],
    [800, 'card'],
    [390, 'narrow'],
  ])('at %i lists the nine storage places, "My Files" highlighted', (w) => {
    const { container } = renderOnStack(<FileManager />, w, { width: w, height: 900 });
    expect(byBadge(entries(container))).toEqual(highlighted(0));
  });

  it('wide, a storage tap redraws the highlight and leaves the files area and its tab as they were', () => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    // Leaves the Rows tab selected before the storage tap; the last check would notice if the tap
    // rebuilt the files area and lost that choice.
    click(r.getByText('Rows'));
    click(r.getByText('Dropbox'));
    expect(byBadge(entries(r.container))).toEqual(highlighted(5));
    expect(r.q('[data-section="container1"]')).not.toBeNull();
    expect(r.q('[data-section="container2"]')).toBeNull();
    expect(r.q('[data-section="container1"] [role="tab"][aria-selected="true"]').textContent).toBe('Rows');
  });

  it('between 600 and 999 a storage tap only moves the highlight; below 600 it also pushes the files page', () => {
    const r = renderOnStack(<FileManager />, 800, { width: 800, height: 900 });
    click(r.getByText('Private'));
    expect(byBadge(entries(r.container))).toEqual(highlighted(7));
    expect(r.stack()).toEqual(['named']);
    // The same mounted page is resized rather than rendered anew. "Trash" is then tapped at 390,
    // where the tap both pushes a page and moves the highlight on the page beneath.
    act(() => r.setWidth(390));
    click(r.getByText('Trash'));
    expect(r.stack()).toEqual(['named', 'plain']);
    // Read from the whole container, with the pushed page on top: the result must still be exactly
    // nine rows, so the files page adds no storage entries of its own.
    expect(byBadge(entries(r.container))).toEqual(highlighted(8));
  });

  it('the summary reads "1.26 GB of 25 GB" over a bar 32 of 100 steps full', () => {
    const { container } = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    const bar = container.querySelector('[data-section="container"] [role="progressbar"]')!;
    // Attributes are strings, hence '32' and '100' and not numbers.
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual(['32', '100']);
    expect(text(bar.parentElement)).toContain('1.26 GB of 25 GB');
  });
});

/**
 * Name first, size or count second. The list serves two grids, Quick Access and Files, and
 * repeated names are intended rows, told apart by position.
 */
const quick = [
  ['Advance Components', '315 Kb'],
  ['Advance Components', '34,4 Mb'],
  ['nahps-3817.html', '2,24 Gb'],
  ['Preview Screen', '12 files'],
  ['Screen-Capture', '1,23 Gb'],
  ['DCS_1543.png', '13 files'],
];
/**
 * Here the count comes first and the name second, the reverse of the list above, matching the
 * order of the two lines on a folder card.
 */
const folders = [
  ['344 files', 'Korvix Screen'],
  ['333 files', 'Korvix Figma'],
  ['32 files', 'Images Random'],
  ['65 files', 'Avatars & Brands'],
  ['76 files', 'Preview'],
  ['678 files', 'Avatars & Brands'],
  ['22 files', 'Images Random'],
  ['78 files', 'Avatars & Brands'],
  ['22 files', 'Preview'],
];

/** The cards of the shown grid tab, grid by grid: [first line, second line, starred]. */
function grids(root: ParentNode) {
  // The inactive tab's panel remains in the DOM as inert, so only the shown panel is searched.
  const view = root.querySelector('[data-section="container1"] [role="tabpanel"]:not([inert])')!;
  return [...view.querySelectorAll('[data-grid]')].map((grid) =>
    [...grid.querySelectorAll('[data-file-card]')].map((card) => {
      // The two bdi elements of a card are its two lines from top to bottom. The star is looked
      // for both as an image source and as a style, because a tinted picture may be drawn either
      // way; the "more" picture matches neither.
      const [first, second] = [...card.querySelectorAll('bdi')].map(text);
      return [first, second, card.querySelector('img[src*="star"], [style*="star.svg"]') !== null];
    }),
  );
}

describe('file manager files area', () => {
  // Adds the star flag as the third item: ['Preview Screen', '12 files'] becomes ['Preview
  // Screen', '12 files', true], the shape grids returns.
  const star = (rows: string[][], starred: boolean) => rows.map((r) => [...r, starred]);

  it('the panel shows 6, 9 and 6 cards; the folder cards, count over name, carry no star', () => {
    const { container } = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    expect(grids(container)).toEqual([star(quick, true), star(folders, false), star(quick, true)]);
  });

  it('the files page shows the first 4, 3 and 3 cards under two picture tabs named by their labels', () => {
    // Below 600 the tap on "Recent" pushes the files page, so the queries that follow start at
    // r.top() and leave out the page underneath.
    const r = renderOnStack(<FileManager />, 390, { width: 390, height: 844 });
    click(r.getByText('Recent'));
    expect([...r.top().querySelectorAll('[role="tab"]')].map((t) => [t.getAttribute('aria-label'), text(t)])).toEqual([
      ['Grids', ''],
      ['Rows', ''],
    ]);
    expect(grids(r.top())).toEqual([
      star(quick.slice(0, 4), true),
      star(folders.slice(0, 3), false),
      star(quick.slice(0, 3), true),
    ]);
  });

  // name in the folders table, name in the files table, file count, member pictures, member badge
  const tableRows = [
    ['Screen', 'Screen', '201 files', 1, '+16'],
    ['Figma', 'Figma', '245 files', 3, '+5'],
    ['Preview', 'Preview', '22 files', 1, '+8'],
    ['Fonts Family', 'Fonts Family', '201 files', 1, '+16'],
    ['Design System', 'Design System', '245 files', 3, '+5'],
    ['Preview', 'Preview', '22 files', 1, '+8'],
    ['Avatars & Brands', 'Avatars & Brands', '245 files', 3, '+5'],
    ['Fonts Family', 'Fonts Family', '22 files', 1, '+8'],
    ['Screen', 'Fonts Family', '201 files', 1, '+16'],
    ['Figma', 'Design System', '245 files', 3, '+5'],
  ] as const;

  // Both tables share their data except for the names in the last two rows: "Screen" and "Figma"
  // among the folders, "Fonts Family" and "Design System" among the files.
  it.each(['folders', 'files'] as const)('the %s table lists its ten rows with their members', (kind) => {
    const r = renderOnStack(<FileManager />, 1440, { width: 1440, height: 900 });
    click(r.getByText('Rows'));
    const table = r.q(`[data-table-kind="${kind}"]`);
    expect([...table.querySelectorAll('thead th')].map(text)).toEqual([
      '',
      'Folder Name',
      'Date Modified',
      'Size',
      'Total files',
      'Members',
      '',
    ]);
    // Separators are table rows too and would add entries to the ten, so they are skipped. Cell 0
    // has no heading text and is not compared; cell 5 is read twice, once for its number of
    // pictures and once for the badge text.
    const rows = [...table.querySelectorAll('tbody tr:not([data-separator])')].map((tr) => {
      const cells = [...tr.querySelectorAll('td')];
      return [
        text(cells[1]),
        text(cells[2]),
        text(cells[3]),
        text(cells[4]),
        cells[5].querySelectorAll('img').length,
        text(cells[5]),
      ];
    });
    // The date and size are the same in each row, so they are filled in here instead of being
    // repeated in tableRows.
    expect(rows).toEqual(
      tableRows.map(([folder, file, count, pictures, badge]) => [
        kind === 'folders' ? folder : file,
        '11 Sep 2022',
        '344.33 KB',
        count,
        pictures,
        badge,
      ]),
    );
  });
});

describe('file manager preview', () => {
  // The column limit lies at 1200, which is already four columns; the number of cards stays
  // sixteen on both sides of it.
  it.each([
    [1199, 3],
    [1200, 4],
  ])('at %i the preview grid has %i columns of the sixteen files, and the popup the one file', (w, columns) => {
    const r = renderOnStack(<FileManager />, w, { width: w, height: 900 });
    click(r.container.querySelector('[data-section="container1"] [data-file-card]'));
    const grid = r.q('[data-section="container2"] [style*="grid-template-columns"]');
    expect(grid.style.gridTemplateColumns).toContain(`repeat(${columns}`);
    const cards = [...r.q('[data-section="container2"]').querySelectorAll('[data-file-card]')];
    expect(cards).toHaveLength(16);
    expect(cards.map((c) => [...c.querySelectorAll('bdi')].map(text))[0]).toEqual(['344 files', 'Korvix Screen']);
    // The last card is tapped although the expected pairs name one fixed file: the popup's content
    // does not depend on which card was hit.
    click(cards[15]);
    const pairs = [...document.querySelectorAll('[data-info-pair]')].map((p) => [...p.children].map(text));
    expect(pairs).toEqual(infoPairs);
  });
});

// The views a tap opens: Add New and its upload box in both forms, the preview beside the sidebar and its file
// information popup, and on a phone the files page and the preview page it pushes.
const desktop = { width: 1440, height: 900 };
/**
 * A height of 844 matters as well as the width: the preview page case below derives its tile
 * height from it.
 */
const phone = { width: 390, height: 844 };
/**
 * The whole trimmed text must be equal, so "Upload" does not find "Upload New File". When several
 * buttons match, the last in document order is taken, which favours the layer opened most
 * recently.
 */
const button = (v: ViewHarness, name: string) =>
  v
    .all('button')
    .filter((b) => b.textContent?.trim() === name)
    .at(-1) as HTMLElement;
/**
 * The order is fixed: "Upload New File" is an entry of the menu that "Add New" opens.
 */
const openUpload = (v: ViewHarness) => {
  v.tap(button(v, 'Add New'));
  v.tap(button(v, 'Upload New File'));
};
/**
 * The Add New menu stays open under the upload box, so two elements have the menu role and the
 * last one is the box. Elements without text are dropped from the list.
 */
const uploadBox = (v: ViewHarness) => {
  const box = v.all('[role=menu]').at(-1) as HTMLElement;
  return {
    place: popupPlace(),
    texts: textsOf(box, 'span, button').filter(Boolean),
    cancel: button(v, 'Cancel').className,
  };
};
/**
 * The wide-window values. On a phone onPhone replaces only the width, so 400px here and the 420px
 * of the information popup both become 374px, while offset and background stay.
 */
const uploadPlace = { offset: [10, 50], width: '400px', background: 'var(--getbgcolor11)' };
const uploadTexts = ['Upload New File', 'Drop files here or click to upload', 'Upload Image', 'Cancel', 'Upload'];
/**
 * Reads the preview in either form. The app bar tells them apart: the panel beside the sidebar has
 * none, the page pushed on a phone has one.
 */
const preview = (v: ViewHarness) => {
  const p = v.all('[data-section="container2"]').at(-1) as HTMLElement;
  const cards = v.all('[data-file-card]', p);
  return {
    grid: v.find('[style*="grid-template-columns"]', p).style.gridTemplateColumns,
    cards: cards.length,
    first: textsOf(cards[0], 'bdi'),
    appBar: p.querySelector('[data-appbar]') !== null,
  };
};
/**
 * The tag and class of the actions are read because they change with the form: plain buttons on a
 * wide window, filled spans on a phone. The download text is empty there, as only its picture is
 * left.
 */
const info = (v: ViewHarness) => {
  const menu = v.all('[role=menu]').at(-1) as HTMLElement;
  return {
    place: popupPlace(),
    // the file name wraps in the rest of its row on a phone, at its natural width elsewhere
    nameTakesRow: v
      .find('[class~=infoWide] > div > span, [class~=infoNarrow] > div > span', menu)
      .classList.contains('nameNarrow'),
    pairs: v.all('[data-info-pair]', menu).map((p) => [...p.children].map(text)),
    download: text(v.find('[class~=download]', menu)),
    actions: v.all('[class~=small]', menu).map((b) => [b.tagName, b.className]),
  };
};
const infoPlace = { offset: [10, 50], width: '420px', background: 'var(--getbgcolor11)' };
/** On a phone a popup wider than the window is held inside it, 8 from each edge. */
const onPhone = (place: typeof infoPlace) => ({ ...place, width: `${390 - 16}px` });
/**
 * The first button is found with includes() because a storage entry's text also holds its count,
 * so an exact match on "Recent" would fail. The second tap needs the files page to be open
 * already, and takes the last card in the document.
 */
const openPhonePreview = (v: ViewHarness) => {
  v.tap(v.all('button').find((b) => b.textContent?.includes('Recent')) as HTMLElement);
  v.tap(v.all('button:has([data-file-card])').at(-1) as HTMLElement);
};

/**
 * The width of 1190 is chosen between two limits: at least 1000, so the files area is shown, and
 * under 1200, so the preview grid has three columns and not four.
 */
const fileCases: ViewReadCase[] = [
  {
    view: 'add new menu',
    width: 1190,
    window: desktop,
    // One tap is enough here, and only the vertical offset is compared, so the menu's horizontal
    // position is left unchecked.
    open: (v) => v.tap(button(v, 'Add New')),
    values: (v) => ({
      dy: popupPlace().offset[1],
      background: popupPlace().background,
      entries: textsOf(v.all('[role=menu]').at(-1) as HTMLElement, 'button'),
    }),
    expected: {
      dy: 50,
      background: 'var(--getbgcolor11)',
      entries: ['Upload New File', 'Create New Folder'],
    },
  },
  {
    view: 'upload box',
    width: 1190,
    window: desktop,
    open: openUpload,
    values: uploadBox,
    expected: { place: uploadPlace, texts: uploadTexts, cancel: 'cancel' },
  },
  {
    view: 'upload box (phone)',
    width: 390,
    window: phone,
    open: openUpload,
    values: uploadBox,
    // only the Cancel button's background differs: getbgcolor11 in the narrow form
    expected: { place: onPhone(uploadPlace), texts: uploadTexts, cancel: 'cancelNarrow' },
  },
  {
    view: 'file preview',
    width: 1190,
    window: desktop,
    // The first card button in the document opens the preview in place, without a pushed page.
    open: (v) => v.tap(v.all('button:has([data-file-card])')[0]),
    values: preview,
    expected: { grid: 'repeat(3, minmax(0, 1fr))', cards: 16, first: ['344 files', 'Korvix Screen'], appBar: false },
    resizeTo: 1000,
  },
  {
    view: 'file information menu',
    width: 1190,
    window: desktop,
    // The information area exists only once the preview is shown, so the card has to be tapped
    // first.
    open: (v) => {
      v.tap(v.all('button:has([data-file-card])')[0]);
      v.tap('[aria-label="File information"]');
    },
    values: info,
    expected: {
      place: infoPlace,
      nameTakesRow: false,
      pairs: infoPairs,
      download: 'Download File',
      actions: Array(4).fill(['BUTTON', 'small']),
    },
  },
  {
    view: 'files page',
    width: 390,
    window: phone,
    open: (v) => v.tap(v.all('button').find((b) => b.textContent?.includes('Recent')) as HTMLElement),
    // Two entries are expected: the base page and the files page. The tabs are read by label
    // because they show pictures without text.
    values: (v) => ({
      pushed: v.stack().length,
      tabs: v.all('[role=tab]', v.top()).map((t) => t.getAttribute('aria-label')),
    }),
    expected: { pushed: 2, tabs: ['Grids', 'Rows'] },
    resizeTo: 500,
  },
  {
    view: 'preview page',
    width: 390,
    window: phone,
    open: openPhonePreview,
    // Adds the tile height to the common preview values. It is 28 percent of the window height,
    // 844 * 0.28 or about 236.32, and is compared as a string, so a height rounded to 236px would
    // give 'none'.
    values: (v) => ({
      ...preview(v),
      tile: (v.all('[data-section="container2"] [style*="height"]').find((t) => t.style.height === `${844 * 0.28}px`)
        ? 'taller'
        : 'none') as string,
    }),
    expected: {
      grid: 'repeat(1, minmax(0, 1fr))',
      cards: 16,
      first: ['344 files', 'Korvix Screen'],
      appBar: true,
      tile: 'taller',
    },
    resizeTo: 1190,
  },
  {
    view: 'file information menu (phone)',
    width: 390,
    window: phone,
    // Three taps in a row: storage entry, card, information area. The last match is taken so that
    // the tap lands on the page pushed last.
    open: (v) => {
      openPhonePreview(v);
      v.tap(v.all('[aria-label="File information"]').at(-1) as HTMLElement);
    },
    values: info,
    // the name takes the rest of its row, the download button its picture alone, the actions filled spans
    expected: {
      place: onPhone(infoPlace),
      nameTakesRow: true,
      pairs: infoPairs,
      download: '',
      actions: Array(4).fill(['SPAN', 'small smallFilled']),
    },
  },
];

// The page is passed as a function, so a new element can be made for each mount. A new view needs
// only another entry in fileCases.
describeViews('file manager: the views a tap opens', () => <FileManager />, fileCases);
