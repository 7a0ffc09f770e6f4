import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OtpField } from './OtpField';

function field() {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(<OtpField boxWidth={50} onChanged={onChanged} onCompleted={onCompleted} />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  const type = (i: number, value: string) => {
    boxes[i].focus();
    fireEvent.change(boxes[i], { target: { value } });
  };
  return { boxes, type, onChanged, onCompleted };
}

describe('one-time-code field', () => {
  it('starts with six empty boxes, none focused; each character moves the focus on, the sixth releases it', () => {
    const { boxes, type, onChanged, onCompleted } = field();
    expect(boxes.map((b) => b.value)).toEqual(['', '', '', '', '', '']);
    expect(boxes).not.toContain(document.activeElement);
    for (let i = 0; i < 5; i++) {
      type(i, String(i + 1));
      expect(document.activeElement).toBe(boxes[i + 1]);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    type(5, 'x'); // no filter beyond the numeric keyboard
    expect(boxes).not.toContain(document.activeElement);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '5', 'x']);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345x');
  });

  it('emptying a box moves the focus back; the first box keeps it; Backspace in an empty box steps back', () => {
    const { boxes, type, onChanged } = field();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    type(2, '');
    expect(document.activeElement).toBe(boxes[1]);
    expect(onChanged).toHaveBeenLastCalledWith('');
    type(0, '');
    expect(document.activeElement).toBe(boxes[0]);
    boxes[3].focus();
    fireEvent.keyDown(boxes[3], { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[2]);
  });

  it('holds one character per box: a new one replaces it, a paste fills the boxes from there', () => {
    const { boxes, type, onCompleted } = field();
    type(0, '1');
    type(0, '17');
    expect(boxes[0].value).toBe('7');
    type(1, '23456789');
    expect(boxes.map((b) => b.value)).toEqual(['7', '2', '3', '4', '5', '6']);
    expect(onCompleted).toHaveBeenCalledWith('723456');
  });
});
