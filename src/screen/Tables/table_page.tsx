import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { greyy } from '../../config/colors';
import { useInboxController } from '../../controller/page_controller';
import { ChangeNotifier } from '../../platform/changeNotifier';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { CheckBox } from '../../ui/CheckBox';
import { type Color, css, withOpacity } from '../../ui/color';
import { type DataColumn, type DataRow, DataTable, type DataTableSource } from '../../ui/DataTable';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Column, Gap, Row } from '../../ui/Layout';
import { ScrollView } from '../../ui/ScrollView';
import { Text, type TextStyle } from '../../ui/Text';
import { Breadcrumb } from '../shared/Breadcrumb';
import { SchemePicture, TapPicture } from '../shared/SchemePicture';

const accentColor = 0xff595fe5;
const boxTint = 0xfff5f5f5;

// ---------------------------------------------------------------------------------------------------------------
// The height of the page area

/** Tests hand the page area's height to the table pages (Infinity: no bound, as in a vertical scroll). */
export const PageHeightOverride = createContext<number | undefined>(undefined);

/**
 * Gives its content the height of the space the page is given, or Infinity where the page has no height bound (the
 * shell's phone layout, which places the page in a vertical scroll view). A zero-width probe of height 100% reads
 * it: the percentage only resolves against a parent of definite height.
 */
