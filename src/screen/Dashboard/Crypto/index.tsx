import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useScreenSize } from '../../../platform/screenSize';
import { Column, Expanded, Row } from '../../../ui/Layout';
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
        const buysell = (
          <Buysell
            w={w}
            screen={screen}
            selectedCoin={selectedCoin}
            selectedPayment={selectedPayment}
            onCoin={setSelectedCoin}
            onPayment={setSelectedPayment}
          />
        );
        const below = (
          <>
            <Market w={w} screen={screen} candles={candlePoints} />
            <List w={w} screen={screen} {...strip} />
            <Table w={w} screen={screen} />
          </>
        );
        if (w >= 1000) {
          return (
            <Column data-layout="desktop" gap={20} cross="stretch" className={styles.page}>
              <Row gap={20} cross="start" data-top-row>
                <Expanded>
                  <CoinCards w={w} />
                </Expanded>
                <Expanded>
                  <Activity w={w} screen={screen} />
                </Expanded>
                <Expanded>{buysell}</Expanded>
              </Row>
              {below}
            </Column>
          );
        }
        const phone = w < 600;
        return (
          <Column
            data-layout={phone ? 'phone' : 'tablet'}
            gap={phone ? 10 : 20}
            cross="stretch"
            className={phone ? styles.phone : styles.page}
          >
            <CoinCards w={w} />
            <Activity w={w} screen={screen} />
            {buysell}
            {below}
            {/* The phone layout's gap after its last section. */}
            {phone && <div />}
          </Column>
        );
      }}
    </DashboardFrame>
  );
}
