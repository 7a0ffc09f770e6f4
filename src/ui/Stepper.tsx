/**
 * A horizontal stepper: a strip of step headers (a numbered circle, or a pencil while editing, a check once
 * complete; blue while active) with lines between them, on the canvas colour; below, the current step's content and
 * the caller's controls row. Every step's content stays mounted (so what is typed in a field survives a step
 * change) and only the current one is shown.
 *
 * Usage:
 *   <Stepper
 *     currentStep={step}
 *     onStepTapped={setStep}
 *     canvasColor={scheme.getbgcolor10}
 *     steps={[{ title: 'Owner', state: step > 0 ? 'complete' : 'editing', isActive: step === 0, content: <Owner /> }]}
 *     controls={<Row>…</Row>}
 *   />
 */
import checkIcon from '@material-design-icons/svg/outlined/check.svg?url';
import editIcon from '@material-design-icons/svg/outlined/edit.svg?url';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { css, type Paint } from './color';
import { Icon } from './Icon';
import { useTabListKeys } from './Tabs';
import s from './Stepper.module.css';

type StepState = 'indexed' | 'editing' | 'complete';

export interface Step {
  title: ReactNode;
  content: ReactNode;
  state?: StepState;
  isActive?: boolean;
}

export interface StepperProps {
  steps: readonly Step[];
  currentStep: number;
  /** A tap on a header; left out, the headers do not react. */
  onStepTapped?: (index: number) => void;
  /** Shown under the current step's content. */
  controls?: ReactNode;
  /** Background of the whole stepper (the header strip and the content). */
  canvasColor?: Paint;
  /** Circle colour of an active step, and of the others. */
  activeColor?: Paint;
  inactiveColor?: Paint;
  /** Colour of the lines between the headers. */
  lineColor?: Paint;
  style?: CSSProperties;
  className?: string;
}

export function Stepper({
  steps,
  currentStep,
  onStepTapped,
  controls,
  canvasColor,
  activeColor = 0xff2196f3,
  inactiveColor = 0x61000000,
  lineColor = 0xffbdbdbd,
  style,
  className,
}: StepperProps) {
  const current = Math.min(Math.max(0, currentStep), Math.max(0, steps.length - 1));
  const body = useRef<HTMLDivElement>(null);
  const keys = useTabListKeys({ follow: true });
  // A step shown anew starts at its top.
  useLayoutEffect(() => {
    if (body.current && current >= 0) body.current.scrollTop = 0;
  }, [current]);
  return (
    <div
      className={className ? `${s.stepper} ${className}` : s.stepper}
      style={{ background: canvasColor === undefined ? undefined : css(canvasColor), ...style }}
      data-stepper
    >
      <div className={s.headers} role="tablist" aria-label="Steps" onKeyDown={keys}>
        {steps.map((step, i) => {
          const state = step.state ?? 'indexed';
          const circle = (
            <span className={s.circle} style={{ background: css(step.isActive ? activeColor : inactiveColor) }}>
              {state === 'indexed' ? (
                <span className={s.number}>{i + 1}</span>
              ) : (
                <Icon src={state === 'complete' ? checkIcon : editIcon} size={18} color={0xffffffff} />
              )}
            </span>
          );
          return (
            <div key={i} className={s.slot}>
              {i > 0 ? <span className={s.line} style={{ background: css(lineColor) }} /> : null}
              <button
                type="button"
                role="tab"
                aria-selected={i === current}
                tabIndex={i === current ? 0 : -1}
                data-step={i}
                data-step-state={state}
                data-active={step.isActive ? '' : undefined}
                className={s.header}
                disabled={!onStepTapped}
                onClick={() => onStepTapped?.(i)}
              >
                {circle}
                <span className={s.title}>{step.title}</span>
              </button>
            </div>
          );
        })}
      </div>
      <div className={s.body} ref={body}>
        {steps.map((step, i) => (
          <div key={i} role="tabpanel" hidden={i !== current} data-step-content={i}>
            {step.content}
          </div>
        ))}
        {controls}
      </div>
    </div>
  );
}
