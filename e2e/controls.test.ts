/*
 * Exercises the app's controls in a real browser on the gallery page, which shows them in a light
 * and a dark column and prints the values they report. It covers what needs true layout and input:
 * where rulers and wheels come to rest, how sheets answer touch, mouse and keyboard, and how rings
 * animate. Service and browser are shared, but each test gets a newly opened gallery, so counts
 * such as the number of closed sheets start afresh. Where the usual page API falls short, tests
 * talk to Chromium's DevTools protocol for touch events, script time and animation speed.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { appBuild } from './harness/app';
import { launchBrowser } from './harness/chromium';
import { type RunningService, startService } from './harness/service';
import { GalleryPage } from './pages/gallery';

let browser: Browser;
let service: RunningService;
/**
 * Replaced before each test and closed after it, so it must not be kept across tests.
 */
let gallery: GalleryPage;

beforeAll(async () => {
  service = await startService({ staticDir: appBuild() });
  browser = await launchBrowser();
  // The screenshots go here. With the recursive option an existing folder is no error.
  mkdirSync('test-results', { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

beforeEach(async () => {
  gallery = await GalleryPage.open(browser, service.url);
});

afterEach(async () => {
  await gallery.page.close();
});

describe('control gallery', () => {
  test('shows every control in both schemes without a page error', async () => {
    const errors: string[] = [];
    gallery.page.on('pageerror', (error) => errors.push(error.message));
    // The gallery was opened before the listener existed, so it is loaded again to catch errors
    // thrown during start-up.
    await gallery.page.reload();
    await gallery.column('light').locator('img').first().waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      const column = gallery.column(scheme);
      expect(await column.locator('svg').count()).toBeGreaterThan(52);
      await column.screenshot({ path: `test-results/gallery-${scheme}.png` });
    }
    await gallery.page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
    const sheet = await gallery.openSheet('dark', 'Open option sheet');
    await sheet.screenshot({ path: 'test-results/gallery-sheet-dark.png' });
    // Checked last, so that errors from opening the sheet count as well as those from loading.
    expect(errors).toEqual([]);
  });

  test('day marks draw a dashed line ring only when empty, and a solid carbs ring when slight', async () => {
    const styles = await gallery
      .column('light')
      .locator('[data-mark]')
      .evaluateAll((circles) =>
        circles.map((el) => {
          const style = getComputedStyle(el);
          // Turns a CSS variable into the resolved colour the browser reports, which is the form
          // borderTopColor has. The probe sits inside the mark so that it inherits the light
          // column's values, and is removed again before the next reading.
          const role = (name: string) => {
            const probe = document.createElement('i');
            probe.style.color = `var(${name})`;
            el.append(probe);
            const colour = getComputedStyle(probe).color;
            probe.remove();
            return colour;
          };
          const mark = el.getAttribute('data-mark') ?? '';
          // 'empty' and 'none' share the line colour, so only the border style, dashed or solid,
          // tells them apart.
          const expected =
            { empty: '--line', onTarget: '--good', slight: '--carbs', over: '--protein', none: '--line' }[mark] ?? '';
          return { mark, style: style.borderTopStyle, colour: style.borderTopColor === role(expected) };
        }),
      );
    // At least one mark of each listed kind must match; the gallery may hold others.
    expect(styles).toContainEqual({ mark: 'empty', style: 'dashed', colour: true });
    expect(styles).toContainEqual({ mark: 'slight', style: 'solid', colour: true });
    expect(styles).toContainEqual({ mark: 'over', style: 'solid', colour: true });
    expect(styles).toContainEqual({ mark: 'none', style: 'solid', colour: true });
  });
});

describe('scrolling pickers', () => {
  test('the weight ruler snaps to a cell and reports its value', async () => {
    const ruler = gallery.slider('light', 'Weight');
    // Cells are 10 px wide and start at 35 in steps of 0.1, so 3750 px is cell 375, or 72.5.
    expect(await gallery.settledOffset(ruler, 'x')).toBe(3750);
    // A distance that is no multiple of 10, so resting on a cell takes snapping.
    const offset = await gallery.wheelAndSettle(ruler, 'x', 123, 10);
    const cell = Math.round(offset / 10);
    // Chromium may end a snapping wheel scroll a pixel beside the snap point.
    expect(Math.abs(offset - cell * 10)).toBeLessThanOrEqual(1);
    expect(cell).toBeGreaterThan(375);
    // The outer rounding removes floating-point residue that would spoil the comparison as text.
    // Landing on cell 387, for example, gives 35 + 38.7 = 73.7.
    const value = Math.round((35 + cell / 10) * 10) / 10;
    // Polled because the printed value may be updated a moment after the scrolling stops.
    await expect.poll(() => gallery.reported('light', 'weight').textContent()).toBe(String(value));
    expect(await ruler.getAttribute('aria-valuenow')).toBe(String(value));
  });

  test('the ruler reaches both ends', async () => {
    const ruler = gallery.slider('light', 'Height');
    await ruler.focus();
    await gallery.page.keyboard.press('End');
    // The range 120 to 220 spans 1000 px, so here a cell of 10 px is one whole unit.
    expect(await gallery.settledOffset(ruler, 'x')).toBe(1000);
    await expect.poll(() => gallery.reported('light', 'height').textContent()).toBe('220');
    await gallery.page.keyboard.press('Home');
    expect(await gallery.settledOffset(ruler, 'x')).toBe(0);
    await expect.poll(() => gallery.reported('light', 'height').textContent()).toBe('120');
  });

  test('the year wheel snaps to a row and reports its index', async () => {
    const wheel = gallery.slider('dark', 'Year');
    // Rows are 52 px high and row 0 is 1940, so the wheel starts at 1980.
    expect(await gallery.settledOffset(wheel, 'y')).toBe(40 * 52);
    const offset = await gallery.wheelAndSettle(wheel, 'y', 140, 52);
    // 140 px on from 2080 is 2220, or 42.7 rows, so the wheel cannot simply stop there: it has to
    // settle on a whole row such as 43, which is 1983.
    const row = Math.round(offset / 52);
    expect(Math.abs(offset - row * 52)).toBeLessThanOrEqual(1);
    expect(row).toBeGreaterThan(40);
    const year = 1940 + row;
    // Only the year is moved; the 4 in front has to stay as it was.
    await expect.poll(() => gallery.reported('dark', 'wheel').textContent()).toBe(`4 ${year}`);
    const looks = await wheel.evaluate(
      (el, middle) =>
        [-3, -2, -1, 0, 1, 2, 3].map((d) => {
          // Counts on the rows being the wheel's direct children with index 0 first, and on at
          // least three rows lying on either side of the chosen one.
          const row = el.children[middle + d]!;
          // A row stacks several layers, and the one at full opacity is what the user sees; its
          // font is the one to compare.
          const shown = [...row.children].map((layer) => getComputedStyle(layer)).find((l) => l.opacity === '1');
          return `${getComputedStyle(row).opacity} ${shown?.fontWeight} ${shown?.fontSize}`;
        }),
      row,
    );
    // The look depends on the distance from the middle alone, so the list reads the same in both
    // directions.
    expect(looks).toEqual([
      '0.08 500 17px',
      '0.18 500 17px',
      '0.4 500 17px',
      '1 700 19px',
      '0.4 500 17px',
      '0.18 500 17px',
      '0.08 500 17px',
    ]);
  });

  test('the year wheel comes to rest on a row even where the browser does not snap', async () => {
    const wheel = gallery.slider('dark', 'Year');
    await wheel.evaluate((el) => {
      // An inline style overrides the stylesheet, so with native snapping off it is the control's
      // own code that must bring the wheel to a row.
      (el as HTMLElement).style.scrollSnapType = 'none';
    });
    const offset = await gallery.wheelAndSettle(wheel, 'y', 140, 52);
    expect(Math.abs(offset - Math.round(offset / 52) * 52)).toBeLessThanOrEqual(1);
  });

  test('scrolling the weight ruler end to end leaves its cells alone (script time per frame reported)', async () => {
    const ruler = gallery.slider('light', 'Weight');
    const cdp = await gallery.page.context().newCDPSession(gallery.page);
    await cdp.send('Performance.enable');
    // The metric is a running total in seconds, so a single reading means little; the difference
    // between two readings is what the run cost.
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    const before = await scriptSeconds();
    const run = await ruler.evaluate(
      (strip) =>
        new Promise<{ frames: number; mutations: number; worstFrameMs: number; longFrames: number }>((resolve) => {
          let mutations = 0;
          const observer = new MutationObserver((records) => {
            mutations += records.length;
          });
          // Counts added or removed nodes and class changes below the strip. Changes to other
          // attributes, such as inline styles, are not counted.
          observer.observe(strip, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
          let longFrames = 0;
          const loaf = new PerformanceObserver((list) => {
            longFrames += list.getEntries().length;
          });
          try {
            loaf.observe({ type: 'long-animation-frame', buffered: false });
          } catch {
            // not offered by this Chromium
          }
          strip.scrollLeft = 0;
          // The greatest scrollLeft the strip can have.
          const end = strip.scrollWidth - strip.clientWidth;
          const frames = 240;
          let frame = 0;
          let last = performance.now();
          let worstFrameMs = 0;
          const step = (now: number) => {
            // The first two callbacks reset the figure to 0, so the gap before the animation got
            // going does not count as a slow frame.
            worstFrameMs = frame > 1 ? Math.max(worstFrameMs, now - last) : 0;
            last = now;
            frame += 1;
            // Computed from the frame number rather than added up, so frame 240 lands on the end
            // exactly, without rounding drift.
            strip.scrollLeft = (end * frame) / frames;
            if (frame < frames) requestAnimationFrame(step);
            else
              setTimeout(() => {
                // The 200 ms pause leaves both observers running after the last scroll step, so
                // work put off until scrolling ends is still counted.
                observer.disconnect();
                loaf.disconnect();
                resolve({ frames, mutations, worstFrameMs, longFrames });
              }, 200);
          };
          requestAnimationFrame(step);
        }),
    );
    // Seconds to milliseconds, shared over the frames: 0.12 s over 240 frames would be 0.5 ms.
    const scriptMsPerFrame = (((await scriptSeconds()) - before) * 1000) / run.frames;
    // Timings vary with the machine, so they are printed and not asserted; the mutation count is
    // the firm check.
    console.log(
      `weight ruler end to end: ${scriptMsPerFrame.toFixed(2)} ms script per frame over ${run.frames} frames, ` +
        `worst frame ${run.worstFrameMs.toFixed(1)} ms, ${run.longFrames} long animation frames`,
    );
    expect(run.mutations).toBe(0);
    // The right end, cell 1650: 35 + 165 = 200. It also shows that the ruler kept reporting while
    // its cells stayed untouched.
    await expect.poll(() => gallery.reported('light', 'weight').textContent()).toBe('200');
  });
});

describe('sheets', () => {
  test('a finger drag closes the sheet, but scrolls its content once that is scrolled down', async () => {
    // Touch is fixed when a context is created, so this test cannot use the shared gallery page
    // and opens its own.
    const page = await browser.newPage({ viewport: { width: 420, height: 800 }, hasTouch: true, isMobile: true });
    try {
      await page.goto(`${service.url}/gallery.html`);
      const cdp = await page.context().newCDPSession(page);
      // Plays one finger moving straight up or down in ten equal steps; from 250 to 450 that is 20
      // px a step. The id stays the same so that the events belong to one touch, and the end
      // carries an empty list because no finger is left on the screen.
      const swipe = async (x: number, from: number, to: number) => {
        const point = (y: number) => [{ x, y, id: 1 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
        for (let i = 1; i <= 10; i++) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: point(from + ((to - from) * i) / 10),
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const open = async () => {
        await page
          .getByRole('region', { name: 'light' })
          .getByRole('button', { name: 'Open sheet', exact: true })
          .tap();
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        // Lets the opening glide finish; a box measured while the sheet still moved would put the
        // swipes in the wrong place.
        await page.waitForTimeout(250);
        return (await dialog.boundingBox())!;
      };

      let box = await open();
      // Two levels up from the seventh paragraph is the element that scrolls.
      const content = page.getByRole('dialog').locator('p').nth(6).locator('xpath=../..');
      await content.evaluate((el) => el.scrollBy(0, 200));
      // A downward drag of 200 px, begun inside content that is scrolled down. It has to scroll
      // the content back up and leave the sheet open.
      await swipe(box.x + box.width / 2, box.y + 250, box.y + 450);
      await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeLessThan(200);
      expect(await page.getByRole('dialog').isVisible()).toBe(true);

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Opened afresh, so that the next swipe does not start from the scrolled state left by the
      // first one.
      box = await open();
      // The same 200 px downwards, but with nothing scrolled there is nothing to scroll back, so
      // the drag moves the sheet and closes it.
      await swipe(box.x + box.width / 2, box.y + 100, box.y + 300);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    } finally {
      // The shared clean-up closes only the gallery page, so this one must be closed even when a
      // check fails.
      await page.close();
    }
  });

  test('a real mouse drag on the head dismisses the sheet; a short one springs back', async () => {
    const sheet = await gallery.openSheet('light', 'Open sheet');
    const head = sheet.getByRole('heading', { name: 'Sheet title' });
    const box = (await head.boundingBox())!;
    const mouse = gallery.page.mouse;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x, y + 60, { steps: 6 });
    await mouse.up();
    // Polled until the inline transform is gone: after 60 px the sheet has to return to its place,
    // not stay part way down.
    await expect.poll(() => sheet.evaluate((el) => el.style.transform)).toBe('');
    expect(await sheet.isVisible()).toBe(true);

    // The mouse was left 60 px lower, so it goes back to the head before the second drag begins.
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x, y + 160, { steps: 10 });
    await mouse.up();
    await sheet.waitFor({ state: 'detached' });
    // Exactly one close is reported, so the short drag did not count as one.
    expect(await gallery.reported('light', 'sheet').textContent()).toContain('closed 1');
  });

  test('a mouse released outside the panel leaves the sheet still under a hovering mouse', async () => {
    const sheet = await gallery.openSheet('light', 'Open sheet');
    const head = sheet.getByRole('heading', { name: 'Sheet title' });
    const box = (await head.boundingBox())!;
    const panel = (await sheet.boundingBox())!;
    const mouse = gallery.page.mouse;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Sideways, within the dead zone, so no drag starts and nothing captures the mouse.
    expect(panel.x).toBeGreaterThan(40);
    // The path leaves the panel sideways with only 4 px of downward travel, and the button is let
    // go at 30 px beyond its edge, where the panel itself gets no release event. The check above
    // makes sure that this point is still on the screen.
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(panel.x - 30, y + 4, { steps: 6 });
    await mouse.up();
    await mouse.move(x, y, { steps: 6 });
    // No button is down now. If the sheet still believed it was pressed, this 150 px move would
    // drag it along.
    await mouse.move(x, y + 150, { steps: 10 });
    expect(await sheet.evaluate((el) => [el.style.transform, el.hasAttribute('data-held')])).toEqual(['', false]);
    // Twice as far, well beyond the 160 px that closes a sheet in the drag test.
    await mouse.move(x, y + 300, { steps: 10 });
    expect(await sheet.evaluate((el) => el.style.transform)).toBe('');
    expect(await sheet.isVisible()).toBe(true);
  });

  test('Escape and the veil close; the text sheet saves what was typed', async () => {
    const text = await gallery.openSheet('light', 'Open text sheet');
    await gallery.page.keyboard.press('Escape');
    await text.waitFor({ state: 'detached' });
    const opener = gallery.column('light').getByRole('button', { name: 'Open text sheet', exact: true });
    // Focus must return to the button that opened the sheet, or keyboard users would lose their
    // place.
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);

    await gallery.openSheet('light', 'Open sheet without title');
    // The veil is a pointer target only, hidden from the accessibility tree.
    await gallery.page.locator('[class*="veil"]').click({ position: { x: 20, y: 20 } });
    await gallery.page.getByRole('dialog').waitFor({ state: 'detached' });

    const sheet = await gallery.openSheet('light', 'Open text sheet');
    const field = sheet.getByRole('textbox', { name: 'Weight' });
    // The field has focus on opening, without a click.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('81,2');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The text arrives just as it was typed, decimal comma included.
    await expect.poll(() => gallery.reported('light', 'sheet').textContent()).toContain('saved “81,2”');
    // Three sheets have gone by now, yet the count stands at 2.
    expect(await gallery.reported('light', 'sheet').textContent()).toContain('closed 2');
  });
});

test('an emptying ring glides back to nothing before its arc is hidden', async () => {
  const cdp = await gallery.page.context().newCDPSession(gallery.page);
  await cdp.send('Animation.enable');
  // Slowed a hundredfold, so the glide is still under way when it is looked at.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  const light = gallery.column('light');
  // The second of the arcs in the light column; the same one is watched throughout.
  const arc = light.locator('svg circle[stroke-dashoffset]').nth(1);
  await light.getByRole('button', { name: 'Empty the rings', exact: true }).click();
  // Opacity and transition are read in one call, so both describe the same instant.
  const arcLooks = () =>
    arc.evaluate((el) => ({
      opacity: getComputedStyle(el).strokeOpacity,
      gliding: el
        .getAnimations()
        .some((a) => a instanceof CSSTransition && a.transitionProperty === 'stroke-dashoffset'),
    }));
  // The arc stays opaque while its length still shrinks; hiding it at once would cut the glide
  // off.
  expect(await arcLooks()).toEqual({ opacity: '1', gliding: true });
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  // At normal speed the glide runs out, and only then is the arc hidden.
  await expect.poll(arcLooks).toEqual({ opacity: '0', gliding: false });

  // Slowed again before the click, to see the other direction: a filling ring must be visible from
  // the start of its glide.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await light.getByRole('button', { name: 'Fill the rings', exact: true }).click();
  expect(await arcLooks()).toEqual({ opacity: '1', gliding: true });
});

test('under reduced motion the ring, the sheet glide and the switch do not animate', async () => {
  await gallery.page.emulateMedia({ reducedMotion: 'reduce' });
  const light = gallery.column('light');
  // Reads the computed durations afresh on each call, so it can be used before and after the media
  // setting changes.
  const durations = async () => ({
    ring: await light
      .locator('svg circle[stroke-dashoffset]')
      .nth(1)
      .evaluate((el) => getComputedStyle(el).transitionDuration),
    knob: await light
      .getByRole('switch', { name: 'Switch', exact: true })
      .locator('span')
      .evaluate((el) => getComputedStyle(el).transitionDuration),
  });
  expect(await durations()).toEqual({ ring: '0s', knob: '0s' });
  const sheet = await gallery.openSheet('light', 'Open sheet');
  // The sheet exists only once opened, so it is checked apart from the other two.
  expect(await sheet.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0s');
  await gallery.page.emulateMedia({ reducedMotion: 'no-preference' });
  // The control check: the ring does have a transition of 0.4 s, so the 0s above came from the
  // reduced-motion setting and not from a ring that never animates.
  expect((await durations()).ring).toBe('0.4s');
});
