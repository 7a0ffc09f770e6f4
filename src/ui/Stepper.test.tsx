/*
 * Drives the stepper through a small host that owns the step number, so a header tap and the Next
 * button both end in a new `currentStep`. The shown step is read from the one content panel
 * without `hidden`; the header states come from the step list built for that number.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type Step, Stepper } from './Stepper';

/**
 * Steps before `current` are complete; the current one and those after it are both 'editing', and
 * only `isActive` tells them apart.
 */
const steps = (current: number): Step[] =>
  ['One', 'Two', 'Three'].map((title, i) => ({
    title,
    state: current > i ? 'complete' : 'editing',
    isActive: current === i,
    content: <input aria-label={`${title} field`} />,
  }));

function Host() {
  const [step, setStep] = useState(0);
  return (
    <Stepper
      steps={steps(step)}
      currentStep={step}
      onStepTapped={setStep}
      controls={
        <button type="button" onClick={() => setStep((step + 1) % 3)}>
          Next
        </button>
      }
    />
  );
}

describe('Stepper', () => {
  it('shows the current step only, keeps what was typed in the others, and goes where a header is tapped', () => {
    const { container, getByLabelText, getByText } = render(<Host />);
    const shown = () => container.querySelector('[data-step-content]:not([hidden])')?.getAttribute('data-step-content');
    fireEvent.change(getByLabelText('One field'), { target: { value: 'kept' } });
    fireEvent.click(getByText('Next'));
    expect(shown()).toBe('1');
    fireEvent.click(container.querySelector('[data-step="2"]') as Element);
    expect(shown()).toBe('2');
    // With step 2 current, indexes 0 and 1 are below it and so complete.
    expect(
      [0, 1, 2].map((i) => container.querySelector(`[data-step="${i}"]`)?.getAttribute('data-step-state')),
    ).toEqual(['complete', 'complete', 'editing']);
    fireEvent.click(container.querySelector('[data-step="0"]') as Element);
    expect(shown()).toBe('0');
    // The field is uncontrolled, so its text lives in the DOM node and lasts only if the panel
    // stays mounted while hidden.
    expect((getByLabelText('One field') as HTMLInputElement).value).toBe('kept');
    // The controls stand once, under the shown step.
    expect(container.querySelectorAll('button')).toHaveLength(4);
  });

  it.each([
    [-1, '0'],
    [5, '2'],
  ])('shows a step inside the list for a current step of %i', (current, shown) => {
    // With three steps the index is held within 0 and 2: -1 shows 0, and 5 shows 2.
    const { container } = render(<Stepper steps={steps(0)} currentStep={current} />);
    expect(container.querySelector('[data-step-content]:not([hidden])')?.getAttribute('data-step-content')).toBe(shown);
    // Without a tap handler the headers do not react.
    expect((container.querySelector('[data-step="1"]') as HTMLButtonElement).disabled).toBe(true);
  });
});
