/*
 * Drives the one-time-code field through change, paste and keydown events, the three ways text
 * gets into it, and checks the boxes, the focus and both callbacks after them. `field` renders the
 * component in a form with a submit button, since the focus leaves the last box for the control
 * after it, and `fill` brings the boxes to a starting state. The tables write the boxes as a
 * string with "." for an empty one, and focus position 6 means the submit button. The last group
 * checks that the typed characters outlive re-renders and a change of page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Verification } from '../screen/login/Verification';
import { renderStep } from '../test/onboarding';
import { OtpField } from './OtpField';

/** A field followed by the form's submit button (left out with `alone`), and ways to type and paste into it. */
function field({ inputMode, alone = false }: { inputMode?: 'numeric' | 'text'; alone?: boolean } = {}) {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(
    <form>
      <OtpField boxWidth={50} inputMode={inputMode} onChanged={onChanged} onCompleted={onCompleted} />
      {/* a control shown but out of the Tab order, which focus passes over */}
      <span tabIndex={-1}>note</span>
      {alone ? null : <button type="submit">Submit</button>}
    </form>,
  );
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  const type = (i: number, value: string) => {
    // A fired change event does not move the focus by itself, so the box is focused first, as it
    // would be for a user. Otherwise a box that keeps the focus could not be told from one that
    // never had it.
    boxes[i].focus();
    fireEvent.change(boxes[i], { target: { value } });
  };
  const paste = (i: number, text: string) => {
    boxes[i].focus();
    // The stub returns the same text whatever format the handler asks for.
    fireEvent.paste(boxes[i], { clipboardData: { getData: () => text } });
  };
  const key = (i: number, k: string) => {
    boxes[i].focus();
    fireEvent.keyDown(boxes[i], { key: k });
  };
  /** The boxes as one string, "." for an empty box. */
  const shown = () => boxes.map((b) => b.value || '.').join('');
  /** The box holding the focus; 6 for the submit button after the field, -1 for neither. */
  const focusedBox = () => {
    const submit = screen.queryByRole('button', { name: 'Submit' });
    // With `alone` the button query gives null, which is not the active element, so a field that
    // let the focus go yields -1.
    return [...boxes, submit].indexOf(document.activeElement as HTMLInputElement);
  };
  return { boxes, type, paste, key, shown, focusedBox, onChanged, onCompleted };
}

/** Fills the boxes from a string, "." for a box left empty. */
function fill(f: ReturnType<typeof field>, code: string) {
  [...code].forEach((c, i) => {
    // Empty boxes are skipped, not typed as empty text, because clearing a box would move the
    // focus back and report a change.
    if (c !== '.') f.type(i, c);
  });
}