export function PageArea({ children }: { children: (height: number) => ReactNode }) {
  const override = useContext(PageHeightOverride);
  const probe = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    if (override !== undefined) return;
    const el = probe.current;
    if (!el) return;
    const read = () => {
      if (el.getClientRects().length === 0) return; // hidden under another page: keep the last height
      const h = el.getBoundingClientRect().height;
      const next = h > 0 ? h : Number.POSITIVE_INFINITY;
      setHeight((old) => (old === next ? old : next));
    };
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [override]);
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0, minWidth: 0 }}>
      <div ref={probe} aria-hidden style={{ width: 0, height: '100%', alignSelf: 'flex-start', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>{children(override ?? height)}</div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The header: breadcrumb row and button row

/** A header button: a box of the card colour (or the accent) with corner radius 12; tappable ones do nothing. */
export function HeaderButton({
  accent = false,
  picture,
  text,
  textStyle,
  tappable = true,
  label,
}: {
  accent?: boolean;
  picture: string;
  text?: string;
  textStyle?: TextStyle;
  tappable?: boolean;
  /** Accessible name when the button shows its picture alone. */
  label?: string;
}) {
  const notifire = useColorNotifier();
  const style: CSSProperties = {
    height: 40,
    minWidth: 40,
    padding: text === undefined ? 0 : '0 14px',
    borderRadius: 12,
    background: css(accent ? accentColor : notifire.getbgcolor11),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    flex: 'none',
  };
  const content = (
    <>
      <SchemePicture src={picture} scale={4} onLight={accent} />
      {text === undefined ? null : (
        <Text maxLines={1} {...textStyle}>
          {text}
        </Text>
      )}
    </>
  );
  if (!tappable) {
    return (
      <div data-header-button aria-label={text ?? label} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-header-button
      aria-label={text === undefined ? label : undefined}
      style={style}
      onClick={() => {}}
    >
      {content}
    </button>
  );
}

export interface SearchProps {
  /** The number the header's form follows (the page's width or height, by page). */
  value: number;
  /** The header is compact while `value` is below this. */
  threshold: number;
  title: string;
  /** The buttons after the settings button. */
  buttons: (compact: boolean) => ReactNode;
  /** Whether the compact form's settings button takes taps. */
  compactSettingsTappable?: boolean;
}

/**
 * The table pages' header: the breadcrumb row above the button row, both at the end of the line. It redraws with the
 * page controller; only the button row differs between the full and the compact form.
 */
export function Search({ value, threshold, title, buttons, compactSettingsTappable = true }: SearchProps) {
  useInboxController();
  const compact = value < threshold;
  return (
    <Column cross="stretch" gap={20} data-header={compact ? 'compact' : 'full'}>
      <Breadcrumb path={['Table']} title={title} />
      <Row main="end" gap={10} wrap>
        <HeaderButton picture="assets/setting-5.png" label="Settings" tappable={!compact || compactSettingsTappable} />
        {buttons(compact)}
      </Row>
    </Column>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The page frame of the paginated table pages

export type TableLayout = 'narrow' | 'medium' | 'wide';

export function tableLayout(width: number, narrowBelow: number): TableLayout {
  return width < narrowBelow ? 'narrow' : width < 1000 ? 'medium' : 'wide';
}

export interface TablePageProps {
  name: string;
  /** Page widths below this give the narrow layout; from 1000 the wide one. */
  narrowBelow: number;
  /** The header, given the page's width and the height of the page area. */
  search: (width: number, height: number) => ReactNode;
  /** The table section, given the page's width. */
  table: (width: number) => ReactNode;
  /** A gap of 20 below the table in the medium and wide layouts. */
  gapBelowTable?: boolean;
  /** No gap between the header and the table in the medium layout. */
  noHeaderGapInMedium?: boolean;
}

/** A table page: the header, a gap of 20 and the table section on the page background, scrolling vertically. */
export function TablePage({
  name,
  narrowBelow,
  search,
  table,
  gapBelowTable = false,
  noHeaderGapInMedium = false,
}: TablePageProps) {
  const notifire = useColorNotifier();
  return (
    <PageArea>
      {(height) => (
        <LayoutBuilder style={{ height: '100%' }}>
          {(w) => {
            const layout = tableLayout(w, narrowBelow);
            return (
              <ScrollView
                data-page={name}
                data-layout={layout}
                style={{ height: '100%', background: css(notifire.getbgcolor10) }}
              >
                <div style={{ padding: layout === 'narrow' ? 20 : '0 20px 20px' }}>
                  {search(w, height)}
                  {layout === 'medium' && noHeaderGapInMedium ? null : <Gap h={20} />}
                  {table(w)}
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

// ---------------------------------------------------------------------------------------------------------------
// Check boxes of the table

/** The light square with a compact check box in it, drawn at 1.2: the select-all box and the rows' boxes. */
export function SelectionBox({
  value,
  onChange,
  tint = boxTint,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  tint?: Color;
  label: string;
}) {
  return (
    <CheckBox
      value={value}
      onChange={onChange}
      scale={1.2}
      radius={5}
      background={tint}
      fillColor={accentColor}
      label={label}
    />
  );
}

/** A row's check box: shows the row's own tick in its row source and redraws itself when it changes. */
function SelectionCell({ source, index, tint }: { source: TableRowSource; index: number; tint: Color }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <SelectionBox
      value={source.isChecked[index] ?? false}
      tint={tint}
      label={`Select row ${index + 1}`}
      onChange={(v) => {
        source.setChecked(index, v);
        redraw();
      }}
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Row sources

/** The thirty records of a table page's row source; none of them is shown. */
export function sampleRecords(withSku: boolean): Record<string, number | string>[] {
  return Array.from(
    { length: 30 },
    (_, i): Record<string, number | string> =>
      withSku ? { No: i, SKU: `Item ${i}`, price: Math.floor(Math.random() * 10000) } : { No: i },
  );
}

/**
 * The row source of a paginated table page: thirty fixed rows, each with a check box of its own in its first cell
 * and its number in the second. A tick is kept per row, so it survives page turns and redraws.
 */
export abstract class TableRowSource extends ChangeNotifier implements DataTableSource {
  static readonly lastIndex = 29;
  /** One tick per row. */
  readonly isChecked: boolean[] = Array.from({ length: TableRowSource.lastIndex + 1 }, () => false);
  abstract readonly items: readonly Record<string, number | string>[];
  readonly isRowCountApproximate = false;

  get rowCount(): number {
    return this.items.length;
  }

  /** The table's own selection is not used: the rows' boxes are cells of the page. */
  get selectedRowCount(): number {
    return 0;
  }

  setChecked(index: number, value: boolean): void {
    if (index >= 0 && index < this.isChecked.length) this.isChecked[index] = value;
  }

  getRow(index: number): DataRow | undefined {
    if (!Number.isInteger(index) || index < 0 || index > TableRowSource.lastIndex) return undefined;
    return {
      cells: [
        <SelectionCell key="select" source={this} index={index} tint={this.tint(index)} />,
        <Text key="no" family="InterRegular" color={greyy}>
          {String(index + 1)}
        </Text>,
        ...this.cells(index),
      ],
      color: this.rowColor(index),
    };
  }

  /** The page's own cells after the number. */
  protected abstract cells(index: number): ReactNode[];

  protected rowColor(_index: number): Color | undefined {
    return undefined;
  }

  protected tint(_index: number): Color {
    return boxTint;
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Cells and labels

/** A column label: the muted grey text with the up arrow after it. */
export function label(text: string): DataColumn {
  return {
    label: (
      <>
        <Text family="InterRegular" color={0xff9da2a7}>
          {text}
        </Text>
        <SchemePicture src="assets/arrow-up.png" scale={3.5} />
      </>
    ),
  };
}

/** A column whose label takes the word's width and shows nothing. */
export function invisibleLabel(word: string): DataColumn {
  return {
    label: (
      <Text family="InterRegular" color={0x00000000} aria-hidden>
        {word}
      </Text>
    ),
  };
}

/** A grey "InterRegular" cell text (`greyy`), with an optional weight. */
export function greyText(text: string, weight?: number, key?: string) {
  return (
    <Text key={key} family="InterRegular" color={greyy} weight={weight}>
      {text}
    </Text>
  );
}

const actionNames: Record<string, string> = {
  'assets/save.png': 'Save',
  'assets/edit-2.png': 'Edit',
  'assets/trash.png': 'Delete',
};

/** The row's action pictures at scale 4, 20 apart, from the cell's start. */
export function actionPictures(srcs: readonly string[], key?: string) {
  return (
    <Row key={key} gap={20}>
      {srcs.map((src) => (
        <TapPicture key={src} src={src} scale={4} label={actionNames[src] ?? src} />
      ))}
    </Row>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The table section

export interface TableSectionProps {
  source: TableRowSource;
  /** The columns after the select-all box. */
  columns: readonly DataColumn[];
  selectAll: boolean;
  onSelectAll: (value: boolean) => void;
  /** The page's width (the constraints' maximum width). */
  width: number;
  /** Lines between the rows; the app theme's transparent ones when left out. */
  dividerColor?: Color;
  header?: ReactNode;
  label: string;
}

/**
 * The paginated table of a table page: fifteen rows a page, a horizontal margin of 30, the select-all box as the
 * first column's label, on a card of the scheme's colour. Its box is 1500 wide below a page width of 1400 and as wide
 * as the screen from there, but never wider than the page gives it: the columns then scroll sideways in the card.
 */
export function TableSection({
  source,
  columns,
  selectAll,
  onSelectAll,
  width,
  dividerColor,
  header,
  label: name,
}: TableSectionProps) {
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  const box = width < 1400 ? 1500 : screen.width;
  return (
    <DataTable
      source={source}
      label={name}
      columns={[{ label: <SelectionBox value={selectAll} onChange={onSelectAll} label="Select all" /> }, ...columns]}
      rowsPerPage={15}
      horizontalMargin={30}
      header={header}
      // Black arrows, but white in the dark scheme, where black would not show on the card.
      arrowColor={notifire.getblackcolor}
      theme={{
        cardColor: notifire.getbgcolor11,
        dividerColor,
        footerTextColor: withOpacity(notifire.getblackcolor, 0.54),
      }}
      style={{ width: box }}
    />
  );
}
