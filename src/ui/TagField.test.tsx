/*
 * Mounts the tags field on a real controller and drives it through its DOM: change events for
 * typing, Enter for submitting, clicks for the remove icons and "All Clear". Results are read back
 * from the rendered chips, the input and at times the controller. Animation frames are faked, so
 * scrolling moves only when a test advances the clock.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagController, TagInput, tagsFieldConfig } from './TagField';

/**
 * The default builds a new controller per call, so tests share no tags; passing one in lets a test
 * mount the field twice on the same state.
 */
function field(controller = new TagController()) {
  const utils = render(
    <div>
      {tagsFieldConfig(
        (values) => (
          <TagInput values={values} controller={controller} />
        ),
        controller,
      )}
    </div>,
  );
  const input = () => utils.container.querySelector('input') as HTMLInputElement;
  return {
    ...utils,
    controller,
    input,
    tags: () => [...utils.container.querySelectorAll('[data-tag]')].map((c) => c.textContent),
    type: (text: string) => act(() => fireEvent.change(input(), { target: { value: text } })),
    submit: (text: string) => {
      act(() => fireEvent.change(input(), { target: { value: text } }));
      act(() => fireEvent.keyDown(input(), { key: 'Enter' }));
    },
    /** Types the text a key at a time, each key added to what the input shows then. */
    keys: (text: string) => {
      // The input is read again for each key because a separator may just have emptied it: after
      // "a," the next key is added to "", not to "a,".
      for (const ch of text) act(() => fireEvent.change(input(), { target: { value: input().value + ch } }));
    },
    keysThenSubmit: (text: string) => {
      for (const ch of text) act(() => fireEvent.change(input(), { target: { value: input().value + ch } }));
      act(() => fireEvent.keyDown(input(), { key: 'Enter' }));
    },
    clearAll: () => act(() => fireEvent.click(utils.getByText('All Clear'))),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('tags field', () => {
  it('starts with "python" and "java", no hint, and an "All Clear" that acts', () => {
    const f = field();
    expect(f.tags()).toEqual(['#python', '#java']);
    expect(f.input().placeholder).toBe('');
    expect(f.getByText('All Clear').tagName).toBe('BUTTON');
  });

  // `type` sets the whole text at once (a paste), `keys` adds it a key at a time.
  it.each([
    ['a word and a comma', 'type', 'red,', ['red'], ''],
    ['a word and a blank', 'type', 'blue ', ['blue'], ''],
    ['a leading blank, typed key by key', 'keys', ' green ', ['green'], ''],
    ['a leading blank, pasted', 'type', ' green ', ['green'], ''],
    ['a comma first and last, typed key by key', 'keys', ',z,', ['z'], ''],
    ['a comma first, the word still open', 'keys', ',z', [], ',z'],
    ['several separators in a row', 'keys', 'a,, b  c,', ['a', 'b', 'c'], ''],
    ['several words pasted at once', 'type', 'x y,z ', ['x', 'y', 'z'], ''],
    ['a paste of "a, b": the last word stays open', 'type', 'a, b', ['a'], 'b'],
    ['a word with no separator yet', 'type', 'gree', [], 'gree'],
    ['an empty tag: a blank alone', 'keys', ' ', [], ' '],
    ['an empty tag: separators alone', 'keys', ' , ,', [], ' , ,'],
    ['Enter on a word after a leading blank', 'keysThenSubmit', ' green', ['green'], ''],
    ['Enter on blanks only', 'submit', '   ', [], '   '],
    ['Enter on a tag it holds already', 'submit', 'python', ['python'], ''],
    ['Enter after a word ended by a blank', 'keysThenSubmit', ' green python', ['green', 'python'], ''],
  ] as const)('%s', (_, how, text, added, left) => {
    const f = field();
    // Typing ",z," shows the rule: ",z" splits into "" and "z", the empty word adds nothing and
    // the text stays; the next comma ends "z", which becomes a tag and leaves "".
    f[how](text);
    expect(f.tags()).toEqual(['#python', '#java', ...added.map((t) => `#${t}`)]);
    expect(f.input().value).toBe(left);
  });

  it('a remove icon drops the first equal tag; the hint returns with the last', () => {
    const f = field();
    f.submit('python');
    // The tags are now python, java, python, and index 1 is the last chip. Removal looks the tag
    // up by its text, so the first python goes and java moves to the front.
    act(() => fireEvent.click(f.getAllByLabelText('Remove python')[1]));
    expect(f.controller.tags).toEqual(['java', 'python']);
    act(() => fireEvent.click(f.getByLabelText('Remove java')));
    act(() => fireEvent.click(f.getByLabelText('Remove python')));
    expect(f.tags()).toEqual([]);
    expect(f.input().placeholder).toBe('Enter tag...');
  });

  it('"All Clear" empties tags and text and focuses the input; with no tags it does nothing', () => {
    const f = field();
    f.type('half');
    f.clearAll();
    expect(f.tags()).toEqual([]);
    expect(f.input().value).toBe('');
    expect(document.activeElement).toBe(f.input());
    expect(f.getByText('All Clear').tagName).toBe('SPAN');
    f.type('x');
    // Without tags the label is a span with no handler; the click bubbles to the field, which only
    // focuses the input, so "x" stays.
    f.clearAll();
    expect(f.input().value).toBe('x');
  });

  it('starts again from its initial tags each time it comes on screen', () => {
    const controller = new TagController();
    const first = field(controller);
    first.submit('kept');
    first.clearAll();
    first.unmount();
    // Mounting registers the controller again, which replaces the list emptied above; otherwise no
    // chips would show.
    expect(field(controller).tags()).toEqual(['#python', '#java']);
  });

  it('scrolls its chips to their end after the first frame and after each tag added', () => {
    const f = field();
    const chips = f.container.querySelector('[data-tag-chips]') as HTMLElement;
    // Sizes are fixed by hand so that the end is known: 200 of content in a 96 high view leaves
    // 104 to scroll.
    Object.defineProperty(chips, 'scrollHeight', { value: 200, configurable: true });
    Object.defineProperty(chips, 'clientHeight', { value: 96, configurable: true });
    // The first frame only starts the animation; 150 ms later it is about midway through its 300
    // ms, and 200 ms more carries it to the end.
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(150));
    expect(chips.scrollTop).toBeGreaterThan(0);
    expect(chips.scrollTop).toBeLessThan(104);
    act(() => vi.advanceTimersByTime(200));
    expect(chips.scrollTop).toBe(104);
    // Back to the top, so that reaching 104 again must come from the tag that "more " adds.
    chips.scrollTop = 0;
    f.type('more ');
    act(() => vi.advanceTimersByTime(400));
    expect(chips.scrollTop).toBe(104);
  });
});
