/*
 * Drives the sheet through real DOM events and checks when it closes, how far its panel moves,
 * which sheet gets a key and where the focus goes. Most tests open it through `Owner` and
 * `openSheet`, then send touch, mouse or key events and read the close spy and the panel's inline
 * transform. Vertical positions are the only coordinates that matter here, and drags start at 300
 * in nearly every case. The overlay element has to be in the document before a sheet is rendered,
 * so it is added ahead of each test and taken away afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet, SheetLevel } from './BottomSheet';

afterEach(cleanup);

beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = 'fenui-overlay';
  document.body.append(overlay);
});

afterEach(() => {
  document.getElementById('fenui-overlay')?.remove();
});

/**
 * Closes the way a real owner does: the spy is told first, then `open` turns false and the sheet
 * unmounts. Tests can therefore check both the call and what is left afterwards.
 */
function Owner({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet
      open={open}
      title="Portion"
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    >
      <div data-testid="content" style={{ height: '2000px' }}>
        <button type="button">inside</button>
      </div>
    </BottomSheet>
  );
}

async function openSheet() {
  const onClose = vi.fn();
  render(<Owner onClose={onClose} />);
  const panel = await screen.findByRole('dialog', { name: 'Portion' });
  return { onClose, panel };
}

/**
 * The identifier stays 0 so that all events of a drag belong to the same finger.
 */
const at = (clientY: number) => ({ clientY, identifier: 0 });

function touchDrag(target: Element, ys: number[]) {
  const [first, ...rest] = ys as [number, ...number[]];
  fireEvent.touchStart(target, { touches: [at(first)], changedTouches: [at(first)] });
  for (const y of rest) fireEvent.touchMove(target, { touches: [at(y)], changedTouches: [at(y)] });
  const last = ys[ys.length - 1]!;
  // On release no finger is left in `touches`; the final position is found only in
  // `changedTouches`, as in a browser.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [at(last)] });
}

