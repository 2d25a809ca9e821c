/*
 * Exercises the profile page and its two dialogs through the rendered screen, with the HTTP calls
 * answered by mock handlers. A test registers its handlers, renders the page at /profile, acts as
 * a user and then compares what is on screen with what the handlers received. Fake timers run
 * throughout so the closing delays and the tab guard can be stepped over, and the simulated user
 * advances that same clock. The helpers that open a dialog return the view together with the
 * elements that later steps need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { renderWithProviders } from '../../test/render';
import { authState } from '../../test/builders';
import type { RootState } from '../../app/store';
import { profileReducer, setProfile, type CustomerProfile } from '../../state/profileSlice';
import ProfilePage from './ProfilePage';

const PROFILE_URL = `${API_BASE_URL}/api/v1/customer/profile`;
const CHANGE_PASSWORD_URL = `${API_BASE_URL}/api/v1/customer/auth/change-password`;
const LOGOUT_URL = `${API_BASE_URL}/api/v1/customer/auth/logout`;

/**
 * Phone and WhatsApp differ on purpose-built values, so a test can tell which of the two a row
 * shows. The null photo makes the avatar fall back to initials.
 */
const asha: CustomerProfile = {
  name: 'Asha Rani Kumar',
  username: 'asha',
  email: 'asha@example.com',
  phone: '+91 90000 00001',
  whatsapp: '+91 90000 00002',
  city: 'Pune',
  state: 'Maharashtra',
  area: 'Baner',
  address: '12 Hill Road',
  pin_code: '411045',
  birthday: '1990-05-01',
  gender: 'female',
  photo: null,
};

/** Serves the profile from a record the PUT handler can change, and counts the reads. */
function serveProfile(initial: CustomerProfile = asha) {
  // The record is a copy, so an update in one test does not change the shared fixture. The
  // returned object is the one the handlers write to, which lets a test read the counts and bodies
  // after later requests.
  const state = { record: { ...initial }, reads: 0, authorization: '' as string | null, updates: [] as unknown[] };
  server.use(
    http.get(PROFILE_URL, ({ request }) => {
      state.reads += 1;
      state.authorization = request.headers.get('Authorization');
      return HttpResponse.json({ status: 1, message: 'ok', data: [state.record] });
    }),
    http.put(PROFILE_URL, async ({ request }) => {
      const body = (await request.json()) as CustomerProfile;
      state.updates.push(body);
      // Merging the body into the record means that the next GET returns the edited values, as the
      // test of a successful save expects.
      state.record = { ...state.record, ...body };
      return HttpResponse.json({ status: 1, message: 'Profile updated', data: [state.record] });
    }),
  );
  return state;
}

/**
 * Signed in by default. A test that passes its own state replaces the default as a whole and has
 * to include auth itself. The /login route is a stub that makes a redirect visible.
 */
