/*
 * Draws the person's card: portrait, counters, contact lines, a media grid and the file list,
 * filled from ./data. The card is built first as one element and then returned either alone or
 * under a breadcrumb, so both forms share the same markup. It keeps no state; the width decides
 * the form, and the page that renders it supplies what the two action buttons do.
 */
import { DottedBorder, dottedBorderStyle } from '../../../ui/DottedBorder';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { SchemePicture } from '../../shared/SchemePicture';
import p from '../shared/profile.module.css';
import { counters, files, media, person } from './data';
import s from './Social1.module.css';
import { Ltr } from '../../../ui/Ltr';
import { Breakable } from '../../../ui/breakable';

/**
 * The page passes both callbacks in its phone builder and leaves them out in its wide one. On a
 * narrow card a missing callback just leaves that button without a handler.
 */
export interface ProfileCardProps {
  /**
   * The width the page's LayoutBuilder reports, which can be less than the window: the desktop
   * test uses 1200 in a window of 1450.
   */
  w: number;
  /** The phone card's buttons; the wide card's do nothing. */
  onSendMessage?: () => void;
  /**
   * Opens the side column as a page of its own, while `onSendMessage` opens the feed, whatever its
   * name suggests.
   */
  onMore?: () => void;
}

/** The profile card: narrow (below 600) with the breadcrumb above it and live buttons, wide the card alone. */
export function ProfileCard({ w, onSendMessage, onMore }: ProfileCardProps) {
  // The comparison is strict, so 599 is narrow and 600 is already wide.
  const narrow = w < 600;
  // Shared handler for the wide card's two action buttons and, in both forms, for the file tiles:
  // a tap on them changes nothing.
  const none = () => {};
  // Labels, picture paths and file names double as React keys in the lists below and must be
  // unique within their list. The files use the name because their pictures repeat: two of them
  // share pdf.png.
  const card = (
    <div className={`${p.card} ${p.cardColumn}`} data-section="container" data-form={narrow ? 'narrow' : 'wide'}>
      <Picture src="assets/avatar-6 1.png" height={90} className={s.centre} />
      <div className={`${p.row} ${s.centreRow}`}>
        <Text className={s.name}>{person.name}</Text>
        <Picture src="assets/verify.svg" height={18} tint={0xff59b4d1} />
      </div>
      <Text className={`${p.grey} ${s.centreText}`}>{person.motto}</Text>
      <div className={s.counters}>
        {counters.map((c) => (
          <div key={c.label} className={p.column}>
            <Text className={p.muted}>{c.label}</Text>
            <Text figure className={p.grey}>
              {c.value}
            </Text>
          </div>
        ))}
      </div>
      <div className={p.row}>
        <SchemePicture src="assets/sms1.png" height={18} />
        <Text className={p.grey}>
          <Breakable text={person.email} />
        </Text>
      </div>
      <div className={p.row}>
        <SchemePicture src="assets/mobile2.png" height={18} />
        <span className={`${p.grey} ${s.ltr}`}>{person.phone}</span>
      </div>
      <div className={p.row}>
        <Picture src="assets/share.png" height={18} tint={0xff727880} />
        <Text className={p.accent}>
          <Breakable text={person.link} />
        </Text>
      </div>
      <div className={p.row}>
        <button type="button" className={`${p.button} ${s.send}`} onClick={narrow ? onSendMessage : none}>
          Send Message
        </button>
        <button type="button" aria-label="More" className={`${p.button} ${s.square}`} onClick={narrow ? onMore : none}>
          <SchemePicture src="assets/more.png" height={20} />
        </button>
      </div>
      <SeeAllHeader title="Media" narrow={narrow} />
      <Grid columns={3} columnGap={8} rowGap={8} aspectRatio={1}>
        {media.map((m) => (
          <Picture key={m} src={m} width="100%" height="100%" fit="cover" radius={10} className={s.mediaTile} />
        ))}
      </Grid>
      <SeeAllHeader title="Files & Links" narrow={narrow} />
      {files.map((f) => (
        <button type="button" key={f.name} className={`${p.button} ${s.fileTile}`} onClick={none}>
          <DottedBorder color={0xffeeeeee} padding={10} style={{ borderRadius: dottedBorderStyle.radius }}>
            <div className={p.row}>
              <Picture src={f.picture} height={32} />
              <div className={p.column}>
                <Text className={p.text}>
                  <Breakable text={f.name} />
                </Text>
                <span className={`${p.grey} ${s.size}`}>
                  <Ltr>{f.size}</Ltr>
                </span>
              </div>
            </div>
          </DottedBorder>
        </button>
      ))}
    </div>
  );
  // The wide card brings no breadcrumb because from 1000 up the page puts one above all three
  // columns, and a second would appear inside the first column.
  if (!narrow) return card;
  return (
    <div className={p.stack}>
      <Breadcrumb path={['Profile']} title="Social" />
      {card}
    </div>
  );
}

/**
 * Works the opposite way to the action buttons: "See all" is plain text on the narrow card and a
 * button on the wide one.
 */
function SeeAllHeader({ title, narrow }: { title: string; narrow: boolean }) {
  return (
    <div className={p.row}>
      <Text className={p.title}>{title}</Text>
      <span className={s.flex} />
      {narrow ? (
        <span className={p.accent}>See all</span>
      ) : (
        <button type="button" className={`${p.button} ${p.accent}`}>
          See all
        </button>
      )}
    </div>
  );
}
