/*
 * Drives the add-product form page through the shared navigation object: a plain home goes in
 * first, the form is pushed over it, and the tests read both the DOM and the route stack. The
 * form's choices live in a ProductsState that outlives the pushed page, so tests pop and push
 * again to see which values survive. Navigation, registry, text direction and window size are
 * shared between tests and are therefore set before each one; faked timers are undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceController, inboxController } from '../../../controller/page_controller';
import { Navigator } from '../../../platform/Navigator';
import { navigation } from '../../../platform/navigation';
import { ColorNotifierProvider } from '../../../config/ColorNotifierProvider';
import { registry } from '../../../platform/registry';
import { setWindow } from '../../../test/render';
import { isRtl } from '../../shared/RtlSwitch';
import { type CatalogueVariant, variants } from './data';
import { ProductFormPage } from './ProductFormPage';
import { Screen2 } from './Screen2';
import { ProductsState } from './state';
import { preloadDateDialog } from '../people/dateDialogDays';

/**
 * Pushes the form over a one-element home, so a test starts with two routes on the stack. A later
 * `push` reuses the same `state`, which is how the tests tell values held in the state from values
 * held by the mounted form.
 */
function open(variant: CatalogueVariant = variants.products) {
  const state = new ProductsState(variant, new InvoiceController());
  navigation.setHome(<div data-testid="list" />);
  const utils = render(
    <ColorNotifierProvider>
      <Navigator />
    </ColorNotifierProvider>,
  );
  const push = () => act(() => void navigation.push(<ProductFormPage state={state} width={390} />));
  push();
  const q = (sel: string) => utils.container.querySelector(sel) as HTMLElement | null;
  // A selector that matches nothing gives null, and fireEvent throws on null, so a missing control
  // fails the test at the click.
  const click = (sel: string) => act(() => fireEvent.click(q(sel)!));
  const choose = (dropdown: string, item: string) => {
    click(`[data-publish] button[aria-label="${dropdown}"]`);
    // The item is looked up in the whole document, among spans only; no match, or more than one,
    // throws.
    act(() => fireEvent.click(screen.getByText(item, { selector: 'span' })));
  };
  // Button texts in document order. A drop-down shows its hint until something is chosen and the
  // choice from then on, so one list covers both.
  const hints = () =>
    [...utils.container.querySelectorAll('[data-publish] button[aria-haspopup]')].map((b) => b.textContent);
  return { ...utils, state, push, q, click, choose, hints };
}

// The date dialog's lazy picker, loaded once: each test's dialog then shows at once.
beforeAll(preloadDateDialog);
beforeEach(() => {
  registry.reset();
  // The profile menu test flips the direction switch and the locale with it, so both are set back
  // together.
  isRtl.set(false);
  navigation.updateLocale({ languageCode: 'en', countryCode: 'US' });
  setWindow(390, 800);
});
afterEach(() => vi.useRealTimers());

