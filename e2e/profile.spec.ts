// The "Akun" tab against the sandbox: the member's header, the avatar upload, logout, and the name and
// password changes. Each test works on a member of its own, so the seeded members stay as they are.
import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { call } from '../sandbox/test_client';
import {
  expect,
  expectSnackbar,
  GREEN,
  RED,
  registerMember,
  route,
  sandboxUrl,
  startSignedInWith,
  test,
  watchCalls,
  type FreshMember,
} from './fixtures';

/**
 * Signs in by the member's token instead of the login form and returns the "Akun" tab once the
 * header carries the member's name. Waiting for the name matters to the callers: they start
 * watchCalls after this returns, so the requests of the first load stay out of their counts. The
 * locator stays usable after the tab redraws, which the name change relies on.
 */
async function openProfileTab(page: Page, member: FreshMember): Promise<Locator> {
  const dashboard = await startSignedInWith(page, member.token);
  // The promotion pop-up comes up by itself; close it first.
  await page.getByRole('button', { name: 'Tutup' }).click();
  // Matched exactly, because a substring match on "Akun" would also fit the tab's own "Edit Akun"
  // button.
  await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
  const tab = dashboard.locator('[data-tab="profile"]');
  await expect(tab.getByTestId('profile-name')).toHaveText(member.name, { timeout: 10_000 });
  return tab;
}

/** A JPEG of the given size carrying an EXIF block with a GPS position, as a phone camera writes it. */
function cameraJpeg(width: number, height: number): Buffer {
  // Four bytes a pixel (red, green, blue, alpha), the layout jpeg-js encodes from.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Red grows from left to right and green from top to bottom, so the picture has varied
      // content. With a width of 1200, x = 600 gives 127.5, which the buffer stores as 127; the
      // last column stays below 255.
      data[i] = (x * 255) / width;
      data[i + 1] = (y * 255) / height;
      data[i + 2] = 128;
      data[i + 3] = 255;
    }
  }
  const plain = jpeg.encode({ data, width, height }, 95).data;
  // The identifier (6 bytes), a big-endian TIFF header (8 bytes) and the position as plain text
  // (20 bytes) make 34 bytes. latin1 writes one byte per character, so the length computed below
  // matches what is written.
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.from('MM\0*\0\0\0\x08GPS -6.2088 106.8456', 'latin1')]);
  // A JPEG segment's length is big-endian and counts its own two bytes but not the two marker
  // bytes: 34 bytes of payload give 36.
  const length = Buffer.alloc(2);
  length.writeUInt16BE(payload.length + 2);
  // SOI, then the APP1 segment, then the rest of the encoded picture.
  return Buffer.concat([plain.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, plain.subarray(2)]);
}

/** The JPEG segments before the picture data, by marker. */
function jpegMarkers(bytes: Buffer): number[] {
  // Walks the header segment by segment, starting after the two SOI bytes, which it takes for
  // granted and does not check. In a cameraJpeg picture the first marker is 0xe1 at offset 2; its
  // length of 36 puts the next one at 2 + 2 + 36 = 40.
  const markers: number[] = [];
  let at = 2;
  // The bound keeps the two-byte length read inside the buffer. A byte other than 0xff where a
  // marker should start ends the walk with the markers found so far.
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    markers.push(marker);
    // Start of scan: compressed picture data follows its header, so stepping on by lengths would
    // no longer land on segments. The marker itself is still in the result.
    if (marker === 0xda) break;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return markers;
}

