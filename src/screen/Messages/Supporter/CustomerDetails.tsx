/*
 * Shows one customer's profile, contact channels, tags and note. Small helpers draw the repeated
 * parts: cards hold lines, tags or a note, and two of the cards end with an add button. The
 * scrolling content is built once and then wrapped either as a panel or, below 700, as a page
 * under an app bar. It holds no state of its own, so the width alone picks the form.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { PageAppBar } from '../../shared/PageAppBar';
import { SchemePicture } from '../../shared/SchemePicture';
import { customer } from './data';
import styles from './Supporter.module.css';
import { ink } from '../shared/ink';
import { Breakable } from '../../../ui/breakable';

/**
 * Picture, ARGB tint and label. An undefined tint hands none to `Picture`, which is how the timer
 * differs from the other three. The path is also the React key and must stay unique.
 */
const quick: readonly [string, number | undefined, string][] = [
  ['assets/call.png', 0xffe5646c, 'Call'],
  ['assets/timer.png', undefined, 'Timer'],
  ['assets/calendar.png', 0xfff3935d, 'Calendar'],
  ['assets/more-circle.png', 0xff000000, 'More'],
];

/**
 * Text and colour class. The Tags card reads these by fixed index 0, 1 and 2: the first stands
 * alone, the other two share a row. A fourth entry would not appear until the card is changed.
 */
const tags: readonly [string, string][] = [
  ['new customer', styles.tagBlue],
  ['supported', styles.tagLilac],
  ['call support', styles.tagPink],
];

function Card({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      <div className={styles.cardHead}>
        <span>{heading}</span>
        <Picture src="assets/more.png" height={18} tint={ink} />
      </div>
      {children}
    </section>
  );
}

/** A line of the customer's facts; a text too long for the card wraps, a figure (`whole`) keeps its one line. */
function Line({
  icon,
  children,
  accent,
  whole,
}: {
  /**
   * The path also chooses how the icon is drawn: the WhatsApp one is matched by its full string,
   * so renaming that asset means changing the check as well.
   */
  icon: string;
  children: ReactNode;
  /**
   * Adds the accent class, used here for the two messaging handles.
   */
  accent?: boolean;
  whole?: boolean;
}) {
  // Empty strings are dropped before joining, so a plain line gets one class and an accented one
  // gets two, with no stray blanks.
  const cls = [styles.lineText, accent ? styles.accent : '', whole ? styles.whole : ''].filter(Boolean).join(' ');
  return (
    <div className={styles.line}>
      {icon === 'assets/whatsapp.png' ? (
        // The WhatsApp mark keeps its own grey on the light card; on the dark one that grey all but vanishes.
        <SchemePicture src={icon} height={16} dark={ink} />
      ) : (
        <Picture src={icon} height={16} tint={ink} />
      )}
      <Text figure={whole} className={cls}>
        {children}
      </Text>
    </div>
  );
}

function Add() {
  return (
    <button type="button" className={styles.add}>
      <Picture src="assets/add.png" height={16} tint={0xff595fe5} />
      Add
    </button>
  );
}

function Tag({ text, fill }: { text: string; fill: string }) {
  return (
    <span className={`${styles.tag} ${fill}`}>
      <Picture src="assets/hashtag1.png" height={14} tint={0xff1b1d1f} />
      <span className={styles.tagText}>{text}</span>
    </span>
  );
}

/** The customer's details: a panel from 700, or below 700 a page with the pushed-page app bar. */
export function CustomerDetails({ w }: { w: number }) {
  const screen = useScreenSize();
  const page = w < 700;
  // An email has no blanks to wrap at, hence `Breakable`; the phone number is `whole` instead,
  // since a number split over two lines is hard to read.
  const column = (
    <ScrollView scrollbar="hidden" className={styles.detailsScroll}>
      <div className={page ? `${styles.details} ${styles.onPage}` : styles.details}>
        <div className={styles.hero}>
          <span className={styles.bs}>BS</span>
          <span className={styles.heroName}>Everett Sorensen</span>
          <span className={styles.heroPhone}>(890)455-677</span>
          <div className={styles.quick}>
            {quick.map(([src, tint, label]) => (
              <button key={src} type="button" className={styles.quickButton} aria-label={label}>
                <Picture src={src} height={16} tint={tint} />
              </button>
            ))}
          </div>
        </div>
        <Card heading="About Customer">
          <Line icon="assets/address.png">Los Angeles, California</Line>
          <Line icon="assets/inbox.png">
            <Breakable text={customer.email} />
          </Line>
          <Line icon="assets/Job.png">Designer, Google</Line>
        </Card>
        <Card heading="All Channels">
          <Line icon="assets/mobile.png" whole>
            (308) 555-0121
          </Line>
          <Line icon="assets/whatsapp.png" accent>
            <Breakable text={customer.whatsapp} />
          </Line>
          <Line icon="assets/messenger.png" accent>
            <Breakable text={customer.messenger} />
          </Line>
          <Add />
        </Card>
        <Card heading="Tags">
          <div className={styles.tags}>
            <span className={styles.tagFixed}>
              <Tag text={tags[0][0]} fill={tags[0][1]} />
            </span>
            <span className={styles.tagRow}>
              <Tag text={tags[1][0]} fill={tags[1][1]} />
              <Tag text={tags[2][0]} fill={tags[2][1]} />
            </span>
          </div>
          <Add />
        </Card>
        <Card heading="Note">
          <p className={styles.note}>The customer needs to talk about the price plans. I supported anything she need</p>
        </Card>
      </div>
    </ScrollView>
  );
  // Both forms are as tall as the screen, so the content scrolls inside them. `data-form` names
  // the form that was drawn.
  if (!page) {
    return (
      <div className={styles.panel} style={{ height: screen.height }} data-section="container3" data-form="wide">
        {column}
      </div>
    );
  }
  return (
    <div className={styles.pageForm} style={{ height: screen.height }} data-section="container3" data-form="page">
      <PageAppBar w={w} />
      {column}
    </div>
  );
}
