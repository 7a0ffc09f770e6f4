/*
 * Renders the bar and reads its inline styles back: without a gap, the first part's width and both
 * parts' colours; with a gap, the colour of each segment and the bar's own size, rounding and gap.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepProgress } from './StepProgress';

const bar = (props: Partial<Parameters<typeof StepProgress>[0]>) => {
  const { container } = render(
    <StepProgress
      totalSteps={100}
      currentStep={0}
      selectedColor={0xff7dc066}
      unselectedColor={0xffeeeeee}
      {...props}
    />,
  );
  return container.querySelector('[data-step-progress]') as HTMLElement;
};

describe('step progress', () => {
  // A count outside the range is held to its ends, so 130 of 100 fills 100% and -5 fills 0%; with
  // 0 steps the share is 0, as nothing is divided.
  it.each([
    [100, 0, '0%'],
    [100, 32, '32%'],
    [100, 100, '100%'],
    [200, 80, '40%'],
    [40, 20, '50%'],
    [100, 130, '100%'],
    [100, -5, '0%'],
    [0, 3, '0%'],
  ])('%i steps with %i selected fill %s from the start edge', (totalSteps, currentStep, share) => {
    const el = bar({ totalSteps, currentStep });
    const [selected, rest] = el.children as unknown as HTMLElement[];
    expect(selected.style.width).toBe(share);
    expect(selected.style.background).toBe('rgb(125, 192, 102)');
    expect(rest.style.background).toBe('rgb(238, 238, 238)');
  });

  it('draws one segment per step when the steps have a gap, and takes its size and round ends', () => {
    const el = bar({ totalSteps: 4, currentStep: 1, padding: 2, width: 175, size: 5, radius: 10 });
    // With `currentStep` 1 only index 0 passes `i < currentStep`.
    expect([...el.children].map((c) => (c as HTMLElement).style.background)).toEqual([
      'rgb(125, 192, 102)',
      'rgb(238, 238, 238)',
      'rgb(238, 238, 238)',
      'rgb(238, 238, 238)',
    ]);
    expect([el.style.width, el.style.height, el.style.borderRadius, el.style.gap]).toEqual([
      '175px',
      '5px',
      '10px',
      '2px',
    ]);
  });
});
