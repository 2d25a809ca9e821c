/*
 * Draws the signed-in customer's profile page from the store's auth and profile state. Mounting
 * the page, or becoming signed in, dispatches a profile load; the store's profile, loading and
 * error values then decide between the skeleton, the cards and an alert with a retry button. The
 * raw profile passes through profileView once per render, so Avatar, Chip and InfoRow receive
 * texts that are ready to show, with a dash standing in for what is missing. The raw profile
 * itself is only tested for null. Whether a dialog is open is local state, and signing out hands
 * navigation to the logout action as a callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import {
  BadgeCheck,
  Calendar,
  KeyRound,
  LogOut,
  Mail,
  MapPin,
  MessageCircle,
  Pencil,
  Phone,
  RefreshCw,
  ShieldCheck,
  User,
  Users,
} from 'lucide-react';
// The Latin subset only: the page is in English, other scripts would add a quarter of a megabyte to the offline cache,
// and a character outside it falls back to the app's own typeface.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-900.css';
import './ProfilePage.css';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { logout } from '../../state/authSlice';
import { fetchProfile } from '../../state/profileSlice';
import { MISSING, profileView, type ProfileView } from './profileDisplay';
import { ProfileSkeleton } from './ProfileSkeleton';
import { ChangePasswordModal } from './ChangePasswordModal';
import { EditProfileModal } from './EditProfileModal';
import { Picture } from '../../widgets/media/Picture';

/**
 * Shows the photo or, in its place, a tile with the initials. The tile has the image role and a
 * label so that a screen reader announces one picture instead of loose letters. With no name on
 * record, view.name is the dash, which says nothing when read aloud, so the label becomes "Profile
 * picture" while the tile shows "?".
 */
function Avatar({ view }: { view: ProfileView }) {
  // The outer box is positioned and has a fixed size, which keeps the green dot on its corner
  // whichever of the two is drawn. The dot is the same for every profile and depends on no state,
  // so it is hidden from screen readers.
  return (
    <div className="profile-avatar relative size-28 shrink-0">
      {/* A photo address that fails to load falls back to the initials instead of a broken image. */}
      <Picture
        src={view.photo}
        alt={view.name}
        className="size-full rounded-2xl object-cover"
        fallback={
          <div
            role="img"
            aria-label={view.name === MISSING ? 'Profile picture' : view.name}
            className="flex size-full items-center justify-center rounded-2xl bg-linear-135 from-blue-500 to-blue-800 text-4xl font-bold text-white"
          >
            {view.initials}
          </div>
        }
      />
      <span aria-hidden="true" className="absolute right-1 bottom-1 size-5 rounded-full border-4 border-surface bg-green-500" />
    </div>
  );
}

/**
 * One pill in the header's list; it renders a list item, so it belongs directly inside a list
 * element. Sighted users get only the icon and the value, while the visually hidden label makes a
 * screen reader read "Location: Pune, Maharashtra". The maximum width on the item is what lets a
 * long email be cut with an ellipsis instead of widening the card.
 */
function Chip({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <li className="flex max-w-full items-center gap-1.5 rounded-full bg-hover px-3 py-1.5 text-sm text-ink">
      <span aria-hidden="true" className="text-accent [&>svg]:size-4">
        {icon}
      </span>
      <span className="sr-only">{label}: </span>
      <span className="truncate">{value}</span>
    </li>
  );
}

