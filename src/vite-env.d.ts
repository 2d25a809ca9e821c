/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes VITE_ variables into the client bundle as plain text, so their values are readable
   * in the browser. Each is optional because a build may leave it unset, and callers must handle
   * undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEFAULT_PLAYER_PHOTO?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_PRIVACY_EMAIL?: string;
  readonly VITE_PRIVACY_PHONE?: string;
  readonly VITE_LEGAL_EMAIL?: string;
  readonly VITE_LEGAL_PHONE?: string;
  readonly VITE_OFFICE_STREET?: string;
  readonly VITE_OFFICE_CITY?: string;
  readonly VITE_OFFICE_COUNTRY?: string;
  readonly VITE_STAFF_NAMES?: string;
  readonly VITE_STAFF_EMAILS?: string;
  readonly VITE_AVATAR_HOST?: string;
  readonly VITE_NEWS_IMAGE_HOST?: string;
  readonly VITE_YOUTUBE_DOMAIN?: string;
  readonly VITE_YOUTUBE_SHORT_DOMAIN?: string;
  readonly VITE_YOUTUBE_EMBED_HOST?: string;
  readonly VITE_YOUTUBE_STILL_HOST?: string;
  readonly VITE_VIMEO_DOMAIN?: string;
  readonly VITE_VIMEO_PLAYER_HOST?: string;
  readonly VITE_SEASON_FIXTURES_PICTURE?: string;
}

/**
 * Merges with the global ImportMeta. A top-level import or export would turn these declarations
 * into module-local ones and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
