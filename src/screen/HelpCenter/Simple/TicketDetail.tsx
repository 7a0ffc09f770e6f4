/*
 * Draws an opened ticket in one of two arrangements picked by the width `w`. Both are put together
 * from the same letter, attachments, action list and trash menu, with a flag that selects their
 * wide or narrow look. The wide one returns only the pane and leaves the properties to be placed
 * beside it. The narrow one is a whole page and includes the properties, which is why `state` is
 * passed in. No ticket is handed over, so every row opens the same sample letter.
 */
import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { ActionBox, noAction } from '../shared/ActionBox';
import { AttachmentTile } from '../shared/AttachmentTile';
import h from '../shared/Help.module.css';
import { HelpPanelPage } from '../shared/HelpPanelPage';
import { attachments, detailActions, letter } from './data';
import { PropertiesPanel } from './PropertiesPanel';
import type { SimpleState } from './state';
import s from './Simple.module.css';
import { TrashMenu } from './TrashMenu';

/**
 * Shared by both arrangements, so the action icons keep one size and one tint.
 */
const actionIcon = (src: string) => <Picture src={src} height={16} tint={0xff727880} />;

/**
 * `narrow` changes two things: the class that limits the title, and which of the two bodies is
 * shown. The greeting and the closing line are fixed here and are not part of `letter`. The `bdi`
 * around the number gives it its own text direction, so a right-to-left page does not move its #
 * sign.
 */
function Letter({ narrow }: { narrow: boolean }) {
  return (
    <div className={`${h.card} ${h.stretch}`} data-letter>
      <div className={s.titleRow}>
        <Text
          family="InterRegular"
          size={20}
          weight={500}
          color={scheme.getblackcolor}
          className={narrow ? s.halfTitle : undefined}
        >
          {letter.title}
        </Text>
        <span className={s.flex} />
        <Text family="InterRegular" size={16} weight={600} color={0xff595fe5}>
          <bdi>{letter.number}</bdi>
        </Text>
      </div>
      <Text family="InterRegular" size={14} color={0xff727880}>
        {letter.time}
      </Text>
      <Text family="InterRegular" size={14} weight={400} color={scheme.getblackcolor}>
        Dear
      </Text>
      <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
        {narrow ? letter.narrowBody : letter.wideBody}
      </Text>
      <Text family="InterRegular" size={14} weight={400} color={scheme.getblackcolor}>
        Thank you!
      </Text>
    </div>
  );
}

/**
 * The tiles are keyed by index because both sample files have the same name, which would give
 * duplicate keys.
 */
function Attachments({ narrow }: { narrow: boolean }) {
  return (
    <div className={h.card} data-attachments>
      <div className={s.attachHead}>
        <Picture src="assets/attach-circle.png" height={16} tint={0xff727880} />
        <span className={h.label}>Attach Files</span>
      </div>
      <div className={narrow ? s.tilesColumn : s.tilesRow}>
        {attachments.map((a, i) => (
          <AttachmentTile
            key={i}
            className={s.fileTile}
            icon={<Picture src={a.icon} height={32} />}
            name={a.name}
            size={a.size}
            borderColor={narrow ? scheme.Getblg2 : 0xffeeeeee}
            download
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The open ticket. From 600 the pane the wide page shows beside the properties: one row of actions that take taps
 * and do nothing. Below 600 the page the table pushes, under the panel bar: its own breadcrumb, the actions in rows of
 * two (no tap targets), the letter, the files one above the other and the narrow properties.
 */
export function TicketDetail({ state, w }: { state: SimpleState; w: number }) {
  // `w` is whatever the caller passed and is not measured here. The table hands over its width at
  // the time of the tap, so a pushed page stays narrow when the window is widened later.
  if (w >= 600) {
    return (
      <div className={s.detail} data-detail="wide">
        <div className={s.actionRow}>
          {detailActions.map((a) => (
            <ActionBox
              key={a.label}
              look="box"
              icon={actionIcon(a.icon)}
              label={a.label}
              onTap={noAction}
              directional={'directional' in a}
            />
          ))}
          <span className={s.flex} />
          <TrashMenu form="wide" />
        </div>
        <Letter narrow={false} />
        <Attachments narrow={false} />
      </div>
    );
  }
  // Splits the actions by position: Reply with Add Note, then Forward with Close Ticket. The fifth
  // is placed by hand further down to share its row with the trash box. An action added to the
  // list shows up in the wide row by itself but needs a place here.
  const pairs = [detailActions.slice(0, 2), detailActions.slice(2, 4)];
  return (
    <HelpPanelPage w={w} name="ticket">
      <Breadcrumb path={['Help Center']} title="Simple" />
      {pairs.map((pair, i) => (
        <div key={i} className={s.actionPair}>
          {pair.map((a) => (
            <ActionBox
              key={a.label}
              look="box"
              icon={actionIcon(a.icon)}
              label={a.label}
              directional={'directional' in a}
            />
          ))}
        </div>
      ))}
      <div className={s.actionPair}>
        <ActionBox look="box" icon={actionIcon(detailActions[4].icon)} label={detailActions[4].label} />
        <TrashMenu form="narrow" />
      </div>
      <Letter narrow />
      <Attachments narrow />
      <PropertiesPanel state={state} form="narrow" />
    </HelpPanelPage>
  );
}
