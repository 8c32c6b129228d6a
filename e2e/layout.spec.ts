/*
 * Measures the two panes of the master-detail layout in the browser at several window widths. From
 * 800 px they are expected side by side; below that one fills the window while the other lies one
 * window width outside it. The helpers poll the panes' edges until they match, since the panes
 * move during a slide. The tests then select items, go back and resize, and check after each step
 * which pane is in place.
 */
import { Page, expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { signIn } from './support/sign-in';

// The demonstration home is the smallest screen built on the master-detail kit.
const master = (page: Page) => page.locator('lib-master-detail-layout [data-pane="master"]');
const detail = (page: Page) => page.locator('lib-master-detail-layout [data-pane="detail"]');

/**
 * `boundingBox()` gives null for an element that is not rendered, which is an error here: a pane
 * moved out of the window must still have a box, as the helpers below measure both.
 */
async function box(page: Page, pane: 'master' | 'detail') {
  const found = await (pane === 'master' ? master(page) : detail(page)).boundingBox();
  if (!found) {
    throw new Error(`${pane} pane has no box`);
  }
  return found;
}

/**
 * The master keeps 500 px and the detail takes the rest: a width of 1280 expects `[0, 500, 500,
 * 780]`, and 800 expects `[0, 500, 500, 300]`.
 */
async function expectSideBySide(page: Page, width: number): Promise<void> {
  await expect
    .poll(async () => {
      const [m, d] = [await box(page, 'master'), await box(page, 'detail')];
      return [m.x, m.width, d.x, d.width];
    })
    .toEqual([0, 500, 500, width - 500]);
}

/**
 * Both panes shift together: at 799 px the left edges are 0 and 799 with the master shown, and
 * -799 and 0 with the detail shown. The width is read once, after the edges have settled.
 */
async function expectOnePane(page: Page, shown: 'master' | 'detail', width: number) {
  await expect
    .poll(async () => [(await box(page, 'master')).x, (await box(page, 'detail')).x])
    .toEqual(shown === 'master' ? [0, width] : [-width, 0]);
  expect((await box(page, shown)).width).toBe(width);
}

test.describe('master-detail layout', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await signIn(page, 'coach');
  });

  test('a wide window shows both panes, 800 px counting as wide', async ({ page }) => {
    for (const width of [1280, 800]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/home');
      await expectSideBySide(page, width);
      await page.getByText('Item C').click();
      await expect(page).toHaveURL(/\/home\/detail\/2$/);
      await expect(page.getByRole('heading', { name: '2 - Item C' })).toBeVisible();
      // Measured again because choosing an item must not move the list away in a wide window.
      await expectSideBySide(page, width);
      await expect(page.getByText('Item A')).toBeInViewport();
    }
  });

  test('a window of 799 px shows one pane and slides the detail in over 150 ms', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 799, height: 800 });
    await page.goto('/home');
    await expectOnePane(page, 'master', 799);
    await expect(page.getByText('Item A')).toBeInViewport();

    // Record the slide as the browser runs it.
    await detail(page).evaluate((pane) => {
      const ends: string[] = [];
      // The listener and `window` share one array, so the later poll sees entries added after this
      // call has returned.
      (window as unknown as { slideEnds: string[] }).slideEnds = ends;
      pane.addEventListener('transitionend', (event) => {
        const transition = event as TransitionEvent;
        // `transitionend` bubbles, so without this test the transitions of elements inside the
        // pane would be recorded too.
        if (transition.target === pane) {
          ends.push(`${transition.propertyName} ${transition.elapsedTime}`);
        }
      });
    });
    const style = await detail(page).evaluate((pane) => {
      const computed = getComputedStyle(pane);
      return [
        computed.transitionProperty,
        computed.transitionDuration,
        computed.transitionTimingFunction,
      ];
    });
    expect(style).toEqual(['transform', '0.15s', 'ease-in']);

    await page.getByText('Item B').click();
    await expect(page.getByRole('heading', { name: '1 - Item B' })).toBeInViewport();
    await expectOnePane(page, 'detail', 799);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { slideEnds: string[] }).slideEnds))
      .toEqual(['transform 0.15']);
    await expect(page.getByText('Item A')).not.toBeInViewport();

    // Back to the list slides the panes back.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expectOnePane(page, 'master', 799);
  });

  test('on a phone the detail replaces the list, and widening shows both again', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/home/detail/4');
    await expect(page.getByRole('heading', { name: '4 - Item E' })).toBeInViewport();
    await expectOnePane(page, 'detail', 390);

    // Only the size changes, without a navigation, so the layout has to follow the width by itself
    // and keep item 4 open.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expectSideBySide(page, 1280);
    await expect(page.getByText('Item A')).toBeInViewport();
    await expect(page.getByRole('heading', { name: '4 - Item E' })).toBeInViewport();

    await page.setViewportSize({ width: 390, height: 844 });
    await expectOnePane(page, 'detail', 390);
  });
});
