import type { ReactNode } from 'react';
import { Picture } from '../../../ui/Picture';
import { Bubble } from './Bubble';
import { FileCard } from './FileCard';
import styles from './Thread.module.css';

/**
 * How a pane draws the items that differ between panes and forms.
 * - `file` (item 8): the file message in a bubble 180 wide that the card fills, with the card's row of a given
 *   width, or its text alone.
 * - `voice` (item 9): the incoming voice message in its narrow or wide form, an incoming text in its place, or
 *   nothing at all.
 * - `closing`: the empty space below the last item.
 */
export interface ThreadForm {
  file: 'bubble180' | { row: number } | 'text';
  voice: 'narrow' | 'wide' | 'text' | 'none';
  /** The wide voice bubble's fill. */
  voiceFill?: 'panel' | 'Getblack';
  closing: number;
}

const grey = styles.muted;

function DateSeparator({ text }: { text: string }) {
  return <div className={`${styles.date} ${grey}`}>{text}</div>;
}

function Avatar() {
  return (
    <span className={styles.avatar}>
      <Picture src="assets/Avatar61.png" height={32} />
    </span>
  );
}

/** The sender's avatar, then 10 further on the column of what was sent. */
function Incoming({ children, top }: { children: ReactNode; top?: boolean }) {
  return (
    <div className={top ? `${styles.incoming} ${styles.top}` : styles.incoming} data-item="incoming">
      <Avatar />
      <div className={styles.stack}>{children}</div>
    </div>
  );
}

function Text40({ children }: { children: ReactNode }) {
  return (
    <Bubble side="in" height={40}>
      <span className={styles.line}>{children}</span>
    </Bubble>
  );
}

function TimeLabel({ text }: { text: string }) {
  return <span className={`${styles.time} ${grey}`}>{text}</span>;
}

function OutgoingVoice() {
  return (
    <Bubble side="out">
      <span className={styles.voice}>
        <Picture src="assets/Voice.png" height={20} />
        <button type="button" className={styles.play} aria-label="Play">
          <Picture src="assets/play-circle.png" height={24} />
        </button>
      </span>
    </Bubble>
  );
}

function IncomingVoice({ narrow, fill }: { narrow: boolean; fill: 'panel' | 'Getblack' }) {
  return (
    <Bubble side="in" height={narrow ? 40 : undefined} fill={fill}>
      <span className={styles.voice} data-voice="in">
        <button type="button" className={styles.play} aria-label="Play">
          <Picture src="assets/play-circle.png" height={narrow ? 20 : 24} tint={0xffe5646c} />
        </button>
        <Picture src="assets/Voice1.png" height={20} tint={0xffe5646c} />
      </span>
    </Bubble>
  );
}

function FileMessage({ file }: { file: ThreadForm['file'] }) {
  if (file === 'text') {
    return (
      <Bubble side="in">
        <span className={styles.line}>Haha oh man</span>
      </Bubble>
    );
  }
  const fixed = file === 'bubble180';
  return (
    <Bubble side="in" width={fixed ? 180 : undefined}>
      <span className={styles.fileMessage}>
        <span className={styles.line}>Haha oh man</span>
        <FileCard name="pdf" size="231.72 KB" download rowWidth={fixed ? undefined : file.row} />
      </span>
    </Bubble>
  );
}

function Outgoing({ children, last }: { children: ReactNode; last?: boolean }) {
  return (
    <div className={last ? `${styles.outgoing} ${styles.space15}` : styles.outgoing} data-item="outgoing">
      {children}
    </div>
  );
}

function OutText({ children }: { children: ReactNode }) {
  return (
    <Bubble side="out">
      <span className={styles.line}>{children}</span>
    </Bubble>
  );
}

/** The incoming "I hope it goes well." of items 2 and 7 (and 9 where a pane shows a text there). */
function HopeItGoesWell() {
  return (
    <Incoming>
      <Text40>I hope it goes well.</Text40>
    </Incoming>
  );
}

/** One item of the thread, `gap` below the one before it. */
function Item({ n, gap = 10, children }: { n: number; gap?: number; children: ReactNode }) {
  return (
    <>
      {gap ? <div style={{ height: gap }} className={styles.noShrink} /> : null}
      <div data-thread-item={n}>{children}</div>
    </>
  );
}

/** The sample exchange every chat pane shows; items 8 and 9 and the closing space follow the pane's form. */
export function ChatThread({ form }: { form: ThreadForm }) {
  const narrowVoice = form.voice === 'narrow';
  return (
    <div className={styles.thread} data-thread>
      <Item n={1} gap={0}>
        <DateSeparator text="Friday, 1 July" />
      </Item>
      <Item n={2} gap={0}>
        <HopeItGoesWell />
      </Item>
      <Item n={3}>
        <Incoming>
          <Bubble side="in">
            <span className={styles.media}>
              <Picture src="assets/Media11.png" scale={4} radius={8} />
              <span>What the progress on that task?</span>
            </span>
          </Bubble>
        </Incoming>
      </Item>
      <Item n={4}>
        <Incoming>
          <div className={styles.space20} />
          <Text40>Hey bro!</Text40>
          <span className={styles.timeRow}>
            <TimeLabel text="1:45 PM" />
            <Picture src="assets/Avatar61.png" height={13} />
          </span>
        </Incoming>
      </Item>
      <Item n={5}>
        <DateSeparator text="Monday, 1 July" />
      </Item>
      <Item n={6}>
        <Outgoing>
          <OutText>Yeah! Your right.</OutText>
          <OutText>I be there in 2 mins</OutText>
          <OutgoingVoice />
          <TimeLabel text="4:07 PM" />
        </Outgoing>
      </Item>
      <Item n={7}>
        <HopeItGoesWell />
      </Item>
      <Item n={8}>
        <Incoming>
          <FileMessage file={form.file} />
        </Incoming>
      </Item>
      {form.voice === 'none' ? null : (
        <Item n={9}>
          {form.voice === 'text' ? (
            <HopeItGoesWell />
          ) : (
            <Incoming top={narrowVoice}>
              <IncomingVoice narrow={narrowVoice} fill={form.voiceFill ?? 'panel'} />
              <TimeLabel text="3:55 AM" />
            </Incoming>
          )}
        </Item>
      )}
      <Item n={10} gap={form.voice === 'none' ? 10 : 0}>
        <DateSeparator text="Monday, 1 July" />
      </Item>
      <Item n={11}>
        <Outgoing last>
          <OutText>I went there yesterday</OutText>
          <OutText>thanks for the help</OutText>
        </Outgoing>
      </Item>
      <div data-closing={form.closing} style={{ height: form.closing }} className={styles.noShrink} />
    </div>
  );
}
