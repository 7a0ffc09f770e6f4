/*
 * Draws an order card with a Buy and a Sell tab, both built by Form from the same parts. Buysell
 * chooses the narrow or wide form from w and passes it down with the coin and payment choices.
 * Those choices live with the caller: a pick in a Dropdown goes out through onCoin or onPayment
 * and has to come back as new props, which both tabs read. Text typed in a Field is not passed up.
 * One tab controller links the tab bar to the view below it.
 */
import type { ReactNode } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { DropdownButton, plainMenuStyle } from '../../../ui/DropdownButton';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { TabBar, TabBarView, useTabController } from '../../../ui/Tabs';
import { TextField } from '../../../ui/TextField';
import { Text } from '../../../ui/Text';
import tap from '../../shared/tap.module.css';
import { wideCardHeight } from './Activity';
import styles from './Buysell.module.css';
import { coinOptions, paymentOptions } from './data';

interface BuysellProps {
  /**
   * Below 600 gives the narrow form; above 1500 changes only the wide card's minimum height.
   */
  w: number;
  screen: ScreenSize;
  selectedCoin: string;
  selectedPayment: string;
  onCoin: (coin: string) => void;
  onPayment: (payment: string) => void;
}

/**
 * What is left of the props once Buysell takes out w and screen; Form and Dropdown receive it as
 * c.
 */
type Choices = Omit<BuysellProps, 'w' | 'screen'>;

const dropdownButton = { gap: 4, maxWidth: '100%', padding: '0 8px', height: '100%' } as const;

function Label({ children }: { children: string }) {
  return (
    <Text family="InterRegular" size={12} weight={600} color={0xff898f96}>
      {children}
    </Text>
  );
}

/**
 * The coin flag switches label, items, value and callback together, so one component serves both
 * choices; sell and narrow affect only colours.
 */
function Dropdown({ coin, sell, narrow, c }: { coin: boolean; sell: boolean; narrow: boolean; c: Choices }) {
  // True only for the coin menu of the narrow Buy form, where the entries turn light to stand out
  // on the dark menu colour. The selected label keeps the black style in every case.
  const darkMenu = narrow && coin && !sell;
  return (
    <div className={styles.box}>
      <DropdownButton<string>
        label={coin ? 'Coin' : 'Payment Method'}
        items={coin ? coinOptions : paymentOptions}
        value={coin ? c.selectedCoin : c.selectedPayment}
        onChanged={coin ? c.onCoin : c.onPayment}
        itemLabel={(v) => (
          <Text
            family="InterRegular"
            align={coin ? 'center' : 'start'}
            className={[styles.entry, darkMenu ? styles.light : styles.black].join(' ')}
            ltr
          >
            {v}
          </Text>
        )}
        selectedItemLabel={(v) => (
          <Text family="InterRegular" className={styles.black} ltr>
            {v}
          </Text>
        )}
        menuStyle={plainMenuStyle}
        menuColor={darkMenu ? 0xff26282a : 'var(--getbgcolor11)'}
        menuRadius={20}
        itemHeight={48}
        iconColor={narrow ? 0xffe6e6e6 : 'var(--getblackcolor)'}
        buttonStyle={dropdownButton}
      />
    </div>
  );
}

/**
 * The visible Label is separate text, so name is passed as the input's aria-label. No value or
 * change handler goes in, so typing here does not reach Form.
 */
function Field({ suffix, name, narrow }: { suffix: string; name: string; narrow: boolean }) {
  return (
    <TextField
      ariaLabel={name}
      hint="0"
      hintColor="var(--buysell-faint)"
      textStyle={{ color: 'var(--getblackcolor)' }}
      radius={15}
      height={45}
      fill={narrow ? undefined : 'var(--getbgcolor10)'}
      borderColor={narrow ? 'var(--Getblg2)' : undefined}
      focusColor={0xff95a4fc}
      padding="0 15px"
      suffix={<Text className={styles.faint}>{suffix}</Text>}
      style={{ width: '100%' }}
    />
  );
}

/** A fee row: its label, the rate in brackets just after it, and the amount at the end. */
function Fee({ text, rate, fixed }: { text: string; rate: string; fixed: boolean }) {
  // Expanded takes the free width between the two texts and so pushes the amount to the end.
  return (
    <Row className={styles.full}>
      <Text family="InterRegular" size={14} className={fixed ? styles.fixedFee : styles.feeLabel} ltr>
        {text}
        {rate}
      </Text>
      <Expanded />
      <Text className={styles.black} ltr>
        $0
      </Text>
    </Row>
  );
}

