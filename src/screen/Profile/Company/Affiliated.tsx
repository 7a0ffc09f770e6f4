/*
 * Renders two parts of the company page: the grid of partner cards and the card of a single post.
 * The grid takes its contents from parallel lists in the config model, while the post mixes fixed
 * text with the paragraph from the page's data. Both get the width from their caller and change at
 * 600, and neither keeps state. The post's two counts share one helper, which draws them as
 * buttons or as plain boxes.
 */
import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import { postText } from './data';
import s from './Company.module.css';
import { Ltr } from '../../../ui/Ltr';

/** "Affiliated pages" and the partner grid: one column below 600, two from 600. On the white box the title stays black. */
export function Affiliated({ w, onWhite }: { w: number; onWhite: boolean }) {
  // The model is only read here. `partnerLogos` decides how many cards appear, and names and
  // taglines are looked up by the same index, so the three lists must keep the same length and
  // order.
  const m = new model();
  return (
    <div className={p.stack} data-section="affiliated">
      <Text className={p.title} style={onWhite ? { color: '#000000' } : undefined}>
        Affiliated pages
      </Text>
      {/* Items 110 high, growing where a text takes a second line. */}
      <div className={`${s.partners} ${w < 600 ? '' : s.partnersTwo}`}>
        {m.partnerLogos.map((logo, i) => (
          <div key={i} className={`${p.card} ${s.partner}`} data-partner={i}>
            <Picture src={logo} height={50} />
            <div className={p.column}>
              <Text className={p.title}>{m.partnerNames[i]}</Text>
              <Text className={p.grey}>{m.partnerTaglines[i]}</Text>
              <Text className={p.grey}>Coraopolis, Pennsylvania </Text>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A post of the company: author row, a text or a picture, and the reaction row. */
export function Post({ picture, w }: { picture: boolean; w: number }) {
  // On a phone the first post's counters are plain boxes.
  const plainCounters = !picture && w < 600;
  // The `data-card` name follows from `picture`, not from where the post stands on the page, and
  // the tests find each post by it. At width 599 the text post has plain counters, at 600 it has
  // buttons; the picture post has buttons at both.
  return (
    <div className={`${p.card} ${p.stack}`} data-card={picture ? 'post2' : 'post1'}>
      <div className={p.row}>
        <Picture src="assets/avatar-6 1.png" height={44} />
        <div className={p.column}>
          <Text className={p.title}>ABC Offical</Text>
          <span className={p.row} style={{ gap: 6 }}>
            <SchemePicture src="assets/location-tick.png" height={16} />
            <Text className={p.muted}>Memphis</Text>
            <Picture src="assets/Ellipse 88.png" height={4} tint={0xffc6c8cb} />
            <span className={p.muted}>
              <Ltr>23 March</Ltr>
            </span>
          </span>
        </div>
        <span className={s.flex} />
        <Picture src="assets/more.png" height={20} tint={0xffc6c8cb} />
      </div>
      {picture ? (
        <Picture src="assets/Media12.png" className={s.postPicture} />
      ) : (
        <p dir="auto" className={s.paragraph}>
          {postText}
        </p>
      )}
      <div className={p.row}>
        <button type="button" aria-label="React" className={`${p.button} ${p.counter}`}>
          <Picture src="assets/angry-face.png" height={20} />
        </button>
        <Counter icon="assets/sms1.png" count="1.2 K" plain={plainCounters} />
        <Counter icon="assets/share.png" count="4.2 K" plain={plainCounters} />
      </div>
    </div>
  );
}

function Counter({ icon, count, plain }: { icon: string; count: string; plain: boolean }) {
  // Built once for both wrappers, so the box and the button cannot differ in icon or count.
  const content = (
    <>
      <Picture src={icon} height={18} tint={0xff727880} />
      <span className={s.count}>
        <Ltr>{count}</Ltr>
      </span>
    </>
  );
  // Both forms keep the `counter` class; the plain one drops the button element and its class, so
  // it takes no keyboard focus.
  return plain ? (
    <span className={p.counter}>{content}</span>
  ) : (
    <button type="button" className={`${p.button} ${p.counter}`}>
      {content}
    </button>
  );
}