/**
 * One bordered entry of the information list. The icon sits inside the term but is placed against
 * the outer box, the nearest positioned ancestor, so it centres on the whole row; positioning the
 * term itself would pull it up to the label. At a 16px root size the icon spans 12px to 52px from
 * the left, and the 64px left padding keeps the text 12px clear of it. A value too long for its
 * column is cut, and the title still gives it in full.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  // A group of a description list holds its term and its description only, so the icon rides in the term.
  return (
    <div className="relative flex min-h-16 min-w-0 flex-col justify-center rounded-xl border border-line py-3 pr-3 pl-16">
      <dt className="text-xs font-semibold tracking-wide text-muted uppercase">
        <span
          aria-hidden="true"
          className="absolute top-1/2 left-3 flex size-10 -translate-y-1/2 items-center justify-center rounded-lg bg-hover text-accent [&>svg]:size-5"
        >
          {icon}
        </span>
        {label}
      </dt>
      <dd className="truncate font-medium" title={value}>
        {value}
      </dd>
    </div>
  );
}

/** The signed-in customer's profile, the two account dialogs and signing out. */
export default function ProfilePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Serves only as the trigger for loading; the markup below does not branch on it.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Null until a load has delivered a profile. It keeps the skeleton up when there is no error,
  // and keeps the edit button disabled even when there is one.
  const profile = useAppSelector((state) => state.profile.profile);
  const loading = useAppSelector((state) => state.profile.loading);
  // Null means no failure. The checks below compare with null, not truthiness, so even an empty
  // message would count as a failed load.
  const error = useAppSelector((state) => state.profile.error);
  // Each dialog has its own flag and is mounted only while that flag is true, so it starts with
  // fresh component state every time it opens.
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);

  // Every visit loads afresh, whatever the store still holds.
  useEffect(() => {
    // Signing in while the page is already mounted changes the flag and runs this again. The
    // returned promise is dropped because the outcome is read back from the store through the
    // selectors above.
    if (isAuthenticated) void dispatch(fetchProfile());
  }, [dispatch, isAuthenticated]);

  // The null check covers the first render, which happens before the effect has dispatched
  // anything: loading false, profile null and error null still give the skeleton, not a flash of
  // dashes. A failed first load has profile null and an error, so the cards appear with dashes
  // under the alert. A reload with a profile already held shows the skeleton again while loading
  // is true.
  const showSkeleton = (loading || profile === null) && error === null;
  // Accepts null and then yields dashes, so the markup needs no null checks of its own except for
  // the birthday, which stays null to let the header leave out the "Born" part.
  const view = profileView(profile);

  // The logout action decides when to leave and for which path; this page only lends it the
  // router's navigate function, which comes from a hook and so has to be obtained inside a
  // component.
  const signOut = () => {
    void dispatch(
      logout((path) => {
        // The braces and void make the callback return nothing, whether or not navigate gives back
        // a promise.
        void navigate(path);
      }),
    );
  };

  // The alert stands outside the choice between skeleton and cards, so a failed reload can show
  // its message above a profile that is still held. The dialogs stand outside it too: a load that
  // brings the skeleton back does not unmount an open dialog and lose what was typed there.
  return (
    <div className="profile-page">
      <div className="profile-page__hero" aria-hidden="true">
        <span className="profile-page__spot profile-page__spot--one" />
        <span className="profile-page__spot profile-page__spot--two" />
        <span className="profile-page__square profile-page__square--one" />
        <span className="profile-page__square profile-page__square--two" />
        <span className="profile-page__square profile-page__square--three" />
      </div>

      <div className="profile-page__body mx-auto flex max-w-5xl flex-col gap-6 px-4 pb-16">
        {/* A failed load says so and offers another try, rather than leaving the dashes unexplained. */}
        {error !== null ? (
          <div role="alert" className="profile-card flex flex-wrap items-center gap-3 rounded-2xl border border-red-200 bg-red-50 p-4 text-red-800">
            <p className="min-w-0 flex-1 text-sm font-medium">{error}</p>
            <button
              type="button"
              onClick={() => void dispatch(fetchProfile())}
              disabled={loading}
              className="profile-button profile-button--danger"
            >
              <RefreshCw aria-hidden="true" className={`size-4 ${loading ? 'animate-spin' : ''}`} />
              Try again
            </button>
          </div>
        ) : null}

        {showSkeleton ? (
          <ProfileSkeleton />
        ) : (
          <>
            <section className="profile-card rounded-3xl bg-surface p-6 shadow-xl md:p-8" aria-labelledby="profile-heading">
              <div className="flex flex-col items-center gap-6 text-center md:flex-row md:items-start md:text-left">
                <Avatar view={view} />
                <div className="flex min-w-0 flex-1 flex-col items-center gap-1 md:items-start">
                  <h1 id="profile-heading" className="flex max-w-full items-center gap-2 text-2xl font-bold md:text-3xl">
                    <span className="truncate">{view.name}</span>
                    <BadgeCheck aria-hidden="true" className="size-6 shrink-0 text-blue-600" />
                  </h1>
                  <p className="text-muted">{view.handle}</p>
                  <p className="text-sm text-muted">
                    {view.gender}
                    {view.birthday !== null ? ` · Born ${view.birthday}` : ''}
                  </p>
                  <ul className="mt-3 flex max-w-full flex-wrap justify-center gap-2 md:justify-start">
                    <Chip icon={<MapPin />} label="Location" value={view.location} />
                    <Chip icon={<Mail />} label="Email" value={view.email} />
                    <Chip icon={<MessageCircle />} label="WhatsApp" value={view.whatsapp} />
                  </ul>
                </div>
                <button
                  type="button"
                  onClick={() => setEditOpen(true)}
                  // Saving a form that never received the profile would blank every field it did not show.
                  disabled={profile === null}
                  className="profile-button profile-button--primary"
                >
                  <Pencil aria-hidden="true" className="size-4" />
                  Edit Profile
                </button>
              </div>
            </section>

            <div className="grid gap-6 md:grid-cols-3">
              <section className="profile-card profile-card--late flex flex-col gap-4 rounded-3xl bg-surface p-6 shadow-lg" aria-labelledby="profile-security">
                <div className="flex items-center gap-3">
                  <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-xl bg-hover text-accent">
                    <ShieldCheck className="size-5" />
                  </span>
                  <div>
                    <h2 id="profile-security" className="font-bold">
                      Password &amp; Security
                    </h2>
                    <p className="text-sm text-muted">Update your account password</p>
                  </div>
                </div>
                <button type="button" onClick={() => setPasswordOpen(true)} className="profile-button profile-button--secondary">
                  <KeyRound aria-hidden="true" className="size-4" />
                  Change Password
                </button>
              </section>

              <section
                className="profile-card profile-card--late rounded-3xl bg-surface p-6 shadow-lg md:col-span-2 md:row-span-2"
                aria-labelledby="profile-information"
              >
                <h2 id="profile-information" className="mb-4 font-bold">
                  Profile Information
                </h2>
                <dl className="grid gap-3 sm:grid-cols-2">
                  <InfoRow icon={<User />} label="Full Name" value={view.name} />
                  <InfoRow icon={<Mail />} label="Email" value={view.email} />
                  <InfoRow icon={<Phone />} label="Phone" value={view.whatsapp} />
                  <InfoRow icon={<MapPin />} label="Location" value={view.location} />
                  <InfoRow icon={<Calendar />} label="Birthday" value={view.birthday ?? MISSING} />
                  <InfoRow icon={<Users />} label="Gender" value={view.gender} />
                </dl>
              </section>

              <section className="profile-card profile-card--late rounded-3xl bg-surface p-6 shadow-lg" aria-label="Sign out">
                <button type="button" onClick={signOut} className="profile-button profile-button--danger w-full">
                  <LogOut aria-hidden="true" className="size-4" />
                  Sign Out
                </button>
              </section>
            </div>
          </>
        )}
      </div>

      {passwordOpen ? <ChangePasswordModal onClose={() => setPasswordOpen(false)} /> : null}
      {editOpen ? <EditProfileModal onClose={() => setEditOpen(false)} /> : null}
    </div>
  );
}
