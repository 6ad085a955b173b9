/*
 * Drives the capture sheets and screens through their rendered text, roles and callbacks, with the
 * browser's camera replaced by fakes. The CaptureSheet tests stub navigator before rendering,
 * because the camera is requested as the sheet mounts; a test can then grant or refuse the pending
 * permission at a moment it chooses and wait for the sheet to follow. The navigator stub and the
 * method spies are put back after each test. The other suites need no camera: they render one
 * component with plain props and check what it shows and what its callbacks receive.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Meal } from '../../../model';
import { meal } from '../../../model/fixtures';
import { inEnglish, renderInEnglish } from '../progress/testSupport';
import { AnalysisFailedScreen } from './AnalysisFailedScreen';
import { AnalyzingScreen } from './AnalyzingScreen';
import { CaptureSheet, type CaptureSheetProps } from './CaptureSheet';
import { DescribeSheet } from './DescribeSheet';
import { ManualEntrySheet } from './ManualEntrySheet';
import { RecentMealsSheet } from './RecentMealsSheet';

function fakeStream() {
  const track = { stop: vi.fn() };
  const stream = new MediaStream();
  // Hands out the same fake track on each call, so the stop() that stopStream makes lands on the
  // spy the test holds.
  stream.getTracks = () => [track as unknown as MediaStreamTrack];
  return { track, stream };
}

/** A camera whose permission the test grants or refuses when it likes. */
function fakeCamera() {
  // Both stay no-ops until getUserMedia is called, so a test has to render the sheet before it
  // grants or refuses. A later call to getUserMedia points them at its own promise.
  let grant: (stream: MediaStream) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        grant = resolve;
        refuse = reject;
      }),
  );
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  // The wrappers look up grant and refuse when they are called. Returning the variables themselves
  // would hand out the initial no-ops, since the sheet has not asked for a stream yet at this
  // point.
  return { getUserMedia, grant: (stream: MediaStream) => grant(stream), refuse: () => refuse(new Error('no')) };
}

// happy-dom's video has no frame size of its own.
function frameSize(width: number, height: number) {
  for (const [name, value] of [
    ['videoWidth', width],
    ['videoHeight', height],
  ] as const) {
    // Defined on the prototype because the video element is created inside the sheet, out of the
    // test's reach. It must be configurable, or the second call would throw on redefining it. The
    // afterEach below does not undo it, so a test that depends on the frame size sets its own.
    Object.defineProperty(HTMLVideoElement.prototype, name, { configurable: true, get: () => value });
  }
}

function renderSheet() {
  const props: CaptureSheetProps = {
    onShot: vi.fn(),
    onGallery: vi.fn(),
    onRecent: vi.fn(),
    onDescribe: vi.fn(),
    onManual: vi.fn(),
    onSystem: vi.fn(),
    onClose: vi.fn(),
  };
  return { ...renderInEnglish(<CaptureSheet {...props} />), props };
}

