import { scheme } from '../../../config/scheme';
import { useNotifier } from '../../../platform/changeNotifier';
import { CheckBox } from '../../../ui/CheckBox';
import { DataTable } from '../../../ui/DataTable';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { pushPane } from '../../shared/pushPane';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { SchemePicture, TapPicture } from '../../shared/SchemePicture';
import type { SimpleState } from './state';
import s from './Simple.module.css';
import { TicketDetail } from './TicketDetail';

const blank = { label: <Text family="InterRegular" /> };
const columns = [blank, blank, blank, blank, blank, blank, blank];

function Filter({ name, value }: { name: string; value: string }) {
  return (
    <>
      <Text family="InterRegular" size={14} weight={600} color={0xff9da2a7} className={s.nowrap}>
        {name}
      </Text>
      <Text family="InterRegular" size={14} color={0xff727880} className={s.nowrap}>
        {value}
      </Text>
      <SchemePicture src="assets/arrow-down.png" height={12} />
    </>
  );
}

/** Select-all box, "All" and the three filters; none of them filters anything. */
function FilterBar({ state, narrow }: { state: SimpleState; narrow: boolean }) {
  const rows = state.ticketSource;
  useNotifier(rows);
  return (
    <div className={s.filterBar}>
      {/* Below 600 the box's fill is the page's own colour in the light scheme: an outline shows it there. */}
      <span
        className={narrow ? `${s.selectAll} ${s.outlinedInLight}` : s.selectAll}
        style={{ background: narrow ? scheme.Getblg2 : scheme.getbgcolor11 }}
      >
        <CheckBox
          value={rows.allChecked}
          onChange={(v) => {
            state.selectAll = v;
            rows.setAllChecked(v);
          }}
          radius={5}
          fillColor={0xff595fe5}
          label="Select all"
        />
      </span>
      <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
        All
      </Text>
      <Filter name="Sort by :" value="Date Created" />
      <Filter name="Status:" value="All Status" />
      <Filter name="Supporter :" value="All Supporters" />
    </div>
  );
}

/** "Import", mark as read and delete: boxes of the card colour that take taps and do nothing. */
function TableActions() {
  return (
    <div className={s.tableActions}>
      <button type="button" className={s.actionBox} onClick={() => {}}>
        <Picture src="assets/import.png" height={16} tint={0xff727880} />
        <Text family="InterRegular" size={12} weight={600} color={0xff727880}>
          Import
        </Text>
      </button>
      <span className={s.actionBox}>
        <TapPicture src="assets/read1.png" height={16} tint={0xff727880} label="Mark as read" />
      </span>
      <span className={s.actionBox}>
        <TapPicture src="assets/trash.png" height={16} tint={0xff727880} label="Delete" />
      </span>
    </div>
  );
}

/**
 * The table section: below 600 the breadcrumb, the filter bar, the actions and the table, whose tap pushes the
 * ticket detail built for this width; from 600 the filter bar and actions in one row above the table, whose tap flips
 * `showDetail`.
 */
export function TicketTable({ state, w }: { state: SimpleState; w: number }) {
  const narrow = w < 600;
  const onTap = narrow
    ? () => pushPane(state, () => <TicketDetail state={state} w={w} />)
    : () => state.setState(() => (state.showDetail = !state.showDetail));
  // The filter bar scrolls sideways (a drag moves it) where the section cannot hold it.
  const filters = (
    <ScrollView direction="horizontal" scrollbar="hidden" data-filter-bar>
      <FilterBar state={state} narrow={narrow} />
    </ScrollView>
  );
  return (
    <div className={s.section} data-section="table">
      {narrow ? (
        <>
          <Breadcrumb path={['Help Center']} title="Simple" />
          {filters}
          <TableActions />
        </>
      ) : (
        <div className={s.toolRow}>
          {filters}
          <TableActions />
        </div>
      )}
      <DataTable
        label="Tickets"
        source={state.ticketSource}
        columns={columns}
        rowsPerPage={15}
        arrowColor={scheme.getblackcolor}
        theme={{
          cardColor: scheme.getbgcolor11,
          dividerColor: scheme.getgrey1,
          radius: 20,
          textColor: scheme.getblackcolor,
          footerTextColor: 0xff727880,
        }}
        onTap={onTap}
      />
    </div>
  );
}
