/**
 * The pager under the table of every e-commerce list page: five page buttons in a strip between two chevrons, at
 * the end of the line. All its state lives in the shared `InvoiceController`, so the selection, the row window and
 * the strip's scroll position carry over from one list page to the next.
 *
 * Usage:
 *   const invoiceController = useInvoiceController();
 *   const rows = tableRows(invoiceController.firstRow, productIds.length);   // the ten positions the table shows
 *   ...
 *   <PagerFooter controller={invoiceController} shuffle={state.productIds} rebuild={() => state.rebuild()} />
 *
 * A tap on page button k puts `shuffle` in a new random order (in place), sets `firstRow` to k and marks k, then
 * runs `rebuild`. The chevrons only scroll the strip: over 1 s towards 1000 (ease-in) or -40 (bounce-out), both past
 * its ends, so a move stops where it meets the end (early, and with no bounce shown past the start); a drag or a
 * wheel turn on the strip stops a running move.
 */
import chevronLeft from '@material-design-icons/svg/outlined/chevron_left.svg?url';
import chevronRight from '@material-design-icons/svg/outlined/chevron_right.svg?url';
import type { InvoiceController } from '../../controller/page_controller';
import { useNotifier } from '../../platform/changeNotifier';
import { Icon } from '../../ui/Icon';
import { bounceOut, easeIn, SidewaysScroller } from '../../ui/SidewaysScroller';
import styles from './PagerFooter.module.css';

const pageCount = 5;
const pageSize = 10;

/**
 * The positions a table shows from `firstRow`: ten, held within a list of `length` entries (a first row past the
 * end starts the window earlier; a list shorter than ten shows what it has).
 */
export function tableRows(firstRow: number, length: number, size = pageSize): number[] {
  const start = Math.max(0, Math.min(firstRow, length - size));
  return Array.from({ length: Math.min(size, length) }, (_, i) => start + i);
}

/** Puts `list` in a new uniformly random order, in place. */
export function shuffleInPlace(list: unknown[], random: () => number = Math.random): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

const chevronColor = 0x80738096;
const chevronMove = { duration: 1000, pastEdge: true };

export interface PagerFooterProps {
  /** The shared pager; the footer redraws whenever it notifies. */
  controller: InvoiceController;
  /** The page's list that every page-button tap puts in a new random order (the same array, reordered). */
  shuffle?: unknown[];
  /** The page's rebuild, after a page-button tap. */
  rebuild: () => void;
  random?: () => number;
}

export function PagerFooter({ controller, shuffle, rebuild, random }: PagerFooterProps) {
  useNotifier(controller);
  const strip = controller.scrollController;
  const stop = () => strip.jumpTo(strip.offset);
  const tap = (k: number) => {
    if (shuffle) shuffleInPlace(shuffle, random);
    controller.setloadmore(k);
    controller.setSelectedPage(k);
    rebuild();
  };
  return (
    <div className={styles.footer} data-pager>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Previous pages"
        onClick={() => void strip.animateTo(-40, { ...chevronMove, curve: bounceOut })}
      >
        <Icon src={chevronLeft} color={chevronColor} />
      </button>
      <SidewaysScroller
        controller={strip}
        className={styles.strip}
        onPointerDown={stop}
        onWheel={stop}
        data-pager-strip
      >
        <div className={styles.buttons}>
          {Array.from({ length: pageCount }, (_, i) => (
            <button
              key={i}
              type="button"
              className={i === controller.selectedPage ? `${styles.page} ${styles.selected}` : styles.page}
              aria-current={i === controller.selectedPage ? 'page' : undefined}
              aria-label={`Page ${i}`}
              onClick={() => tap(i)}
            >
              {i}
            </button>
          ))}
        </div>
      </SidewaysScroller>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Next pages"
        onClick={() => void strip.animateTo(1000, { ...chevronMove, curve: easeIn })}
      >
        <Icon src={chevronRight} color={chevronColor} />
      </button>
    </div>
  );
}
