/*
 * Draws the page's banner in one of two forms, chosen by the width passed in. Below 600 the body
 * is one paragraph that wraps freely; from 600 on it is the fixed lines of bannerLines. The form
 * also goes down to BannerButton, where it affects only the filled button's label.
 */
import { Column, Row } from '../../../ui/Layout';
import { assetUrl } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import tap from '../../shared/tap.module.css';
import styles from './AnalyticsBanner.module.css';
import { bannerLines } from './data';

const white = 0xffffffff;
/**
 * Worked out once, when the module loads, and reused by each render. The quotes inside `url()` are
 * needed because the file name contains a space.
 */
const background = `url("${assetUrl('assets/Quonbay_banner 1.png')}") center / cover no-repeat`;

function BannerButton({ label, filled, narrow }: { label: string; filled: boolean; narrow: boolean }) {
  // The filled label gains a second class in the wide form; the outlined button keeps one class at
  // both widths.
  const text = filled ? (narrow ? styles.filledLabel : `${styles.filledLabel} ${styles.wideLabel}`) : styles.label;
  return (
    <button
      type="button"
      className={filled ? `${tap.tapFilled} ${styles.button} ${styles.filled}` : `${tap.tap} ${styles.button}`}
      onClick={() => {}}
    >
      <span className={text}>{label}</span>
    </button>
  );
}

/** The page's banner (the state's `Analytics` section): a title, a body text and two buttons on a picture. */
export function AnalyticsBanner({ w }: { w: number }) {
  const narrow = w < 600;
  return (
    <div
      data-section="Analytics"
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.banner}
      // The picture's address is known only once the app knows where it is served from.
      style={{ background }}
    >
      <Text as="h2" family="InterMedium" size={25} weight={500} color={white} className={styles.fit}>
        Analytics with AI & Big Data
      </Text>
      {narrow ? (
        <Text family="InterMedium" size={12} color={white}>
          It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially
          unchanged
        </Text>
      ) : (
        <Column>
          {bannerLines.map((line) => (
            <Text key={line} family="InterMedium" size={12} color={white} className={styles.fit}>
              {line}
            </Text>
          ))}
        </Column>
      )}
      <Row gap={10} wrap>
        <BannerButton label="   Register   " filled narrow={narrow} />
        <BannerButton label="   Demo Data   " filled={false} narrow={narrow} />
      </Row>
    </div>
  );
}
