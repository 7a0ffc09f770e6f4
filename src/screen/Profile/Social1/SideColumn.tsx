/*
 * Draws the side column's card from three sources: friends from a model built here, interest
 * pictures from ./data, and tags from a controller that the caller owns. The same component serves
 * as a desktop column and as a pushed phone page, with `onPage` choosing the field's width, its
 * hint colour and the `data-form` mark the tests read.
 */
import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { type TagController, TagInput, tagsFieldConfig } from '../../../ui/TagField';
import p from '../shared/profile.module.css';
import { interests } from './data';
import s from './Social1.module.css';
import { Ltr } from '../../../ui/Ltr';

// The hint of the page's field, in the input's default hint colour.
const defaultHint = 0xff9e9e9e;

/**
 * The side column's card: people, interests and the hashtag field. On the side-column page (`onPage`) the field
 * fills the card and its hint takes the input's default colour.
 */
export function SideColumn({ tagController, onPage }: { tagController: TagController; onPage: boolean }) {
  // Read on every render, though just the card form uses it, because a hook may not be called
  // conditionally. The field takes a fifth of the screen, not of the card: 290 on a screen 1450
  // wide.
  const screen = useScreenSize();
  // `friendNames` sets the number of rows; avatars and mutual counts are matched by index and need
  // to be as long.
  const m = new model();
  // In the interest grid of three columns, indexes 0 to 2 fill the first row with square corners,
  // and 3 and 4 start the second row with a radius of 12.
  return (
    <div className={`${p.card} ${s.side}`} data-section="container2" data-form={onPage ? 'page' : 'card'}>
      <Text className={p.title}>Connecters </Text>
      <div className={p.stack}>
        {m.friendNames.map((name, i) => (
          <div key={i} className={s.friend} data-friend={i}>
            <Picture src={m.friendAvatars[i]} height={40} />
            <div className={p.column} style={{ flex: '1 1 0' }}>
              <Text className={p.text}>{name}</Text>
              <span className={p.grey}>
                <Ltr>{m.friendMutuals[i]}</Ltr>
              </span>
            </div>
            <Picture src="assets/messages-3.svg" height={20} tint={0xff9da2a7} />
          </div>
        ))}
      </div>
      <Text className={p.title}>Interest</Text>
      <Grid columns={3} columnGap={10} rowGap={10} aspectRatio={1}>
        {interests.map((src, i) => (
          <Picture
            key={src}
            src={src}
            width="100%"
            height="100%"
            fit="cover"
            radius={i >= 3 ? 12 : 0}
            className={s.interest}
          />
        ))}
      </Grid>
      <Text className={p.title}>Follow Hashtag</Text>
      <div className={`${s.tagBox} ${p.tagsInline}`} style={{ width: onPage ? '100%' : screen.width * 0.2 }}>
        {tagsFieldConfig(
          (values) => (
            <TagInput
              values={values}
              controller={tagController}
              hintColor={onPage ? defaultHint : 'var(--getblackcolor)'}
            />
          ),
          tagController,
        )}
      </div>
    </div>
  );
}
