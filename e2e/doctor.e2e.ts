/*
 * Covers a broker's work with doctors: adding one through the wizard, unbinding a refused record,
 * changing the on-site assignment and saving a print card. The helpers at the top handle the file
 * chooser, the bottom picker and the way to a doctor's home page, and each ends by waiting for its
 * visible result so that the next step can follow directly. Where a change must be stored, the
 * test reads the server's state as well as the screen.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { longPress, openMine, openRoute, signIn, swipeLeft } from './helpers/app';
import { useAppSuite } from './helpers/suite';

const PNG_DIR = join(__dirname, '..', 'src', 'assets', 'png');
const PICTURE = join(PNG_DIR, 'icon_upload.png');

interface StoredDoctor {
  doctorId: number;
  name: string;
  authState: number;
  img: string;
  qualified: string;
  physicianNo: string;
  organizationId: number;
}

/**
 * Assignments are keyed by the doctor's id as a string. Both people are optional, hence the
 * optional chaining where they are read.
 */
interface ServerState {
  doctors: StoredDoctor[];
  doctorAssignments: Record<
    string,
    { nursePerson?: { name?: string }; courierPerson?: { name?: string } }
  >;
}

/** Picks a picture for the upload cell named `label` through the browser's file chooser. */
async function pickPicture(page: Page, label: string) {
  // The promise is created before the click, since the event may fire at once, and awaited after
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel(`上传${label}`, { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  // The cell's label changes from 上传 to 查看 once it holds a picture, which is the sign that the
  // next cell can be filled.
  await page.getByLabel(`查看${label}`, { exact: true }).waitFor();
}

/** Confirms the bottom picker that a row opened, on the entry it opened at. */
async function confirmPicker(page: Page) {
  const sheet = page.getByTestId('bottomPopup.sheet');
  await sheet.waitFor();
  await sheet.getByText('确定', { exact: true }).click();
  // The next picker uses the same test id, so this sheet has to be gone before another one is
  // opened.
  await sheet.waitFor({ state: 'detached' });
}

/** The doctor list of the mine tab, then one doctor's home page. */
async function openDoctorHome(page: Page, name: string) {
  await openMine(page);
  await page.getByTestId('mine.card.DoctorScreen').click();
  await page.getByTestId('doctorScreen').waitFor();
  await page.getByTestId('doctorListItem').filter({ hasText: name }).click();
  await page.getByTestId('doctorDetail').getByText(name, { exact: true }).first().waitFor();
}

describe('doctor management', () => {
  const suite = useAppSuite();
  const serverState = () => suite.serverState<ServerState>();

  it('adds a doctor with pictures, submits him and finds him among the added doctors under review', async () => {
    const { page } = suite.app;
    // Installed before sign-in, so that the timers the page sets from here on follow a clock the
    // test can move forward.
    await page.clock.install();
    await signIn(page);
    // the entry of the workbench opens the wizard
    await page.getByText('添加医生', { exact: true }).first().click();
    await page.getByTestId('addDoctor').waitFor();
    // Several screens of the stack can be in the document together; the last header belongs to the
    // one on top.
    await page.getByTestId('pageHeader.back').last().click();
    // as an institution's home page opens it, with that institution as the hospital
    await openRoute(page, 'AddDoctor', {
      organizationId: 4001,
      organizationName: '杭州市第一人民医院',
      cityCode: '330100',
    });
    await page.getByTestId('basicInfoStep').waitFor();
    await page.getByTestId('basicInfo.name').fill('周宁');
    await page.getByTestId('basicInfo.tel').fill('139-1111 2222');
    // The field keeps digits only: the dash and the space of 139-1111 2222 are dropped.
    assert.equal(await page.getByTestId('basicInfo.tel').inputValue(), '13911112222');
    await page.getByText('科室', { exact: true }).click();
    await confirmPicker(page);
    await page.getByText('职称', { exact: true }).click();
    await confirmPicker(page);
    await page.getByTestId('basicInfo.special').fill('高血压、冠心病');
    await page.getByTestId('basicInfo.intro').fill('从事心内科临床工作十年');
    await page.getByTestId('basicInfoStep').getByText('下一步', { exact: true }).click();
    await page.getByTestId('addDoctor.step1.on').waitFor();

    // Submitting the empty step first shows that the portrait is asked for, and that nothing is
    // sent without it.
    await page.getByTestId('qualification.submit').click();
    await page.getByText('请上传医生头像').waitFor();
    await pickPicture(page, '医生头像');
    await pickPicture(page, '执业医师证信息页');
    await pickPicture(page, '执业医师证编号页');
    await page.getByTestId('qualification.physicianNo').fill('110330100099');
    await page.getByTestId('qualification.idNo').fill('11010519491231002x');
    // The trailing x is turned into a capital as it is typed.
    assert.equal(await page.getByTestId('qualification.idNo').inputValue(), '11010519491231002X');
    // every press restarts the form's guard: let its window pass on the page's clock
    await page.clock.fastForward(3100);
    await page.getByTestId('qualification.submit').click();
    await page.getByText('提交成功').waitFor();
    await page.getByTestId('addDoctor').waitFor({ state: 'detached' });

    const added = (await serverState()).doctors.find((d) => d.name === '周宁');
    // State 1 is what the list below shows as 审核中.
    assert.equal(added?.authState, 1);
    assert.equal(added?.organizationId, 4001);
    assert.match(added?.img ?? '', /^http.*\/__mock\/uploads\//);
    // The two certificate pages are stored in one string joined by a comma, so splitting it must
    // give two parts. The portrait is kept apart, in img.
    assert.equal(added?.qualified.split(',').length, 2);

    await page.getByTestId('tab.mine').click();
    await page.getByTestId('mine.card.DoctorScreen').click();
    await page.getByText('添加记录', { exact: true }).click();
    const row = page.getByTestId(/^toBeCertified\.row\./).filter({ hasText: '周宁' });
    await row.getByText('审核中', { exact: true }).waitFor();
    // under review: a tap shows the state, not the wizard
    await row.click();
    await page.getByTestId('doctorAuth').getByText('审核中', { exact: true }).waitFor();
  });

  it('uncovers "删除" on a record dragged left with the mouse, and unbinds him once asked', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByTestId('mine.card.DoctorScreen').click();
    await page.getByText('添加记录', { exact: true }).click();
    // record 9002 was refused: it can be unbound
    await page.getByTestId('toBeCertified.row.9002').waitFor();
    // The row must be drawn before the drag starts, which the wait above ensures.
    await swipeLeft(page, 'toBeCertified.row.9002');
    const action = page.getByTestId('toBeCertified.swipe.9002.action');
    await action.waitFor();
    // the drag slid the row; it did not open the record
    assert.equal(await page.getByTestId('doctorAuth').count(), 0);
    await action.click();
    await page.getByText('确定要解除和医生的绑定关系？').waitFor();
    await page.getByTestId('confirm.confirm').click();
    await page.getByText('删除成功').waitFor();
    await page.getByTestId('toBeCertified.row.9002').waitFor({ state: 'detached' });
  });

  it('opens a certified doctor’s home page and sets his standing on-site assignment', async () => {
    const { page } = suite.app;
    await openDoctorHome(page, '李华');
    await page.getByTestId('doctorMenu.7').click();
    await page.getByTestId('assignSet').waitFor();
    await page.getByTestId('assignSet.sampler').getByText('王敏', { exact: true }).waitFor();
    await page.getByTestId('assignSet.courier').getByText('刘强', { exact: true }).waitFor();

    await page.getByTestId('assignSet.courier').getByText('更换', { exact: true }).click();
    await page.getByTestId('courierRow').filter({ hasText: '赵六' }).click();
    await page.getByTestId('assignSet.courier').getByText('赵六', { exact: true }).waitFor();
    // nothing is saved before "确定"
    assert.equal((await serverState()).doctorAssignments['20031']?.courierPerson?.name, '刘强');
    await page.getByTestId('assignSet.confirm').click();
    await page.getByText('已指派').waitFor();
    await page.getByTestId('assignSet').waitFor({ state: 'detached' });
    // Read after the screen has closed, by which time the confirmed choice must have replaced the
    // old courier.
    assert.equal((await serverState()).doctorAssignments['20031']?.courierPerson?.name, '赵六');
  });

  it('saves a print card of the doctor, as a download in the browser', async () => {
    const { page } = suite.app;
    await openDoctorHome(page, '李华');
    await page.getByTestId('doctorMenu.6').click();
    await page.getByTestId('materialPrint').getByText('我是心内科主治医师李华医生').waitFor();
    // Listening begins before the press, and the same promise tells longPress what to wait for.
    // The press therefore counts as done when the download starts.
    const download = page.waitForEvent('download');
    await longPress(page.getByTestId('materialPrint.名片正面'), () => download);
    const saved = await download;
    // The name is digits and the extension alone, so the pattern fixes its form and not its value.
    assert.match(saved.suggestedFilename(), /^\d+\.png$/);
    await page.getByText('保存成功').waitFor();

    // the saved picture shows what the screen shows: no mark where the card is blank, as the
    // line the capture once drew beside the logo
    const picture = (await readFile((await saved.path())!)).toString('base64');
    const screen = (await page.getByTestId('printCard.front').screenshot()).toString('base64');
    // The pictures are compared inside the page, where the browser decodes PNG and a canvas gives
    // the pixels. Arguments to evaluate are serialised, so both files travel as base64 text.
    const stray = await page.evaluate(
      async ([savedPng, screenPng]) => {
        const images = await Promise.all(
          [savedPng, screenPng].map(
            (data) =>
              new Promise<HTMLImageElement>((done, fail) => {
                const img = new Image();
                img.onload = () => done(img);
                img.onerror = fail;
                img.src = `data:image/png;base64,${data}`;
              }),
          ),
        );
        // Both pictures are drawn at the screenshot's size, because the saved file may have
        // another resolution. After that, one index addresses the same spot in both.
        const [w, h] = [images[1].naturalWidth, images[1].naturalHeight];
        const pixels = images.map((img) => {
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0, w, h);
          return ctx.getImageData(0, 0, w, h).data;
        });
        // the logo's band: the top third of the card
        const rows = Math.round(h / 3);
        const marked: number[] = [];
        for (let x = 0; x < w; x++) {
          let blankOnScreen = true;
          let blankSaved = true;
          for (let y = 0; y < rows; y++) {
            // Each pixel takes four bytes, rows one after another: with w = 300, the pixel x = 10,
            // y = 2 starts at (2 * 300 + 10) * 4 = 2440.
            const i = (y * w + x) * 4;
            const [shown, kept] = [pixels[1], pixels[0]];
            // The darkest of the three channels decides, so a coloured mark counts as well as a
            // grey one. The saved picture gets the looser limit, 245 against 250, to absorb small
            // differences from scaling: a value of 247 there still passes as blank.
            if (Math.min(shown[i], shown[i + 1], shown[i + 2]) < 250) blankOnScreen = false;
            if (Math.min(kept[i], kept[i + 1], kept[i + 2]) < 245) blankSaved = false;
          }
          // Only columns blank on screen over the whole band can be reported, so the logo and the
          // text themselves do not count. A mark in the saved file that shares its column with
          // drawn content is not noticed.
          if (blankOnScreen && !blankSaved) marked.push(x);
        }
        return marked;
      },
      [picture, screen] as const,
    );
    // The list holds the x positions of the marked columns, so a failure tells where on the card
    // the stray line lies.
    assert.deepEqual(stray, [], `the saved card has marks in blank columns ${stray}`);
  });
});
