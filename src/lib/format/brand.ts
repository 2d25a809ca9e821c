export const PRODUCT_NAME = 'Pitchlore';

/** The app icon doubles as the logo of the frame. */
export const LOGO_SRC = '/assets/icons/icon-192.webp';
