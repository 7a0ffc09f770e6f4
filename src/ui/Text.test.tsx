import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';

describe('text direction', () => {
  it.each([
    // what the text is given, the direction it carries
    ['a plain run takes its direction from its content', {}, 'auto'],
    ['a heading alike', { as: 'h3' as const }, 'auto'],
    ['a direction given by the page wins', { dir: 'ltr' }, 'ltr'],
  ])('%s', (_, props, dir) => {
    const { container } = render(
      <Text {...props} className="page-class">
        Microsoft Inc.
      </Text>,
    );
    const el = container.firstElementChild as HTMLElement;
    expect(el.getAttribute('dir')).toBe(dir);
    expect(el.className).toContain('page-class');
  });
});
