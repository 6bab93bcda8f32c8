// From the mine tab through the wallet: bind a bank card, then withdraw to it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

test('binds a card from the withdrawal and withdraws to it', async () => {
  const { page, errors } = await host.newPage();
  await preparePage(page, { user: { token: 'demo-token-10001', mobile: '13800000000' } });
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();
  await page.getByTestId('main-tab-AppMineTab').click();
  // The mine tab shows a loading layer first; waiting for its removal keeps the wallet click from
  // landing on a page that is still filling.
  await page.getByTestId('mine-loading').waitFor({ state: 'detached' });
  await page.getByTestId('mine-entry-钱包').click();
  await page.getByTestId('wallet-balance').getByText('1288.5').waitFor();
  await page.getByText('提现至银行卡').click();

  // The proposed card, masked; the list offers binding a new one.
  await page.getByTestId('withdraw-card').getByText('6222 **** **** 3338').waitFor();
  // Pressing the proposed card opens the card list, and the binding form is reached from there.
  // This is why a successful binding later returns to the list and not to the withdrawal.
  await page.getByTestId('withdraw-card').click();
  await page.getByText('绑定新银行卡').click();

  await page.getByPlaceholder('请输入开户银行').fill('中国农业银行');
  await page.getByPlaceholder('请输入开户支行').fill('南宁分行');
  await page.getByPlaceholder('请输入开户人姓名').fill('岚星');
  await page.getByPlaceholder('请输入身份证').fill('450102199001011234');
  // The list masks this number to its first and last four digits, `6228 **** **** 8901`, which is
  // how the new card is found below. Changing the number means changing that filter.
  await page.getByPlaceholder('请输入银行卡号').fill('6228480012345678901');
  await page.getByTestId('binding-code-button').click();
  // The button's label turning into a number of seconds shows that the code request went through,
  // so the test waits for it before filling in the code.
  await page.getByTestId('binding-code-button').getByText(/\d+秒/).waitFor();
  await page.getByPlaceholder('填输入手机验证码').fill('1234');
  await page.getByPlaceholder('填输入安全密码').fill('123456');
  await host.screenshot(page, 'binding-bank-card');
  await page.getByTestId('binding-submit').click();
  await page.getByText('恭喜您绑定成功').waitFor();
  await page.getByTestId('success-confirm').click();

  // Back on the list, the new card is there; picked, it comes back to the withdrawal.
  const newCard = page.getByTestId('bank-card').filter({ hasText: '6228 **** **** 8901' });
  await newCard.waitFor();
  await host.screenshot(page, 'bank-card-list');
  await newCard.click();
  // The withdrawal opened with another card proposed, so the new bank's name here proves that the
  // pick was carried back.
  await page.getByTestId('withdraw-card').getByText('中国农业银行').waitFor();

  // The fraction is chosen to fit the balance: 1288.5 less 100.5 leaves the 1188 expected in the
  // wallet at the end.
  await page.getByTestId('withdraw-amount').fill('100.5');
  await page.getByTestId('withdraw-submit').getByText('确认提现').click();
  await page.getByPlaceholder('请输入支付密码').fill('123456');
  // Once the dialog has faded in.
  await page.waitForTimeout(500);
  await host.screenshot(page, 'withdraw-password');
  await page.getByTestId('withdraw-password-confirm').click();
  // The success text repeats the amount, so this also checks that 100.5 was submitted with its
  // decimal intact.
  await page.getByText('提现申请已提交，100.5元预计1-3个工作日到账').waitFor();
  await host.screenshot(page, 'withdraw-success');

  await page.getByTestId('success-confirm').click();
  // The text match accepts a substring, so `1188.00` would pass as well. The wait also gives the
  // wallet time to replace the old balance.
  await page.getByTestId('wallet-balance').getByText('1188').waitFor();
  assert.deepEqual(errors, []);
});
