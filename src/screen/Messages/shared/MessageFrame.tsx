import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { revealIfUnder } from '../../shared/scrolledIntoView';
import styles from './MessageFrame.module.css';

type ChatPageName = 'Social' | 'Teamwork' | 'Business' | 'Supporter';

/**
 * One column of the row: a flex share or a fixed width; `node` null is a flagged column that is hidden. `min` is
 * the least width its kind of content reads at; where the row cannot give every column its least width, the last
 * columns wrap under the first and take the width of their line.
 */
interface FrameColumn {
  name: string;
  flex?: number;
  width?: number;
  min?: keyof typeof leastWidth | number;
  node: ReactNode | null;
  /** A fixed-width column that stands right after this one and wraps with it, never alone on a line of its own. */
  beside?: { name: string; width: number; node: ReactNode };
}

/** A list's names, a conversation's bubbles and file card, a details column's figures and buttons. */
const leastWidth = { list: 230, pane: 300, details: 230 } as const;

/** The gap after each column of the row (the `gap` class). */
const gapWidth = 10;

/**
 * The flex of a column with a share. A column with a fixed one beside it starts from the width of that one and
 * the gap, so that its own part still takes its share of what is left, and its least width holds them too.
 */
function shareStyle(c: FrameColumn) {
  const least = typeof c.min === 'string' ? leastWidth[c.min] : (c.min ?? 0);
  const extra = c.beside ? c.beside.width + gapWidth : 0;
  return { flex: `${c.flex ?? 1} 1 ${extra}px`, minWidth: least + extra };
}

export interface MessageFrameProps {
  page: ChatPageName;
  /** What lies behind the list column below 600: the panel colour, white in both schemes, or nothing. */
  backdrop?: 'panel' | 'white';
  /** The card of the medium layout: the page background, or white or red in both schemes. */
  card: 'page' | 'white' | 'red';
  /** The breadcrumb title's colour on the medium card, where the scheme's text colour would not show. */
  cardTitleColor?: number;
  /** The list column alone, for a page narrower than 600. */
  narrow: (w: number) => ReactNode;
  /** The row of columns, from the start edge, for 600 and wider. */
  columns: (w: number) => FrameColumn[];
}

export type FrameLayout = 'narrow' | 'medium' | 'wide';

function frameLayout(w: number): FrameLayout {
  return w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide';
}

const cardClass = { page: styles.cardPage, white: styles.cardWhite, red: styles.cardRed } as const;

/** The frame of the four chat pages, by the page's width: the list alone, the row on a card, or the row. */
export function MessageFrame({ page, backdrop, card, cardTitleColor, narrow, columns }: MessageFrameProps) {
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const layout = frameLayout(w);
        if (layout === 'narrow') {
          const back = backdrop === 'panel' ? styles.backPanel : backdrop === 'white' ? styles.backWhite : '';
          return (
            <ScrollView data-page={page} data-layout={layout} className={`${styles.fill} ${back}`}>
              {narrow(w)}
            </ScrollView>
          );
        }
        const content = (
          <FirstContainer page={page} titleColor={layout === 'medium' ? cardTitleColor : undefined}>
            {columns(w)}
          </FirstContainer>
        );
        return layout === 'medium' ? (
          <ScrollView data-page={page} data-layout={layout} scrollbar="hidden" className={styles.fill}>
            <div className={`${styles.card} ${cardClass[card]}`} data-frame-card={card}>
              {content}
            </div>
          </ScrollView>
        ) : (
          <ScrollView data-page={page} data-layout={layout} scrollbar="thin" className={styles.fill}>
            <div className={styles.wide}>{content}</div>
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}

/** The breadcrumb above the row of columns; a gap of 10 follows every column but the last, shown or not. */
function FirstContainer({
  page,
  titleColor,
  children,
}: {
  page: ChatPageName;
  titleColor?: number;
  children: FrameColumn[];
}) {
  // A flagged column that a tap brings in and that the row cannot hold beside the others goes under them, out of
  // sight below the window-high columns: the page then scrolls to it.
  const boxes = useRef(new Map<string, HTMLElement>());
  const shownBefore = useRef<Set<string>>(null);
  const shownKey = children
    .filter((c) => c.node !== null)
    .map((c) => c.name)
    .join(' ');
  useEffect(() => {
    const now = new Set(shownKey.split(' '));
    const before = shownBefore.current;
    shownBefore.current = now;
    if (before) for (const name of now) if (!before.has(name)) revealIfUnder(boxes.current.get(name));
  }, [shownKey]);
  const keep = (name: string) => (el: HTMLElement | null) => {
    if (el) boxes.current.set(name, el);
    else boxes.current.delete(name);
  };
  return (
    <div className={styles.first}>
      <Breadcrumb path={['Messages']} title={page} titleColor={titleColor} />
      <div className={styles.row}>
        {children.map((c, i) => (
          <Fragment key={c.name}>
            {c.node === null ? null : (
              <div
                ref={keep(c.name)}
                data-column={c.name}
                className={c.beside ? `${styles.column} ${styles.withBeside}` : styles.column}
                style={c.width === undefined ? shareStyle(c) : { width: c.width, flex: 'none' }}
              >
                {c.beside ? (
                  <>
                    <div className={styles.column}>{c.node}</div>
                    <div className={styles.gap} />
                    <div data-column={c.beside.name} style={{ width: c.beside.width, flex: 'none' }}>
                      {c.beside.node}
                    </div>
                  </>
                ) : (
                  c.node
                )}
              </div>
            )}
            {i < children.length - 1 ? <div className={styles.gap} /> : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
