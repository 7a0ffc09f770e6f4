/*
 * Renders one tile per position in a timeline and checks which line segments are drawn and where
 * the indicator sits. The segments are read in document order through their `data-line` values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TimelineTile } from './Timeline';

describe('TimelineTile', () => {
  it.each([
    ['first', { isFirst: true }, ['after']],
    ['middle', {}, ['before', 'after']],
    ['last', { isLast: true }, ['before']],
  ] as const)('a %s tile draws the line %j of its indicator, which it centres on the line', (_name, flags, lines) => {
    const { container, getByText } = render(
      <TimelineTile
        {...flags}
        indicator={{ width: 36, height: 36, child: <b>i</b> }}
        beforeLine={{ color: 0xff000000, thickness: 2 }}
        endChild="content"
      />,
    );
    expect([...container.querySelectorAll('[data-line]')].map((l) => (l as HTMLElement).dataset.line)).toEqual(lines);
    const indicator = container.querySelector('[data-indicator]') as HTMLElement;
    // `lineXY` is left at its default 0.5, giving 50%, and half the height of 36 is 18.
    expect(indicator.style.top).toBe('calc(50% - 18px)');
    expect(indicator.contains(getByText('i'))).toBe(true);
    expect(getByText('content')).toBeTruthy();
  });
});
