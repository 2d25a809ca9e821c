/*
 * Holds the gallery's fixed list of sample videos and narrows it to the category a filter button
 * asks for. The list is static data, so filtering is a plain synchronous pass that leaves the
 * input as it was. A video's category is free text, while the filter accepts just the labels of
 * the gallery's buttons; the two meet by exact string comparison.
 */
import type { GalleryCategory } from './galleryCategories';

/**
 * Duration, views and date are ready-made display text, so they can't be sorted or summed without
 * parsing them first.
 */
export interface GalleryVideo {
  id: number;
  title: string;
  thumbnail: string;
  duration: string;
  views: string;
  /**
   * A fixed phrase such as "2 days ago"; nothing here recalculates it as time passes.
   */
  date: string;
  /**
   * Wider than the button labels: "Top 10" and "Ground Stats" match no button, so videos 2 and 8
   * show up under "All" alone.
   */
  category: string;
  featured: boolean;
  description: string;
  /**
   * Shared by the whole sample list, so tell cards apart by id, not by this.
   */
  videoId: string;
}

const STILL = '/assets/images/noIMg.jpg';
/** One showcase film serves every card of the gallery. */
const SHOWCASE_VIDEO_ID = 'Qx7Lm2Pa9Zk';

export const sampleVideos: readonly GalleryVideo[] = [
  { id: 1, title: 'Last-over heist: the chase that went down to the final ball', thumbnail: STILL, duration: '12:40', views: '5.2M', date: '2 days ago', category: 'Highlights', featured: true, description: 'Every boundary of a sixteen-run final over, ball by ball.', videoId: SHOWCASE_VIDEO_ID },
  { id: 2, title: 'Ten catches nobody expected to stick', thumbnail: STILL, duration: '08:55', views: '1.8M', date: '4 days ago', category: 'Top 10', featured: false, description: 'Diving, running and one-handed grabs from the season so far.', videoId: SHOWCASE_VIDEO_ID },
  { id: 3, title: 'Captain’s corner: reading a turning pitch', thumbnail: STILL, duration: '15:20', views: '940K', date: '1 week ago', category: 'Interviews', featured: true, description: 'A skipper talks through field changes in the middle overs.', videoId: SHOWCASE_VIDEO_ID },
  { id: 4, title: 'How the powerplay was won: field settings explained', thumbnail: STILL, duration: '10:05', views: '620K', date: '1 week ago', category: 'Tactics', featured: false, description: 'Why two men outside the ring changed the first six overs.', videoId: SHOWCASE_VIDEO_ID },
  { id: 5, title: 'Death bowling by the numbers', thumbnail: STILL, duration: '20:05', views: '1.1M', date: '2 weeks ago', category: 'Quorvi Analysis', featured: true, description: 'Yorkers, slower balls and what the figures say works at the end.', videoId: SHOWCASE_VIDEO_ID },
  { id: 6, title: 'The first season: where the league began', thumbnail: STILL, duration: '18:30', views: '430K', date: '3 weeks ago', category: 'History', featured: false, description: 'Archive moments from the opening season and its first final.', videoId: SHOWCASE_VIDEO_ID },
  { id: 7, title: 'Fastest fifties of all time', thumbnail: STILL, duration: '06:15', views: '2.4M', date: '1 month ago', category: 'Records', featured: false, description: 'The quickest half-centuries, counted down ball by ball.', videoId: SHOWCASE_VIDEO_ID },
  { id: 8, title: 'Grounds that love a chase', thumbnail: STILL, duration: '09:45', views: '220K', date: '1 month ago', category: 'Ground Stats', featured: false, description: 'Where batting second wins most often, and why the dew matters.', videoId: SHOWCASE_VIDEO_ID },
];

/** "All" shows every video; any other label only the videos of exactly that category, in list order. */
export function videosInCategory(videos: readonly GalleryVideo[], category: GalleryCategory): GalleryVideo[] {
  // Both branches return a new array, so a caller may sort or change the result without touching
  // the readonly source. "Highlights" gives video 1 alone; a category without videos gives an
  // empty array.
  return category === 'All' ? [...videos] : videos.filter((video) => video.category === category);
}
