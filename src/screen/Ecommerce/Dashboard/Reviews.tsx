/*
 * Lays out the rating summary, one progress bar per entry of ratingBars and the first `count`
 * reviews from the data module. `wide` changes just the style of the reviewer's name; how many
 * reviews appear is up to the caller. The 4.5 average, the age and the 4 beside each review are
 * written in the markup, so editing the data does not change them.
 */
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { StepProgress } from '../../../ui/StepProgress';
import styles from './Dashboard.module.css';
import { ratingBars, reviews } from './data';
import { Text } from '../../../ui/Text';

/** The ratings and reviews card: the average, the five bars and `count` reviews, each closed by a line. */
export function Reviews({ count, wide }: { count: number; wide: boolean }) {
  // A bar has 100 steps, so `filled` is a percentage: 80 fills four fifths. The label is trimmed
  // for the bar's accessible name, which turns "1 " into "1 stars", but is shown untrimmed.
  // Reviews are keyed by index since names repeat.
  return (
    <div className={styles.cardBody} data-reviews>
      <Text as="h3" className={styles.cardTitle}>
        Ratings &amp; Reviews
      </Text>
      <span className={styles.ratingSummary}>
        <SchemePicture src="assets/star.svg" height={20} />
        <span className={styles.ratingValue}>4.5</span>
      </span>
      <div className={styles.bars}>
        {ratingBars.map((bar) => (
          <div key={bar.label} className={styles.barLine}>
            <span className={styles.barLabel}>{bar.label}</span>
            <StepProgress
              totalSteps={100}
              currentStep={bar.filled}
              width={100}
              size={5}
              radius={bar.radius}
              selectedColor={0xfff3935d}
              unselectedColor={bar.unfilled}
              label={`${bar.label.trim()} stars`}
              style={{ flex: 'none' }}
            />
            <bdi dir="ltr" className={styles.barCount}>
              {bar.count}
            </bdi>
          </div>
        ))}
      </div>
      {reviews.slice(0, count).map((review, i) => (
        <div key={i} className={styles.review} data-review>
          <div className={styles.reviewLine}>
            <Picture src={review.avatar} height={40} className={styles.avatar} />
            <div className={styles.reviewText}>
              <span className={wide ? styles.reviewerWide : styles.reviewer}>{review.name}</span>
              <span className={styles.ink}>
                <Ltr>{review.text}</Ltr>
              </span>
            </div>
            <span className={styles.reviewAge}>
              <Ltr>1 hour ago</Ltr>
            </span>
            <SchemePicture src="assets/star.svg" height={14} />
            <span className={styles.reviewStars}>4</span>
          </div>
          <hr className={styles.reviewDivider} />
        </div>
      ))}
    </div>
  );
}
