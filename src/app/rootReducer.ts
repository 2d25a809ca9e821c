import { combineSlices } from '@reduxjs/toolkit';
import { themeReducer } from './themeSlice';
import { authReducer } from '../state/authSlice';
import { profileReducer } from '../state/profileSlice';
import { homePageReducer } from '../state/homePageSlice';

/**
 * Slices that only the pages beyond sign-in and home read. Each slice module adds its own entry
 * here (module augmentation beside its `injectSlice` call) and joins the store when it first loads,
 * with the page that needs it, so its code stays out of the first page's download. Until then a
 * selector reads its initial state.
 */
export interface LazyLoadedSlices {}

/** The slices the first page needs, registered at start-up; the others join with their pages. */
export const rootReducer = combineSlices({
  theme: themeReducer,
  auth: authReducer,
  profile: profileReducer,
  homePage: homePageReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();
