import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useScreenSize } from '../../../platform/screenSize';
import { BelowFirstScreen } from '../../../ui/BelowFirstScreen';
import { Column } from '../../../ui/Layout';
import { DashboardFrame } from '../DashboardFrame';
import { Activity } from './Activity';
import { Buysell } from './Buysell';
import { CoinCards } from './CoinCards';
import { coinOptions, makeCandlePoints, paymentOptions } from './data';
import styles from './index.module.css';
import { List, useCoinStrip } from './List';
import { Market } from './Market';
import { Table } from './Table';

/** The crypto dashboard (slot 3): summary cards, recent activity, buy and sell, market graph, coin strip, portfolio. */
export function Crypto() {
  useInboxController();
  const screen = useScreenSize();
  const strip = useCoinStrip();
  const [selectedCoin, setSelectedCoin] = useState(coinOptions[0]);
  const [selectedPayment, setSelectedPayment] = useState(paymentOptions[0]);
  const [candlePoints] = useState(makeCandlePoints);

  return (
    <DashboardFrame page="Crypto">
      {(w) => {
        // One tree in every layout: the top three sections stand in the same cells whether the cells form a row
        // (desktop) or join the page's column, so a crossing of 1000 moves them without making them anew and the
        // page keeps its place. Only the buy and sell card starts afresh when it moves into the other arrangement.
        const desktop = w >= 1000;
        const phone = w < 600;
        const cell = desktop ? styles.topCell : styles.contents;
        return (
          <Column
            data-layout={desktop ? 'desktop' : phone ? 'phone' : 'tablet'}
            gap={phone ? 10 : 20}
            cross="stretch"
            className={phone ? styles.phone : styles.page}
          >
            <div data-top-row={desktop || undefined} className={desktop ? styles.topRow : styles.contents}>
              <div className={cell}>
                <CoinCards w={w} />
              </div>
              <div className={cell}>
                <Activity w={w} screen={screen} />
              </div>
              <div className={cell}>
                <Buysell
                  key={desktop ? 'row' : 'column'}
                  w={w}
                  screen={screen}
                  selectedCoin={selectedCoin}
                  selectedPayment={selectedPayment}
                  onCoin={setSelectedCoin}
                  onPayment={setSelectedPayment}
                />
              </div>
            </div>
            <Market w={w} screen={screen} candles={candlePoints} />
            <BelowFirstScreen>
              <List w={w} screen={screen} {...strip} />
              <Table w={w} screen={screen} />
            </BelowFirstScreen>
            {/* The phone layout's gap after its last section. */}
            {phone && <div />}
          </Column>
        );
      }}
    </DashboardFrame>
  );
}
