/*
 * Draws the status card from the steps in the data module, one timeline tile per step. The state
 * of a step decides three things in separate places: marker picks the icon's look, StepText the
 * text colour and Container2 the line colour. A new state would have to be handled in all three.
 */
import { Fragment } from 'react';
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { TimelineTile } from '../../../ui/Timeline';
import { scheme } from '../../../config/scheme';
import { type StatusStep, steps } from './data';
import styles from './OrderDetail.module.css';
import { Text } from '../../../ui/Text';

const accent = 0xff595fe5;

/**
 * A heading over a value with a copy icon at the far end. The icon has no click handler.
 */
function IdRow({ heading, value }: { heading: string; value: string }) {
  return (
    <>
      <Text as="h3" className={styles.heading}>
        {heading}
      </Text>
      <span className={styles.idRow}>
        <bdi dir="ltr" className={styles.ink}>
          {value}
        </bdi>
        <span className={styles.flexSpace} />
        <Picture src="assets/Copy.svg" height={20} tint={scheme.getblackcolor} />
      </span>
    </>
  );
}

/**
 * The gap below a step is an empty span inside its text: 20 after "Order Placed", 30 after other
 * steps and none after the last. It depends on the exact title, so renaming that step changes its
 * gap. Lines are keyed by their text and must differ within a step.
 */
function StepText({ step, last }: { step: StatusStep; last: boolean }) {
  const toCome = step.state === 'tocome';
  return (
    <div className={styles.stepText} style={{ paddingTop: step.inset }}>
      <span className={styles.stepFirstLine}>
        <span className={toCome ? styles.stepTitleGrey : styles.stepTitle}>{step.title}</span>
        <Picture src="assets/Ellipse 88.png" height={6} tint={0xff727880} />
        <bdi dir="ltr" className={styles.grey}>
          {step.date}
        </bdi>
      </span>
      {step.lines.map(([line, time]) => (
        <Fragment key={line}>
          <span className={toCome ? styles.grey : styles.ink}>
            <Ltr>{line}</Ltr>
          </span>
          <bdi dir="ltr" className={styles.grey}>
            {time}
          </bdi>
        </Fragment>
      ))}
      {last ? null : <span style={{ height: step.title === 'Order Placed' ? 20 : 30 }} />}
    </div>
  );
}

function marker(step: StatusStep) {
  if (step.state === 'done') {
    return (
      <span className={styles.markerDone}>
        <Picture src={step.icon} height={12} tint={0xffffffff} />
      </span>
    );
  }
  if (step.state === 'underway') {
    return (
      <span className={styles.markerUnderway}>
        <Picture src={step.icon} height={12} tint={accent} />
      </span>
    );
  }
  // Whatever is neither done nor under way ends up here and looks like a step still to come.
  return (
    <span className={styles.markerToCome}>
      <Picture src={step.icon} height={12} tint={scheme.getblackcolor} />
    </span>
  );
}

/** The order status card: the order and tracking ids over the four-step delivery timeline. */
export function Container2() {
  // `lift` moves a tile up by a transform, which leaves the space it takes in the layout
  // unchanged, so the tiles below do not follow. Just finished steps have an accent line; one
  // under way already gets the plain colour. Titles serve as keys and must be unique.
  return (
    <div className={styles.statusCard} data-status-card>
      <IdRow heading="Order ID" value="ODSP29475" />
      <IdRow heading="Tracking ID" value="9978578567" />
      <Text as="h3" className={styles.heading}>
        Order Status
      </Text>
      <div className={styles.timeline}>
        {steps.map((step, i) => (
          <TimelineTile
            key={step.title}
            isFirst
            indicator={{ width: 20, height: 20, child: marker(step) }}
            beforeLine={{ color: step.state === 'done' ? accent : scheme.Getblg2, thickness: 2 }}
            endChild={<StepText step={step} last={i === steps.length - 1} />}
            style={{ transform: `translateY(-${step.lift}px)` }}
          />
        ))}
      </div>
    </div>
  );
}
