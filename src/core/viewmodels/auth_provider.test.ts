/*
 * Drives an AuthProvider whose service, session, push token and ports are all fakes, and checks
 * what a member would notice: snackbars, the navigation stack, busy dialogs, the held profile and
 * the stored session. A test typically replaces one service answer, calls one method and then
 * reads the fakes. Session calls and stack changes go into one shared event list, so their order
 * relative to each other can be compared. Deferred answers keep a request open while something
 * else happens, and `settle` lets work that was not awaited finish before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../data/api_result';
import type { ProfileModel } from '../models/profile/profile_model';
import { AuthProvider, type AuthServicePort } from './auth_provider';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';

/**
 * Resolves without a timer, so the answer is back within the same task; the busy dialog tests
 * depend on the difference between this and `afterATask`.
 */
const ok = <T>(data: T, message = 'OK') => Promise.resolve(new ApiResult(message, true, data));
/**
 * A refusal is a normal answer with status false, not a rejected promise. Thrown errors take
 * another path and have their own cases.
 */
const refused = <T>(data: T, message: string) => Promise.resolve(new ApiResult(message, false, data));
const empty = { data: {} };
/** An answer that comes back a task later, as one over the network does. */
const afterATask = <T>(answer: () => Promise<T>) => new Promise((resume) => setTimeout(resume, 1)).then(answer);
const member: ProfileModel = { id: 7, name: 'Budi', phone: '0812', saldo: 50_000, point: 12 };

/**
 * The mapped type asks for a mock of every method in AuthServicePort with that method's signature,
 * so a method added to the port stops this from compiling until it gets a default answer. Login
 * alone answers a task later, which gives its busy dialog time to open. The three sign-in routes
 * return different tokens, so a test can tell whose token was stored.
 */
function fakeService(): { [K in keyof AuthServicePort]: ReturnType<typeof vi.fn<AuthServicePort[K]>> } {
  return {
    login: vi.fn<AuthServicePort['login']>(() => afterATask(() => ok({ token: 'jwt-1' }))),
    register: vi.fn<AuthServicePort['register']>(() => ok({ token: 'jwt-2' })),
    requestLoginOTP: vi.fn<AuthServicePort['requestLoginOTP']>(() => ok(empty, 'Kode OTP telah dikirim')),
    validateLoginOTP: vi.fn<AuthServicePort['validateLoginOTP']>(() => ok({ token: 'jwt-3' })),
    forgotPassword: vi.fn<AuthServicePort['forgotPassword']>(() => ok(empty, 'Password baru telah dikirim')),
    getProfile: vi.fn<AuthServicePort['getProfile']>(() => ok(member)),
    updateProfile: vi.fn<AuthServicePort['updateProfile']>(() => ok(empty)),
    updateImage: vi.fn<AuthServicePort['updateImage']>(() => ok(empty)),
    updatePassword: vi.fn<AuthServicePort['updatePassword']>(() => ok(empty)),
    logout: vi.fn<AuthServicePort['logout']>(() => ok(empty)),
  };
}

/**
 * Builds a fresh set of fakes for one test, with the navigation starting at `route`. Mocks can be
 * given another answer after this returns, because the provider calls them only when one of its
 * methods runs.
 */
function setup(route = '/auth/login') {
  const fake = fakePorts(route);
  const service = fakeService();
  const events: string[] = [];
  const session = {
    saveToken: vi.fn(async (token: string) => void events.push(`saveToken ${token}`)),
    clearSession: vi.fn(async () => void events.push('clearSession')),
  };
  const pushToken = vi.fn(() => Promise.resolve(''));
  const auth = new AuthProvider({ service, session, pushToken, ports: fake });
  // Records the whole stack at each change, top route last. An open dialog counts as an entry, so
  // closing it adds a line that shows the bare page again.
  fake.navigation.subscribe(() => events.push(`stack ${fake.navigation.names.join(',')}`));
  const green = (text: string) => ({ color: '#4caf50', text });
  const red = (text: string) => ({ color: '#f44336', text });
  return { fake, service, session, pushToken, auth, events, green, red };
}

/** Holds a profile as if loaded earlier. */
async function withProfile(auth: AuthProvider, profile: ProfileModel = member): Promise<void> {
  await auth.getProfile();
  // Guards the tests that expect the profile to be gone later: without it they would also pass if
  // nothing had been loaded. `profile` is only the expected value, so one other than `member`
  // needs its own service answer first.
  expect(auth.profile).toEqual(profile);
}

