/*
 * Builds the customer profile page around one CustomerState, made on mount and handed to both the
 * account card and the details. LayoutBuilder supplies the width, CustomerLayout builds the card
 * for it, and ProfileFrame takes a phone and a wide form to choose from. In the phone form the
 * details are reached through a pushed page instead of a column.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { ProfileFrame } from '../shared/ProfileFrame';
import { openPanelPage } from '../shared/ProfilePanelPage';
import p from '../shared/profile.module.css';
import { AccountCard } from './AccountCard';
import { Details } from './Details';
import { CustomerState } from './state';

const breadcrumb = () => <Breadcrumb path={['Profile']} title="Customer" />;

/** The customer profile page: the account card, and from 700 the details beside it. */
export function Customer() {
  const inboxController = useInboxController();
  // The initialiser runs on the first render only, so the selection and the status outlive width
  // changes.
  const [state] = useState(() => new CustomerState(inboxController));
  useNotifier(state);
  return <LayoutBuilder style={{ height: '100%' }}>{(w) => <CustomerLayout w={w} state={state} />}</LayoutBuilder>;
}

function CustomerLayout({ w, state }: { w: number; state: CustomerState }) {
  // An entry of the phone card opens the details page, kept at the width the card was built with.
  const openDetails = () =>
    openPanelPage({
      state,
      w,
      page: 'CustomerDetails',
      // The pushed page gets the same state object as the page below it, so both read one
      // selection and one status.
      body: () => (
        <>
          {breadcrumb()}
          <Details w={w} state={state} onPage />
        </>
      ),
    });
  const card = <AccountCard w={w} state={state} onOpen={openDetails} />;
  // From 600 to 699 the phone form is the bare card; this function adds the breadcrumb only below
  // 600 and in the wide form.
  return (
    <ProfileFrame
      w={w}
      page="Customer"
      phoneBelow={700}
      tabletBox="page"
      phone={() =>
        w < 600 ? (
          <div className={p.stack}>
            {breadcrumb()}
            {card}
          </div>
        ) : (
          card
        )
      }
      wide={() => (
        <div className={p.stack}>
          {breadcrumb()}
          <div className={p.columns}>
            <div style={{ flex: '2 1 0' }}>{card}</div>
            <div style={{ flex: '5 1 0' }}>
              <Details w={w} state={state} onPage={false} />
            </div>
          </div>
        </div>
      )}
    />
  );
}
