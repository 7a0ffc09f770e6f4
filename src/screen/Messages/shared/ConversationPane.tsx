import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { ChatThread, type ThreadForm } from './ChatThread';
import styles from './Pane.module.css';

export interface ConversationPaneProps {
  /** Which section this is, for its `data-pane` attribute. */
  name: string;
  form: 'narrow' | 'wide';
  /** The header bar; none for the support inbox's wide pane. */
  header?: ReactNode;
  thread: ThreadForm;
  /** Pinned to the pane's bottom while the thread scrolls. */
  composer: ReactNode;
}

/** A conversation: a window-high box with the header, the thread (scroll bar hidden) and the composer. */
export function ConversationPane({ name, form, header, thread, composer }: ConversationPaneProps) {
  const { height } = useScreenSize();
  return (
    <div className={styles.pane} style={{ height }} data-pane={name} data-form={form}>
      {header}
      <ScrollView scrollbar="hidden" className={styles.body}>
        <ChatThread form={thread} />
      </ScrollView>
      {composer}
    </div>
  );
}

/** A header's row of picture buttons 18 high, 20 apart, that do nothing: [picture, label] each. */
export function IconButtons({ icons, tint }: { icons: readonly [string, string][]; tint: number }) {
  return (
    <span className={styles.iconRow}>
      {icons.map(([src, label]) => (
        <button key={src} type="button" className={styles.iconButton} aria-label={label}>
          <Picture src={src} height={18} tint={tint} />
        </button>
      ))}
    </span>
  );
}

/** A flat header bar on the panel colour; `rounded` gives it top corners of 20. */
export function PaneBar({
  rounded,
  children,
  className,
}: {
  rounded?: boolean;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={[styles.bar, rounded ? styles.rounded : '', className].filter(Boolean).join(' ')} data-pane-bar>
      {children}
    </div>
  );
}
