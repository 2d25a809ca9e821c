import { useEffect, useRef } from 'react';
import { Navigate, Outlet } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchProfile } from '../../state/profileSlice';

/** Turns visitors without a session away to the sign-in page, and starts at most one profile load per mount. */
export function RequireAuth() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const profile = useAppSelector((state) => state.profile.profile);
  const loading = useAppSelector((state) => state.profile.loading);
  const profileRequested = useRef(false);

  useEffect(() => {
    if (isAuthenticated && !profile && !profileRequested.current && !loading) {
      profileRequested.current = true;
      void dispatch(fetchProfile());
    }
  }, [dispatch, isAuthenticated, profile, loading]);

  if (!isAuthenticated) return <Navigate to="/login" replace />;
  return <Outlet />;
}
