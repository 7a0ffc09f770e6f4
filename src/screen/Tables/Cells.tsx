import type { ReactNode } from 'react';
import type { DataColumn } from '../../ui/DataTable';
import { Ltr } from '../../ui/Ltr';
import s from './Cells.module.css';
import { TablePicture, TapPicture } from './TablePicture';

/** A column label: the muted grey text with the up arrow after it. */
export function label(text: string): DataColumn {
  return {
    label: (
      <>
        {/* Kept in reading order: "No." would show as ".No" in right-to-left. */}
        <span className={s.label}>
          <Ltr>{text}</Ltr>
        </span>
        <TablePicture src="assets/arrow-up.png" scale={3.5} />
      </>
    ),
  };
}

/** A column whose label takes the word's width and shows nothing. */
export function invisibleLabel(word: string): DataColumn {
  return {
    label: (
      <span className={s.invisible} aria-hidden>
        {word}
      </span>
    ),
  };
}

const weights = { 600: s.semibold, 700: s.bold } as const;

/** A cell text in the grey `greyy`, "InterRegular" unless `plain` (the table's own face), of a weight. */
export function GreyText({
  children,
  weight,
  plain,
  ltr,
}: {
  children: ReactNode;
  weight?: 600 | 700;
  plain?: boolean;
  /** A figure, date, phone number or code, kept in left-to-right order. */
  ltr?: boolean;
}) {
  const cls = [plain ? s.greyPlain : s.grey, weight && weights[weight]].filter(Boolean).join(' ');
  return <span className={cls}>{ltr ? <Ltr>{children}</Ltr> : children}</span>;
}

/** A cell text in the accent colour, in the table's own face: a code, kept in left-to-right order. */
export function AccentText({ children }: { children: ReactNode }) {
  return (
    <span className={s.accent}>
      <Ltr>{children}</Ltr>
    </span>
  );
}

const actionNames: Record<string, string> = {
  'assets/save.png': 'Save',
  'assets/edit-2.png': 'Edit',
  'assets/trash.png': 'Delete',
};

/** The row's action pictures at scale 4, 20 apart, from the cell's start. */
export function ActionPictures({ srcs }: { srcs: readonly string[] }) {
  return (
    <div className={s.actions}>
      {srcs.map((src) => (
        <TapPicture key={src} src={src} scale={4} label={actionNames[src] ?? src} />
      ))}
    </div>
  );
}
