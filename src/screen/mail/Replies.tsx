/*
 * Draws the panel that the mail page mounts while its showReplies flag is set: an app bar on top
 * and a scrolling card of entries below. The entries are built from parallel lists on a model
 * instance, with the avatar list deciding how many there are. The panel keeps no state and changes
 * none of the mail page's. Its only way out is the profile menu, whose actions look up a page
 * through the controller and push it on the navigation.
 */
import { Fragment } from 'react';
import { model } from '../../config/list';
import { scheme } from '../../config/scheme';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { useScreenSize } from '../../platform/screenSize';
import { Column, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { DrawerButton } from '../shared/AppBar';
import { PageAppBar } from '../shared/PageAppBar';
import { Slot } from '../slots';
import { grey, muted } from './data';
import s from './Replies.module.css';
import { Breakable } from '../../ui/breakable';

/**
 * Takes the slot first and returns the click handler, so the controller is asked and the page
 * rendered at the click, not while this module loads. The action table below is built at load time
 * and needs that delay. For example, signOut holds a handler for Slot.signup, entry 39 of the page
 * table, and each click renders that entry anew.
 */
const pushSlot = (slot: number) => () => navigation.push(inboxController().pages[slot].render());

/** The replies panel's profile entries push onboarding pages in place of switching slots. */
const replyProfileActions = {
  myAccount: pushSlot(Slot.BillingDetails),
  setting: pushSlot(Slot.AccountInfo),
  support: pushSlot(Slot.BillingDetails2),
  signOut: pushSlot(Slot.signup),
};

/** The replies beside the reading pane: four senders with their text and attachment. */
export function Replies({ w }: { w: number }) {
  // Only the height is used, for the card, so the entries scroll inside a card as tall as the
  // screen; the app bar gets its width from w.
  const screen = useScreenSize();
  // Made anew on each render, so nothing stored on this instance lasts until the next one. Index i
  // must mean the same entry in all seven lists read below: a new avatar needs a name, time, body
  // and attachment icon, name and size at its own index.
  const m = new model();
  return (
    <div className={s.panel} data-section="container4">
      {/* The panel's own frame has no drawer, so its menu button opens nothing. */}
      <PageAppBar
        w={w}
        leading={<DrawerButton onOpen={() => {}} />}
        trailingGap={10}
        profileActions={replyProfileActions}
      />
      <div className={s.inset}>
        <ScrollView scrollbar="hidden" className={s.card} style={{ height: screen.height }}>
          <Column cross="stretch">
            {m.mailAvatars.map((avatar, i) => (
              <Fragment key={i}>
                {i > 0 ? <div className={s.divider} data-reply-divider /> : null}
                <Column cross="stretch" gap={10} className={s.entry} data-reply>
                  <Row cross="start" gap={10}>
                    <Picture src={avatar} height={32} />
                    <Column cross="stretch" className={s.names}>
                      <Text family="InterRegular" size={12} color={grey}>
                        {m.peopleNames[i]}
                      </Text>
                      {/* Read left to right, aligned as its column is. */}
                      <Text family="InterRegular" size={12} color={muted} dir="ltr" align="match-parent">
                        {m.mailTimes[i]}
                      </Text>
                    </Column>
                    <Picture src="assets/reply.svg" height={16} tint={scheme.getblackcolor} />
                    <span className={s.gap20} />
                    <Picture src="assets/more.png" height={16} tint={scheme.getblackcolor} />
                  </Row>
                  <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                    {m.mailBodies[i]}
                  </Text>
                  <Row gap={10}>
                    <Picture src={m.attachmentIcons[i]} height={16} tint={scheme.getblackcolor} />
                    <Text family="InterRegular" size={12} color={scheme.getblackcolor} dir="ltr" className={s.fileName}>
                      <Breakable text={m.attachmentNames[i]} />
                    </Text>
                    <Text
                      family="InterRegular"
                      size={10}
                      weight={600}
                      color={muted}
                      style={{ whiteSpace: 'nowrap' }}
                      ltr
                    >
                      {m.attachmentSizes[i]}
                    </Text>
                  </Row>
                </Column>
              </Fragment>
            ))}
          </Column>
        </ScrollView>
      </div>
    </div>
  );
}