test.describe('profile tab', () => {
  test('shows the member, the level, the points and the menus', async ({ page }) => {
    // A freshly registered member has a known starting state, which is what makes the level
    // "Basic" and the zero points below predictable.
    const member = await registerMember('Sari Profil');
    const tab = await openProfileTab(page, member);
    await expect(tab.getByRole('heading', { name: 'Akun Saya' })).toBeVisible();
    await expect(tab.getByTestId('profile-phone')).toHaveText(member.phone);
    await expect(tab.getByTestId('profile-level')).toHaveText('Basic');
    await expect(tab.getByTestId('profile-points')).toHaveText('0');
    await expect(tab.getByRole('heading', { name: 'Akun & Keamanan' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Lainnya' })).toBeVisible();
    for (const row of ['Edit Akun', 'Ganti Password', 'Contact Us', 'About Us', 'Keluar']) {
      await expect(tab.getByRole('button', { name: row })).toBeVisible();
    }
    await tab.getByRole('button', { name: 'Contact Us' }).click();
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  });

  test('a picked picture is compressed and uploaded without its metadata, and the header shows it', async ({ page }) => {
    const member = await registerMember('Andi Foto');
    const tab = await openProfileTab(page, member);
    const calls = watchCalls(page);
    const original = cameraJpeg(1200, 900);

    // Set up before the tap and awaited only after it; a chooser that opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await tab.getByTestId('profile-avatar').click();
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: original });

    await expectSnackbar(page, 'Berhasil memperbarui foto profil', GREEN);
    await expect(page.locator('[data-route="dialog:loading"]')).toHaveCount(0);
    await expect(tab.getByTestId('profile-avatar').locator('img')).toBeVisible({ timeout: 10_000 });
    expect(calls.filter((c) => c === '/user/update-image')).toHaveLength(1);

    // What the sandbox received: a new JPEG of the same size, without the EXIF block.
    const me = await call<{ data: { image: string } }>(sandboxUrl(), '/user/me', { token: member.token });
    const uploaded = Buffer.from(await (await fetch(me.json.data.image)).arrayBuffer());
    expect([uploaded[0], uploaded[1]]).toEqual([0xff, 0xd8]);
    // The same walk must find the EXIF segment in the original, otherwise its absence from the
    // upload would prove nothing.
    expect(jpegMarkers(original)).toContain(0xe1);
    expect(jpegMarkers(uploaded)).not.toContain(0xe1);
    // Searches the whole file, so it also covers bytes the marker walk does not reach, after the
    // start of the scan.
    expect(uploaded.includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(false);
    expect(uploaded.equals(original)).toBe(false);
    const decoded = jpeg.decode(uploaded, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([1200, 900]);
  });

  test('a file the compressor refuses is not uploaded and its dialog closes', async ({ page }) => {
    const member = await registerMember('Andi Rusak');
    const tab = await openProfileTab(page, member);
    const calls = watchCalls(page);
    const chooser = page.waitForEvent('filechooser');
    await tab.getByTestId('profile-avatar').click();
    // Named and typed as a PNG, but the bytes are plain text, so there is no picture to decode.
    await (await chooser).setFiles({ name: 'rusak.png', mimeType: 'image/png', buffer: Buffer.from('bukan gambar') });
    await expect(page.locator('[data-route="dialog:loading"]')).toHaveCount(0);
    // A request that must not happen gives nothing to wait for; the pause leaves time for a late
    // upload or snackbar to show up before both are counted.
    await page.waitForTimeout(500);
    expect(calls.filter((c) => c === '/user/update-image')).toEqual([]);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(tab.getByTestId('profile-avatar').locator('img')).toHaveCount(0);
  });

  test('"Tidak" keeps the member signed in; "Ya" signs out once to the login page as the only route', async ({ page }) => {
    const member = await registerMember('Lina Keluar');
    const tab = await openProfileTab(page, member);
    const calls = watchCalls(page);
    await tab.getByRole('button', { name: 'Keluar' }).click();
    // The locator is looked up anew at each use, so it also serves the second dialog, opened after
    // "Tidak" closed the first.
    const choose = page.locator('[data-route="dialog:choose"]');
    await expect(choose.getByText('Anda yakin ingin keluar dari akun?')).toBeVisible();
    // The barrier does not close it.
    await choose.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 }, force: true });
    await expect(choose.getByText('Anda yakin ingin keluar dari akun?')).toBeVisible();
    await choose.getByRole('button', { name: 'Tidak' }).click();
    await expect(choose).toHaveCount(0);
    await expect(tab).toBeVisible();

    await tab.getByRole('button', { name: 'Keluar' }).click();
    // Two quick taps on "Ya" must still end in a single logout request, counted below.
    await choose.getByRole('button', { name: 'Ya' }).dblclick();
    const login = route(page, '/auth/login');
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
    // One page element left means the dashboard was removed, not merely covered by the login page.
    await expect(page.locator('.app-page')).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(calls.filter((c) => c === '/user/logout')).toHaveLength(1);
    // The leaving tab does not load the member again.
    expect(calls.filter((c) => c === '/user/me')).toEqual([]);
    // Capacitor's web preferences keep their entries in localStorage under this prefix. Null means
    // the token's entry is gone, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });
});

test.describe('profile edit and password change', () => {
  test('the name changes once for a double tap and the header shows it when the page closes', async ({ page }) => {
    const member = await registerMember('Dewi Lama');
    const tab = await openProfileTab(page, member);
    const calls = watchCalls(page);
    await tab.getByRole('button', { name: 'Edit Akun' }).click();
    const edit = route(page, '/profile/edit');
    await expect(edit.getByRole('heading', { name: 'Edit Akun' })).toBeVisible();
    const name = edit.getByPlaceholder('Masukkan nama Anda');
    const phone = edit.getByPlaceholder('08xxxx');
    const email = edit.getByPlaceholder('Masukkan email Anda');
    await expect(name).toHaveValue('Dewi Lama');
    await expect(phone).toHaveValue(member.phone);
    await expect(email).toHaveValue(member.email);
    await expect(phone).toHaveAttribute('readonly');
    await expect(email).toHaveAttribute('readonly');
    await expect(edit.getByRole('alert')).toHaveCount(0);

    // Two characters, one short of the minimum of three: the message appears while typing, and the
    // save that follows sends no request.
    await name.fill('De');
    await expect(edit.getByRole('alert')).toHaveText(['Nama tidak boleh kurang dari 3 karakter']);
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await page.waitForTimeout(300);
    expect(calls.filter((c) => c === '/user/update/profil')).toEqual([]);

    await name.fill('Dewi Baru');
    await edit.getByRole('button', { name: 'Simpan' }).dblclick();
    await expectSnackbar(page, 'Berhasil memperbarui profil', GREEN);
    await expect(edit).toHaveCount(0);
    await expect(tab.getByTestId('profile-name')).toHaveText('Dewi Baru');
    // Counts the whole test: none for the refused two-letter name and one for both taps on the
    // valid one.
    expect(calls.filter((c) => c === '/user/update/profil')).toHaveLength(1);
  });

  test('the password page checks its fields, shows a refusal, then changes it; the new password signs in', async ({ page }) => {
    const member = await registerMember('Eko Sandi');
    const tab = await openProfileTab(page, member);
    const calls = watchCalls(page);
    await tab.getByRole('button', { name: 'Ganti Password' }).click();
    const form = route(page, '/profile/change_password');
    await expect(form.getByRole('heading', { name: 'Ganti Password' })).toBeVisible();
    const old = form.getByLabel('Password Lama');
    // Exact, because "Password Baru" is also part of the label "Konfirmasi Password Baru".
    const fresh = form.getByLabel('Password Baru', { exact: true });
    const confirm = form.getByLabel('Konfirmasi Password Baru');
    const save = form.getByRole('button', { name: 'Simpan' });

    // Saving the untouched form brings up two messages only: the new password and its confirmation
    // are both empty, so they do not count as different.
    await save.click();
    await expect(form.getByRole('alert')).toHaveText([
      'Password lama tidak boleh kurang dari 3 karakter',
      'Password baru tidak boleh kurang dari 3 karakter',
    ]);
    // The two entries differ only in the case of the first letter, so the comparison has to be
    // case-sensitive. The messages follow the typing without another save: the length message for
    // the new password gives way to the mismatch, while the one for the old password stays.
    await fresh.fill('baru123');
    await confirm.fill('Baru123');
    await expect(form.getByRole('alert')).toHaveText(['Password lama tidak boleh kurang dari 3 karakter', 'Password baru tidak sama']);

    // Long enough to pass the form's own check, so the refusal comes from the request. The page
    // then stays open with its entries, and only the old password has to be typed again.
    await old.fill('salah99');
    await confirm.fill('baru123');
    await save.click();
    await expectSnackbar(page, 'Password lama salah', RED);
    await expect(form).toBeVisible();
    await expect(old).toHaveValue('salah99');
    await expect(fresh).toHaveValue('baru123');

    await old.fill(member.password);
    await save.dblclick();
    await expectSnackbar(page, 'Berhasil memperbarui password', GREEN);
    await expect(form).toHaveCount(0);
    // One request for the wrong old password and one for the double tap; the save of the empty
    // form sent none.
    expect(calls.filter((c) => c === '/user/update/password')).toHaveLength(2);

    // Sign out and back in with the new password.
    await tab.getByRole('button', { name: 'Keluar' }).click();
    await page.locator('[data-route="dialog:choose"]').getByRole('button', { name: 'Ya' }).click();
    const login = route(page, '/auth/login');
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
    await login.getByPlaceholder('08xxxx').fill(member.phone);
    // The old password is tried first: its refusal shows that the change replaced it rather than
    // adding a second valid one.
    await login.getByPlaceholder('********').fill(member.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expectSnackbar(page, 'Nomor HP atau password salah', RED);
    await login.getByPlaceholder('********').fill('baru123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expectSnackbar(page, 'Berhasil melakukan login', GREEN);
    await expect(route(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
  });
});