function renderProfilePage(preloadedState: Partial<RootState> = { auth: authState() }) {
  const view = renderWithProviders(
    <Routes>
      <Route path="/profile" element={<ProfilePage />} />
      <Route path="/login" element={<p>Sign-in page</p>} />
    </Routes>,
    { route: '/profile', preloadedState },
  );
  // Timers are faked in these tests; the typing has to move the fake clock along.
  return { ...view, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/**
 * Finds the value beside a label in the page's description list. Limiting the search to dt keeps
 * form labels with the same words, such as "Phone", from matching while a dialog is open.
 */
const row = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
/**
 * Wrapped in act so that state changes made by the timers are applied before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so polling helpers such as
  // waitFor and findBy keep working without a manual step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('profile page', () => {
  it('shows the skeleton, then the profile with the WhatsApp number in the "Phone" row', async () => {
    const service = serveProfile();
    renderProfilePage();
    // Checked right after the render, before the mocked answer can arrive.
    expect(screen.getByRole('status')).toHaveTextContent('Loading profile…');

    expect(await screen.findByRole('heading', { level: 1, name: 'Asha Rani Kumar' })).toBeInTheDocument();
    expect(service.authorization).toBe('bearer token-abc');
    expect(screen.getByText('@asha')).toBeInTheDocument();
    expect(screen.getByText('Female · Born May 1, 1990')).toBeInTheDocument();
    expect(row('Phone')).toBe('+91 90000 00002');
    expect(row('Location')).toBe('Pune, Maharashtra');
    expect(row('Birthday')).toBe('May 1, 1990');
    // The number stored as phone must not appear anywhere on the page, since the "Phone" row is
    // filled from whatsapp.
    expect(screen.queryByText('+91 90000 00001')).toBeNull();
    // The name has three words, and the avatar takes the first letters of the first two.
    expect(screen.getByRole('img', { name: 'Asha Rani Kumar' })).toHaveTextContent('AR');
  });

  it('shows the skeleton while its own load is in flight, even when the store holds a record', async () => {
    serveProfile();
    // Running the real reducer on setProfile builds a complete slice state with a profile already
    // in it, so the test need not spell out the other fields.
    renderProfilePage({ auth: authState(), profile: profileReducer(undefined, setProfile({ name: 'Earlier Customer' })) });
    expect(screen.getByRole('status')).toHaveTextContent('Loading profile…');
    expect(screen.queryByText('Earlier Customer')).toBeNull();
    expect(await screen.findByRole('heading', { level: 1, name: 'Asha Rani Kumar' })).toBeInTheDocument();
  });

  it.each([
    ['https://cdn.example.com/asha.png', true],
    ['javascript:alert(1)', false],
  ])('uses the photo %j only when it is a safe address (%s)', async (photo, shown) => {
    serveProfile({ ...asha, photo });
    renderProfilePage();
    const avatar = await screen.findByRole('img', { name: 'Asha Rani Kumar' });
    // Both forms of the avatar have the role img and the same name, so the tag tells the picture
    // from the initials. The https address gives an IMG element; the javascript: one gives another
    // element with "AR" in it.
    expect(avatar.tagName === 'IMG').toBe(shown);
    if (shown) expect(avatar).toHaveAttribute('src', photo);
    else expect(avatar).toHaveTextContent('AR');
  });

  it('shows a failed load with its text, "—" everywhere and a way to try again', async () => {
    // The handler reads this variable on each request, so flipping it later turns the same handler
    // from failing to succeeding.
    let fail = true;
    server.use(
      http.get(PROFILE_URL, () =>
        fail ? HttpResponse.json({ detail: 'Profile service is down.' }, { status: 503 }) : HttpResponse.json({ status: 1, data: [asha] }),
      ),
    );
    const { user } = renderProfilePage();

    expect(await screen.findByRole('alert')).toHaveTextContent('Profile service is down.');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('—');
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveTextContent('?');
    // With no profile held, each row falls back to the dash instead of being left out.
    for (const label of ['Full Name', 'Email', 'Phone', 'Location', 'Birthday', 'Gender']) expect(row(label)).toBe('—');
    // Editing is blocked while there is no profile to fill the form with.
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeDisabled();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Asha Rani Kumar' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Differs from the failed first load in that the store already has a profile: the alert appears,
  // but the rows stay filled and editing remains possible.
  it('keeps showing the profile it held when a reload fails', async () => {
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ detail: 'Profile service is down.' }, { status: 503 })));
    renderProfilePage({ auth: authState(), profile: profileReducer(undefined, setProfile(asha)) });
    expect(await screen.findByRole('alert')).toHaveTextContent('Profile service is down.');
    expect(screen.getByRole('heading', { level: 1, name: 'Asha Rani Kumar' })).toBeInTheDocument();
    expect(row('Phone')).toBe('+91 90000 00002');
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeEnabled();
  });

  it('signs out to the sign-in page and forgets the profile', async () => {
    serveProfile();
    server.use(http.post(LOGOUT_URL, () => HttpResponse.json({ status: 1, message: 'Logged out' })));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { user, store, location } = renderProfilePage();
    await user.click(await screen.findByRole('button', { name: 'Sign Out' }));
    expect(await screen.findByText('Sign-in page')).toBeInTheDocument();
    expect(location().pathname).toBe('/login');
    // Checks the store as well as the screen, because the sign-in stub would look the same with
    // the old profile still held.
    expect(store.getState().profile.profile).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('edit profile dialog', () => {
  // Waits for the "Edit Profile" button before clicking it, then looks the dialog up at once. The
  // opener is returned so that a test can check where focus goes after closing.
  async function openEditor() {
    const service = serveProfile();
    const view = renderProfilePage();
    const opener = await screen.findByRole('button', { name: 'Edit Profile' });
    await view.user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Edit Profile' });
    return { ...view, service, dialog, opener };
  }

  it('saves the edited form, says so, reloads the profile and closes 2000 ms later', async () => {
    const { user, service, dialog } = await openEditor();
    const inDialog = within(dialog);
    expect(inDialog.getByLabelText('Full Name')).toHaveFocus();
    expect(inDialog.getByLabelText('Gender')).toHaveValue('female');

    // This click is not held back by the time guard, which applies to saving on the last tab and
    // not to moving forward.
    await user.click(inDialog.getByRole('button', { name: 'Next →' }));
    expect(inDialog.getByRole('tab', { name: 'Contact' })).toHaveAttribute('aria-selected', 'true');
    // The form edits the real phone field, unlike the page, whose "Phone" row shows the WhatsApp
    // number.
    expect(inDialog.getByLabelText('Phone')).toHaveValue('+91 90000 00001');
    await user.click(inDialog.getByRole('button', { name: 'Next →' }));
    const city = inDialog.getByLabelText('City');
    await user.clear(city);
    // The trailing space is deliberate input: it is expected unchanged in the request body and
    // later in the "Location" row.
    await user.type(city, 'Nagpur ');
    // Steps past the 400 ms guard that began with the move to the Address tab; without it the
    // click on "Save Changes" could be ignored.
    pass(400);
    await user.click(inDialog.getByRole('button', { name: 'Save Changes' }));

    expect(await screen.findByText('Profile updated successfully!')).toBeInTheDocument();
    // The body carries the whole form, including fields that were not touched, and the null photo
    // is sent as an empty string. Comparing the full list also proves that one request was made.
    expect(service.updates).toEqual([
      {
        email: 'asha@example.com',
        phone: '+91 90000 00001',
        name: 'Asha Rani Kumar',
        whatsapp: '+91 90000 00002',
        pin_code: '411045',
        city: 'Nagpur ',
        state: 'Maharashtra',
        area: 'Baner',
        address: '12 Hill Road',
        birthday: '1990-05-01',
        photo: '',
        gender: 'female',
      },
    ]);
    // The first read is the page's own load, the second is the reload after the save.
    await waitFor(() => expect(service.reads).toBe(2));
    // The fake clock also moves with real time, so the checks keep a margin either side.
    pass(1800);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Together with the 1800 ms above, this reaches the 2000 ms after which the dialog closes.
    pass(200);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(row('Location')).toBe('Nagpur , Maharashtra');
  });

  it('a double click on "Next →" of the Contact tab opens Address and saves nothing; a save within 400 ms is ignored', async () => {
    const { user, service, dialog } = await openEditor();
    const inDialog = within(dialog);
    await user.click(inDialog.getByRole('tab', { name: 'Contact' }));
    // The first click opens Address and turns the button into "Save Changes". The second lands on
    // that same button within the guard time and is dropped.
    await user.dblClick(inDialog.getByRole('button', { name: 'Next →' }));
    expect(inDialog.getByRole('tab', { name: 'Address' })).toHaveAttribute('aria-selected', 'true');

    await user.click(inDialog.getByRole('button', { name: 'Save Changes' }));
    // Allows time for a request to show up, while staying well short of the guard's 400 ms before
    // the next step.
    pass(100);
    expect(service.updates).toEqual([]);
    // An ignored save is silent, so no error toast is expected either.
    expect(screen.queryByRole('alert')).toBeNull();

    // From here the guard has run out, and the same click goes through. This shows that the
    // earlier clicks were stopped by time and not by the form's content.
    pass(400);
    await user.click(inDialog.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(service.updates).toHaveLength(1));
  });

  it.each([
    ['Personal', 'Full Name', 'Full name is required.'],
    ['Contact', 'Email', 'Email address is required.'],
    ['Contact', 'Phone', 'Phone number is required.'],
  ])('on the %s tab a blank "%s" gives "%s" and sends nothing', async (tab, label, message) => {
    const { user, service, dialog } = await openEditor();
    const inDialog = within(dialog);
    await user.click(inDialog.getByRole('tab', { name: tab }));
    const field = inDialog.getByLabelText(label);
    await user.clear(field);
    // Three spaces instead of an empty field, so the check has to treat blank text as missing.
    await user.type(field, '   ');
    // Leaves the tab that holds the blank field. The message must still appear, which shows that
    // saving checks the whole form and not just the visible tab.
    await user.click(inDialog.getByRole('tab', { name: 'Address' }));
    pass(400);
    // Enter in a one-line field of the last tab saves as well.
    await user.type(inDialog.getByLabelText('Pin Code'), '{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(service.updates).toEqual([]);
  });

  it('shows the service refusal and stays open', async () => {
    const { user, dialog } = await openEditor();
    // Added after the dialog is open, this handler takes precedence over the PUT handler from
    // serveProfile. It answers with HTTP 200, so the refusal lies in the status 0 of the body.
    server.use(http.put(PROFILE_URL, () => HttpResponse.json({ status: 0, message: 'Email already in use.' })));
    await user.click(within(dialog).getByRole('tab', { name: 'Address' }));
    pass(400);
    await user.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Email already in use.');
    // Longer than the 2000 ms closing delay, so a countdown started by mistake would have closed
    // the dialog by now.
    pass(3000);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('cannot be saved twice while a save is in flight', async () => {
    const { user, service, dialog } = await openEditor();
    // Starts as a function that does nothing and becomes the resolver once the handler waits on
    // its promise. Until it is called the response is held back, which keeps the save in flight.
    let answer: () => void = () => undefined;
    server.use(
      http.put(PROFILE_URL, async ({ request }) => {
        // Recorded in the same list as the replaced handler used, and before the wait, so a second
        // request would be counted even while the first is still open.
        service.updates.push(await request.json());
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ status: 1, message: 'Profile updated', data: [] });
      }),
    );
    await user.click(within(dialog).getByRole('tab', { name: 'Address' }));
    pass(400);
    await user.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    const saving = await within(dialog).findByRole('button', { name: 'Saving…' });
    expect(saving).toBeDisabled();
    // A click on a disabled button does not submit the form, which the single recorded update
    // below confirms.
    await user.click(saving);
    answer();
    expect(await screen.findByText('Profile updated successfully!')).toBeInTheDocument();
    expect(service.updates).toHaveLength(1);
  });

  it('closes on a press on the backdrop, not on one inside the card', async () => {
    const { user, dialog } = await openEditor();
    // The subtitle is inside the card and has no action of its own, so this press tests that
    // clicks in the card do not close the dialog.
    await user.click(within(dialog).getByText('Update your account information'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The backdrop is the direct parent of the element with the dialog role. A change to that
    // nesting would make this click hit something else.
    await user.click(dialog.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Tab inside, closes on Escape and gives the focus back to its opener', async () => {
    const { user, opener, dialog } = await openEditor();
    const inDialog = within(dialog);
    // "Close" is the first focusable element and "Next →" the last on the opening tab. Going back
    // from the first must land on the last, and forward from there on the first again.
    inDialog.getByRole('button', { name: 'Close' }).focus();
    await user.tab({ shift: true });
    expect(inDialog.getByRole('button', { name: 'Next →' })).toHaveFocus();
    await user.tab();
    expect(inDialog.getByRole('button', { name: 'Close' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});

describe('change password dialog', () => {
  // Registers the profile handlers alone; a test that submits a change adds its own handler for
  // that address.
  async function openChanger() {
    serveProfile();
    const view = renderProfilePage();
    const opener = await screen.findByRole('button', { name: 'Change Password' });
    await view.user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Change Password' });
    return { ...view, dialog, opener };
  }

  // Empty strings are skipped, leaving that field untouched. The label lookups match the full
  // text, so "New Password" does not also find "Confirm New Password".
  async function fill(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, current: string, next: string, confirm: string) {
    const inDialog = within(dialog);
    if (current) await user.type(inDialog.getByLabelText('Current Password'), current);
    if (next) await user.type(inDialog.getByLabelText('New Password'), next);
    if (confirm) await user.type(inDialog.getByLabelText('Confirm New Password'), confirm);
  }

  // Each row breaks one rule and satisfies those before it: no current password, five characters
  // where six are needed, a confirmation that differs in its last letter, and a new password equal
  // to the current one.
  it.each([
    ['', 'abcdef', 'abcdef', 'Current password is required.'],
    ['old-pass', 'abcde', 'abcde', 'New password must be at least 6 characters.'],
    ['old-pass', 'abcdef', 'abcdeg', 'Passwords do not match.'],
    ['abcdef', 'abcdef', 'abcdef', 'New password must be different from current password.'],
  ])('current %j, new %j, confirmation %j: "%s" and nothing is sent', async (current, next, confirm, message) => {
    // Counts requests that get through. It has to stay at zero, because the local check stops the
    // submit before anything is dispatched.
    let sent = 0;
    server.use(
      http.post(CHANGE_PASSWORD_URL, () => {
        sent += 1;
        return HttpResponse.json({ status: 1 });
      }),
    );
    const { user, dialog } = await openChanger();
    await fill(user, dialog, current, next, confirm);
    await user.click(within(dialog).getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(sent).toBe(0);
  });

  it('changes the password, shows the confirmation and closes itself 2500 ms later', async () => {
    let body: unknown = null;
    let authorization: string | null = null;
    server.use(
      http.post(CHANGE_PASSWORD_URL, async ({ request }) => {
        body = await request.json();
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ status: 1, message: 'Password changed', data: [] });
      }),
    );
    const { user, dialog, opener } = await openChanger();
    expect(within(dialog).getByLabelText('Current Password')).toHaveFocus();
    // The confirmation is one character short, so the hint first reports a mismatch. Typing the
    // missing character at the end of the field then turns it into a match without a submit.
    await fill(user, dialog, 'Demo@12345', 'Fresh@2026', 'Fresh@202');
    expect(within(dialog).getByText('Passwords do not match')).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText('Confirm New Password'), '6');
    expect(within(dialog).getByText('Passwords match')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password Changed!')).toBeInTheDocument();
    // The confirmation panel and the success toast are on screen together; the toast is the one
    // with the alert role.
    expect(screen.getByRole('alert')).toHaveTextContent('Password updated successfully!');
    // The body has two fields: the confirmation is not sent.
    expect(body).toEqual({ old_password: 'Demo@12345', new_password: 'Fresh@2026' });
    expect(authorization).toBe('bearer token-abc');

    // The fake clock also moves with real time, so the checks keep a margin either side.
    pass(2300);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Brings the total to 2500 ms, the delay after which the dialog closes.
    pass(200);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
  });

  it('opens on the form even when the store still holds the last change, and blocks a second submit while one is in flight', async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(CHANGE_PASSWORD_URL, async () => {
        sent += 1;
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ status: 1, message: 'Password changed', data: [] });
      }),
    );
    serveProfile();
    // Both leftovers are set at once, so the opening effect has to clear the success flag and the
    // error. A remaining success would hide the form, and a remaining error would show a toast.
    const { user } = renderProfilePage({
      auth: { ...authState(), changePasswordSuccess: true, changePasswordError: 'An earlier refusal.' },
    });
    await user.click(await screen.findByRole('button', { name: 'Change Password' }));
    const dialog = screen.getByRole('dialog', { name: 'Change Password' });
    expect(screen.queryByRole('alert')).toBeNull();
    // Longer than the 2500 ms closing delay, so a countdown started by the leftover success would
    // have closed the dialog.
    pass(3000);
    expect(within(dialog).getByLabelText('Current Password')).toBeInTheDocument();

    await fill(user, dialog, 'Demo@12345', 'Fresh@2026', 'Fresh@2026');
    await user.click(within(dialog).getByRole('button', { name: 'Update Password' }));
    const updating = await within(dialog).findByRole('button', { name: 'Updating…' });
    expect(updating).toBeDisabled();
    // The button is disabled while the request is held open, so this click must not raise the
    // count.
    await user.click(updating);
    answer();
    expect(await screen.findByText('Password Changed!')).toBeInTheDocument();
    expect(sent).toBe(1);
  });

  it('shows the service refusal as an error toast and keeps the form', async () => {
    // Here the refusal comes as HTTP 400 with its text in detail, and that text is what the toast
    // must show.
    server.use(http.post(CHANGE_PASSWORD_URL, () => HttpResponse.json({ detail: 'Current password is incorrect.' }, { status: 400 })));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, dialog } = await openChanger();
    await fill(user, dialog, 'wrong-one', 'Fresh@2026', 'Fresh@2026');
    await user.click(within(dialog).getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Current password is incorrect.');
    // The typed text is kept after a refusal, so the customer can correct one field and submit
    // again.
    expect(within(dialog).getByLabelText('New Password')).toHaveValue('Fresh@2026');
  });

  it('shows the typed text with the eye button, which is kept out of the tab order', async () => {
    const { user, dialog } = await openChanger();
    const field = within(dialog).getByLabelText('Current Password');
    await user.type(field, 'secret');
    const eye = within(dialog).getByRole('button', { name: 'Show current password' });
    expect(eye).toHaveAttribute('tabindex', '-1');
    await user.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    // The button prevents the default action of the mouse press, which would have moved the focus
    // to it, so the input keeps the focus through the click.
    expect(field).toHaveFocus();
  });
});