describe('one-time-code field', () => {
  it('starts with six empty boxes, none focused; each character moves the focus on, the sixth on to the submit button', () => {
    const { boxes, type, focusedBox, onChanged, onCompleted } = field();
    expect(boxes.map((b) => b.value)).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(-1);
    for (let i = 0; i < 5; i++) {
      type(i, String(i + 1));
      expect(document.activeElement).toBe(boxes[i + 1]);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    // A letter is taken as a digit is.
    type(5, 'x');
    expect([boxes[5].value, focusedBox()]).toEqual(['x', 6]);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '5', 'x']);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345x');
  });

  it('with nothing to move on to, the last box written lets the focus go', () => {
    const f = field({ alone: true });
    f.paste(0, '123456');
    // No control follows the last box here, so the field blurs the box that held the focus. That
    // is the first box, the one pasted into, not the last one written.
    expect(f.boxes).not.toContain(document.activeElement);
    expect(document.activeElement).toBe(document.body);
  });

  it('emptying a box moves the focus back; the first box keeps it; Backspace in an empty box steps back', () => {
    const { boxes, type, onChanged } = field();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    type(2, '');
    expect(document.activeElement).toBe(boxes[1]);
    expect(onChanged).toHaveBeenLastCalledWith('');
    // There is no box before the first, so clearing it leaves the focus where `type` put it.
    type(0, '');
    expect(document.activeElement).toBe(boxes[0]);
    boxes[3].focus();
    // The fourth box is already empty, so this writes nothing and just moves the focus to the
    // third.
    fireEvent.keyDown(boxes[3], { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[2]);
  });

  it('holds one character per box: a new one replaces it, a paste fills the boxes from there', () => {
    const { boxes, type, onCompleted } = field();
    type(0, '1');
    // The box held "1" and the entered value begins with it, so the added part is "7", and that
    // replaces the old character.
    type(0, '17');
    expect(boxes[0].value).toBe('7');
    // Eight characters enter at the second box, where five boxes are left: "23456" is written and
    // "789" dropped.
    type(1, '23456789');
    expect(boxes.map((b) => b.value)).toEqual(['7', '2', '3', '4', '5', '6']);
    expect(onCompleted).toHaveBeenCalledWith('723456');
  });

  // boxes before, the box pasted into, the pasted text, boxes after, the box left with the focus (6: the submit button)
  it.each([
    ['a whole code over a selected first digit', '9.....', 0, '987654', '987654', 6],
    ['a whole code over a full field', '123456', 0, '987654', '987654', 6],
    ['two digits into the fifth box', '......', 4, '42', '....42', 6],
    ['two digits into the middle', '1.....', 1, '42', '142...', 3],
    ['more than the boxes left', '12....', 3, '98765', '12.987', 6],
    ['a code with letters and a blank inside, blanks around it', '......', 0, ' a1 b2\n', 'a1 b2.', 5],
    ['letters and digits into the third box', '98....', 2, 'a1b2c3d4', '98a1b2', 6],
    ['letters and signs', '12....', 2, 'abc-', '12abc-', 6],
    ['nothing but line breaks and tabs', '12....', 2, '\n\t\r\n', '12....', 2],
  ] as const)('a paste of %s', (_, before, box, text, after, focus) => {
    const f = field();
    fill(f, before);
    // Filling a whole code such as "123456" already reports completion, so the record is cleared
    // to count the paste alone.
    f.onCompleted.mockClear();
    f.paste(box, text);
    // For "98765" pasted at the fourth box of "12....", three boxes are left, so "987" is written
    // and the third box stays empty: "12.987".
    expect(f.shown()).toBe(after);
    expect(f.focusedBox()).toBe(focus);
    // Completion depends on every box being filled, not on reaching the last: "12.987" sends the
    // focus to the submit button yet reports no code.
    if (after.includes('.')) expect(f.onCompleted).not.toHaveBeenCalled();
    else expect(f.onCompleted).toHaveBeenCalledExactlyOnceWith(after);
  });

  // the field's keyboard, the keys typed into the first box, the boxes after, the box left with the focus: the
  // keyboard asked for does not limit what is typed
  it.each([
    ['numeric', ['x', ' ', '-', '7'], 'x -7..', 4],
    ['numeric', ['é', '٣', '1'], 'é٣1...', 3],
    ['text', ['x', ' ', '-'], 'x -...', 3],
  ] as const)('a %s field typed %j shows %s', (inputMode, keys, after, focus) => {
    const f = field({ inputMode });
    expect(f.boxes.map((b) => b.inputMode)).toEqual(Array(6).fill(inputMode));
    f.boxes[0].focus();
    // Each key goes to whichever box holds the focus at that moment, so the sequence also proves
    // that every written character moved the focus on. The blank is kept: blanks are trimmed from
    // a paste, not from a typed key.
    for (const k of keys) fireEvent.keyDown(document.activeElement as Element, { key: k });
    expect(f.shown()).toBe(after);
    expect(f.focusedBox()).toBe(focus);
  });

  it('a numeric field takes a letter entered without a key (a phone keyboard, autofill) and reports it', () => {
    const f = field();
    f.type(0, 'k');
    f.type(1, 'Q7');
    expect(f.shown()).toBe('kQ7...');
    // "Q7" fills two boxes in one write, and a write reports just the last box it changed, so "Q"
    // is never passed to `onChanged`.
    expect(f.onChanged.mock.calls.map((c) => c[0])).toEqual(['k', '7']);
    expect(f.focusedBox()).toBe(3);
  });

  it('a key writes over the box it is typed in and moves on; Backspace clears and steps back', () => {
    const f = field();
    fill(f, '123...');
    f.key(1, '7');
    expect(f.shown()).toBe('173...');
    expect(f.focusedBox()).toBe(2);
    f.key(2, 'Backspace');
    expect(f.shown()).toBe('17....');
    expect(f.focusedBox()).toBe(1);
    // The second box still holds "7": this clears it and steps to the first, whose own Backspace
    // then clears "1" and keeps the focus there.
    f.key(1, 'Backspace');
    f.key(0, 'Backspace');
    expect(f.shown()).toBe('......');
    expect(f.focusedBox()).toBe(0);
    f.key(5, '9');
    expect(f.shown()).toBe('.....9');
    // Writing the last box sends the focus past the field even though the five before it are
    // empty.
    expect(f.focusedBox()).toBe(6);
  });
});

describe('one-time-code field across re-renders', () => {
  it('keeps what was typed and the focus when drawn again with new props', () => {
    const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];
    const shown = () =>
      boxes()
        .map((b) => b.value || '.')
        .join('');
    const at = (boxWidth: number) => <OtpField boxWidth={boxWidth} onChanged={() => {}} onCompleted={() => {}} />;
    const { rerender } = render(at(36));
    boxes()[0].focus();
    fireEvent.change(boxes()[0], { target: { value: '4' } });
    // No focus call is needed: the change in the first box has already moved the focus to the
    // second.
    fireEvent.change(boxes()[1], { target: { value: '2' } });
    rerender(at(50));
    expect([shown(), boxes()[0].style.width]).toEqual(['42....', '50px']);
    expect(document.activeElement).toBe(boxes()[2]);
  });

  // Two page widths of one width class of the verification page (the field's box width changes at 600).
  it.each([
    [400, 560],
    [700, 980],
  ])('on the verification page laid out at %i and then at %i, the boxes keep their characters', (from, to) => {
    const page = renderStep(<Verification />, from);
    const boxes = () => [...page.container.querySelectorAll<HTMLInputElement>('[data-otp] input')];
    boxes().forEach((b, i) => {
      // The first three boxes get the keys 7, 8 and 9. Each is sent straight to its box, not to
      // the focused one.
      if (i < 3) act(() => void fireEvent.keyDown(b, { key: String(i + 7) }));
    });
    const field = page.q('[data-otp]');
    page.setWidth(to);
    // The same DOM node must still be there after the width change. A field mounted anew would be
    // another node with empty boxes, and the typed characters would be lost.
    expect(page.q('[data-otp]')).toBe(field);
    expect(
      boxes()
        .map((b) => b.value || '.')
        .join(''),
    ).toBe('789...');
  });
});