afterEach(() => {
  // Unmounting comes first, so the camera hook's cleanup still runs against the stubbed navigator
  // and the spied methods.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CaptureSheet', () => {
  it('asks for the rear camera without sound', () => {
    const camera = fakeCamera();
    renderSheet();
    // The constraints are spelled out again instead of imported, so a change to the request in
    // camera.ts has to be made here knowingly. Both are `ideal` wishes: a device without a rear
    // camera or that width can still give a stream.
    expect(camera.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 } },
    });
  });

  it('stops a stream granted only after the sheet closed', async () => {
    const camera = fakeCamera();
    const { unmount } = renderSheet();
    // At this moment the hook has no stream to stop; its cleanup only marks the effect as closed.
    // The grant below then takes the closed branch, which stops the new stream without showing it.
    unmount();
    const { stream, track } = fakeStream();
    camera.grant(stream);
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  it('stops the running stream when the sheet closes', async () => {
    const camera = fakeCamera();
    // The hook calls play() on the granted stream; a resolved promise stands for playback that
    // starts without trouble.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { unmount } = renderSheet();
    const { stream, track } = fakeStream();
    camera.grant(stream);
    // The grant is handled in a promise callback, so the test waits for the shutter as the sign
    // that the hook holds the stream. Unmounting earlier would go through the late-grant branch of
    // the test above and prove nothing about a running stream.
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Take a shot' }) as HTMLButtonElement).disabled).toBe(false),
    );
    unmount();
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  it('shows the denied state without hint or shutter while the bottom actions still work', async () => {
    const camera = fakeCamera();
    const { props } = renderSheet();
    // The rejection reaches the hook's catch, which sets the denied state; that happens
    // asynchronously, hence the findByText that follows.
    camera.refuse();
    await screen.findByText('Camera unavailable');
    expect(screen.queryByText('Point the camera at your plate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take a shot' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Phone camera' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Recent' }));
    fireEvent.click(screen.getByRole('button', { name: 'Describe' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enter calories' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const { onSystem, onGallery, onRecent, onDescribe, onManual, onClose } = props;
    // One call each shows that a button raises its own callback and no other button raises it too.
    for (const callback of [onSystem, onGallery, onRecent, onDescribe, onManual, onClose]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });

  it('offers Barcode only where barcodes can be looked up', () => {
    // Without mediaDevices the hook settles on denied during mount, so no permission promise is
    // left pending. Barcode is still offered below, so it does not depend on a working camera.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const { props, rerender } = renderSheet();
    expect(screen.queryByRole('button', { name: 'Barcode' })).toBeNull();
    const onBarcode = vi.fn();
    rerender(inEnglish(<CaptureSheet {...props} onBarcode={onBarcode} />));
    fireEvent.click(screen.getByRole('button', { name: 'Barcode' }));
    expect(onBarcode).toHaveBeenCalledTimes(1);
  });

  it('is denied at once where the platform has no camera stream', () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    renderSheet();
    // A plain getByText is enough: the hook sets denied in its effect without waiting for a
    // promise, and render flushes effects before it returns.
    expect(screen.getByText('Camera unavailable')).toBeTruthy();
  });

  it('raises one shot for two quick presses, encoded as JPEG 0.92 of the full frame', async () => {
    const camera = fakeCamera();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    // A width of 0 would make grabFrame answer 'empty', and no shot would be raised.
    frameSize(1920, 1080);
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) => setTimeout(() => done(picture), 5));
    const { props } = renderSheet();
    camera.grant(fakeStream().stream);
    const shutter = screen.getByRole('button', { name: 'Take a shot' }) as HTMLButtonElement;
    await waitFor(() => expect(shutter.disabled).toBe(false));
    fireEvent.click(shutter);
    fireEvent.click(shutter);
    await waitFor(() => expect(props.onShot).toHaveBeenCalledWith(picture));
    expect(props.onShot).toHaveBeenCalledTimes(1);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.92);
    // The drawn size is the video's own 1920 by 1080 pixels, not the size of the element on the
    // page.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1920, 1080);
  });

  it('turns to the denied state when the frame is empty', async () => {
    const camera = fakeCamera();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { stream, track } = fakeStream();
    // grabFrame returns 'empty' for a width of 0 before it draws anything. The size is set
    // explicitly because an earlier test may have left another one on the prototype.
    frameSize(0, 0);
    const { props } = renderSheet();
    camera.grant(stream);
    const shutter = screen.getByRole('button', { name: 'Take a shot' }) as HTMLButtonElement;
    // The shutter is enabled although the frame is empty: the hook reports ready once the stream
    // is attached and does not look at the frame size. The empty frame is noticed only on the
    // press.
    await waitFor(() => expect(shutter.disabled).toBe(false));
    fireEvent.click(shutter);
    await screen.findByText('Camera unavailable');
    // Denying releases the camera as well; changing the state alone would leave it running behind
    // the message.
    expect(track.stop).toHaveBeenCalled();
    expect(props.onShot).not.toHaveBeenCalled();
  });
});

describe('DescribeSheet', () => {
  it('keeps Count disabled for blanks and submits the trimmed text', () => {
    const onSubmit = vi.fn();
    renderInEnglish(<DescribeSheet initial="" onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText(
      'For example: a bowl of soup with sour cream and two slices of bread',
    ) as HTMLTextAreaElement;
    const count = screen.getByRole('button', { name: 'Count' }) as HTMLButtonElement;
    expect(document.activeElement).toBe(field);
    // Three spaces trim to nothing, so they count as no description.
    fireEvent.input(field, { target: { value: '   ' } });
    expect(count.disabled).toBe(true);
    fireEvent.input(field, { target: { value: '  two eggs  ' } });
    fireEvent.click(count);
    expect(onSubmit).toHaveBeenCalledWith('two eggs');
    // Checked as a property, because a browser applies maxLength to typing and not to values set
    // by script, as these input events do.
    expect(field.maxLength).toBe(300);
  });

  it('opens with the text of a failed description, ready to change', () => {
    const onSubmit = vi.fn();
    renderInEnglish(<DescribeSheet initial="two eggs" onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: 'What did you eat?' }) as HTMLTextAreaElement;
    expect(field.value).toBe('two eggs');
    fireEvent.input(field, { target: { value: 'two boiled eggs' } });
    fireEvent.click(screen.getByRole('button', { name: 'Count' }));
    // The edited text is submitted, not the initial one, so `initial` only seeds the field.
    expect(onSubmit).toHaveBeenCalledWith('two boiled eggs');
  });
});

