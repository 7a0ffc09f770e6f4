/*
 * Renders a text and splits the resulting markup at its `<wbr>` elements, so each case lists
 * exactly the pieces between which a line may break.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Breakable } from './breakable';

/** The pieces between the break opportunities, as a reader sees them. */
function piecesOf(text: string) {
  const { container } = render(<Breakable text={text} />);
  const span = container.firstElementChild as HTMLElement;
  // The break marks must add no characters: the text read back is still the one given.
  expect(span.textContent).toBe(text);
  return span.innerHTML.split('<wbr>');
}

describe('breakable addresses', () => {
  it.each([
    [
      'an e-mail breaks before "@" and "."',
      'everett.sorensen@example.com',
      ['everett', '.sorensen', '@example', '.com'],
    ],
    [
      'a link after "/", never inside its name',
      'https://careers.corporation.com',
      ['https://', 'careers', '.corporation', '.com'],
    ],
    ['a file name after "-" and before "."', 'SAML18920-An-1293.html', ['SAML18920-', 'An-', '1293', '.html']],
    ['dots in a row stay together', 'design...more', ['design', '...more']],
    ['a plain word stays whole', 'Korvix', ['Korvix']],
    ['an empty text stays empty', '', ['']],
  ])('%s', (_, text, expected) => {
    // Text with fewer than two pieces is returned as it is, so the split yields one item, even for
    // an empty text.
    expect(piecesOf(text)).toEqual(expected);
  });
});
