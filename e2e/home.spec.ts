import { expect, test } from './fixtures';
import { startAtHome } from './steps';

test('peek', async ({ app, consoleErrors }) => {
  await startAtHome(app, { splashGone: true });
  await expect(app.page.getByText('Featured Offers')).toBeVisible();
  const scroll = app.page.getByTestId('home-scroll');
  console.log(await scroll.evaluate((el) => { el.scrollTop = 700; return el.scrollTop; }));
  await app.page.waitForTimeout(500);
  console.log(await scroll.evaluate((el) => el.scrollTop));
  await app.page.screenshot({ path: '/tmp/wt-i19/home2.png' });
  await scroll.evaluate((el) => { el.scrollTop = 1500; return el.scrollTop; });
  await app.page.waitForTimeout(300);
  await app.page.screenshot({ path: '/tmp/wt-i19/home3.png' });
  const pager = app.page.getByTestId('featured-pager-scroll');
  console.log(await pager.evaluate((el) => [el.scrollLeft, el.scrollWidth, el.clientWidth]));
  console.log(consoleErrors);
});
