import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import { useColorNotifier } from '../../../config/ColorNotifierProvider';
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { readableOn } from '../../../ui/color';
import { DataTable } from '../../../ui/DataTable';
import { DropdownButton } from '../../../ui/DropdownButton';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import s from './Customer.module.css';
import { addressText, profileLink, profileText } from './data';
import type { CustomerState } from './state';
import { Ltr } from '../../../ui/Ltr';
import { Breakable } from '../../../ui/breakable';
import { Fragment } from 'react';

const columns = Array.from({ length: 7 }, () => ({ label: '' }));

/**
 * The details: billing, delivery and profile cards and the recent orders. Beside the account card (from 600) the
 * cards stand in a row and their buttons take taps; on the details page (`onPage`) they are stacked and plain.
 */
export function Details({ w, state, onPage }: { w: number; state: CustomerState; onPage: boolean }) {
  const screen = useScreenSize();
  const button = (icon: string, label: string, accent = false, fill?: string) => {
    const content = (
      <>
        <Picture src={icon} height={18} tint={accent ? 0xff595fe5 : 0xff727880} />
        <Text>{label}</Text>
      </>
    );
    const cls = `${s.action} ${accent ? p.accent : p.grey}`;
    return onPage ? (
      <span className={cls} style={{ background: fill }}>
        {content}
      </span>
    ) : (
      <button type="button" className={`${p.button} ${cls}`}>
        {content}
      </button>
    );
  };
  const sideBySide = onPage || w >= 1200;
  return (
    <div className={p.stack} data-section="container1" data-form={onPage ? 'page' : 'panel'}>
      <div className={onPage ? p.stack : s.cards}>
        <div className={`${p.card} ${s.infoCard}`}>
          <Text className={p.title}>Billing Address</Text>
          <Text className={s.lines}>{addressText}</Text>
          {button('assets/printer.png', 'Print')}
        </div>
        <div className={`${p.card} ${s.infoCard}`}>
          <Text className={p.title}>Delivery Address</Text>
          <Text className={s.lines}>{addressText}</Text>
          <div className={sideBySide ? s.buttonRow : s.buttonColumn} data-delivery={sideBySide ? 'row' : 'column'}>
            {button('assets/printer.png', 'Print')}
            {button('assets/flag-2.png', 'Set Default', true, onPage ? 'var(--Getblg2)' : undefined)}
          </div>
        </div>
        <div className={`${p.card} ${s.infoCard}`}>
          <Text className={p.title}>Profile</Text>
          <span className={s.lines}>
            <Ltr>
              {profileText.split('\n').map((line, i) => (
                <Fragment key={line}>
                  {i > 0 && '\n'}
                  {line.includes('@') ? <Breakable text={line} /> : line}
                </Fragment>
              ))}
            </Ltr>
          </span>
          <Text className={`${s.lines} ${onPage ? s.accentLink : ''}`}>
            <Breakable text={profileLink.trim()} />
            {'\n'}
          </Text>
          {button('assets/edit-2.png', 'Update')}
        </div>
      </div>
      <div className={p.row}>
        <Text className={p.title}>Recent Orders</Text>
        <span style={{ flex: '1 1 0' }} />
        <DropdownButton
          items={state.priceOptions}
          value={state.selectedStatus}
          onChanged={(v) => state.setState(() => (state.selectedStatus = v))}
          itemLabel={(v) => (
            <Text ellipsis className={s.option}>
              {v}
            </Text>
          )}
          selectedItemLabel={(v) => <Text className={p.text}>{v}</Text>}
          hint={
            <Text ellipsis className={p.text}>
              All Status
            </Text>
          }
          // A tenth of the window, or what its text and arrow need where that is less.
          buttonStyle={{ width: screen.width * (onPage ? 0.4 : 0.1), minWidth: 'max-content' }}
          className={s.dropdown}
          menuWidth={200}
          menuColor={scheme.getbgcolor11}
          icon={<Icon src={keyboardArrowDown} size={20} color={0xff9da2a7} />}
          label="Status"
        />
      </div>
      <OrdersTable state={state} scrollbar={onPage || w >= 1000 ? 'thin' : 'hidden'} shared={!onPage} />
    </div>
  );
}

/**
 * The orders in a paginated table, ten to a page, under the card and divider colours of the scheme. Where the panel
 * is narrower than the columns, the space between them gives way first, then the cells wrap between their words
 * (`shared`); on the details page the columns scroll sideways under the thin grey bar.
 */
function OrdersTable({
  state,
  scrollbar,
  shared,
}: {
  state: CustomerState;
  scrollbar: 'thin' | 'hidden';
  /** The columns share the table's width, wrapping between words, rather than scroll. */
  shared: boolean;
}) {
  const notifire = useColorNotifier();
  return (
    <DataTable
      source={state.ordersSource}
      columns={columns}
      rowsPerPage={10}
      scrollbar={scrollbar}
      className={shared ? `${s.orders} ${s.shared}` : s.orders}
      horizontalMargin={10}
      showCheckboxColumn={false}
      theme={{
        cardColor: notifire.getbgcolor11,
        dividerColor: notifire.getgrey1,
        radius: 20,
        // The range text, the table's grey, would vanish on the dark card.
        footerTextColor: readableOn(0x8a000000, notifire.getbgcolor11, notifire.getblackcolor),
      }}
      arrowColor={notifire.getblackcolor}
      label="Recent Orders"
    />
  );
}