describe('BottomSheet', () => {
  it('shows nothing while closed', () => {
    render(
      <BottomSheet open={false} onClose={() => {}}>
        hidden
      </BottomSheet>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // The limit lies between 104 and 105 of travel. With the dead zone of 8 taken off, 404 gives 96
  // and the sheet stays, while 405 gives 97 and it closes.
  it.each([
    [[300, 350, 404], false],
    [[300, 350, 405], true],
  ])('a touch drag through %j closes: %s', async (ys, closes) => {
    const { onClose, panel } = await openSheet();
    touchDrag(screen.getByTestId('content'), ys);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(panel.style.transform).toBe('');
  });

  it('moves the panel by the travel past the dead zone and holds it while dragging', async () => {
    const { panel } = await openSheet();
    const content = screen.getByTestId('content');
    fireEvent.touchStart(content, { touches: [at(300)] });
    // A travel of 8 just fills the dead zone: the panel counts as held but has not moved yet.
    fireEvent.touchMove(content, { touches: [at(308)] });
    expect(panel.hasAttribute('data-held')).toBe(true);
    expect(panel.style.transform).toBe('');
    fireEvent.touchMove(content, { touches: [at(350)] });
    // 350 - 300 = 50 of travel, less the dead zone of 8, leaves 42.
    expect(panel.style.transform).toBe('translateY(42px)');
    // A cancelled touch puts the panel back and ends the hold.
    fireEvent.touchCancel(content);
    expect(panel.style.transform).toBe('');
    expect(panel.hasAttribute('data-held')).toBe(false);
  });

  it('scrolls content that is scrolled down instead of dragging', async () => {
    const { onClose, panel } = await openSheet();
    const content = screen.getByTestId('content');
    // The parent of the test content is the sheet's scrolling box. Once it is scrolled down, a
    // downward pull has to scroll it back up, so even 200 of travel must not move the panel.
    (content.parentElement as HTMLElement).scrollTop = 120;
    touchDrag(content, [300, 350, 500]);
    expect(panel.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('never drags from the veil, and a tap on it closes', async () => {
    const { onClose, panel } = await openSheet();
    // The veil is a sibling of the panel, not an ancestor, and is found by a part of its class
    // name because it is hidden from the accessibility tree.
    const veil = document.querySelector<HTMLElement>('[class*="veil"]')!;
    touchDrag(veil, [100, 200, 400]);
    expect(panel.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(veil);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  const held = { pointerType: 'mouse', pointerId: 1, button: 0, buttons: 1, clientY: 300 };

  it('follows a primary mouse drag on the head, but not on the content', async () => {
    const { onClose } = await openSheet();
    const head = screen.getByRole('heading', { name: 'Portion' });
    const mouse = { pointerType: 'mouse', pointerId: 1, button: 0, buttons: 1 };
    // The press lands on the content, so the later moves over the head must not start a drag,
    // although 200 of travel would be enough to close.
    fireEvent.pointerDown(screen.getByTestId('content'), { ...mouse, clientY: 300 });
    fireEvent.pointerMove(head, { ...mouse, clientY: 500 });
    fireEvent.pointerUp(head, { ...mouse, clientY: 500 });
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.pointerDown(head, { ...mouse, clientY: 300 });
    fireEvent.pointerMove(head, { ...mouse, clientY: 360 });
    fireEvent.pointerMove(head, { ...mouse, clientY: 410 });
    fireEvent.pointerUp(head, { ...mouse, clientY: 410 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The scroll position blocks only drags that begin on the content; the head does not scroll, so
  // it stays a handle.
  it('follows a mouse drag on the head even when the content is scrolled down', async () => {
    const { onClose, panel } = await openSheet();
    (screen.getByTestId('content').parentElement as HTMLElement).scrollTop = 120;
    const head = screen.getByRole('heading', { name: 'Portion' });
    const mouse = { pointerType: 'mouse', pointerId: 1, button: 0, buttons: 1 };
    fireEvent.pointerDown(head, { ...mouse, clientY: 300 });
    fireEvent.pointerMove(head, { ...mouse, clientY: 350 });
    expect(panel.style.transform).toBe('translateY(42px)');
    // The last move was at 350, too short to close, so it is the release position of 405 that
    // decides.
    fireEvent.pointerUp(head, { ...mouse, clientY: 405 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // In the second case no release event arrives at all, so the sheet can learn of it only from the
  // next move, which reports `buttons: 0`.
  it.each([
    ['released outside the panel', () => fireEvent.pointerUp(document.body, { ...held, buttons: 0 })],
    ['released outside the window', () => {}],
  ])('lets a hovering mouse go once it was %s', async (_, release) => {
    const { onClose, panel } = await openSheet();
    const head = screen.getByRole('heading', { name: 'Portion' });
    fireEvent.pointerDown(head, held);
    release();
    fireEvent.pointerMove(head, { ...held, buttons: 0, clientY: 350 });
    // A button pressed again elsewhere must not revive the old drag. Counted from 300, this
    // position would be 150 down and the release below would close the sheet.
    fireEvent.pointerMove(head, { ...held, buttons: 1, clientY: 450 });
    expect(panel.style.transform).toBe('');
    expect(panel.hasAttribute('data-held')).toBe(false);
    fireEvent.pointerUp(head, { ...held, buttons: 0, clientY: 450 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a secondary mouse button and touch pointers on the head', async () => {
    const { onClose } = await openSheet();
    const head = screen.getByRole('heading', { name: 'Portion' });
    // Touch drags are followed through touch events, so a pointer event of type touch must not
    // start one as well. Each press travels 300, far past the closing limit.
    for (const press of [
      { pointerType: 'mouse', button: 2 },
      { pointerType: 'touch', button: 0 },
    ]) {
      fireEvent.pointerDown(head, { ...press, pointerId: 2, clientY: 300 });
      fireEvent.pointerMove(head, { ...press, pointerId: 2, clientY: 600 });
      fireEvent.pointerUp(head, { ...press, pointerId: 2, clientY: 600 });
    }
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on Escape while open and stops listening once closed', async () => {
    const { onClose } = await openSheet();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is unmounted by now and has taken its key listener off the document, so the count
    // stays at 1.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab and Shift+Tab among its own controls while open', async () => {
    render(
      <>
        <button type="button">Behind</button>
        <BottomSheet open onClose={() => {}} label="Choices">
          <button type="button">First</button>
          <button type="button">Last</button>
        </BottomSheet>
      </>,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Choices' });
    const [first, last] = ['First', 'Last'].map((name) => screen.getByRole('button', { name }));
    // The key is sent from the focused element and bubbles up to the document, where the sheet
    // listens. A simulated Tab does not move the focus by itself, so each change seen below was
    // made by the sheet.
    const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document, { key: 'Tab', shiftKey });
    expect(document.activeElement).toBe(dialog);
    // The panel itself has the focus and does not count as one of its own controls, so going
    // backwards wraps to the last one.
    tab(true);
    expect(document.activeElement).toBe(last);
    tab();
    expect(document.activeElement).toBe(first);
    tab(true);
    expect(document.activeElement).toBe(last);
    // Focus that has strayed to the page behind is brought back to the first control by the next
    // Tab.
    screen.getByRole('button', { name: 'Behind' }).focus();
    tab();
    expect(document.activeElement).toBe(first);
  });

  // Neither sheet is given a level, so they tie, and a tie goes to the sheet registered last.
  it('closes only the sheet opened last on Escape', async () => {
    const under = vi.fn();
    const over = vi.fn();
    const { rerender } = render(
      <BottomSheet open title="Under" onClose={under}>
        <BottomSheet open title="Over" onClose={over} />
      </BottomSheet>,
    );
    await screen.findByRole('dialog', { name: 'Over' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
    // The spies do not close anything, so 'Over' has to be closed from here before 'Under' becomes
    // the top sheet.
    rerender(
      <BottomSheet open title="Under" onClose={under}>
        <BottomSheet open={false} title="Over" onClose={over} />
      </BottomSheet>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
  });

  it('stacks sheets by their level, whichever opened first', async () => {
    const sheet = (title: string, level: number) => (
      <SheetLevel.Provider value={level}>
        <BottomSheet open title={title} onClose={() => {}} />
      </SheetLevel.Provider>
    );
    const { rerender } = render(<>{sheet('Recent', 5)}</>);
    await screen.findByRole('dialog', { name: 'Recent' });
    rerender(
      <>
        {sheet('Recent', 5)}
        {sheet('Award', 2)}
      </>,
    );
    await screen.findByRole('dialog', { name: 'Award' });
    // The z-index sits on the dialog's parent and is 50 plus the level: 55 for 'Recent' against 52
    // for 'Award', although 'Award' opened later.
    const zOf = (name: string) => Number(screen.getByRole('dialog', { name }).parentElement?.style.zIndex);
    expect(zOf('Recent')).toBeGreaterThan(zOf('Award'));
  });

  // Both sheets listen on the document and both get the key, but only the one with the highest
  // level acts on it.
  it('gives Escape to the sheet on top by level', async () => {
    const recent = vi.fn();
    const award = vi.fn();
    render(
      <>
        <SheetLevel.Provider value={5}>
          <BottomSheet open title="Recent" onClose={recent} />
        </SheetLevel.Provider>
        <SheetLevel.Provider value={2}>
          <BottomSheet open title="Award" onClose={award} />
        </SheetLevel.Provider>
      </>,
    );
    await screen.findByRole('dialog', { name: 'Award' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([recent.mock.calls.length, award.mock.calls.length]).toEqual([1, 0]);
  });

  // The key listener is attached once, on mounting, so it has to look up the current `onClose` at
  // the time of the press. Neither spy closes the sheet, which lets one sheet take all three
  // actions in turn.
  it("calls the owner's latest close action, by key, veil and drag alike", async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const sheet = (onClose: () => void) => (
      <BottomSheet open title="Portion" onClose={onClose}>
        <div data-testid="content" />
      </BottomSheet>
    );
    const { rerender } = render(sheet(first));
    await screen.findByRole('dialog');
    rerender(sheet(latest));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(document.querySelector<HTMLElement>('[class*="veil"]')!);
    touchDrag(screen.getByTestId('content'), [300, 350, 405]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(3);
  });

  it('takes the focus into the panel', async () => {
    const { panel } = await openSheet();
    // The content holds a button, yet the panel is focused, because nothing inside had taken the
    // focus itself.
    expect(document.activeElement).toBe(panel);
  });
});
