/** The video gallery's filter buttons, in order; "All" is its default and shows every video. */
export const galleryCategories = ['All', 'Highlights', 'Interviews', 'Tactics', 'Quorvi Analysis', 'Records', 'History'] as const;

export type GalleryCategory = (typeof galleryCategories)[number];
