import type { CSSProperties } from 'react';
import { PlainTable, type PlainTableProps } from '../../ui/PlainTable';
import { Text } from '../../ui/Text';

interface TableCardProps extends Omit<PlainTableProps, 'title' | 'titleGap' | 'style'> {
  /** The section's name, in its `data-section` attribute. */
  section: string;
  title: string;
  /** The card's look (fill, corners, spacing) and text colour, which the title takes. */
  className: string;
  style?: CSSProperties;
}

/** A dashboard card holding a plain table under its title; both scroll sideways when the table is wider. */
export function TableCard({ section, title, className, style, ...table }: TableCardProps) {
  return (
    <div data-section={section} className={className} style={style}>
      <PlainTable
        {...table}
        titleGap={10}
        title={
          <Text as="h2" family="InterRegular" size={16} weight={700}>
            {title}
          </Text>
        }
      />
    </div>
  );
}
