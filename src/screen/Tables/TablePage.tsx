import { type ReactNode, useState } from 'react';
import type { Paint } from '../../ui/color';
import type { DataColumn } from '../../ui/DataTable';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Gap } from '../../ui/Layout';
import { ScrollView } from '../../ui/ScrollView';
import { Data } from './Data';
import { PageArea } from './PageArea';
import type { TableRowSource } from './rowSource';
import { Search } from './Search';
import s from './TablePage.module.css';

type TableLayout = 'narrow' | 'medium' | 'wide';

function tableLayout(width: number, narrowBelow: number): TableLayout {
  return width < narrowBelow ? 'narrow' : width < 1000 ? 'medium' : 'wide';
}

/** The page area fills its host; the layout builder fills the page area. */
const fill = { height: '100%' } as const;

/** What a paginated table page makes its own: the header's title and buttons, the layouts and the table. */
interface TablePageProps {
  /** The page's view name, written to `data-page`. */
  name: string;
  /** The page's title in the breadcrumb. */
  title: string;
  /** Page widths below this give the narrow layout; from 1000 the wide one. */
  narrowBelow: number;
  /** The header follows the page's width, or the height of the page area. */
  headerFollows: 'width' | 'height';
  /** The header is compact while the number it follows is below this. */
  compactBelow: number;
  /** The header's buttons after the settings button. */
  buttons: (compact: boolean) => ReactNode;
  /** Whether the compact header's settings button takes taps. */
  compactSettingsTappable?: boolean;
  /** Makes the page's row source, once for the page's life. */
  makeSource: () => TableRowSource;
  /** The table's columns after the select-all box. */
  columns: readonly DataColumn[];
  /** Lines between the rows; the app theme's transparent ones when left out. */
  dividerColor?: Paint;
  /** A bar above the column labels. */
  tableHeader?: ReactNode;
  /** Accessible name of the table. */
  label: string;
  /** A gap of 20 below the table in the medium and wide layouts. */
  gapBelowTable?: boolean;
  /** No gap between the header and the table in the medium layout. */
  noHeaderGapInMedium?: boolean;
}

/**
 * A paginated table page: the header `Search`, a gap of 20 and the table section on the page background, scrolling
 * vertically. The page owns its row source and its select-all flag.
 */
export function TablePage({
  name,
  title,
  narrowBelow,
  headerFollows,
  compactBelow,
  buttons,
  compactSettingsTappable,
  makeSource,
  columns,
  dividerColor,
  tableHeader,
  label,
  gapBelowTable = false,
  noHeaderGapInMedium = false,
}: TablePageProps) {
  const [source] = useState(makeSource);
  return (
    <PageArea>
      {(height) => (
        <LayoutBuilder style={fill}>
          {(w) => {
            const layout = tableLayout(w, narrowBelow);
            return (
              <ScrollView data-page={name} data-layout={layout} className={s.page}>
                <div className={layout === 'narrow' ? s.narrow : s.spaced}>
                  <Search
                    value={headerFollows === 'width' ? w : height}
                    threshold={compactBelow}
                    title={title}
                    buttons={buttons}
                    compactSettingsTappable={compactSettingsTappable}
                  />
                  {layout === 'medium' && noHeaderGapInMedium ? null : <Gap h={20} />}
                  <Data
                    source={source}
                    columns={columns}
                    w={w}
                    dividerColor={dividerColor}
                    header={tableHeader}
                    label={label}
                  />
                  {layout !== 'narrow' && gapBelowTable ? <Gap h={20} /> : null}
                </div>
              </ScrollView>
            );
          }}
        </LayoutBuilder>
      )}
    </PageArea>
  );
}