describe('RecentMealsSheet', () => {
  it('says there is nothing to repeat without meals', () => {
    renderInEnglish(<RecentMealsSheet meals={[]} onPick={vi.fn()} onClose={vi.fn()} />);
    expect(screen.getByText('Nothing to repeat yet — log your first meal.')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('offers one entry per dish and picks the newest of it', () => {
    const dishes = ['Soup', 'Salad', 'Toast'];
    // Twenty meals, newest first and one hour apart, cycle through three dishes. Salad falls on
    // indexes 1, 4, 7 and so on up to 19, so its newest meal is meals[1] with 100 + 1 = 101 kcal.
    const meals: Meal[] = Array.from({ length: 20 }, (_, i) =>
      meal(Date.UTC(2025, 2, 20) - i * 3_600_000, 100 + i, { dish: dishes[i % 3] }),
    );
    const onPick = vi.fn();
    renderInEnglish(<RecentMealsSheet meals={meals} onPick={onPick} onClose={vi.fn()} />);
    expect(screen.getByText('Logged exactly as last time, with no new analysis.')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: /Salad/ }));
    expect(onPick).toHaveBeenCalledWith(meals[1]);
    expect(screen.getByRole('button', { name: /Salad/ }).textContent).toContain('101\u00a0kcal');
  });
});

describe('AnalyzingScreen', () => {
  it.each([
    [2, 3, 'Photo 2 of 3'],
    [1, 1, 'Usually takes a few seconds'],
  ])('for photo %i of %i says %s', (index, total, text) => {
    renderInEnglish(<AnalyzingScreen photo={null} index={index} total={total} onBack={vi.fn()} />);
    expect(screen.getByText('Counting calories')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AnalysisFailedScreen', () => {
  it('shows the message as passed and raises retry and back', () => {
    const onRetry = vi.fn();
    const onBack = vi.fn();
    renderInEnglish(
      <AnalysisFailedScreen
        photo={null}
        message="Couldn't read 1 of 3 photos"
        described=""
        noVision={false}
        onRetry={onRetry}
        onDescribe={vi.fn()}
        onBack={onBack}
      />,
    );
    expect(screen.getByRole('heading', { name: "Didn't work out" })).toBeTruthy();
    // The screen adds nothing to the message; the caller words it, including the photo count.
    expect(screen.getByRole('alert').textContent).toBe("Couldn't read 1 of 3 photos");
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows the text of a failed description above its retry', () => {
    renderInEnglish(
      <AnalysisFailedScreen
        photo={null}
        message="That doesn't look like food — describe what you ate"
        described="a plate of stuff"
        noVision={false}
        onRetry={vi.fn()}
        onDescribe={vi.fn()}
        onBack={vi.fn()}
      />,
    );
    expect(screen.getByText('You wrote')).toBeTruthy();
    expect(screen.getByText('a plate of stuff')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('without photo recognition offers describing instead of a retry that cannot work', () => {
    const onDescribe = vi.fn();
    renderInEnglish(
      <AnalysisFailedScreen
        photo="123"
        message="no vision"
        described=""
        noVision
        onRetry={vi.fn()}
        onDescribe={onDescribe}
        onBack={vi.fn()}
      />,
    );
    // Retrying would send the photo to the same service that cannot read pictures, so the button
    // is removed and not merely disabled.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Describe it instead' }));
    expect(onDescribe).toHaveBeenCalledOnce();
  });
});

describe('ManualEntrySheet', () => {
  // Matches only the start of the field's accessible name, so whatever follows the label there
  // does not matter.
  const type = (label: string, value: string) =>
    fireEvent.input(screen.getByRole('textbox', { name: new RegExp(`^${label}`) }), { target: { value } });

  it('makes an entry of what was typed, and names a bad field instead', () => {
    const onSubmit = vi.fn();
    renderInEnglish(<ManualEntrySheet onSubmit={onSubmit} />);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: /^Name/ }));
    const add = screen.getByRole('button', { name: 'Add to diary' }) as HTMLButtonElement;
    expect(add.disabled).toBe(true);
    type('Calories', '420');
    // 2000 is over the 1,000 gram limit, while 420 kcal is in range, so the check passes the
    // calories and stops at protein.
    type('Protein', '2000');
    fireEvent.click(add);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Grams: a number from 0 to 1,000');
    expect(screen.getByRole('textbox', { name: /^Protein/ }).getAttribute('aria-invalid')).toBe('true');
    type('Protein', '20');
    type('Name', 'Granola');
    fireEvent.click(add);
    // Fat and carbs were never typed; a blank macro counts as 0.
    expect(onSubmit).toHaveBeenCalledWith({ dish: 'Granola', kcal: 420, proteinG: 20, fatG: 0, carbsG: 0 });
  });
});
