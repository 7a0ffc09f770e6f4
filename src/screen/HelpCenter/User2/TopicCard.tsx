/*
 * Lists the help topics and turns a tap into a selection held in the `User2State` that the caller
 * passes in. On a narrow page the same tap also opens the ticket board with that state, so page
 * and board work on one object. Which topic looks pressed is read from the state on each render.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { pushPane } from '../../shared/pushPane';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { SchemePicture } from '../../shared/SchemePicture';
import h from '../shared/Help.module.css';
import type { User2State } from './state';
import { TicketBoard } from './TicketBoard';
import s from './User2.module.css';

/**
 * The help topics under the company's name; the selected one is drawn on `Getblg2`. Below 600 the card stands under
 * the breadcrumb, 0.8 of the window high, and a tap also pushes the board page built for this width.
 */
export function TopicCard({ state, w }: { state: User2State; w: number }) {
  const screen = useScreenSize();
  // Repeats the 600 limit of `bands`, so the two must change together: 599 is narrow, 600 is not.
  const narrow = w < 600;
  // The index is assigned inside `setState` because `User2` redraws through its `useNotifier`
  // subscription. The board is pushed after the selection, with the `w` of this render.
  const select = (i: number) => {
    state.setState(() => (state.selectedTopic = i));
    if (narrow) pushPane(state, () => <TicketBoard state={state} w={w} />);
  };
  // The minimum height follows the window and not `w`: a narrow card in a window 800 high is at
  // least 640 high.
  return (
    <>
      {narrow ? <Breadcrumb path={['Help Center']} title="User2" /> : null}
      <div
        className={`${h.card} ${h.stretch} ${s.topics}`}
        style={{ minHeight: screen.height * (narrow ? 0.8 : 1) }}
        data-topic-card={narrow ? 'narrow' : 'wide'}
      >
        <span className={s.cardHead}>
          <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={35} />
          <Text family="InterRegular" size={16} weight={600} color={scheme.getblackcolor}>
            Korvix Inc.
          </Text>
          <span className={s.flex} />
          <SchemePicture src="assets/more.png" height={20} />
        </span>
        {new model().helpTopics.map((topic, i) => {
          // Comparing indexes keeps one topic pressed at a time, and tapping it again does not
          // clear it.
          const on = i === state.selectedTopic;
          return (
            <button
              key={topic}
              type="button"
              aria-pressed={on}
              className={s.topic}
              style={{ background: on ? scheme.Getblg2 : scheme.getbgcolor11 }}
              onClick={() => select(i)}
            >
              <Text
                family="InterRegular"
                size={14}
                weight={narrow ? 600 : 400}
                color={on ? scheme.getblackcolor : 0xff727880}
              >
                {topic}
              </Text>
            </button>
          );
        })}
      </div>
    </>
  );
}