describe('AuthProvider.login', () => {
  it('signs in: push token, green text, token stored, profile of the last member gone, dashboard only', async () => {
    const { fake, service, auth, events, green, pushToken } = setup();
    await withProfile(auth);
    pushToken.mockResolvedValue('device-token');
    // Starts undefined, so the null expected below also proves that the listener saw the dashboard
    // as the only route.
    let profileAtReset: ProfileModel | null | undefined;
    // Reads the profile at the moment of the reset. A check after the login had finished would
    // miss a profile that was still there when the dashboard appeared.
    fake.navigation.subscribe(() => {
      if (fake.navigation.isOnlyRoute('/dashboard')) profileAtReset = auth.profile;
    });
    await auth.login('0812', 'rahasia');
    expect(service.login).toHaveBeenCalledWith('0812', 'rahasia', 'device-token');
    expect(fake.snackbars).toEqual([green('Berhasil melakukan login')]);
    // The filter drops the stack lines with the dialog on top. The "stack /auth/login" that
    // remains is the dialog closing, so the dialog is gone before the token is stored, and the
    // token is stored before the dashboard appears.
    expect(events.filter((e) => !e.startsWith('stack /auth/login,dialog'))).toEqual([
      'stack /auth/login',
      'saveToken jwt-1',
      'stack /dashboard',
    ]);
    expect(profileAtReset).toBeNull();
    expect(fake.navigation.names).toEqual(['/dashboard']);
    // One entry means that one dialog was opened, and the 1 means that it was closed once.
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it.each([
    ['a refusal', () => refused({ token: '' }, 'Password salah')],
    ['a status-1 answer without a token', () => ok({ token: '' }, 'Password salah')],
  ])('shows the message in red after %s, stores nothing and stays', async (_, answer) => {
    const { fake, service, session, auth, red } = setup();
    service.login.mockImplementation(answer);
    await auth.login('0812', 'salah');
    // The text is the answer's own message, even in the case where the status is true: a success
    // without a token is shown as a refusal.
    expect(fake.snackbars).toEqual([red('Password salah')]);
    expect(session.saveToken).not.toHaveBeenCalled();
    expect(fake.navigation.names).toEqual(['/auth/login']);
    expect(fake.dialogFake.openCount).toBe(0);
  });

  it('goes on with an empty push token when the token request fails', async () => {
    const { service, auth, pushToken, fake } = setup();
    pushToken.mockRejectedValue(new Error('no push service'));
    await auth.login('0812', 'rahasia');
    // The failed token request becomes an empty third argument; it neither stops the login nor
    // reaches the member.
    expect(service.login).toHaveBeenCalledWith('0812', 'rahasia', '');
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('after a thrown error closes the dialog, shows nothing, logs and stays', async () => {
    const { service, auth, fake } = setup();
    // The delay lets the dialog open, so its closing can be checked. The rejected promise is made
    // inside the function and thus only after the timer, when something is already waiting for it.
    service.login.mockImplementation(() => afterATask(() => Promise.reject(new Error('timeout'))));
    await auth.login('0812', 'rahasia');
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
    expect(fake.snackbars).toEqual([]);
    // `String(error)` already gives "Error: timeout"; the first "Error: " is the log line's own
    // prefix.
    expect(fake.lines[0]).toBe('Error: Error: timeout');
    expect(fake.navigation.names).toEqual(['/auth/login']);
  });

  it('announces nothing and stays when the token cannot be stored', async () => {
    const { auth, fake, session } = setup();
    session.saveToken.mockRejectedValue(new Error('storage full'));
    await auth.login('0812', 'rahasia');
    // The login itself was accepted here, so an empty list shows that the success text waits for
    // the token to be stored.
    expect(fake.snackbars).toEqual([]);
    expect(fake.navigation.names).toEqual(['/auth/login']);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('sends the request before it opens the busy dialog', async () => {
    const { service, auth, events } = setup();
    service.login.mockImplementation(() => {
      // Logged when the method is called, not when it answers, so the list shows when the request
      // left.
      events.push('login sent');
      return afterATask(() => ok({ token: 'jwt-1' }));
    });
    await auth.login('0812', 'rahasia');
    expect(events.slice(0, 2)).toEqual(['login sent', 'stack /auth/login,dialog:loading']);
  });

  it('opens no busy dialog for an answer that is back before the dialog would open', async () => {
    const { service, auth, fake } = setup();
    // Replaces the delayed default with an answer in the same task, which leaves the dialog no
    // time to open.
    service.login.mockImplementation(() => ok({ token: 'jwt-1' }));
    await auth.login('0812', 'rahasia');
    expect(fake.dialogFake.openCount).toBe(0);
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('sends once on a double tap', async () => {
    const { service, auth } = setup();
    // The second call is made before the first has an answer. Both promises must still fulfil, so
    // the extra tap may not end in an error.
    await Promise.all([auth.login('0812', 'rahasia'), auth.login('0812', 'rahasia')]);
    expect(service.login).toHaveBeenCalledTimes(1);
  });
});

describe('AuthProvider.register', () => {
  it('signs in with the new account', async () => {
    const { service, auth, fake, session, green } = setup('/auth/register');
    const model = { name: 'Budi', email: 'b@example.test', phone: '0812', password: 'rahasia' };
    await auth.register(model);
    expect(service.register).toHaveBeenCalledWith(model);
    expect(fake.snackbars).toEqual([green('Berhasil mendaftarkan akun')]);
    expect(session.saveToken).toHaveBeenCalledWith('jwt-2');
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('treats status true with an empty token as a refusal', async () => {
    const { service, auth, fake, session, red } = setup('/auth/register');
    // Status true alone does not count as a new account: with the empty token nothing is stored
    // and the page stays, as for a refused login.
    service.register.mockImplementation(() => ok({ token: '' }, 'Nomor sudah terdaftar'));
    await auth.register({ name: 'Budi', email: 'b@example.test', phone: '0812', password: 'rahasia' });
    expect(fake.snackbars).toEqual([red('Nomor sudah terdaftar')]);
    expect(session.saveToken).not.toHaveBeenCalled();
    expect(fake.navigation.names).toEqual(['/auth/register']);
  });
});

describe('AuthProvider one-time codes', () => {
  it('opens the code page with the phone and the back end message after a code request', async () => {
    const { auth, fake, green } = setup('/auth/login_otp');
    await auth.requestLoginOTP('0812');
    expect(fake.snackbars).toEqual([green('Kode OTP telah dikirim')]);
    // The code page receives its data as a list, phone first and message second. `toMatchObject`
    // ignores whatever else the stack entry holds.
    expect(fake.navigation.stack.at(-1)).toMatchObject({ name: '/otp/login', data: ['0812', 'Kode OTP telah dikirim'] });
  });

  it('stays after a refused code request', async () => {
    const { auth, fake, service, red } = setup('/auth/login_otp');
    service.requestLoginOTP.mockImplementation(() => refused(empty, 'Nomor tidak terdaftar'));
    await auth.requestLoginOTP('0812');
    expect(fake.snackbars).toEqual([red('Nomor tidak terdaftar')]);
    expect(fake.navigation.names).toEqual(['/auth/login_otp']);
  });

  it('signs in with a valid code, calling the success callback first', async () => {
    const { auth, fake, service, session, green, events } = setup('/otp/login');
    const onFail = vi.fn();
    const onOk = vi.fn(() => events.push('onOk'));
    await auth.validateLoginOTP('0812', 'A1B2C3', onFail, onOk);
    expect(service.validateLoginOTP).toHaveBeenCalledWith('0812', 'A1B2C3');
    // With the dialog lines filtered out, "stack /otp/login" marks the dialog closing. The success
    // callback therefore runs while the code page is still shown, before the token is stored and
    // the page is replaced.
    expect(events.filter((e) => !e.includes('dialog'))).toEqual(['stack /otp/login', 'onOk', 'saveToken jwt-3', 'stack /dashboard']);
    expect(fake.snackbars).toEqual([green('Verifikasi OTP berhasil')]);
    expect(onFail).not.toHaveBeenCalled();
    expect(session.saveToken).toHaveBeenCalledWith('jwt-3');
  });

  it.each([
    ['a refused code', () => refused({ token: '' }, 'Kode OTP salah'), ['Kode OTP salah']],
    ['status true without a token', () => ok({ token: '' }, 'Kode OTP salah'), ['Kode OTP salah']],
    ['a thrown error', () => Promise.reject(new Error('offline')), []],
  ])('calls the failure callback after %s and stays', async (_, answer, reds) => {
    const { auth, fake, service, session } = setup('/otp/login');
    service.validateLoginOTP.mockImplementation(answer);
    const onFail = vi.fn();
    const onOk = vi.fn();
    await auth.validateLoginOTP('0812', '000000', onFail, onOk);
    // Exactly one call, whichever way the check failed, so a page can reset its input in the
    // callback without guarding against a repeat.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(fake.snackbars).toEqual(reds.map((text) => ({ color: '#f44336', text })));
    expect(session.saveToken).not.toHaveBeenCalled();
    expect(fake.navigation.names).toEqual(['/otp/login']);
    // These answers are back within the same task, yet a dialog was opened and closed. Unlike the
    // password login, this check does not skip the dialog for a fast answer.
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });
});

describe('AuthProvider.forgotPassword', () => {
  it.each([
    [true, 'Password baru telah dikirim', '#4caf50'],
    [false, 'Nomor tidak terdaftar', '#f44336'],
  ])('status %s shows the back end message', async (status, message, color) => {
    const { auth, fake, service } = setup('/auth/forgot_password');
    service.forgotPassword.mockImplementation(() => Promise.resolve(new ApiResult(message, status, empty)));
    await auth.forgotPassword('0812');
    expect(service.forgotPassword).toHaveBeenCalledWith('0812');
    expect(fake.snackbars).toEqual([{ color, text: message }]);
    // The page stays after a success too, unlike a code request, which moves on to the code page.
    expect(fake.navigation.names).toEqual(['/auth/forgot_password']);
  });
});

describe('AuthProvider.getProfile', () => {
  it('loads the member with the loading flag up, then calls onComplete', async () => {
    const { auth } = setup('/dashboard');
    const flags: boolean[] = [];
    // Stores the flag at each notification, so the list below fixes both the values and the number
    // of notifications: one when the load starts and one when it ends.
    auth.addListener(() => flags.push(auth.onSearch));
    // The check sits inside the callback to show that the profile is already held when
    // `onComplete` runs, so a caller may read it there.
    const onComplete = vi.fn(() => expect(auth.profile).toEqual(member));
    await auth.getProfile({ onComplete });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(flags).toEqual([true, false]);
  });

  it.each([
    ['a refusal', () => refused({}, 'Unauthenticated')],
    ['a thrown error', () => Promise.reject(new Error('timeout'))],
  ])('after %s stores an empty profile, calls onComplete, then signs out', async (_, answer) => {
    const { auth, service, fake, session, events } = setup('/dashboard');
    service.getProfile.mockImplementation(answer);
    const onComplete = vi.fn(() => {
      events.push('onComplete');
      // An empty object, not null: a view that reads the profile in its callback finds something
      // to read even after a failed load.
      expect(auth.profile).toEqual({});
    });
    await auth.getProfile({ onComplete });
    // The sign-out may still be running when `getProfile` resolves, so the checks wait for it.
    await settle();
    // Stack lines other than the bare login page are dropped. The test starts on the dashboard, so
    // that line can only be the final reset and not a dialog closing over the login page.
    expect(events.filter((e) => !e.startsWith('stack') || e === 'stack /auth/login')).toEqual([
      'onComplete',
      'clearSession',
      'stack /auth/login',
    ]);
    expect(service.logout).toHaveBeenCalledTimes(1);
    expect(session.clearSession).toHaveBeenCalledTimes(1);
    expect(fake.navigation.names).toEqual(['/auth/login']);
    // The empty object seen in the callback has given way to null once the sign-out is through.
    expect(auth.profile).toBeNull();
  });

  it('keeps a member that the back end sent without an id (read as 0)', async () => {
    const { auth, service } = setup('/dashboard');
    // An id of 0 is falsy, so a test for a truthy id would take this member for a failed load and
    // sign them out.
    service.getProfile.mockImplementation(() => ok({ id: 0, name: 'Tanpa Id' }));
    await auth.getProfile();
    // Gives a wrong sign-out time to show itself; without the wait the last check could pass too
    // early.
    await settle();
    expect(auth.profile).toEqual({ id: 0, name: 'Tanpa Id' });
    expect(service.logout).not.toHaveBeenCalled();
  });

  it('sends once for two views asking at the same time, and calls both their callbacks', async () => {
    const { auth, service } = setup('/dashboard');
    const header = vi.fn();
    const tab = vi.fn();
    // The second call joins the running request but keeps its own callback, so neither view is
    // left waiting for data.
    await Promise.all([auth.getProfile({ onComplete: header }), auth.getProfile({ onComplete: tab })]);
    expect(service.getProfile).toHaveBeenCalledTimes(1);
    expect(header).toHaveBeenCalledTimes(1);
    expect(tab).toHaveBeenCalledTimes(1);
  });

  it('two failed loads asked together sign out once', async () => {
    const { auth, service } = setup('/dashboard');
    service.getProfile.mockImplementation(() => refused({}, 'x'));
    // Both callers see the same failure, but it must lead to one sign-out and not to one for each
    // caller.
    await Promise.all([auth.getProfile(), auth.getProfile()]);
    await settle();
    expect(service.logout).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load that was running when the profile was cleared', async () => {
    const { auth, service } = setup('/dashboard');
    const answer = deferred<ApiResult<ProfileModel>>();
    service.getProfile.mockImplementation(() => answer.promise);
    const done = auth.getProfile();
    // Makes sure the load is under way before the profile is cleared.
    await settle();
    auth.clearProfile();
    // The loading flag goes down at once, although the answer is still open; a view would
    // otherwise show loading for a result that is going to be dropped.
    expect(auth.onSearch).toBe(false);
    // A successful answer, so the null below means that it was ignored because it came late and
    // not because it failed.
    answer.resolve(new ApiResult('OK', true, member));
    await done;
    expect(auth.profile).toBeNull();
  });
});

describe('AuthProvider profile changes', () => {
  it('renames a held profile and closes the page it was started from', async () => {
    const { auth, fake, service, green } = setup('/dashboard');
    await withProfile(auth);
    fake.navigation.place('/profile/edit');
    await auth.updateProfile('Budi Baru');
    expect(service.updateProfile).toHaveBeenCalledWith('Budi Baru');
    expect(fake.snackbars).toEqual([green('Berhasil memperbarui profil')]);
    // The update's answer carries no data, and a reload would bring back the name "Budi", so the
    // new name comes from the argument.
    expect(auth.profile?.name).toBe('Budi Baru');
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('with no profile held changes no name and still closes the page', async () => {
    const { auth, fake, green } = setup('/dashboard');
    fake.navigation.place('/profile/edit');
    await auth.updateProfile('Budi Baru');
    // The profile stays null instead of becoming an object with nothing but a name, which views
    // could take for a loaded member.
    expect(auth.profile).toBeNull();
    expect(fake.snackbars).toEqual([green('Berhasil memperbarui profil')]);
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('closes the page that asked, not a route that got on top of it meanwhile', async () => {
    const { auth, fake, service } = setup('/dashboard');
    fake.navigation.place('/profile/change_password');
    const answer = deferred<ApiResult<{ data: Record<string, unknown> }>>();
    service.updatePassword.mockImplementation(() => answer.promise);
    // Called while the password page is on top. The provider has to remember that page from now
    // on, because the top route is another one when the answer arrives.
    const done = auth.updatePassword('lama', 'baru123', 'baru123');
    fake.navigation.place('/blog/detail');
    answer.resolve(new ApiResult('OK', true, empty));
    await done;
    expect(service.updatePassword).toHaveBeenCalledWith('lama', 'baru123', 'baru123');
    expect(fake.snackbars.map((s) => s.text)).toEqual(['Berhasil memperbarui password']);
    // The password page is taken out from under the newer route. Closing whatever is on top would
    // have removed the blog page and left the form standing.
    expect(fake.navigation.names).toEqual(['/dashboard', '/blog/detail']);
  });

  it.each([
    ['updateProfile', (auth: AuthProvider) => auth.updateProfile('Budi Baru')],
    ['updatePassword', (auth: AuthProvider) => auth.updatePassword('salah', 'baru123', 'baru123')],
  ] as const)('%s refused: red message, the page and what was typed stay', async (name, run) => {
    const { auth, fake, service, red } = setup('/dashboard');
    await withProfile(auth);
    fake.navigation.place('/profile/edit');
    // `as const` on the table keeps `name` a literal method name, which makes this lookup
    // type-check.
    service[name].mockImplementation(() => refused(empty, 'Gagal menyimpan'));
    await run(auth);
    expect(fake.snackbars).toEqual([red('Gagal menyimpan')]);
    // The old name is still held, so a rename is applied only after the back end has accepted it.
    expect(auth.profile).toEqual(member);
    expect(fake.navigation.names).toEqual(['/dashboard', '/profile/edit']);
  });

  it('uploads an avatar, then loads the profile again for the new picture', async () => {
    const { auth, fake, service, green } = setup('/dashboard');
    await withProfile(auth);
    service.getProfile.mockImplementation(() => ok({ ...member, image: 'https://cdn.example.test/new.jpg' }));
    const file = new File(['x'], 'avatar.jpg', { type: 'image/jpeg' });
    await auth.updateProfileImage(file);
    // The upload's promise does not promise that the new load has finished, so the picture is read
    // after a wait.
    await settle();
    expect(service.updateImage).toHaveBeenCalledWith(file);
    expect(fake.snackbars).toEqual([green('Berhasil memperbarui foto profil')]);
    expect(auth.profile?.image).toBe('https://cdn.example.test/new.jpg');
  });

  it('after an avatar upload does not keep a profile load that started before it', async () => {
    const { auth, service } = setup('/dashboard');
    const before = deferred<ApiResult<ProfileModel>>();
    // Only the first load gets this open answer; later calls use the implementation set below.
    service.getProfile.mockImplementationOnce(() => before.promise);
    const early = auth.getProfile();
    await settle();
    service.getProfile.mockImplementation(() => ok({ ...member, image: 'new.jpg' }));
    // The reload after the upload must send a new request. Joining the one already running, as two
    // views asking together do, would bring back the picture from before the upload.
    await auth.updateProfileImage(new File(['x'], 'a.png', { type: 'image/png' }));
    await settle();
    // The older answer arrives last, so this fails if the profile is simply overwritten by
    // whichever answer comes in latest.
    before.resolve(new ApiResult('OK', true, { ...member, image: 'old.jpg' }));
    await early;
    expect(auth.profile?.image).toBe('new.jpg');
  });

  it('shows a refused upload in red and loads nothing', async () => {
    const { auth, fake, service, red } = setup('/dashboard');
    service.updateImage.mockImplementation(() => refused(empty, 'File terlalu besar'));
    await auth.updateProfileImage(new File(['x'], 'a.png', { type: 'image/png' }));
    expect(fake.snackbars).toEqual([red('File terlalu besar')]);
    expect(service.getProfile).not.toHaveBeenCalled();
  });
});

describe('AuthProvider.logout', () => {
  it.each([
    ['answered', () => ok(empty)],
    ['unreachable', () => Promise.reject(new Error('Network Error'))],
  ])('with the back end %s: clears the session, login page only, profile gone, no snackbar', async (_, answer) => {
    const { auth, fake, service, session, events } = setup('/dashboard');
    await withProfile(auth);
    // A second route on the stack, so the reset has to remove more than the top page.
    fake.navigation.place('/about');
    service.logout.mockImplementation(answer);
    await auth.logout();
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
    expect(session.clearSession).toHaveBeenCalledTimes(1);
    // The session is cleared before the login page appears, so that page never starts with the old
    // session still stored.
    expect(events.filter((e) => !e.includes('dialog')).slice(-2)).toEqual(['clearSession', 'stack /auth/login']);
    expect(fake.navigation.names).toEqual(['/auth/login']);
    // The error of an unreachable back end stays hidden: the member is signed out on the device
    // either way.
    expect(fake.snackbars).toEqual([]);
    expect(auth.profile).toBeNull();
  });
});

describe('AuthProvider on a stack reset to the login page (a 401 anywhere)', () => {
  it('forgets the held profile, and a profile load then running neither stores nor signs out', async () => {
    const { auth, fake, service } = setup('/dashboard');
    await withProfile(auth);
    // Resets the stack without calling the provider, so the profile can only go because the
    // provider watches the navigation.
    void fake.navigation.pushToRemoveUntil('/auth/login');
    // Read without waiting, so the profile has to be dropped during the reset itself.
    expect(auth.profile).toBeNull();

    void fake.navigation.pushToRemoveUntil('/dashboard');
    const answer = deferred<ApiResult<ProfileModel>>();
    service.getProfile.mockImplementation(() => answer.promise);
    const done = auth.getProfile();
    await settle();
    void fake.navigation.pushToRemoveUntil('/auth/login');
    // A refusal would normally store an empty profile and sign out, as in the failed load cases
    // above. Here the reset came first, so the answer belongs to a session that is already over.
    answer.resolve(new ApiResult('Unauthorized', false, {}));
    await done;
    await settle();
    // Null and not an empty object shows that the late refusal was not stored.
    expect(auth.profile).toBeNull();
    expect(service.logout).not.toHaveBeenCalled();
  });
});
