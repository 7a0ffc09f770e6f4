import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabBar, TabBarView, TabController, useTabController } from './Tabs';

function Card({ initial = 0 }: { initial?: number }) {
  const controller = useTabController(3, initial);
  return (
    <>
      <TabBar
        controller={controller}
        tabs={['One', 'Two', (on: boolean) => (on ? 'Three*' : 'Three')]}
        indicator={{ kind: 'underline', color: 0xff000000 }}
      />
      <TabBarView controller={controller}>
        {[
          <div key="1" data-wide-table style={{ overflowX: 'auto' }}>
            <p>first</p>
          </div>,
          <p key="2">second</p>,
          <p key="3">third</p>,
        ]}
      </TabBarView>
    </>
  );
}

function Host() {
  const [n, setN] = useState(0);
  const [key, setKey] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        rerender {n}
      </button>
      <button type="button" onClick={() => setKey(key + 1)}>
        remake
      </button>
      <Card key={key} initial={1} />
    </>
  );
}

const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
const shown = () =>
  screen.getAllByRole('tabpanel', { hidden: true }).findIndex((p) => p.getAttribute('aria-hidden') === 'false');

describe('tabs', () => {
  it('start at the initial index, keep a selection across re-renders and start again when made anew', () => {
    render(<Host />);
    expect([selected(), shown()]).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect([selected(), shown()]).toEqual([2, 2]);
    expect(screen.getByRole('tab', { name: 'Three*' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /rerender/ }));
    expect(selected()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'remake' }));
    expect([selected(), shown()]).toEqual([1, 1]);
  });

  it('switch by a sideways swipe of the views, never past the first or last tab', () => {
    render(<Card />);
    const views = document.querySelector('[data-tab-views]') as HTMLElement;
    const swipe = (dx: number, dy = 0) => {
      fireEvent.pointerDown(views, { clientX: 200, clientY: 100 });
      fireEvent.pointerUp(views, { clientX: 200 + dx, clientY: 100 + dy });
    };
    swipe(80);
    expect(selected()).toBe(0);
    swipe(-80);
    expect(selected()).toBe(1);
    swipe(-30); // too short
    swipe(-80, 120); // mostly vertical
    expect(selected()).toBe(1);
    swipe(-80);
    swipe(-80);
    expect(selected()).toBe(2);
  });

  it('leave a drag that starts in a sideways scroller to the scroller', () => {
    render(<Card />);
    const table = document.querySelector('[data-wide-table]') as HTMLElement;
    const drag = (from: Element) => {
      fireEvent.pointerDown(from, { clientX: 300, clientY: 100 });
      fireEvent.pointerUp(from, { clientX: 100, clientY: 100 });
    };
    Object.defineProperty(table, 'clientWidth', { value: 300, configurable: true });
    Object.defineProperty(table, 'scrollWidth', { value: 1800, configurable: true });
    drag(table.firstElementChild!);
    expect(selected()).toBe(0);
    // A box whose content fits does not scroll, so the drag swipes.
    Object.defineProperty(table, 'scrollWidth', { value: 300, configurable: true });
    drag(table.firstElementChild!);
    expect(selected()).toBe(1);
  });

  it('hold the initial index within the tabs', () => {
    expect(new TabController(2, 5).index).toBe(1);
    expect(new TabController(2, -1).index).toBe(0);
  });
});

describe('tab views', () => {
  it('are made when their tab is first shown and kept when it is left', () => {
    render(<Card initial={1} />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'One' }));
    expect(screen.getByText('first')).toBeTruthy(); // in the frame of the tap, so the slide shows it
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => p.textContent)).toEqual(['first', 'second', 'third']);
    expect(shown()).toBe(2);
  });
});