describe('product form page', () => {
  it('shows the one-column form with its own hints and the state date, whatever the window does', () => {
    // Only Date is faked; real timeouts go on running. Months count from 0, so month 2 is March
    // and the placeholder for 5 March 2026 reads 5-3-2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 30));
    const f = open();
    expect(f.hints()).toEqual(['Draft', 'Hide', 'Select Categories']);
    expect((f.q('[data-publish] input[readonly]') as HTMLInputElement).placeholder).toBe('5-3-2026');
    // The page takes its width as a prop and fixes the form's layout to `page`, so a window of
    // 1200 changes neither the 390 nor the layout.
    setWindow(1200, 800);
    expect(f.q('[data-product-form]')?.dataset.productForm).toBe('page');
    expect(f.q('[data-page=ProductFormPage]')?.dataset.width).toBe('390');
  });

  it('names its cards with headings and the date field by its label, not by the date it shows', () => {
    const f = open();
    expect([...f.q('[data-product-form]')!.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(
      expect.arrayContaining(['General Info', 'Meta Data', 'Sizes', 'Gallery', 'Publish', 'Categories']),
    );
    // The date sits in the placeholder and changes from day to day; the aria-label gives the field
    // a steady name.
    expect(f.q('[data-publish] input[readonly]')?.getAttribute('aria-label')).toBe('Schedule Date & Time');
  });

  it('keeps each drop-down choice apart; the wide form shows the same choices under its own hints', () => {
    const f = open();
    f.choose('Status', '999');
    f.choose('Select Categories', 'Chair');
    expect(f.hints()).toEqual(['999', 'Hide', 'Chair']);
    // Going back removes the mounted form but not `f.state`, so the choices seen after the next
    // push come from the state.
    act(() => navigation.back());
    expect(f.q('[data-page=ProductFormPage]')).toBeNull();
    f.push();
    expect(f.hints()).toEqual(['999', 'Hide', 'Chair']);
    f.unmount();
    const wide = render(
      <ColorNotifierProvider>
        <Screen2 state={f.state} layout="wide" screen={{ width: 1440, height: 900 }} rebuild={() => {}} />
      </ColorNotifierProvider>,
    );
    const buttons = [...wide.container.querySelectorAll('[data-publish] button[aria-haspopup]')];
    // The drop-down nobody touched shows the hint of its layout: Hide on the page, Public in the
    // wide form. The two chosen values are the same in both.
    expect(buttons.map((b) => b.textContent)).toEqual(['999', 'Public', 'Chair']);
  });

  it('starts its tags again at every push; added rows stay, with empty fields', () => {
    const f = open();
    const tagInput = () => f.q('[data-tag-field] input') as HTMLInputElement;
    // The comma closes the tag, so `red` joins the two tags the form starts with and makes three.
    act(() => fireEvent.change(tagInput(), { target: { value: 'red,' } }));
    expect(f.container.querySelectorAll('[data-tag]')).toHaveLength(3);
    // More than one control reads Add; index 1 is the one for size rows, as the sizeRows count at
    // the end confirms.
    act(() => fireEvent.click(f.getAllByText('Add')[1]));
    const name = () => f.q('[data-rows=size] [data-row=entry] [data-field=Name] input') as HTMLInputElement;
    act(() => fireEvent.change(name(), { target: { value: 'XL' } }));
    act(() => navigation.back());
    f.push();
    expect([...f.container.querySelectorAll('[data-tag]')].map((t) => t.textContent)).toEqual(['#python', '#java']);
    // The row is still there because the state counts it, while the typed XL belonged to the form
    // that was removed.
    expect(name().value).toBe('');
    expect(f.state.sizeRows).toHaveLength(1);
  });

  it('opens the date dialog, which shows the chosen range again at the next opening', async () => {
    const f = open();
    f.click('[data-publish] input[readonly]');
    const dialog = await waitFor(() => document.querySelector('[role=dialog]') as HTMLElement);
    // Any two days the picker lets the user choose, whatever the date the tests run on.
    const enabledDays = () => [...dialog.querySelectorAll<HTMLButtonElement>('[data-day] button:not([disabled])')];
    // Indexes 0 and 2 are clicked below, so at least three enabled days must be present first.
    await waitFor(() => expect(enabledDays().length).toBeGreaterThan(2));
    // Read once before the first click, so index 2 still means the same day even if the first
    // choice changes which days are enabled.
    const days = enabledDays();
    act(() => fireEvent.click(days[0]));
    act(() => fireEvent.click(days[2]));
    const chosen = f.state.datePickerController.selectedRange;
    expect(chosen?.from).toBeDefined();
    expect(chosen?.to).toBeDefined();
    act(() => navigation.back());
    expect(document.querySelector('[role=dialog]')).toBeNull();
    f.click('[data-publish] input[readonly]');
    await waitFor(() => expect(document.querySelector('[role=dialog]')).not.toBeNull());
    // `toBe` compares identity: reopening must leave the very same range object in the controller,
    // not an equal copy.
    expect(f.state.datePickerController.selectedRange).toBe(chosen);
    expect(document.querySelectorAll('[aria-selected=true]').length).toBeGreaterThan(1);
    expect((f.q('[data-publish] input[readonly]') as HTMLInputElement).value).toBe('');
  });

  it("leaves by its back button on the product list; the grid page's menu button opens nothing", () => {
    const f = open();
    f.click('[aria-label="Back"]');
    expect(navigation.stack).toHaveLength(1);
    f.unmount();
    const g = open(variants.Grid);
    g.click('[aria-label="Open navigation menu"]');
    // Home and form with nothing above them: this variant's menu button gets an empty onOpen, so
    // pressing it pushes no route.
    expect(navigation.stack.map((r) => r.kind)).toEqual(['plain', 'plain']);
  });

  it('switches the shell underneath from its profile menu; the RTL step closes only its menu', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = open();
    f.click('[aria-label="Profile menu"]');
    // The menu is opened once, before the loop, and stays open through the three entries, which is
    // why a popup is still on the stack afterwards.
    for (const [label, slot] of Object.entries({ 'My account': 34, Setting: 37, Support: 29 })) {
      act(() => fireEvent.click(screen.getByText(label)));
      expect(inboxController().selectedIndex).toBe(slot);
    }
    expect(navigation.stack.map((r) => r.kind)).toEqual(['plain', 'plain', 'popup']);
    act(() => fireEvent.click(screen.getAllByRole('switch', { hidden: true })[0]));
    // Runs the switch's delayed step by hand; it changes the direction and takes the popup away,
    // leaving home and form.
    act(() => vi.advanceTimersByTime(300));
    expect(navigation.textDirection).toBe('rtl');
    expect(navigation.stack.map((r) => r.kind)).toEqual(['plain', 'plain']);
    // Menu closed before the delay ends: the locale still follows, and the form page stays.
    f.click('[aria-label="Profile menu"]');
    act(() => fireEvent.click(screen.getAllByRole('switch', { hidden: true })[0]));
    // Back removes the popup before the delayed step runs. A step that then popped whatever was on
    // top would take the form page and leave one route.
    act(() => navigation.back());
    act(() => vi.advanceTimersByTime(300));
    expect(navigation.textDirection).toBe('ltr');
    expect(navigation.stack.map((r) => r.kind)).toEqual(['plain', 'plain']);
    expect(f.q('[data-page=ProductFormPage]')).not.toBeNull();
  });
});
