/*
 * Renders three cards of the company page, each fed from a different place: fixed facts from the
 * data module, the tag controller held by the page's state, and job titles from a model built
 * during the render. None of them keeps state of its own. Only the jobs card depends on the width
 * it is given, and it also reads the window's size.
 */
import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { Text } from '../../../ui/Text';
import { ScrollView } from '../../../ui/ScrollView';
import { TagInput, tagsFieldConfig } from '../../../ui/TagField';
import p from '../shared/profile.module.css';
import { ViewMore } from './Stories';
import { careersLink, facts } from './data';
import s from './Company.module.css';
import type { CompanyState } from './state';
import { Ltr } from '../../../ui/Ltr';
import { Breakable } from '../../../ui/breakable';

/** "Overview": six facts of the company, the last its careers address. */
export function Overview() {
  // The five entries of `facts` are mapped with their text as the key, so two facts with equal
  // text would clash. The sixth is written out by hand because its address goes through Breakable
  // in the accent colour.
  return (
    <div className={`${p.card} ${p.stack}`} data-card="Overview">
      <Text className={p.title}>Overview</Text>
      {facts.map((f) => (
        <div key={f.text} className={s.fact}>
          <SchemePicture src={f.icon} height={20} />
          <span className={p.text}>
            <Ltr>{f.text}</Ltr>
          </span>
        </div>
      ))}
      <div className={s.fact}>
        <SchemePicture src="assets/direct-right.png" height={20} />
        <span className={`${p.accent} ${s.link}`}>
          <Breakable text={careersLink} />
        </span>
      </div>
    </div>
  );
}

/** The tags card: the hashtag field over the page's tag controller. */
export function Tags({ state }: { state: CompanyState }) {
  // The field's configuration and the TagInput inside it must get the same controller, or the tags
  // listed and the tags edited would belong to different objects.
  const controller = state.tagController;
  return (
    <div className={p.card} data-card="Tags">
      <div className={`${s.tagBox} ${p.tagsInline}`}>
        {tagsFieldConfig(
          (values) => (
            <TagInput values={values} controller={controller} hintColor={0xff9e9e9e} />
          ),
          controller,
        )}
      </div>
    </div>
  );
}

/** "Latest Jobs": on a phone the whole list; from 600 a box 0.3 of the window wide and 0.4 high that scrolls. */
export function LatestJobs({ w }: { w: number }) {
  // The hook runs at every render, phone form included, because React needs the same hooks in the
  // same order each time; calling it only in the wide branch would break that when `w` crosses
  // 600.
  const screen = useScreenSize();
  const m = new model();
  // Titles serve as keys, so they must differ from one another. Both forms below use these same
  // rows.
  const rows = m.jobTitles.map((title) => (
    <div key={title} className={s.job}>
      <Picture src="assets/Brand Logo25.png" height={40} />
      <div className={p.column} style={{ flex: '1 1 0', gap: 4 }}>
        <Text className={p.text}>{title}</Text>
        <span className={p.row} style={{ gap: 6, flexWrap: 'wrap' }}>
          <SchemePicture src="assets/location-tick.png" height={16} />
          <Text className={p.grey}>Bellevue, WA</Text>
          <SchemePicture src="assets/Ellipse 88.png" height={4} />
          <Text className={`${p.grey} ${s.pre}`}>FedEx Services </Text>
        </span>
      </div>
    </div>
  ));
  // `w` chooses the form, but the box is sized from the window: a window of 1450 by 900 gives a
  // box 435 wide and 360 high, whatever `w` is.
  return (
    <div className={`${p.card} ${p.stack}`} data-card="Latest Jobs">
      <Text className={p.title}>Latest Jobs</Text>
      {w < 600 ? (
        <div className={p.stack}>{rows}</div>
      ) : (
        <ScrollView
          className={`${p.stack} ${s.jobBox}`}
          style={{ width: screen.width * 0.3, height: screen.height * 0.4 }}
          data-jobs-box
        >
          {rows}
        </ScrollView>
      )}
      <ViewMore tappable={false} />
    </div>
  );
}