/** One tab's order form. Wide: the rows spread over the form's height; narrow: stacked from the top. */
function Form({ sell, narrow, c }: { sell: boolean; narrow: boolean; c: Choices }) {
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the fields and lose typed text. The key matters where the result sits
  // directly in the rows array.
  const column = (key: string, label: string, content: ReactNode, className?: string) => (
    <Column key={key} gap={8} cross="stretch" className={className}>
      <Label>{label}</Label>
      {content}
    </Column>
  );
  // The keys are the same in both forms, so React can keep the amount and total fields, with their
  // text, when the width crosses 600.
  const rows: ReactNode[] = [
    narrow ? (
      <Row key="drop" cross="start" gap={10} className={styles.full}>
        <Expanded>{column('coin', 'Coin', <Dropdown coin sell={sell} narrow c={c} />)}</Expanded>
        <Expanded>{column('payment', 'Payment Method', <Dropdown coin={false} sell={sell} narrow c={c} />)}</Expanded>
      </Row>
    ) : (
      <Row key="drop" main="between" cross="start" gap={10} className={styles.full}>
        {/* Boxes 160 wide, narrowed only where the card cannot hold two of them. */}
        {column('coin', 'Coin', <Dropdown coin sell={sell} narrow={false} c={c} />, styles.half)}
        {column('payment', 'Payment Method', <Dropdown coin={false} sell={sell} narrow={false} c={c} />, styles.half)}
      </Row>
    ),
    column('amount', 'Amount Coin', <Field suffix="BTC" name="Amount Coin" narrow={narrow} />, styles.full),
    column('total', 'Total', <Field suffix="USD" name="Total" narrow={narrow} />, styles.full),
    <div key="fee1" className={styles.full}>
      <Fee text="Transaction Fees" rate="(0.05%)" fixed={sell && !narrow} />
    </div>,
    <div key="fee2" className={styles.full}>
      <Fee text="Minimum Received" rate="(2%)" fixed={sell && !narrow} />
    </div>,
    <button key="action" type="button" className={`${tap.tapFilled} ${styles.action}`} onClick={() => {}}>
      {sell ? 'Sell' : 'Buy'}
    </button>,
  ];
  // The spaces between the wide rows shrink away on a short card, which then grows to hold the rows.
  const spread = rows.flatMap((r, i) => [<div key={`g${i}`} className={styles.spacer} />, r]);
  // flatMap put a spacer before each of the six rows; this one closes the column, giving seven
  // spacers, g0 to g5 and gEnd.
  spread.push(<div key="gEnd" className={styles.spacer} />);
  return (
    <div className={styles.scroll}>
      <Column gap={narrow ? 15 : undefined} className={styles.form} data-form-tab={sell ? 'Sell' : 'Buy'}>
        {narrow ? rows : spread}
      </Column>
    </div>
  );
}

function Tab({ label }: { label: string }) {
  return (
    <Row gap={4}>
      <Picture src="assets/money-add.png" scale={3.5} tint="var(--getblackcolor)" />
      <Text family="InterRegular" size={14} className={styles.black}>
        {label}
      </Text>
    </Row>
  );
}

/** The buy and sell card: two tabs of the same order form, sharing the page's coin and payment choices. */
export function Buysell({ w, screen, ...choices }: BuysellProps) {
  // Two tabs, starting at the first. The count must match the tabs and the forms below, and both
  // lists must keep the same order, since one controller drives them.
  const controller = useTabController(2, 0);
  const narrow = w < 600;
  // With a window height of 900 the narrow minimum is 585, and the wide one is 535.5 up to w =
  // 1500, then 549.
  return (
    <div
      data-section="Buysell"
      data-form={narrow ? 'narrow' : 'wide'}
      className={narrow ? `${styles.card} ${styles.narrow}` : `${styles.card} ${styles.wide}`}
      // The card's height, or what its form needs where that is more: the form never hides its button.
      style={{ minHeight: narrow ? screen.height * 0.65 : wideCardHeight(w, screen) }}
    >
      <TabBar
        controller={controller}
        tabs={[<Tab key="buy" label="Buy" />, <Tab key="sell" label="Sell" />]}
        indicator={{ kind: 'underline', color: 'var(--getblackcolor)', thickness: 2 }}
        scrollable
        height={48}
        style={{
          flex: 'none',
          background: 'var(--getbgcolor11)',
          borderTopLeftRadius: narrow ? 10 : 15,
          borderTopRightRadius: narrow ? 10 : 15,
        }}
      />
      <TabBarView controller={controller}>
        {[
          <Form key="buy" sell={false} narrow={narrow} c={choices} />,
          <Form key="sell" sell narrow={narrow} c={choices} />,
        ]}
      </TabBarView>
    </div>
  );
}
