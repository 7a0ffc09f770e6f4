/*
 * Draws the feed column of the social profile page as three stacked cards. Feed passes its
 * `narrow` flag on as class choices and as the Counter's `tappable`, while Composer and PostHeader
 * look the same in both forms. Texts, tools and hashtags come from ./data, and the comments come
 * from a model that Comments builds for itself. The components here keep no state of their own, so
 * a render depends on the props and that sample data.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { SchemePicture } from '../../shared/SchemePicture';
import p from '../shared/profile.module.css';
import { Ltr } from '../../../ui/Ltr';
import { composerHint, composerTools, hashtags, person, postText } from './data';
import s from './Social1.module.css';

/**
 * Icon and spoken name of the text post's buttons. The icon path is also the React key, so it must
 * stay unique. The name goes into aria-label because the button shows just a picture, and the view
 * tests find the buttons by it.
 */
const postButtons = [
  ['assets/emoji-happy.png', 'React'],
  ['assets/sms1.png', 'Comment'],
  ['assets/share.png', 'Share'],
] as const;

/**
 * The feed: composer, text post and picture post. `narrow` is its form on the feed page (below 600): icons and
 * hashtags in two rows, and the counter and "View More" boxes plain.
 */
export function Feed({ narrow }: { narrow: boolean }) {
  // The order of the cards matters to the tests, which take the first child as the composer card
  // and that card's second child as the tools. Tints are numbers with the opacity first, then red,
  // green and blue: 0xff727880 is opaque rgb(114, 120, 128).
  return (
    <div className={s.feed} data-section="container1" data-form={narrow ? 'narrow' : 'wide'}>
      <div className={p.card}>
        <div className={p.row}>
          <Picture src="assets/avatar-7 1.png" height={40} />
          <Composer />
        </div>
        <div className={narrow ? s.toolsGrid : s.tools}>
          {composerTools.map((t) => (
            <div key={t.label} className={p.row}>
              <Picture src={t.icon} height={20} tint={t.tint} />
              <Text className={p.grey}>{t.label}</Text>
            </div>
          ))}
        </div>
      </div>
      <div className={p.card}>
        <PostHeader avatar="assets/avatar-6 1.png" />
        <Text className={s.postText}>{postText}</Text>
        <div className={narrow ? s.tagsGrid : s.tags}>
          {hashtags.map((h) => (
            <span key={h} className={`${p.row} ${p.accent}`} style={{ gap: 2 }}>
              <Picture src="assets/hashtag1.png" height={16} tint={0xff595fe5} />
              {h}
            </span>
          ))}
        </div>
        <div className={p.row}>
          {postButtons.map(([icon, name]) => (
            <button
              key={icon}
              type="button"
              aria-label={name}
              className={`${p.button} ${narrow ? s.square : s.squareOnCard}`}
            >
              <Picture src={icon} height={20} tint={0xff727880} />
            </button>
          ))}
        </div>
      </div>
      <div className={p.card}>
        <PostHeader avatar="assets/avatar-8 1.png" />
        <Picture src="assets/Post Images.png" width="100%" fit="cover" radius={12} className={s.postPicture} />
        <Text className={p.text}>The amazing day</Text>
        <div className={p.row}>
          <button type="button" aria-label="React" className={`${p.button} ${p.counter}`}>
            <Picture src="assets/angry-face.png" height={20} />
          </button>
          <Counter icon="assets/sms1.png" count="1.2 K" tappable={!narrow} />
          <Counter icon="assets/share.png" count="4.2 K" tappable={!narrow} />
        </div>
        <div className={p.row}>
          <Picture src="assets/avatar-7 1.png" height={40} />
          <Composer />
        </div>
        <Comments />
        {narrow ? (
          <span className={s.viewMore}>View More</span>
        ) : (
          <button type="button" className={`${p.button} ${s.viewMore}`}>
            View More
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Used twice, under the page's top avatar row and below the picture post, each time as a separate
 * field. A zero flex basis with `minWidth: 0` lets the field take the room left by the avatar and
 * shrink with a small card instead of pushing past it.
 */
function Composer() {
  return (
    <TextField
      hint={composerHint}
      hintColor={0xffc6c8cb}
      textStyle={{ color: scheme.getblackcolor }}
      fill={scheme.Getblg2}
      radius={10}
      focusColor={0xff95a4fc}
      height={42}
      style={{ flex: '1 1 0', minWidth: 0 }}
      ariaLabel={composerHint}
    />
  );
}

/**
 * Just the avatar varies between posts; name, place and date come from the one `person`, so a
 * change there shows in both headers.
 */
function PostHeader({ avatar }: { avatar: string }) {
  return (
    <div className={p.row}>
      <Picture src={avatar} height={44} />
      <div className={p.column}>
        <Text className={p.text}>{person.name}</Text>
        <span className={p.row} style={{ gap: 6 }}>
          <Text className={p.muted}>{person.place}</Text>
          <SchemePicture src="assets/Ellipse 88.png" height={4} />
          <span className={p.muted}>
            <Ltr>{person.date}</Ltr>
          </span>
        </span>
      </div>
      <span className={s.flex} />
      <SchemePicture src="assets/more.png" height={20} />
    </div>
  );
}

/**
 * `count` is a finished text such as "1.2 K" and is shown as given, with no rounding or formatting
 * here.
 */
function Counter({ icon, count, tappable }: { icon: string; count: string; tappable: boolean }) {
  // Built once and used by both branches below, so the button and the plain box cannot drift apart
  // in content.
  const content = (
    <>
      <Picture src={icon} height={18} tint={0xff727880} />
      <Ltr>{count}</Ltr>
    </>
  );
  // Feed passes `!narrow`, so on the phone feed page this is a span, with no focus stop and no
  // button role. The angry-face button beside it stays a button in both forms.
  return tappable ? (
    <button type="button" className={`${p.button} ${p.counter}`}>
      {content}
    </button>
  ) : (
    <span className={p.counter}>{content}</span>
  );
}

/** The comments, one per entry of the model's lists; the first with its reply count. */
function Comments() {
  // A fresh model is built on each render. `postAvatars` sets the number of comments, and the
  // author and text are looked up by the same index, so those two lists need at least as many
  // entries.
  const m = new model();
  // Two positions are special: index 1 gets the untinted grin and index 0 the reply count "2". For
  // the others the `null` adds no element, so the reaction row has two children, and the tests
  // read the missing third as no count. The index serves as key because the list is never
  // reordered here.
  return (
    <div className={p.stack}>
      {m.postAvatars.map((avatar, i) => (
        <div key={i} className={s.comment} data-comment={i}>
          <Picture src={avatar} height={36} />
          <div className={p.column} style={{ gap: 4, flex: '1 1 0' }}>
            <span className={p.row}>
              <Text className={p.grey}>{m.postAuthors[i]}</Text>
              <span className={p.muted}>
                <Ltr>13 March</Ltr>
              </span>
            </span>
            <Text maxLines={2} className={s.commentText}>
              {m.postTexts[i]}
            </Text>
            <span className={p.row}>
              {i === 1 ? (
                <Picture src="assets/big-grin.png" height={18} />
              ) : (
                <Picture src="assets/emoji-normal.png" height={18} tint={0xff727880} />
              )}
              <Picture src="assets/message.png" height={18} tint={0xff727880} />
              {i === 0 ? <span className={p.grey}>2</span> : null}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
