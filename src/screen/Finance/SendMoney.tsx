/*
 * Builds the money transfer popup and opens it next to the element whose rectangle the caller
 * passes. The opener wraps the form in a single menu entry; the form reads the bank list and the
 * current choices from the page's state object, and its pickers write back through that object's
 * setters, whose notification redraws the form. Choices are therefore stored at once, and Cancel
 * closes the popup without undoing them. The amount field is neither given a value nor read here.
 */
import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import { model } from '../../config/list';
import { useNotifier } from '../../platform/changeNotifier';
import { DottedBorder } from '../../ui/DottedBorder';
import { DropdownButton, dropdownStyle } from '../../ui/DropdownButton';
import { Icon } from '../../ui/Icon';
import { MenuEntry, showMenu, useClosePopup } from '../../ui/Popup';
import { Picture } from '../../ui/Picture';
import { radioGroupKeys } from '../../ui/radioGroup';
import { ScrollView } from '../../ui/ScrollView';
import { SelectionRing } from '../../ui/SelectionRing';
import { TextField } from '../../ui/TextField';
import tap from '../shared/tap.module.css';
import { cardHolder } from './data';
import styles from './SendMoney.module.css';
import type { FinanceState } from './state';
import { Text } from '../../ui/Text';

/**
 * Shared by the popup and the bank dropdown's menu so both have the same background. In the
 * dropdown it comes after the dropdownStyle spread, so it replaces a style found there instead of
 * merging with it.
 */
const panel = { background: 'var(--getbgcolor11)' };

/** Opens the transfer form 10 right of and 50 below the button's top corner. */
export function openSendMoney(anchor: DOMRect, state: FinanceState) {
  showMenu(
    anchor,
    { offset: { dx: 10, dy: 50 }, width: 360, radius: 10, elevation: 1, style: panel, dialog: 'Send Money' },
    <MenuEntry minHeight={30} style={{ padding: 0, display: 'block' }}>
      <ScrollView>
        <SendMoneyForm state={state} />
      </ScrollView>
    </MenuEntry>,
  );
}

/**
 * The transfer form. It redraws alone for a bank or card choice, which stay in the page's state; the amount is the
 * field's own and goes with the popup. "Countinue" does nothing.
 */
function SendMoneyForm({ state }: { state: FinanceState }) {
  // Both setters end in notifyListeners; without this subscription the dropdown and the selection
  // rings would go on showing the earlier choice.
  useNotifier(state);
  // Hooks must run during render, so the closer is fetched here and handed to the Cancel button
  // instead of being looked up in the click.
  const close = useClosePopup();
  // Made afresh on each redraw, so nothing that must last may be kept on it. Its card numbers and
  // brand logos are matched by index.
  const m = new model();
  return (
    <div className={styles.form} data-send-money-form>
      <Text as="h3" className={styles.title}>
        Send Money
      </Text>
      <div className={styles.amount}>
        <TextField
          hint="Enter the amount"
          hintColor={0xffc6c8cb}
          textStyle={{ family: 'InterRegular', size: 15 }}
          radius={12}
          height={43}
          focusColor={0xff95a4fc}
          padding="0 20px"
        />
      </div>
      <div className={styles.fee}>
        <span className={styles.feeLabel}>Transfer Fee</span>
        <span className={styles.feeValue} dir="ltr">
          +5.99 USD
        </span>
      </div>
      <span className={styles.sentTo}>Sent to</span>
      <div className={styles.bank}>
        <DropdownButton
          label="Bank"
          items={state.banks}
          value={state.selectedBank}
          onChanged={(bank) => state.setSelectedBank(bank)}
          itemLabel={(bank) => (
            <span className={styles.bankText} data-cut="" title={bank}>
              {bank}
            </span>
          )}
          hint={
            <span className={styles.hint} data-cut="" title="Bank">
              Bank
            </span>
          }
          className={styles.bankButton}
          menuStyle={{ ...dropdownStyle, style: panel }}
          menuWidth={200}
          menuRadius={14}
          icon={<Icon src={keyboardArrowDown} size={25} color="var(--getblackcolor)" />}
        />
      </div>
      <span className={styles.chooseCard}>Choose Card</span>
      <div className={styles.cards} role="radiogroup" aria-label="Choose Card" onKeyDown={radioGroupKeys}>
        {m.cardNumbers.map((number, i) => {
          // The choice is a position in cardNumbers, not a card number. It starts at 0, so the
          // first tile is chosen at first; setSelectedCard(2) notifies, and on the redraw just the
          // tile with i = 2 compares equal. An index without a tile would leave every ring
          // unselected.
          const chosen = i === state.selectedCard;
          return (
            <div key={i} className={styles.tile} data-chosen={chosen} data-card={i}>
              <DottedBorder color={0xffc6c8cb} padding={10} style={{ flex: '1 0 auto', display: 'flex' }}>
                <div className={styles.tileRow}>
                  <SelectionRing
                    selected={chosen}
                    onSelect={() => state.setSelectedCard(i)}
                    label={`${number}, ${cardHolder}`}
                  />
                  <div className={styles.cardText}>
                    <span className={styles.cardNumber} dir="ltr">
                      {number}
                    </span>
                    <span className={styles.holder}>{cardHolder}</span>
                  </div>
                  <Picture src={m.cardBrandLogos[i]} height={30} />
                </div>
              </DottedBorder>
            </div>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.cancel} ${tap.tap}`} onClick={close}>
          Cancel
        </button>
        <button type="button" className={`${styles.continue} ${tap.tapFilled}`} onClick={() => {}}>
          Countinue
        </button>
      </div>
    </div>
  );
}
