/**
 * A tags field: a one-line input that gathers short text tags, shown as chips in front of the typed text.
 *
 * Usage:
 *   // in the page's state, made once with it:
 *   readonly tagController = new TagController();
 *   // where the field shows (every mount starts again from "python" and "java"):
 *   {tagsFieldConfig((values) => <TagInput values={values} controller={tagController} hintColor={0xff263240} />,
 *     tagController)}
 *
 * Behaviour (through the controller): a separator after a word turns the word, trimmed, into a tag, and the input
 * keeps only what follows the last separator (a paste of "a, b" adds "a" and leaves "b"); submitting turns the whole
 * text, trimmed, into a tag; an empty tag adds nothing and leaves the text as it is (a blank or a comma with no word
 * before it stays typed); a tag is appended even when the list holds it already. A chip's remove
 * icon drops the first equal tag; `clearTags` drops them all, empties the input and focuses it. After a tag is
 * added, and when the field comes on screen, the chip area scrolls to its end (300 ms, linear).
 *
 * `TagsField` takes any input builder; `TagInput` is the look the forms share (chips "#tag" with an outlined cancel
 * icon, "All Clear" at the end, the hint only while there are no tags).
 */
import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg?url';
import { createRef, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../platform/changeNotifier';
import { type Paint, css } from './color';
import { Icon } from './Icon';
import { ScrollController, useScrollerRef } from './SidewaysScroller';
import styles from './TagField.module.css';

/** What the field hands its input builder at every build. */
interface TagFieldValues {
  /** The tags, in the order they were entered. */
  tags: readonly string[];
  /** The input's text. */
  text: string;
  /** The input's focus node: attach it to the input element. */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Attach the chip area (the element that scrolls) to the field. */
  chipAreaRef: (el: HTMLElement | null) => void;
  /** The input's whole text after each change. */
  onChanged: (text: string) => void;
  /** The text submitted (Enter). */
  onSubmitted: (text: string) => void;
  /** A chip's remove icon. */
  onTagRemoved: (tag: string) => void;
}

export type TagInputBuilder = (values: TagFieldValues) => ReactNode;

/** The tags, the input's text, its focus node and the chip area's scroller of one tags field. */
export class TagController extends ChangeNotifier {
  tags: string[] = [];
  separators: readonly string[] = [];
  text = '';
  inputRef: RefObject<HTMLInputElement | null> = createRef();
  scrollController = new ScrollController(0, 'vertical');
  /** Bumped on every tag added; the field scrolls its chips to the end after it. */
  added = 0;

  /** Starts afresh, as a field does when it comes on screen: the given tags, an empty input, a new focus node. */
  register(initialTags: readonly string[], separators: readonly string[]): void {
    this.tags = [...initialTags];
    this.separators = separators;
    this.text = '';
    this.inputRef = createRef();
    this.scrollController.dispose();
    this.scrollController = new ScrollController(0, 'vertical');
    this.version++;
  }

  get hasTags(): boolean {
    return this.tags.length > 0;
  }

  private addTag(raw: string): boolean {
    const tag = raw.trim();
    if (!tag) return false;
    this.tags = [...this.tags, tag];
    this.text = '';
    this.added++;
    return true;
  }

  onChanged = (text: string): void => {
    this.text = text;
    // Every piece that a separator ends is a word; the piece after the last separator is still being typed.
    const pieces = splitAtAny(text, this.separators);
    const rest = pieces.pop() ?? '';
    let added = false;
    for (const word of pieces) added = this.addTag(word) || added;
    // An empty word changes nothing: separators with no word before them stay as typed.
    if (added) this.text = rest;
    this.notifyListeners();
  };

  onSubmitted = (text: string): void => {
    this.text = text;
    this.addTag(text);
    this.notifyListeners();
  };

  onTagRemoved = (tag: string): void => {
    const i = this.tags.indexOf(tag);
    if (i < 0) return;
    this.tags = this.tags.filter((_, j) => j !== i);
    this.notifyListeners();
  };

  /** Drops every tag and the typed text, and gives the input the focus. */
  clearTags = (): void => {
    this.tags = [];
    this.text = '';
    this.notifyListeners();
    this.focus();
  };

  focus(): void {
    this.inputRef.current?.focus();
  }

  dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}

/** `text` cut at every occurrence of any of `separators`. */
function splitAtAny(text: string, separators: readonly string[]): string[] {
  let pieces = [text];
  for (const sep of separators) pieces = pieces.flatMap((piece) => piece.split(sep));
  return pieces;
}

const chipScroll = { duration: 300 };

/** A tags field on `controller`: registers anew when it comes on screen and builds its input with `builder`. */
function TagsField({
  controller,
  initialTags,
  separators,
  builder,
}: {
  controller: TagController;
  initialTags: readonly string[];
  separators: readonly string[];
  builder: TagInputBuilder;
}) {
  // Registration belongs to the field's creation, before its first build.
  useState(() => controller.register(initialTags, separators));
  useNotifier(controller);
  const scroller = controller.scrollController;
  const chipAreaRef = useScrollerRef(scroller);
  const added = controller.added;
  // After the first frame, and the frame after each tag added, the chips scroll to their end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `added` is the trigger: each tag added scrolls again
  useEffect(() => {
    const frame = requestAnimationFrame(() => void scroller.animateTo(Number.POSITIVE_INFINITY, chipScroll));
    return () => cancelAnimationFrame(frame);
  }, [scroller, added]);
  return builder({
    tags: controller.tags,
    text: controller.text,
    inputRef: controller.inputRef,
    chipAreaRef,
    onChanged: controller.onChanged,
    onSubmitted: controller.onSubmitted,
    onTagRemoved: controller.onTagRemoved,
  });
}

/** A tags field with the starting tags "python" and "java", ended by a blank or a comma. */
export function tagsFieldConfig(builder: TagInputBuilder, controller: TagController): ReactNode {
  return (
    <TagsField
      controller={controller}
      initialTags={tagsFieldDefaults.tags}
      separators={tagsFieldDefaults.separators}
      builder={builder}
    />
  );
}

const tagsFieldDefaults = { tags: ['python', 'java'], separators: [' ', ','] } as const;

export interface TagInputProps {
  values: TagFieldValues;
  controller: TagController;
  /** Shown while there are no tags. */
  hint?: string;
  hintColor?: Paint;
  /** Chip fill, text colour (chips and "All Clear"), the outline while focused and the remove icons' colour. */
  chipColor?: Paint;
  textColor?: Paint;
  focusColor?: Paint;
  removeColor?: Paint;
  clearLabel?: string;
  label?: string;
}

/** The forms' tags input: chips in a wrapping, scrolling area before the text, "All Clear" at its end. */
export function TagInput({
  values,
  controller,
  hint = 'Enter tag...',
  hintColor,
  chipColor = 'var(--getbgcolor11)',
  textColor = 'var(--getblackcolor)',
  focusColor = 'var(--getgrey1)',
  removeColor = 0xff595fe5,
  clearLabel = 'All Clear',
  label = 'Tags',
}: TagInputProps) {
  const { tags } = values;
  const text = css(textColor);
  return (
    // A tap anywhere on the field focuses its input, which Tab reaches by itself.
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience only
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input takes keys itself
    <div
      className={styles.field}
      data-tag-field
      style={{ '--tag-focus': css(focusColor) } as React.CSSProperties}
      onClick={(e) => {
        if ((e.target as Element).closest('button')) return;
        controller.focus();
      }}
    >
      {tags.length > 0 ? (
        <div ref={values.chipAreaRef} className={`${styles.chips} scroll-view scrollbar-hidden`} data-tag-chips>
          {tags.map((tag, i) => (
            <span key={i} className={styles.chip} style={{ background: css(chipColor), color: text }} data-tag={tag}>
              <span className={styles.chipText} dir="auto">
                #{tag}
              </span>
              <button
                type="button"
                className={styles.remove}
                aria-label={`Remove ${tag}`}
                onClick={() => values.onTagRemoved(tag)}
              >
                <Icon src={cancelIcon} size={18} color={removeColor} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
      <input
        ref={values.inputRef}
        className={`${styles.input} kit-input`}
        aria-label={label}
        value={values.text}
        placeholder={tags.length > 0 ? '' : hint}
        style={{ color: text, '--hint': css(hintColor ?? textColor) } as React.CSSProperties}
        onChange={(e) => values.onChanged(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') values.onSubmitted(e.currentTarget.value);
        }}
      />
      {tags.length > 0 ? (
        <button type="button" className={styles.clear} style={{ color: text }} onClick={controller.clearTags}>
          {clearLabel}
        </button>
      ) : (
        <span className={styles.clear} style={{ color: text }}>
          {clearLabel}
        </span>
      )}
    </div>
  );
}
