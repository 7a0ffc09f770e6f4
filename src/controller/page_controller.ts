import { type ReactNode, useState } from 'react';
import { ChangeNotifier, useNotifier, useNotifierDeferred } from '../platform/changeNotifier';
import { useRoute } from '../platform/Navigator';
import { registry } from '../platform/registry';

/** What a page slot shows. */
export interface PageView {
  /** The view's class name; the page host keys pages by it. */
  readonly name: string;
  /** The side-menu label of the page. */
  readonly label: string;
  readonly render: () => ReactNode;
  /** Loads the page's code ahead of time. */
  readonly preload: () => Promise<unknown>;
  /** Whether the page's code is in, so that it draws at once (left out: a view that needs no code loaded). */
  readonly loaded?: () => boolean;
  /** Fetches what the page draws after its first frame (the map's library), for a page the user is about to open. */
  readonly prepare?: () => void;
}

let table: readonly PageView[] = [];

/** Hands the controller the slot table; the app does it once at start-up, before anything is drawn. */
export function setPageTable(views: readonly PageView[]): void {
  table = views;
}
import { ScrollController } from '../ui/SidewaysScroller';

/** The page controller: the 47 page slots and the slot the shell shows. */
export class InboxController extends ChangeNotifier {
  selectedIndex = 0;

  /** The page slots, in slot order: what each slot shows. */
  get pages(): readonly PageView[] {
    return table;
  }

  /** Stores the slot and notifies, even when it is the slot already shown. */
  setTextIsTrue(value: number): void {
    this.selectedIndex = value;
    this.notifyListeners();
  }
}

/** The pager of the e-commerce list pages. A table shows row `firstRow` and the nine after it. */
export class InvoiceController extends ChangeNotifier {
  selectedPage = 0;
  firstRow = 7;
  /** The pagers' strip of page buttons scrolls by it; its offset carries over from one list page to the next. */
  readonly scrollController = new ScrollController();

  setloadmore(value: number): void {
    this.firstRow = value;
    this.notifyListeners();
  }

  setSelectedPage(value: number): void {
    this.selectedPage = value;
    this.notifyListeners();
  }

  dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}

/**
 * Puts a new page controller into the registry when the calling component is made and keeps the shared one; the
 * caller re-renders whenever it notifies. `urgent` callers (what shows which slot is selected: the shell and its
 * menu) re-render in the same render as the change; the others (a page rebuilt on every notification, drawing
 * nothing new) at a transition's priority, after the frame that shows the new page, so that neither the page being
 * left nor the one being shown holds that frame back.
 */
export function useInboxController(urgent = false): InboxController {
  const [controller] = useState(() => registry.put(new InboxController()));
  useNotifier(urgent ? controller : undefined);
  useNotifierDeferred(urgent ? undefined : controller);
  return controller;
}

/** The shared page controller, without listening (for handlers that only switch the slot). */
export function inboxController(): InboxController {
  return registry.put(new InboxController());
}

/**
 * The e-commerce list pages' pager: put when the page is made and tied to the route the page is drawn in (the
 * shell's), so a new sign-in starts a fresh one.
 */
export function useInvoiceController(): InvoiceController {
  const route = useRoute();
  const [controller] = useState(() => registry.put(new InvoiceController(), route));
  return useNotifier(controller);
}
