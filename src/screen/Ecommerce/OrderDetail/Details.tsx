/*
 * Builds the order's details from the data module: item cards, totals, info cards and, in the
 * narrow form, the status card. Details decides once from the width whether the form is wide and
 * passes that on or picks styles by it. The narrow form can also push the status card as a page of
 * its own, through the shipping card's print button.
 */
import { Fragment } from 'react';
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { navigation } from '../../../platform/navigation';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { Container2 } from './Container2';
import { type ItemEntry, infoCards, items, totals } from './data';
import styles from './OrderDetail.module.css';
import { StatusCardPage } from './StatusCardPage';
import { Text } from '../../../ui/Text';

/**
 * One item with its price, quantity and total. Dots go between the options and not before the
 * first, so three options get two dots. Options are keyed by their text and must differ within an
 * item. The wide form drops the centring of the quantity and changes nothing else.
 */
function ItemCard({ item, wide }: { item: ItemEntry; wide: boolean }) {
  return (
    <div className={styles.itemCard} data-item>
      <span className={styles.itemProduct}>
        <Picture src={item.logo} height={40} />
        <span className={styles.itemName}>
          <span className={styles.ink}>{item.name}</span>
          <span className={styles.options}>
            {item.options.map((o, i) => (
              <span key={o} className={styles.option}>
                {i > 0 ? <Picture src="assets/Ellipse 88.png" height={6} tint={0xff727880} /> : null}
                {o}
              </span>
            ))}
          </span>
        </span>
      </span>
      <span className={styles.figure}>
        <bdi dir="ltr" className={styles.ink}>
          {item.price}
        </bdi>
        <span className={styles.figureLabel}>Price</span>
      </span>
      <span className={wide ? styles.figure : `${styles.figure} ${styles.centre}`}>
        <bdi dir="ltr" className={styles.ink}>
          {item.quantity}
        </bdi>
        <span className={styles.figureLabel}>Quantity</span>
      </span>
      <span className={`${styles.figure} ${styles.end}`}>
        <bdi dir="ltr" className={`${styles.ink} ${styles.pre}`}>
          {item.total}
        </bdi>
        <span className={styles.figureLabel}>Total</span>
      </span>
    </div>
  );
}

/**
 * Labels and values are two separate columns built from the same list, so a label and its value
 * belong together just by their position. The last entry is styled as the grand total, whatever
 * its label says; a new line therefore has to go before it. Labels are the keys in both columns
 * and must be unique.
 */
function Totals() {
  return (
    <div className={styles.totals} data-totals>
      <span className={styles.totalsColumn}>
        {totals.map(([label]) => (
          <span key={label} className={styles.grey}>
            <Ltr>{label}</Ltr>
          </span>
        ))}
      </span>
      <span className={styles.flexSpace} />
      <span className={styles.totalsColumn}>
        {totals.map(([label, value], i) => (
          <bdi key={label} dir="ltr" className={i === totals.length - 1 ? styles.grandTotal : styles.ink}>
            {value}
          </bdi>
        ))}
      </span>
    </div>
  );
}

/** "Print": the shipping card's pushes the status card page below 600; otherwise it takes no taps. */
function PrintButton({ onTap }: { onTap?: () => void }) {
  const face = (
    <>
      <Picture src="assets/printer.png" height={16} tint={0xff727880} />
      Print
    </>
  );
  // Without a handler it is a plain span, so it takes neither focus nor clicks while showing the
  // same face.
  return onTap ? (
    <button type="button" className={styles.print} onClick={onTap}>
      {face}
    </button>
  ) : (
    <span className={styles.print}>{face}</span>
  );
}

/** The order's details: the narrow column below 600 (breadcrumb first, status card last), else the wide form. */
export function Details({ w }: { w: number }) {
  // Same limit as the dashboard's narrow form: 599 is narrow, 600 is wide.
  const wide = w >= 600;
  // Gives a handler to one case alone: "shipping" at 599 gets one, while "shipping" at 600 and
  // "billing" at any width get undefined. The handler keeps the current width for the page it
  // pushes.
  const printFor = (kind: 'billing' | 'shipping' | null) =>
    kind === 'shipping' && !wide ? () => navigation.push(<StatusCardPage width={w} />) : undefined;
  // The two forms read separate item lists, so a change to an item may be needed in both. An info
  // card's lines are joined by a newline before each line but the first. Cards with no print entry
  // get an empty space in its place in the wide form, where the cards use the row style; the
  // narrow column leaves it out.
  return (
    <div className={styles.details} data-details={wide ? 'wide' : 'narrow'}>
      {wide ? null : <Breadcrumb path={['E-commerce']} title="Details" />}
      {items[wide ? 'wide' : 'narrow'].map((item) => (
        <ItemCard key={item.name} item={item} wide={wide} />
      ))}
      <div className={wide ? styles.totalsRowWide : styles.totalsRow}>
        <Totals />
      </div>
      <div className={wide ? styles.infoRow : styles.infoColumn}>
        {infoCards.map((card) => (
          <div key={card.title} className={styles.infoCard} data-info={card.title}>
            <Text as="h3" className={styles.heading}>
              {card.title}
            </Text>
            <span className={`${styles.ink} ${styles.pre}`}>
              {card.lines.map((line, i) => (
                <Fragment key={i}>
                  {i > 0 ? '\n' : null}
                  <Ltr>{line}</Ltr>
                </Fragment>
              ))}
            </span>
            {card.print ? <PrintButton onTap={printFor(card.print)} /> : null}
            {!card.print && wide ? <span className={styles.printSpace} /> : null}
          </div>
        ))}
      </div>
      {wide ? null : <Container2 />}
    </div>
  );
}
